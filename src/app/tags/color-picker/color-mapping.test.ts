/*
 * Checks the geometry between pointer, square, hue bar and colour with fixed boxes, so each
 * expected number can be worked out by hand. Positions run forward through pointerValue and the
 * mapping into ColorUtility, and back through the cursor functions to where they began. The last
 * two groups hold the CSS backdrop against that same mapping, so changing the formula on one side
 * alone makes them fail.
 */
import { PointerValue } from './color-output';
import {
  fractionsOfValue,
  hueCursor,
  hueFromPointer,
  squareBackdrop,
  pointerValue,
  squareCursor,
  squareShade,
  squareToSaturationLightness,
} from './color-mapping';
import { ColorUtility } from './color-utility';

/**
 * Built without Angular's injector, which works because the class has no dependencies; it keeps no
 * state, so all the cases can share it.
 */
const colors = new ColorUtility();
/**
 * The offsets are not zero, so a mapping that forgot to subtract them would fail. Client (170,
 * 142) is the centre: 150 / 300 and 42 / 84 are both 0.5.
 */
const square = { left: 20, top: 100, width: 300, height: 84 };
const bar = { left: 20, top: 200, width: 300, height: 20 };

/** The colour a press at (x, y) inside the square gives, for a hue in degrees. */
function pickInSquare(x: number, y: number, hue: number) {
  // Both range factors must be passed: they select the two-axis result, and without `s` the
  // saturation would default to 0.
  const { saturation, lightness } = squareToSaturationLightness(
    pointerValue({ x: square.left + x, y: square.top + y }, square, 1, 1),
  );
  // The mapping yields fractions while createColorOutput takes percents, hence the factor 100.
  return colors.createColorOutput(hue, 100 * saturation, 100 * lightness);
}

describe('pointer value', () => {
  it.each([
    ['inside', { x: 170, y: 142 }, { x: 150, y: 42 }],
    ['left of and above', { x: -50, y: 0 }, { x: 0, y: 0 }],
    ['right of and below', { x: 900, y: 900 }, { x: 300, y: 84 }],
  ])('in the square, %s it, is clamped to the edges', (_where, client, realWorld) => {
    // v is counted from the bottom: above the square y clamps to 0 and v is 1, below it y clamps
    // to 84 and v is 0.
    expect(pointerValue(client, square, 1, 1)).toEqual({
      s: realWorld.x / 300,
      v: 1 - realWorld.y / 84,
      rgX: 1,
      rgY: 1,
      realWorld,
    });
  });

  it('runs along x for the hue bar and along y with rgY alone', () => {
    // 95 - 20 = 75 and 75 / 300 = 0.25. The y of 500 plays no part in v but is still clamped to
    // the bar's height of 20.
    expect(pointerValue({ x: 95, y: 500 }, bar, 1)).toEqual({
      v: 0.25,
      rg: 1,
      realWorld: { x: 75, y: 20 },
    });
    // A single vertical axis counts v from the top, 21 / 84 = 0.25, unlike the square, which would
    // give 0.75 here.
    expect(pointerValue({ x: 95, y: 121 }, square, undefined, 1)).toEqual({
      v: 21 / 84,
      rg: 1,
      realWorld: { x: 75, y: 21 },
    });
  });

  it('gives 0 on a control that has no size yet', () => {
    // A zero width or height makes the ratio 0 rather than NaN from 0 / 0, so v comes out as 1 -
    // 0.
    expect(pointerValue({ x: 5, y: 5 }, { left: 0, top: 0, width: 0, height: 0 }, 1, 1)).toEqual(
      expect.objectContaining({ s: 0, v: 1 }),
    );
  });
});

