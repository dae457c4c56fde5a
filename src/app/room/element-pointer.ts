import { DestroyRef, Injector, afterNextRender, signal } from '@angular/core';
import type { DragRef } from '@angular/cdk/drag-drop';
import { Position } from '../core/app-data';

/** A drag begins once the pointer has moved this far, horizontal and vertical distance added. */
export const DRAG_THRESHOLD = 5;

export interface PointerEvents {
  /** The start of a drag, which toggles the selection as a tap does. */
  started(): void;
  /** The box was let go this far from where it stood. */
  dropped(by: Position): void;
}

/** A press that came before the drag code: where it went down and where the pointer is now. */
interface EarlyPress {
  pointerId: number;
  touch: boolean;
  down: Position;
  now: Position;
  stop(): void;
}

function onBar(event: Event): boolean {
  return event.target instanceof Element && event.target.closest('app-control-bar') !== null;
}

const distance = (a: Position, b: Position) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y);

/**
 * Presses on one element of the room: taps, and drags through the CDK's drag code, which loads
 * a moment after the room is on screen (or at the first press). A press that comes before the
 * code is followed meanwhile, and becomes a drag once the code is there; let go before that,
 * it is dropped where the pointer was let go.
 */
export class ElementPointer {
  /** Set when the press under way became a drag, so the click that may follow it is not a tap. */
  dragged = false;
  readonly dragging = signal(false);
  /** Set once the drag code is attached. */
  readonly draggable = signal(false);

  private loading = false;
  private early: EarlyPress | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly injector: Injector,
    private readonly events: PointerEvents,
  ) {
    injector.get(DestroyRef).onDestroy(() => this.early?.stop());
  }

  /** A new press (pointer or key): not a drag yet, and the drag code is wanted. */
  press(event?: PointerEvent): void {
    this.dragged = false;
    if (event && !this.draggable() && event.isPrimary && event.button === 0) this.follow(event);
    this.load();
  }

  /**
   * A touch on the picture (or the target around it) is claimed at once: otherwise the browser
   * holds back the first moves of the finger (its own tap allowance, about 15 px) and a drag
   * could not begin at 5 px. Claiming it also stops the click, so a touch tap is recognised
   * here. Touches on the bar stay the browser's, so its buttons get their clicks.
   */
  claim(event: TouchEvent): void {
    if (!onBar(event)) event.preventDefault();
  }

  /** Whether a lifted finger tapped the element. */
  tappedBy(event: PointerEvent): boolean {
    return event.pointerType === 'touch' && !this.dragged && !onBar(event);
  }

  /** Whether a click (mouse, pen, keyboard, assistive technology) tapped the element. */
  clickedBy(event: Event): boolean {
    return !this.dragged && !onBar(event);
  }

  load(): void {
    if (this.loading) return;
    this.loading = true;
    import('@angular/cdk/drag-drop').then(
      ({ DragDrop }) => {
        if (this.injector.get(DestroyRef).destroyed) return;
        this.attach(
          this.injector.get(DragDrop).createDrag(this.host, {
            dragStartThreshold: DRAG_THRESHOLD,
            pointerDirectionChangeThreshold: 5,
          }),
        );
      },
      // Without the file (offline before it was ever cached) the room stays usable by tap and
      // keyboard; the next press tries again.
      (error: unknown) => {
        this.loading = false;
        console.error('Quillby could not load dragging', error);
      },
    );
  }

  private attach(drag: DragRef): void {
    drag.started.subscribe(() => this.start());
    drag.ended.subscribe(() => {
      this.dragging.set(false);
      this.events.dropped(drag.getFreeDragPosition());
      // Keep the drag offset until the box has been drawn at its new place, so it never jumps back.
      afterNextRender({ write: () => drag.reset() }, { injector: this.injector });
    });
    this.injector.get(DestroyRef).onDestroy(() => drag.dispose());
    this.draggable.set(true);
    const early = this.early;
    if (early) {
      early.stop();
      this.handOver(early);
    }
  }

  private start(): void {
    this.dragged = true;
    this.dragging.set(true);
    this.events.started();
  }

  /** Follows a press made before the drag code is there, until it arrives or the press ends. */
  private follow(event: PointerEvent): void {
    this.early?.stop();
    const at = { x: event.clientX, y: event.clientY };
    const mine = (e: PointerEvent) => e.pointerId === event.pointerId;
    const move = (e: PointerEvent) => {
      if (mine(e) && this.early) this.early.now = { x: e.clientX, y: e.clientY };
    };
    const end = (e: PointerEvent) => {
      if (!mine(e)) return;
      const early = this.early;
      early?.stop();
      if (e.type === 'pointerup' && early) this.dropEarly(early);
    };
    const options = { capture: true };
    window.addEventListener('pointermove', move, options);
    window.addEventListener('pointerup', end, options);
    window.addEventListener('pointercancel', end, options);
    this.early = {
      pointerId: event.pointerId,
      touch: event.pointerType === 'touch',
      down: at,
      now: at,
      stop: () => {
        window.removeEventListener('pointermove', move, options);
        window.removeEventListener('pointerup', end, options);
        window.removeEventListener('pointercancel', end, options);
        this.early = null;
      },
    };
  }

  /** A drag made and let go before the code came: the box goes where it was let go. */
  private dropEarly({ down, now }: EarlyPress): void {
    if (distance(down, now) < DRAG_THRESHOLD) return;
    this.dragged = true;
    this.events.started();
    this.events.dropped({ x: now.x - down.x, y: now.y - down.y });
  }

  /**
   * Gives the drag code the press it missed, as the events it listens to: down where the press
   * began, then the pointer where it is now, twice: the first move starts the drag if the pointer
   * has gone far enough, the second brings the box under it. Later moves reach the code
   * themselves.
   */
  private handOver({ touch, down, now }: EarlyPress): void {
    const document = this.host.ownerDocument;
    const init = { button: 0, buttons: 1, detail: 1, bubbles: true, cancelable: true };
    const event = (type: 'down' | 'move', at: Position) =>
      touch
        ? touchEvent(type === 'down' ? 'touchstart' : 'touchmove', this.host, at)
        : new MouseEvent(`mouse${type}`, { ...init, clientX: at.x, clientY: at.y });
    this.host.dispatchEvent(event('down', down));
    document.dispatchEvent(event('move', now));
    document.dispatchEvent(event('move', now));
  }
}

/**
 * A touch event as the drag code reads one, at a point of the viewport. Built by hand, since
 * not every browser lets a page construct a TouchEvent; the page does not scroll, so page and
 * viewport coordinates agree.
 */
function touchEvent(type: string, target: EventTarget, at: Position): Event {
  const point = { identifier: 0, target, clientX: at.x, clientY: at.y, pageX: at.x, pageY: at.y };
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const list of ['touches', 'targetTouches', 'changedTouches'])
    Object.defineProperty(event, list, { value: [point] });
  return event;
}
