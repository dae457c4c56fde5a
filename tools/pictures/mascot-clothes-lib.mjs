// Helpers for the mascot and clothes pictures: emoji bodies, tight boxes
// measured from the rendered pixels, and file output.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Mascot frame: everything is drawn in these units; the mascot file is 140 x 170 of them. */
export const MASCOT = { w: 140, h: 170 };

let emojiSet = null;
function emojiBodies() {
  if (!emojiSet) {
    const file = path.join(ROOT, 'node_modules/@iconify-json/fluent-emoji-flat/icons.json');
    emojiSet = JSON.parse(fs.readFileSync(file, 'utf8')).icons;
  }
  return emojiSet;
}

/** Emoji used per output file, for the credits. */
export const emojiUse = new Map();
let current = '';
export function forFile(file) {
  current = file;
}

let idCounter = 0;
/** A Fluent Emoji Flat body with its 32x32 box scaled by `s` and moved to (x, y). */
export function emoji(name, x, y, s) {
  const icon = emojiBodies()[name];
  if (!icon) throw new Error(`unknown emoji ${name}`);
  if (current) {
    if (!emojiUse.has(current)) emojiUse.set(current, new Set());
    emojiUse.get(current).add(name);
  }
  let body = icon.body;
  if (/id="/.test(body)) {
    const p = `e${(idCounter++).toString(36)}`;
    body = body.replace(/id="([^"]+)"/g, `id="${p}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`);
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
}

// Drawings are measured on a raster this many pixels per unit, over this window.
const PX = 4;
const WIN = { x: -90, y: -130, w: 320, h: 400 };

/** Tight box of what is painted, from the rendered pixels (clips and masks included). */
export function paintedBox(body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIN.w * PX}" height="${WIN.h * PX}" viewBox="${WIN.x} ${WIN.y} ${WIN.w} ${WIN.h}">${body}</svg>`;
  const img = new Resvg(svg).render();
  const { width, height, pixels } = img;
  let x0 = width, y0 = height, x1 = -1, y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (pixels[row + x * 4 + 3] > 6) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  if (x1 < 0) throw new Error('nothing painted');
  if (x0 === 0 || y0 === 0 || x1 === width - 1 || y1 === height - 1) throw new Error('drawing leaves the window');
  return {
    x: WIN.x + x0 / PX,
    y: WIN.y + y0 / PX,
    w: (x1 + 1 - x0) / PX,
    h: (y1 + 1 - y0) / PX,
  };
}

const r1 = (v) => Math.round(v * 10) / 10;

/**
 * Wraps a drawing in its own tight box. With `step`, the width is widened
 * (evenly on both sides) to the next size the room can reach from 57 in steps
 * of 10, so that the piece fits the 140-wide mascot exactly at that size.
 */
export function fitted(body, { step = false, defs = '' } = {}) {
  const b = paintedBox(defs ? `<defs>${defs}</defs>${body}` : body);
  let x0 = Math.floor(b.x * 2) / 2;
  let y0 = Math.floor(b.y * 2) / 2;
  let x1 = Math.ceil((b.x + b.w) * 2) / 2;
  const y1 = Math.ceil((b.y + b.h) * 2) / 2;
  if (step) {
    const w = x1 - x0;
    const target = Math.ceil((w - 7) / 10) * 10 + 7;
    const extra = (target - w) / 2;
    x0 -= extra;
    x1 += extra;
  }
  const w = r1(x1 - x0);
  const h = r1(y1 - y0);
  const box = { x: r1(x0), y: r1(y0), w, h };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box.x} ${box.y} ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
  return { svg, box };
}

/** A fixed frame (for the mascot pictures), given in its own units. */
export function framed(body, vb, width, height, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb.join(' ')}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;
}

export function writeFile(rel, data) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}