describe('square mapping', () => {
  // Lightness is v / (s + 1): the top right gives 1 / 2, the middle of the top edge 1 / 1.5 = 2/3.
  // There the chroma is 1/3, so red is 5/6 (213, D5) and the others 1/2 (128, 80).
  it.each([
    ['top-left is white whatever the hue', 0, 0, 200, '#FFFFFF', { s: 0, l: 100 }],
    ['top-right with hue 0 is pure red', 300, 0, 0, '#FF0000', { s: 100, l: 50 }],
    ['bottom-left is black', 0, 84, 120, '#000000', { s: 0, l: 0 }],
    ['bottom-middle is black', 150, 84, 120, '#000000', { s: 50, l: 0 }],
    ['bottom-right is black', 300, 84, 300, '#000000', { s: 100, l: 0 }],
    ['the middle of the top edge', 150, 0, 0, '#D58080', { s: 50, l: 200 / 3 }],
  ])('%s', (_name, x, y, hue, hexString, { s, l }) => {
    const picked = pickInSquare(x, y, hue);
    expect(picked.hexString).toBe(hexString);
    expect(picked.hsl.saturation).toBeCloseTo(s, 6);
    expect(picked.hsl.lightness).toBeCloseTo(l, 6);
  });

  it('never reaches light, strongly saturated colours', () => {
    for (let x = 0; x <= 300; x += 30) {
      for (let y = 0; y <= 84; y += 12) {
        const { saturation, lightness } = pickInSquare(x, y, 0).hsl;
        // The bound is the lightness at v = 1 in percent; 1e-9 absorbs floating-point error on the
        // top edge, where both sides should be equal.
        expect(lightness).toBeLessThanOrEqual(100 / (1 + saturation / 100) + 1e-9);
      }
    }
    // The corner meets the bound, 100 / (1 + 1), which shows that the limit is reached and not
    // merely respected.
    expect(pickInSquare(300, 0, 0).hsl.lightness).toBe(50);
  });

  it.each([
    [
      { saturation: 0, lightness: 1 },
      { x: 0, y: 0 },
    ],
    [
      { saturation: 1, lightness: 0.5 },
      { x: 300, y: 0 },
    ],
    [
      { saturation: 0.5, lightness: 0 },
      { x: 150, y: 84 },
    ],
    [
      { saturation: 0.5, lightness: 0.4 },
      { x: 150, y: 84 - 0.4 * 1.5 * 84 },
    ],
    // Out of the square's reach: placed above it, not clamped.
    [
      { saturation: 1, lightness: 0.75 },
      { x: 300, y: -42 },
    ],
  ])('places the cursor for %o at %o', (fractions, position) => {
    // For saturation 0.5 and lightness 0.4, v is 0.4 * 1.5 = 0.6, so y is 84 - 50.4 = 33.6.
    // Lightness 0.75 at full saturation needs v = 1.5, which lies 42 pixels above the top edge.
    const cursor = squareCursor(fractions, 300, 84);
    expect(cursor.x).toBeCloseTo(position.x, 9);
    expect(cursor.y).toBeCloseTo(position.y, 9);
  });

  it('puts the cursor back where the pointer was', () => {
    // The points include two opposite corners. At the bottom right lightness is 0, yet x is
    // recovered because saturation is carried separately instead of being read back from black.
    for (const client of [
      { x: 20, y: 100 },
      { x: 77, y: 131 },
      { x: 320, y: 184 },
      { x: 250, y: 101 },
    ]) {
      const value = pointerValue(client, square, 1, 1);
      const cursor = squareCursor(squareToSaturationLightness(value), 300, 84);
      expect(cursor.x).toBeCloseTo(value.realWorld.x, 9);
      expect(cursor.y).toBeCloseTo(value.realWorld.y, 9);
    }
  });
});

describe('hue bar mapping', () => {
  it.each([
    ['beyond the left edge', -40, 0],
    ['at a quarter', 95, 90],
    ['in the middle', 170, 180],
    ['at the right edge', 320, 360],
    ['beyond the right edge', 1000, 360],
  ])('%s (x = %s) gives hue %s degrees', (_where, x, degrees) => {
    // The bar starts at 20, so x = 95 gives 75 / 300 = 0.25 of the circle, or 90 degrees. The
    // right end stays 360 and does not wrap to 0.
    expect(360 * hueFromPointer(pointerValue({ x, y: 210 }, bar, 1))).toBeCloseTo(degrees, 9);
  });

  it('divides by the range factor and places the cursor on the bar', () => {
    const value: PointerValue = { v: 0.5, rg: 2, realWorld: { x: 150, y: 3 } };
    expect(hueFromPointer(value)).toBe(0.25);
    expect(hueCursor(0.25, 300)).toEqual({ x: 75, y: 0 });
  });
});

