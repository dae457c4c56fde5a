// Small helpers shared by the picture scripts: number formatting, a seeded
// random source (so every run writes the same bytes) and access to the
// Fluent Emoji Flat bodies.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Rounds to one decimal and drops a trailing ".0" to keep files small. */
export const n = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/** mulberry32: tiny deterministic generator. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>\n`;
}

let emojiSet = null;
function emojiBodies() {
  if (!emojiSet) {
    const file = path.join(ROOT, 'node_modules/@iconify-json/fluent-emoji-flat/icons.json');
    emojiSet = JSON.parse(fs.readFileSync(file, 'utf8')).icons;
  }
  return emojiSet;
}

const used = new Map();
/** Names of the emoji drawn so far, with the files that use them (for the credits). */
export const emojiUse = used;

let idCounter = 0;
/**
 * A Fluent Emoji Flat body placed with its 32x32 box at (x, y), `size` wide.
 * Ids inside the body get a unique prefix so several emoji can share a file.
 */
export function emoji(name, x, y, size, { flip = false, rotate = 0, file = '' } = {}) {
  const icon = emojiBodies()[name];
  if (!icon) throw new Error(`unknown emoji ${name}`);
  if (file) {
    if (!used.has(name)) used.set(name, new Set());
    used.get(name).add(file);
  }
  let body = icon.body;
  if (/id="/.test(body)) {
    const p = `e${(idCounter++).toString(36)}`;
    body = body.replace(/id="([^"]+)"/g, `id="${p}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`);
  }
  const s = size / 32;
  let t = `translate(${n(x)} ${n(y)})`;
  if (rotate) t += ` rotate(${rotate} ${n(size / 2)} ${n(size / 2)})`;
  t += flip ? ` matrix(${-s} 0 0 ${s} ${n(size)} 0)` : ` scale(${Math.round(s * 1000) / 1000})`;
  return `<g transform="${t}">${body}</g>`;
}

export function writeFile(rel, data) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return file;
}
