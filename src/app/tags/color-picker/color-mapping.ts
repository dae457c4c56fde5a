import {
  ColorOutput,
  Rgb,
  HslFractions,
  Point,
  PointerValue,
  SaturationLightness,
} from './color-output';
import { ColorUtility } from './color-utility';

/** The control's box on screen, as getBoundingClientRect gives it. */
export interface ControlBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

/**
 * The pointer's place inside the control, clamped to its edges. Both axes (the square) give
 * s and v (v counted from the bottom); one axis gives v along it.
 */
export function pointerValue(
  client: Point,
  box: ControlBox,
  rgX?: number,
  rgY?: number,
): PointerValue {
  const x = clamp(client.x - box.left, 0, box.width);
  const y = clamp(client.y - box.top, 0, box.height);
  const realWorld = { x, y };
  if (rgX !== undefined && rgY !== undefined) {
    return { s: ratio(x, box.width), v: 1 - ratio(y, box.height), rgX, rgY, realWorld };
  }
  if (rgY !== undefined) return { v: ratio(y, box.height), rg: rgY, realWorld };
  return { v: ratio(x, box.width), rg: rgX, realWorld };
}

/**
 * The square: saturation grows to the right, and lightness = v / (s + 1). So the top edge runs
 * from white to the pure hue, the bottom edge is black, and light saturated colours (above
 * lightness 1 / (1 + s)) can't be reached.
 */
export function squareToSaturationLightness({ s = 0, v }: PointerValue): SaturationLightness {
  return { saturation: s, lightness: v / (s + 1) };
}

/** Inverse of the square's mapping; unreachable colours land outside the square, unclamped. */
export function squareCursor(
  { saturation, lightness }: SaturationLightness,
  width: number,
  height: number,
): Point {
  return { x: saturation * width, y: height - lightness * (saturation + 1) * height };
}

/**
 * The step an arrow key asks for, as fractions of the control: 1 %, or 10 % with Shift. Up is
 * positive. Null for any other key.
 */
export function arrowStep(key: string, shift: boolean): Point | null {
  const step = shift ? 0.1 : 0.01;
  switch (key) {
    case 'ArrowLeft':
      return { x: -step, y: 0 };
    case 'ArrowRight':
      return { x: step, y: 0 };
    case 'ArrowUp':
      return { x: 0, y: step };
    case 'ArrowDown':
      return { x: 0, y: -step };
    default:
      return null;
  }
}

export const clampFraction = (value: number) => clamp(value, 0, 1);

export function hueFromPointer({ v, rg = 1 }: PointerValue): number {
  return v / rg;
}

export function hueCursor(hue: number, width: number): Point {
  return { x: hue * width, y: 0 };
}

/**
 * Fractions of a value set from outside: its `hsl` record wins, then `hexString`, then `rgb`.
 * Null when the value carries none of them.
 */
export function fractionsOfValue(
  value: Partial<ColorOutput> | null | undefined,
  colors: ColorUtility,
): HslFractions | null {
  if (!value) return null;
  if (value.hsl) {
    return {
      hue: value.hsl.hue / 360,
      saturation: value.hsl.saturation / 100,
      lightness: value.hsl.lightness / 100,
    };
  }
  if (value.hexString) return colors.calculateHslFromHex(value.hexString);
  if (value.rgb) return colors.calculateHslFromRgb(value.rgb);
  return null;
}

/**
 * Weights of white and black in the square's colour at (s, v); the rest is the pure hue. In the
 * HSL model a colour is lightness ± chroma around the hue, which splits into these three parts.
 */
export function squareShade(s: number, v: number): { white: number; black: number } {
  const l = v / (1 + s);
  if (l <= 0.5) return { white: l * (1 - s), black: 1 - l * (1 + s) };
  return { white: l - (1 - l) * s, black: (1 - l) * (1 - s) };
}

const SHADE_COLUMNS = 96;

function shadeStop(pure: Rgb, s: number, v: number, at: number): string {
  const { white, black } = squareShade(s, v);
  const part = 1 - white - black;
  const channel = (c: number) => Math.round(255 * white + c * part);
  return `rgb(${channel(pure.red)},${channel(pure.green)},${channel(pure.blue)}) ${at.toFixed(2)}%`;
}

/**
 * The square's backdrop for a pure hue, as CSS backgrounds. Down a column the colour is linear
 * in v (with one bend where lightness passes 0.5), so each column's gradient is exact; across,
 * 96 columns keep every channel within 1.5 of the mapping. Column i reaches from its left
 * edge to the right end, under the columns right of it, so no seam shows between them.
 */
export function squareBackdrop(pure: Rgb, columns = SHADE_COLUMNS): string {
  const layers: string[] = [];
  for (let i = columns - 1; i >= 0; i--) {
    const left = i / columns;
    const s = (i + 0.5) / columns;
    const bend = (1 + s) / 2;
    const stops = [
      shadeStop(pure, s, 1, 0),
      shadeStop(pure, s, bend, (1 - bend) * 100),
      shadeStop(pure, s, 0, 100),
    ];
    const width = (1 - left) * 100;
    layers.push(`linear-gradient(${stops.join(', ')}) right / ${width.toFixed(4)}% 100% no-repeat`);
  }
  return layers.join(', ');
}

/** Hue 0 at the left edge to 360 at the right; linear RGB blends between these are exact. */
export const HUE_GRADIENT =
  'linear-gradient(to right, #f00 0%, #ff0 16.667%, #0f0 33.333%, #0ff 50%, #00f 66.667%, #f0f 83.333%, #f00 100%)';
