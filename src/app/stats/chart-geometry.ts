/** Outer and inner radius of the doughnut in its own units; the hole is half the radius. */
export const RING_OUTER = 100;
export const RING_INNER = 50;
/** How far a slice under the finger moves out. */
export const SLICE_OFFSET = 4;

export interface SliceShape {
  /** The slice's outline; empty for a slice without area. */
  path: string;
  /** The middle of the slice, where its label stands. */
  labelX: number;
  labelY: number;
  /** The unit vector from the centre through the slice's middle, for moving it out. */
  outX: number;
  outY: number;
}

/** A point at `turn` of a full turn clockwise from the top, `radius` from the centre. */
function at(turn: number, radius: number): [number, number] {
  const angle = turn * 2 * Math.PI;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

const round = (value: number) => Math.round(value * 100) / 100;

function ringPath(from: number, to: number): string {
  const large = to - from > 0.5 ? 1 : 0;
  const [x0, y0] = at(from, RING_OUTER);
  const [x1, y1] = at(to, RING_OUTER);
  const [x2, y2] = at(to, RING_INNER);
  const [x3, y3] = at(from, RING_INNER);
  return (
    `M${round(x0)} ${round(y0)}A${RING_OUTER} ${RING_OUTER} 0 ${large} 1 ${round(x1)} ${round(y1)}` +
    `L${round(x2)} ${round(y2)}A${RING_INNER} ${RING_INNER} 0 ${large} 0 ${round(x3)} ${round(y3)}Z`
  );
}

/**
 * Slices clockwise from the top, each as large as its value's part of the sum. A whole ring
 * (one slice) is drawn as two halves, which an arc can draw where one full turn cannot.
 */
export function doughnutSlices(values: readonly number[]): SliceShape[] {
  const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
  let start = 0;
  return values.map((value) => {
    const part = total > 0 ? Math.max(0, value) / total : 0;
    const end = start + part;
    const middle = (start + end) / 2;
    const [labelX, labelY] = at(middle, (RING_OUTER + RING_INNER) / 2);
    const [outX, outY] = at(middle, 1);
    let path = '';
    if (part >= 1) path = ringPath(0, 0.5) + ringPath(0.5, 1);
    else if (part > 0) path = ringPath(start, end);
    start = end;
    return { path, labelX: round(labelX), labelY: round(labelY), outX, outY };
  });
}

/**
 * The top of the bars' scale, in minutes: the first round duration at or above `max`; beyond
 * a day, whole hours in steps of half a power of ten.
 */
export function niceMaximum(max: number): number {
  if (!(max > 0)) return 60;
  const steps = [15, 30, 60, 120, 180, 240, 300, 360, 480, 600, 720, 900, 1200, 1440];
  for (const step of steps) if (max <= step) return step;
  const hours = Math.ceil(max / 60);
  const step = 10 ** Math.floor(Math.log10(hours)) / 2;
  return Math.ceil(hours / step) * step * 60;
}
