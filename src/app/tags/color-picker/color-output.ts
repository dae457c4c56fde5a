/** Channels 0..255. */
export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

/** Hue in degrees (0..360), saturation and lightness in percent (0..100). */
export interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

/** The picker's value. `hexString` ("#RRGGBB", upper case) is what a tag stores. */
export interface ColorOutput {
  rgb: Rgb;
  hexString: string;
  hex: number;
  hsl: Hsl;
}

/** The same three values, each as a fraction 0..1. */
export interface HslFractions {
  hue: number;
  saturation: number;
  lightness: number;
}

export interface SaturationLightness {
  saturation: number;
  lightness: number;
}

export interface Point {
  x: number;
  y: number;
}

/** What the pointer handler reports; which fields are set depends on the axes it serves. */
export interface PointerValue {
  s?: number;
  v: number;
  rg?: number;
  rgX?: number;
  rgY?: number;
  realWorld: Point;
}
