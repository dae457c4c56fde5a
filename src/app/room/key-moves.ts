import { Position } from '../core/app-data';

/** Keyboard moves, in pixels; Shift moves finely. */
const KEY_STEP = 10;
const FINE_KEY_STEP = 1;
const arrows: Record<string, Position> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/** What a key pressed on a room element asks for: a tap, a move by some pixels, or nothing. */
export type KeyAction = { kind: 'tap'; repeat: boolean } | { kind: 'move'; by: Position } | null;

export function keyAction(event: KeyboardEvent): KeyAction {
  if (event.key === 'Enter' || event.key === ' ') return { kind: 'tap', repeat: event.repeat };
  const direction = arrows[event.key];
  if (!direction) return null;
  const step = event.shiftKey ? FINE_KEY_STEP : KEY_STEP;
  return { kind: 'move', by: { x: direction.x * step, y: direction.y * step } };
}
