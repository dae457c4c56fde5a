// App icons, splash screens and notification icons for the native projects, drawn from the
// app's own pictures in public/ (the app icon and the mascot).
import { readFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { at } from './project.mjs';

const WHITE = '#FFFFFF';

/** The inner markup and view box of an SVG file. */
function parts(svg) {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) throw new Error('not an SVG document');
  const box = /viewBox="([^"]+)"/.exec(open[0])?.[1].split(/\s+/).map(Number);
  const width = Number(/width="([\d.]+)"/.exec(open[0])?.[1]);
  const height = Number(/height="([\d.]+)"/.exec(open[0])?.[1]);
  const [, , w, h] = box ?? [0, 0, width, height];
  return { body: svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>')), w, h };
}

function sources() {
  const icon = parts(readFileSync(at('public/favicon.svg'), 'utf8'));
  // The app icon is its ground (the first rect) and the drawing on it.
  const ground = /^<rect\b[^>]*\/>/.exec(icon.body);
  if (!ground) throw new Error('public/favicon.svg: expected the ground rect first');
  return {
    size: icon.w,
    ground: /fill="([^"]+)"/.exec(ground[0])[1],
    drawing: icon.body.slice(ground[0].length),
    mascot: parts(readFileSync(at('public/assets/chicken.svg'), 'utf8')),
  };
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/** The icon's drawing scaled about its centre; `scale` 1 keeps the icon's own margins. */
const drawing = (s, scale) =>
  `<g transform="translate(${s.size / 2} ${s.size / 2}) scale(${scale}) translate(${-s.size / 2} ${-s.size / 2})">${s.drawing}</g>`;

/** Every picture by the role it plays; each renders to a square of `px` pixels. */
export function designs() {
  const s = sources();
  const full = s.size;
  return {
    // Legacy launcher icons and the iOS icon: the whole square (the systems round it).
    square: svg(
      full,
      `<rect width="${full}" height="${full}" fill="${s.ground}"/>${drawing(s, 1)}`,
    ),
    round: svg(
      full,
      `<circle cx="${full / 2}" cy="${full / 2}" r="${full / 2}" fill="${s.ground}"/>${drawing(s, 0.85)}`,
    ),
    // Adaptive icon layer: the system masks it, keeping only the central 66 of 108 dp.
    foreground: svg(full, drawing(s, 0.68)),
    // Status bar icon: white on transparent (the system tints it); the dark parts, the eyes,
    // are cut out so the face still reads at 24 dp.
    notificationSmall: svg(
      full,
      '<filter id="white" color-interpolation-filters="sRGB">' +
        '<feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 .2126 .7152 .0722 0 0"/>' +
        '<feComponentTransfer><feFuncA type="discrete" tableValues="0 1 1 1"/></feComponentTransfer>' +
        '<feComposite in2="SourceAlpha" operator="in"/></filter>' +
        `<g filter="url(#white)">${drawing(s, 1)}</g>`,
    ),
    notificationLarge: svg(
      full,
      `<circle cx="${full / 2}" cy="${full / 2}" r="${full / 2}" fill="${s.ground}"/>${drawing(s, 0.85)}`,
    ),
    /** The mascot centred on `ground` (white by day), its height a third of the shorter side. */
    splash: (w, h, ground = WHITE) => {
      const m = s.mascot;
      const scale = Math.min(w, h) / 3 / m.h;
      const x = (w - m.w * scale) / 2;
      const y = (h - m.h * scale) / 2;
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${ground}"/><g transform="translate(${x} ${y}) scale(${scale})">${m.body}</g></svg>`;
    },
    ground: s.ground,
  };
}

/** Renders an SVG to PNG; `opaque` drops the alpha channel (the App Store refuses it in icons). */
export function render(svgText, width, { opaque = false } = {}) {
  const image = new Resvg(svgText, { fitTo: { mode: 'width', value: width } }).render();
  return opaque ? rgbPng(image.pixels, image.width, image.height) : Buffer.from(image.asPng());
}

/** The width and height stored in a PNG's header. */
export function pngSize(data) {
  if (data.length < 24 || data.toString('latin1', 12, 16) !== 'IHDR') throw new Error('not a PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** The PNG colour type: 2 is RGB, 6 is RGB with alpha. */
export const pngColorType = (data) => data[25];

/** The colour of a PNG's top-left pixel as "#RRGGBB" (8 bits a channel, RGB or RGBA). */
export function pngCorner(data) {
  const idat = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Whatever the first row's filter, its first pixel is stored as it is.
  const [, r, g, b] = inflateSync(Buffer.concat(idat));
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function rgbPng(rgba, width, height) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const alpha = rgba[i + 3] / 255;
      // Flatten on white, so anti-aliased edges stay light.
      for (let c = 0; c < 3; c++)
        raw[row + 1 + x * 3 + c] = Math.round(rgba[i + c] * alpha + 255 * (1 - alpha));
    }
  }
  const chunk = (type, body) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let crcTable;
function crc32(data) {
  crcTable ??= Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
