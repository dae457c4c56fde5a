/*
 * Pins down the conversions between HSL, RGB and hex text, including their units: degrees and
 * percents go in, while the calculateHsl methods return fractions. Expected values cover
 * primaries, greys and mixed colours. Other cases guard two promises the picker relies on: HSL is
 * not rounded, and stored text comes back unchanged.
 */
import { ColorUtility } from './color-utility';

describe('ColorUtility', () => {
  const colors = new ColorUtility();

  // In the last row the chroma is (1 - 0.2) * 0.5 = 0.4, so the channels run from 0.4 to 0.8, with
  // green halfway at hue 30: 204, 153, 102. Hue 360 draws the same red as 0 but is returned as
  // 360.
  it.each([
    [0, 100, 50, { red: 255, green: 0, blue: 0 }, '#FF0000', 0xff0000],
    [360, 100, 50, { red: 255, green: 0, blue: 0 }, '#FF0000', 0xff0000],
    [120, 100, 25, { red: 0, green: 128, blue: 0 }, '#008000', 0x008000],
    [240, 100, 50, { red: 0, green: 0, blue: 255 }, '#0000FF', 0x0000ff],
    [0, 0, 100, { red: 255, green: 255, blue: 255 }, '#FFFFFF', 0xffffff],
    [200, 80, 0, { red: 0, green: 0, blue: 0 }, '#000000', 0],
    [30, 50, 60, { red: 204, green: 153, blue: 102 }, '#CC9966', 0xcc9966],
  ])('hsl(%s, %s%%, %s%%) gives %o, %s', (hue, saturation, lightness, rgb, hexString, hex) => {
    expect(colors.createColorOutput(hue, saturation, lightness)).toEqual({
      rgb,
      hexString,
      hex,
      hsl: { hue, saturation, lightness },
    });
  });

  it('keeps the hsl arguments as computed, without rounding', () => {
    const output = colors.createColorOutput(123.456, 33.3333, 44.4444);
    expect(output.hsl).toEqual({ hue: 123.456, saturation: 33.3333, lightness: 44.4444 });
    // The hex text is rounded to whole channels, so reading HSL back from it would lose the
    // decimals checked above.
    expect(output.hexString).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each(['#ec3f3f', 'ec3f3f', '#EC3F3F', 'EC3F3F'])(
    'reads %s in either case, # or not',
    (hex) => {
      const hsl = colors.calculateHslFromHex(hex);
      // Green and blue are equal, so the hue is 0; precision 0 accepts anything within half a
      // degree.
      expect(hsl.hue * 360).toBeCloseTo(0, 0);
      expect(hsl.saturation).toBeCloseTo(0.82, 2);
      expect(hsl.lightness).toBeCloseTo(0.59, 2);
    },
  );

  it('gives fractions from rgb and hex from hsl', () => {
    expect(colors.calculateHslFromRgb({ red: 0, green: 0, blue: 255 })).toEqual({
      hue: 240 / 360,
      saturation: 1,
      lightness: 0.5,
    });
    // This direction takes degrees and percents, so the fractions returned above can't be passed
    // in without scaling.
    expect(colors.calculateHexFromHsl({ hue: 60, saturation: 100, lightness: 50 })).toBe('#FFFF00');
  });

  it('describes a stored colour but keeps its text as stored', () => {
    // The lower-case text must survive, although the number beside it is computed from the parsed
    // channels.
    expect(colors.createColorOutputFromHex('#b815dc')).toEqual({
      rgb: { red: 184, green: 21, blue: 220 },
      hexString: '#b815dc',
      hex: 0xb815dc,
      // Unrounded, so the cursors open exactly on the stored colour.
      hsl: {
        hue: expect.closeTo(289.15, 2),
        saturation: expect.closeTo(82.57, 2),
        lightness: expect.closeTo(47.25, 2),
      },
    });
  });

  // Colours that records of earlier builds may hold, and that the badge draws as given.
  it.each([
    ['rgb(10, 200, 30)', { red: 10, green: 200, blue: 30 }],
    ['hsl(200 50% 40%)', { red: 51, green: 119, blue: 153 }],
    ['red', { red: 255, green: 0, blue: 0 }],
    ['#3a6', { red: 51, green: 170, blue: 102 }],
  ])('reads the stored colour %s as the colour it draws', (stored, rgb) => {
    // None of these is made up solely of 3 to 8 hex digits, so no "#" is put in front and the
    // parser gets them unchanged.
    const value = colors.createColorOutputFromHex(stored);
    expect(value.rgb).toEqual(rgb);
    expect(value.hexString).toBe(stored);
    // Reading the text and reading its channels must agree, since both end in the same unrounded
    // conversion.
    expect(colors.calculateHslFromRgb(rgb)).toEqual(colors.calculateHslFromHex(stored));
  });

  // Greys have no spread between channels and return hue and saturation 0 early; black would
  // otherwise divide 0 by 0. In the last row (100 - 50) / 150 * 60 gives hue 20.
  it.each([
    [{ red: 255, green: 0, blue: 0 }, 0, 100, 50],
    [{ red: 0, green: 0, blue: 0 }, 0, 0, 0],
    [{ red: 255, green: 255, blue: 255 }, 0, 0, 100],
    [{ red: 0, green: 255, blue: 255 }, 180, 100, 50],
    [{ red: 200, green: 100, blue: 50 }, 20, 60, 49.0196],
  ])('reads %o as hue %f, saturation %f, lightness %f without rounding', (rgb, h, s, l) => {
    const hsl = colors.calculateHslFromRgb(rgb);
    expect(hsl.hue * 360).toBeCloseTo(h, 3);
    expect(hsl.saturation * 100).toBeCloseTo(s, 3);
    expect(hsl.lightness * 100).toBeCloseTo(l, 3);
  });
});
