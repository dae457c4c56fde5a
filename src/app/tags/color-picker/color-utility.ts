import { Injectable } from '@angular/core';
import { colord } from '../../ui/colours';
import { ColorOutput, Hsl, HslFractions, Rgb } from './color-output';

/** HSL, RGB and hexadecimal conversions for the picker. */
@Injectable({ providedIn: 'root' })
export class ColorUtility {
  /** Takes hue in degrees and percents; `hsl` of the result keeps the arguments as given. */
  createColorOutput(hue: number, saturation: number, lightness: number): ColorOutput {
    const { r, g, b } = colord({ h: hue, s: saturation, l: lightness }).toRgb();
    const hexString = toHexString({ red: r, green: g, blue: b });
    return {
      rgb: { red: r, green: g, blue: b },
      hexString,
      hex: parseInt(hexString.slice(1), 16),
      hsl: { hue, saturation, lightness },
    };
  }

  /**
   * The value of a stored colour: `hexString` stays exactly as given (stored colours may be lower
   * case), the other fields describe the same colour.
   */
  createColorOutputFromHex(hexString: string): ColorOutput {
    const color = colord(withHash(hexString));
    const { r, g, b } = color.toRgb();
    const { h, s, l } = exactHsl({ red: r, green: g, blue: b });
    return {
      rgb: { red: r, green: g, blue: b },
      hexString,
      hex: parseInt(toHexString({ red: r, green: g, blue: b }).slice(1), 16),
      hsl: { hue: h, saturation: s, lightness: l },
    };
  }

  /** Accepts "#RRGGBB" or "RRGGBB" in either letter case, and the other colours a tag may hold. */
  calculateHslFromHex(hex: string): HslFractions {
    const { r, g, b } = colord(withHash(hex)).toRgb();
    return fractions(exactHsl({ red: r, green: g, blue: b }));
  }

  calculateHslFromRgb({ red, green, blue }: Rgb): HslFractions {
    return fractions(exactHsl({ red, green, blue }));
  }

  calculateHexFromHsl({ hue, saturation, lightness }: Hsl): string {
    const { r, g, b } = colord({ h: hue, s: saturation, l: lightness }).toRgb();
    return toHexString({ red: r, green: g, blue: b });
  }
}

/** Hex digits with or without their "#"; any other colour (rgb(), hsl(), a name) as it is. */
const withHash = (colour: string) => (/^[0-9a-f]{3,8}$/i.test(colour) ? `#${colour}` : colour);

function toHexString({ red, green, blue }: Rgb): string {
  const hex = (channel: number) => channel.toString(16).padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`.toUpperCase();
}

function fractions({ h, s, l }: { h: number; s: number; l: number }): HslFractions {
  return { hue: h / 360, saturation: s / 100, lightness: l / 100 };
}

/** The standard RGB to HSL conversion, unrounded (colord rounds its HSL to whole units). */
export function exactHsl({ red, green, blue }: Rgb): { h: number; s: number; l: number } {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l: l * 100 };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s: s * 100, l: l * 100 };
}