describe('a value set from outside', () => {
  it('takes its hsl record over a hexString that names another colour', () => {
    // Blue has hue 240, so a result of 90 / 360 = 0.25 can only come from the hsl record.
    const value = {
      rgb: { red: 0, green: 0, blue: 255 },
      hexString: '#0000FF',
      hex: 0xff,
      hsl: { hue: 90, saturation: 40, lightness: 30 },
    };
    expect(fractionsOfValue(value, colors)).toEqual({ hue: 0.25, saturation: 0.4, lightness: 0.3 });
  });

  // The first row pairs a blue hexString with a red rgb; hue 240 shows that hexString is consulted
  // first.
  it.each([
    ['a hexString', { hexString: '#0000ff', rgb: { red: 255, green: 0, blue: 0 } }, 240 / 360],
    ['rgb alone', { rgb: { red: 0, green: 255, blue: 0 } }, 120 / 360],
  ])('falls back to %s', (_name, value, hue) => {
    expect(fractionsOfValue(value, colors)).toEqual({ hue, saturation: 1, lightness: 0.5 });
  });

  // An empty object passes the null check and then falls through all three fields, so it ends in
  // null as well.
  it.each([undefined, null, {}])('changes nothing when it is %o', (value) => {
    expect(fractionsOfValue(value, colors)).toBeNull();
  });
});

describe('square backdrop', () => {
  /** The shading's white and black over the pure hue give the mapped colour exactly. */
  it.each([
    [0, 1],
    [1, 1],
    [0.5, 1],
    [0.3, 0.9],
    [0.8, 0.4],
    [0.5, 0],
  ])('mixes to the mapped colour at s=%s, v=%s', (s, v) => {
    // At hue 200 the pure colour has three different channels, so swapped channels would show.
    const hue = 200;
    const { white, black } = squareShade(s, v);
    const pure = colors.createColorOutput(hue, 100, 50).rgb;
    const exact = colors.createColorOutput(hue, 100 * s, (100 * v) / (1 + s)).rgb;
    for (const channel of ['red', 'green', 'blue'] as const) {
      // The three weights add up to 1 and black contributes nothing. At s = 0.5, v = 1 they are
      // white 1/2, black 1/6 and pure 1/3, so blue is 127.5 + 85 = 212.5.
      const mixed = 255 * white + pure[channel] * (1 - white - black);
      // Both the pure and the exact colour are rounded to whole channels, at most 0.5 off each, so
      // the difference may reach 1.
      expect(Math.abs(mixed - exact[channel])).toBeLessThanOrEqual(1);
    }
  });
});

describe('square backdrop layers', () => {
  // The stops inside a gradient are also joined by ", ", so the split needs the lookahead for the
  // next "linear".
  const layers = squareBackdrop({ red: 255, green: 0, blue: 0 }, 4).split(/, (?=linear)/);
  const stops = (layer: string) => layer.match(/rgb\(\d+,\d+,\d+\)/g);

  it('stacks the columns right to left, each reaching to the right end', () => {
    // CSS paints the first background on top, so the narrowest column must come first; in the
    // reverse order the full-width one would hide the rest.
    expect(layers.map((layer) => layer.match(/\/ ([\d.]+)%/)![1])).toEqual([
      '25.0000',
      '50.0000',
      '75.0000',
      '100.0000',
    ]);
  });

  it('has, down each column, the mapped colours at the top, the bend and the bottom', () => {
    layers.forEach((layer, k) => {
      // Layer k is column 3 - k, sampled at its centre: the top layer has s = 3.5 / 4 = 0.875.
      const s = (3 - k + 0.5) / 4;
      // At v = (1 + s) / 2 lightness is exactly 0.5, where the gradient changes slope; for s =
      // 0.875 that is v = 0.9375.
      const expected = [1, (1 + s) / 2, 0].map((v) => {
        const { red, green, blue } = colors.createColorOutput(0, 100 * s, (100 * v) / (1 + s)).rgb;
        return `rgb(${red},${green},${blue})`;
      });
      // Pure red has whole channels, so no rounding enters beforehand and the strings are compared
      // exactly.
      expect(stops(layer)).toEqual(expected);
    });
  });
});
