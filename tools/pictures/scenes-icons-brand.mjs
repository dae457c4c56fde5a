// The logo, the favicon and the PWA app icons: the chicken's face on the
// highlight yellow. The lettering of the logo is drawn as strokes, no font.
import { Resvg } from '@resvg/resvg-js';
import { svgDoc, writeFile } from './scenes-icons-lib.mjs';

const INK = '#535353';
const YELLOW = '#FFD404';

/**
 * The mascot's head in a 100 x 100 box, in the mascot's own colours, with a
 * white rim so that the yellow chick stands out on the yellow ground.
 */
export function chickenHead() {
  const comb =
    '<circle cx="61.5" cy="14" r="6.5"/><circle cx="70" cy="9" r="8"/><circle cx="78.5" cy="14" r="6.5"/>';
  const eye = (x) =>
    `<ellipse cx="${x}" cy="44" rx="5" ry="6.5" fill="#3D2A2A"/><circle cx="${x + 1.8}" cy="41.3" r="2" fill="#FFFFFF"/>`;
  return (
    '<defs><linearGradient id="hg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFDA4A"/><stop offset="1" stop-color="#FFC436"/></linearGradient></defs>' +
    '<g transform="scale(1.1) translate(-25 2)">' +
    `<g fill="#FFFFFF" stroke="#FFFFFF" stroke-width="9" stroke-linejoin="round">${comb}<circle cx="70" cy="46" r="37"/></g>` +
    `<g fill="#FE3839">${comb}</g>` +
    '<circle cx="70" cy="46" r="37" fill="url(#hg)"/>' +
    eye(55) +
    eye(85) +
    '<g fill="#FF8C7A" opacity=".55"><ellipse cx="42" cy="57" rx="6.5" ry="4"/><ellipse cx="98" cy="57" rx="6.5" ry="4"/></g>' +
    '<path d="M70 64C73.5 65.5 74.5 70.5 70 72.5C65.5 70.5 66.5 65.5 70 64Z" fill="#FE3839"/>' +
    '<path d="M61 54.5C61 51.5 79 51.5 79 54.5C79 57 73.5 63 71.6 65C70.8 65.9 69.2 65.9 68.4 65C66.5 63 61 57 61 54.5Z" fill="#FF9A2E"/>' +
    '<path d="M63.5 57.5Q70 60 76.5 57.5" fill="none" stroke="#EE7A1C" stroke-width="1.4" stroke-linecap="round"/>' +
    '</g>'
  );
}

// Monoline letters on a baseline at y 28: x-height 13, ascenders to y 7.
function lettering() {
  const w = 3.6;
  const d = [
    // Q
    'M45 8.5c5.2 0 8.8 4.3 8.8 9.7s-3.6 9.8 -8.8 9.8s-8.8 -4.4 -8.8 -9.8s3.6 -9.7 8.8 -9.7z',
    'M47.5 23.5l6 5.5',
    // u
    'M58.5 15.5v7.3a4.9 4.9 0 0 0 9.8 0v-7.3M68.3 22.8v5.2',
    // i
    'M73.6 16v12',
    // l l
    'M78.9 7.5v20.5M84.2 7.5v20.5',
    // b
    'M89.5 7.5v20.5M89.5 21.6a5.9 5.9 0 1 1 0 .1',
    // y
    'M104 15.5v6.8a4.9 4.9 0 0 0 9.8 0v-6.8M113.8 22v6.5c0 3.2 -2.3 5 -5 5c-1.8 0 -3.3 -.7 -4.3 -1.8',
  ].join('');
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="73.6" cy="10" r="2.3" fill="${INK}"/>`
  );
}

export function logo() {
  // the mark: the chicken's head on a yellow dot, then the word
  const body =
    `<circle cx="16" cy="18" r="16" fill="${YELLOW}"/>` +
    `<g transform="translate(1.6 2.6) scale(.29)">${chickenHead()}</g>` +
    lettering();
  return svgDoc(120, 36, body);
}

/** The app icon: the head on a yellow ground (square, or a rounded square). */
export function appIconSvg({ rounded = false, size = 512, safe = false } = {}) {
  // a maskable icon must keep its drawing inside the central circle of 80 %
  const scale = safe ? 3.3 : 4;
  const off = (512 - 100 * scale) / 2;
  const ground = rounded
    ? `<rect width="512" height="512" rx="112" fill="${YELLOW}"/>`
    : `<rect width="512" height="512" fill="${YELLOW}"/>`;
  const body =
    ground +
    `<g transform="translate(${off} ${off - scale * 4}) scale(${scale})">${chickenHead()}</g>`;
  return svgDoc(size, size, body, '0 0 512 512');
}

function png(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

/** An .ico file whose entries are PNG images (supported by every current browser). */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(([size, data], i) => {
    const e = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(data.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map(([, data]) => data)]);
}

/** Writes the PNG app icons and the favicons; returns [path, bytes] pairs. */
export function writeAppIcons() {
  const rounded = appIconSvg({ rounded: true });
  const square = appIconSvg();
  const files = [
    ['public/icons/icon-192.png', png(rounded, 192)],
    ['public/icons/icon-512.png', png(rounded, 512)],
    ['public/icons/maskable-512.png', png(appIconSvg({ safe: true }), 512)],
    ['public/icons/apple-touch-icon.png', png(square, 180)],
    ['public/favicon.png', png(rounded, 32)],
  ];
  files.push(['public/favicon.ico', ico([16, 32, 48].map((s) => [s, png(rounded, s)]))]);
  for (const [rel, data] of files) writeFile(rel, data);
  return files;
}
