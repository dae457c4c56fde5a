// Helpers for the item pictures: Fluent Emoji Flat bodies, small shape
// builders and the trimming of a drawing to a tight viewBox.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Two decimals at most, no trailing zeros: keeps the files small and stable. */
export const f = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

let icons = null;
function emojiIcons() {
  if (!icons) {
    const file = path.join(ROOT, 'node_modules/@iconify-json/fluent-emoji-flat/icons.json');
    icons = JSON.parse(fs.readFileSync(file, 'utf8')).icons;
  }
  return icons;
}

let idSeq = 0;
/**
 * A Fluent Emoji Flat body (32x32 box). `colors` swaps fills, `drop` removes
 * paths by index (e.g. the moon beside the tent), `tf` wraps it in a transform.
 * Every emoji used is recorded so the credits list can be checked.
 */
export const usedEmoji = new Set();
export function emoji(name, { tf = '', colors = {}, drop = [] } = {}) {
  const icon = emojiIcons()[name];
  if (!icon) throw new Error(`unknown emoji ${name}`);
  usedEmoji.add(name);
  let body = icon.body;
  if (drop.length) {
    let i = -1;
    body = body.replace(/<(path|circle|ellipse|rect)\b[^>]*\/>/g, (m) => (drop.includes(++i) ? '' : m));
  }
  for (const [from, to] of Object.entries(colors)) {
    body = body.split(`"${from}"`).join(`"${to}"`);
  }
  if (/id="/.test(body)) {
    const p = `e${(idSeq++).toString(36)}`;
    body = body.replace(/id="([^"]+)"/g, `id="${p}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`);
  }
  return tf ? `<g transform="${tf}">${body}</g>` : body;
}

/** Catmull-Rom curve through the points, as cubic Bezier segments (no initial M). */
export function smoothThrough(pts) {
  let d = '';
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/**
 * A shape symmetric about x = cx from a profile of [y, halfWidth] pairs
 * listed top to bottom: bottles, vases, flasks, lamps.
 */
export function lathe(cx, profile) {
  const right = profile.map(([y, w]) => [cx + w, y]);
  const left = profile.map(([y, w]) => [cx - w, y]).reverse();
  return `M${f(right[0][0])} ${f(right[0][1])}${smoothThrough(right)}L${f(left[0][0])} ${f(left[0][1])}${smoothThrough(left)}Z`;
}

/** Closed polygon path. */
export const poly = (pts) => `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** Rounded rectangle path. */
export function rrect(x, y, w, h, r) {
  r = Math.min(r, w / 2, h / 2);
  return `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`;
}

export const path_ = (fill, d, extra = '') => `<path fill="${fill}" d="${d}"${extra}/>`;
export const circle = (fill, cx, cy, r) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
export const ellipse = (fill, cx, cy, rx, ry) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"/>`;
export const stroke = (color, d, w, extra = '') =>
  `<path fill="none" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round" d="${d}"${extra}/>`;

/** Pixel bounds of the drawn content, in user units of the working box. */
function contentBox(body, [x, y, w, h]) {
  // Look at twice the working box so parts drawn past its edge are kept.
  const vx = x - w / 2;
  const vy = y - h / 2;
  const vw = w * 2;
  const vh = h * 2;
  const px = 1600;
  const scale = px / Math.max(vw, vh);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${vw}" height="${vh}" viewBox="${vx} ${vy} ${vw} ${vh}">${body}</svg>`;
  const img = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render();
  const { width, height } = img;
  const px4 = img.pixels;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      if (px4[(j * width + i) * 4 + 3] > 6) {
        if (i < x0) x0 = i;
        if (i > x1) x1 = i;
        if (j < y0) y0 = j;
        if (j > y1) y1 = j;
      }
    }
  }
  if (x1 < 0) throw new Error('empty drawing');
  const sx = vw / width;
  const sy = vh / height;
  return [vx + x0 * sx, vy + y0 * sy, vx + (x1 + 1) * sx, vy + (y1 + 1) * sy];
}

/**
 * The finished file: the drawing trimmed to its content (plus a hair of
 * margin so antialiased edges are not cut), `width` wide at natural size.
 */
export function finish(body, work, width) {
  const [a, b, c, d] = contentBox(body, work);
  const m = Math.max(c - a, d - b) * 0.01;
  const x = Math.floor((a - m) * 100) / 100;
  const y = Math.floor((b - m) * 100) / 100;
  const w = Math.ceil((c + m - x) * 100) / 100;
  const h = Math.ceil((d + m - y) * 100) / 100;
  const height = Math.round((width * h) / w * 10) / 10;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${f(height)}" viewBox="${f(x)} ${f(y)} ${f(w)} ${f(h)}">${body}</svg>\n`;
}
