// Renders every picture of the app on one labelled sheet, docs/contact-sheet.png,
// and prints the total size of the pictures and the largest file.
// Run: node tools/pictures/contact-sheet.mjs
// Files that are not drawn yet show as dashed empty tiles.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = path.join(ROOT, 'public/assets');
const OUT = path.join(ROOT, 'docs/contact-sheet.png');

const CATALOGUE = {
  food: [
    'Coffee',
    'Bubble Tea',
    'Apple Juice',
    'Burger',
    'Apple',
    'Banana',
    'Cake',
    'Chicken',
    'Cola',
    'Noodles 2',
    'Cake 2',
    'Fried Chicken',
    'Fries',
    'Lemonade',
    'Milk',
    'Nachos',
    'Noodles',
    'Oatmeal',
    'Rice',
    'Shake',
    'Noodles 3',
    'Soda',
    'Tacos',
    'Watermelon',
  ],
  clothes: [
    'Hat',
    'Cylinder',
    'Cowboy Hat',
    'Crown',
    'Chef hat',
    'Hat 2',
    'Night Hat',
    'Hat 3',
    'Hat 4',
    'Moustache',
    'Ninja Outfit',
    'Panama',
    'Pilot Hat',
    'Sea Hat',
    'Sombrero',
    'Tie',
    'Witch Hat',
    'Glasses 1',
    'Glasses 2',
    'Glasses 3',
    'Glasses 4',
    'Glasses 5',
    'Cowboy',
    'Heart',
    'Patch',
    'Pirate Hat',
    'Space',
    'Suit',
    'Suit 2',
    'Suit 3',
    'Suit 4',
    'Suit 5',
    'Suit 6',
  ],
  backgrounds: [
    'Room',
    'Beach',
    'Space',
    'Stadium',
    'Library',
    'Kitchen',
    'Night City',
    'Park',
    'Room 2',
    'Room 3',
    'Room 4',
    'Room 5',
  ],
  other: [
    'Ball',
    'Ball 2',
    'Ball 3',
    'Ball 4',
    'Book',
    'Books',
    'Books 2',
    'Books 3',
    'Cabinet',
    'Cabinet-2',
    'Cactus',
    'Calculator',
    'Calendar',
    'Candle',
    'Candle 2',
    'Chess',
    'Flask',
    'Flask 2',
    'Flower',
    'Flowers',
    'Guitar',
    'Guitar 2',
    'Pen',
    'Pencil',
    'Pepper',
    'Poster',
    'Poster 2',
    'Salt',
    'Tart',
    'Basket',
    'Basket 2',
    'Bed',
    'Blender',
    'Bowl',
    'Chair',
    'Combine',
    'Fire',
    'Garland',
    'Jars',
    'Knifes',
    'Ladles',
    'Lamp',
    'Laptop',
    'Plates',
    'Tent',
    'Toaster',
    'TV',
    'Umbrella',
  ],
};

/**
 * Names whose file does not follow the rule in `imgSrc`. The keys are matched exactly, capitals
 * and spaces included.
 */
const SPECIAL = {
  'backgrounds/Room 2': '/backgrounds/empty-room.svg',
  'backgrounds/Room 3': '/backgrounds/empty-room-2.svg',
  'backgrounds/Room 4': '/backgrounds/empty-room-3.svg',
  'backgrounds/Room 5': '/backgrounds/empty-room-4.svg',
  'other/Salt': '/other/salt-pepper.svg',
};

/**
 * Without a special entry the name is lowercased and its spaces become hyphens: food and 'Noodles
 * 2' give /food/noodles-2.svg.
 */
function imgSrc(category, name) {
  return (
    SPECIAL[`${category}/${name}`] ?? `/${category}/${name.toLowerCase().replaceAll(' ', '-')}.svg`
  );
}

/**
 * The ampersand goes first; replaced last, it would also escape the ones that the other two
 * replacements bring in.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Reads a picture: its bytes and its natural size (width/height, else the viewBox). */
function load(rel) {
  const file = path.join(ASSETS, rel);
  // Null means not drawn yet, which the callers turn into an empty tile or a skipped layer.
  if (!fs.existsSync(file)) return null;
  const data = fs.readFileSync(file);
  // Looks for the opening svg tag in the first 2000 bytes only. When the tag does not end within
  // them, no attribute is found and the size falls back to 1 by 1.
  const head = data.toString('utf8', 0, 2000).match(/<svg\b[^>]*>/)?.[0] ?? '';
  // The leading whitespace in the pattern keeps `width` from matching inside a longer name such as
  // stroke-width.
  const attr = (a) => head.match(new RegExp(`\\s${a}="([^"]+)"`))?.[1];
  const vb = attr('viewBox')
    ?.split(/[\s,]+/)
    .map(Number);
  let w = parseFloat(attr('width') ?? '');
  let h = parseFloat(attr('height') ?? '');
  // An absent attribute parses to NaN, which fails the test, so one missing side is enough to take
  // both from the viewBox. A viewBox of "0 0 32 48" gives 32 by 48.
  if (!(w > 0 && h > 0) && vb) [w, h] = [vb[2], vb[3]];
  // The fallback of 1 keeps the ratios of the dressed mascot from dividing by zero. `hasSize`
  // looks at the attributes themselves, so a size taken from the viewBox is still reported as
  // absent.
  return {
    rel,
    file,
    bytes: data.length,
    w: w || 1,
    h: h || 1,
    hasSize: Boolean(attr('width') && attr('height')),
    uri: `data:image/svg+xml;base64,${data.toString('base64')}`,
  };
}

// ---- layout ---------------------------------------------------------------
const COLS = 12;
const TILE = 96;
const GAP = 8;
const LABEL = 26;
const PAD = 16;
/**
 * Two paddings, twelve tiles and eleven gaps: 32 + 1152 + 88 = 1272.
 */
const SHEET_W = PAD * 2 + COLS * TILE + (COLS - 1) * GAP;

/**
 * `entry` fills these two lists for the totals printed at the end. `body` and `y` below are the
 * shared drawing state: each heading or group appends its markup at `y` and moves `y` down, so the
 * order of the calls is the order on the sheet.
 */
const seen = [];
const missing = [];
let body = '';
let y = PAD;

function heading(text) {
  body += `<text x="${PAD}" y="${y + 20}" font-size="18" font-weight="bold" fill="#535353">${esc(text)}</text>`;
  y += 32;
}

/** One row-wrapped group of tiles; `tileH` is the height of the picture area. */
function group(entries, tileH = TILE) {
  // Entry 13 lands in column 1 of row 1: x is 16 + 104 = 120, and with square tiles it sits 96 +
  // 26 + 8 = 130 below the group's top.
  entries.forEach((e, i) => {
    const col = i % COLS;
    const row = Math.floor(i / COLS);
    const x = PAD + col * (TILE + GAP);
    const ty = y + row * (tileH + LABEL + GAP);
    body += tile(x, ty, TILE, tileH, e);
  });
  const rows = Math.ceil(entries.length / COLS);
  // The 24 foods fill two rows, so `y` moves by 2 × 130 + 8 = 268.
  y += rows * (tileH + LABEL + GAP) + 8;
}

/**
 * A `draw` function takes precedence over `pic`; with neither, the tile is a dashed box. The label
 * and the info line lie below the `h` given, in the space `LABEL` reserves.
 */
function tile(x, ty, w, h, { label, pic, draw, rel }) {
  let t = '';
  if (pic || draw) {
    t += `<rect x="${x}" y="${ty}" width="${w}" height="${h}" rx="6" fill="#F3F3F3"/>`;
    t += draw
      ? draw(x, ty, w, h)
      : `<image x="${x + 4}" y="${ty + 4}" width="${w - 8}" height="${h - 8}" href="${pic.uri}"/>`;
  } else {
    t += `<rect x="${x + 1}" y="${ty + 1}" width="${w - 2}" height="${h - 2}" rx="6" fill="none" stroke="#C3C3C3" stroke-width="2" stroke-dasharray="6 5"/>`;
    t += `<text x="${x + w / 2}" y="${ty + h / 2 + 4}" font-size="10" fill="#C3C3C3" text-anchor="middle">missing</text>`;
  }
  t += `<text x="${x + w / 2}" y="${ty + h + 13}" font-size="11" fill="#535353" text-anchor="middle">${esc(label)}</text>`;
  // Without a picture the line shows the file name to be drawn, or nothing for an entry that has
  // no `rel`, such as the dressed mascot.
  const info = pic
    ? `${Math.round(pic.w)}×${Math.round(pic.h)} · ${(pic.bytes / 1024).toFixed(1)} kB${pic.hasSize ? '' : ' · no size'}`
    : esc(path.basename(rel ?? ''));
  t += `<text x="${x + w / 2}" y="${ty + h + 24}" font-size="8.5" fill="${pic && !pic.hasSize ? '#FE3839' : '#9A9A9A'}" text-anchor="middle">${info}</text>`;
  return t;
}

/**
 * Counts the picture as found or missing as well as loading it. Code that only needs the image
 * calls `load`, which leaves the totals alone.
 */
function entry(label, rel) {
  const pic = load(rel);
  if (pic) seen.push(pic);
  else missing.push(rel);
  return { label, pic, rel };
}

// ---- the sheet ------------------------------------------------------------
body += `<text x="${SHEET_W - PAD}" y="${y + 20}" font-size="12" fill="#9A9A9A" text-anchor="end">Quillby pictures</text>`;
for (const category of ['food', 'clothes', 'other', 'backgrounds']) {
  heading(`${category} (${CATALOGUE[category].length})`);
  const list = CATALOGUE[category].map((name) => entry(name, `items${imgSrc(category, name)}`));
  // Backgrounds get tiles in the proportion of a 390 by 844 screen: 96 × 844 / 390 rounds to 208.
  group(list, category === 'backgrounds' ? Math.round((TILE * 844) / 390) : TILE);
}

heading('mascot');
const mascotEntries = [
  entry('chicken', 'chicken.svg'),
  entry('funny', 'chickens-info/chicken-funny.svg'),
  entry('cry', 'chickens-info/chicken-cry.svg'),
];
// the mascot dressed with the clothes named in dress.json, placed by its hints
const dress = JSON.parse(
  fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'dress.json'), 'utf8'),
);
const mascot = load(dress.mascot ?? 'chicken.svg');
/**
 * Layers whose file does not exist are dropped here without being counted as missing.
 */
const layers = dress.layers.map((l) => ({ ...l, pic: load(l.file) })).filter((l) => l.pic);
if (mascot && layers.length) {
  mascotEntries.push({
    label: 'dressed',
    pic: null,
    draw(x, ty, w, h) {
      const mw = dress.mascotWidth;
      // Heights follow from the given widths and each picture's own proportions, so dress.json
      // holds only widths.
      const mh = (mw * mascot.h) / mascot.w;
      const boxes = [{ x: 0, y: 0, w: mw, h: mh, pic: mascot }];
      for (const l of layers)
        boxes.push({ x: l.x, y: l.y, w: l.width, h: (l.width * l.pic.h) / l.pic.w, pic: l.pic });
      // Clothes may reach past the mascot, even to negative coordinates, so the bounds are taken
      // over all the boxes.
      const x0 = Math.min(...boxes.map((b) => b.x));
      const y0 = Math.min(...boxes.map((b) => b.y));
      const x1 = Math.max(...boxes.map((b) => b.x + b.w));
      const y1 = Math.max(...boxes.map((b) => b.y + b.h));
      // The tighter of the two ratios fits the whole outfit, leaving at least 4 units on each
      // side.
      const s = Math.min((w - 8) / (x1 - x0), (h - 8) / (y1 - y0));
      // Centres the outfit and cancels its own left edge. With a tile 96 wide, bounds from -10 to
      // 110 and a scale of 0.5, the offset is x + 18 + 5, so the left edge lands at x + 18.
      const ox = x + (w - (x1 - x0) * s) / 2 - x0 * s;
      const oy = ty + (h - (y1 - y0) * s) / 2 - y0 * s;
      return boxes
        .map(
          (b) =>
            `<image x="${ox + b.x * s}" y="${oy + b.y * s}" width="${b.w * s}" height="${b.h * s}" preserveAspectRatio="none" href="${b.pic.uri}"/>`,
        )
        .join('');
    },
  });
}
group(mascotEntries, TILE + 40);

heading('icons');
/**
 * Takes the files directly in the assets folder, so a new icon appears without being listed; the
 * logo and the mascot have sections of their own.
 */
const iconFiles = fs.existsSync(ASSETS)
  ? fs
      .readdirSync(ASSETS)
      .filter((f) => f.endsWith('.svg') && f !== 'logo.svg' && f !== 'chicken.svg')
      .sort()
  : [];
group(iconFiles.map((f) => entry(f.replace(/\.svg$/, ''), f)));

heading('logo');
const logo = entry('logo', 'logo.svg');
// Drawn on white instead of the usual grey. When the file is absent `draw` stays null, and the
// tile falls back to the dashed box.
group([
  {
    ...logo,
    draw: logo.pic
      ? (x, ty, w, h) =>
          `<rect x="${x}" y="${ty}" width="${w}" height="${h}" rx="6" fill="#FFFFFF"/><image x="${x + 4}" y="${ty + 4}" width="${w - 8}" height="${h - 8}" href="${logo.pic.uri}"/>`
      : null,
  },
]);

/**
 * Built last because the height, `y` plus the bottom padding, is known only after the final group.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${y + PAD}" viewBox="0 0 ${SHEET_W} ${y + PAD}"><rect width="100%" height="100%" fill="#FFFFFF"/>${body}</svg>`;
const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
  .render()
  .asPng();
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, png);

const total = seen.reduce((a, p) => a + p.bytes, 0);
/**
 * Starting from -1 lets even an empty file become the largest; with no pictures at all the result
 * stays null and its line is not printed.
 */
const largest = seen.reduce((a, p) => (p.bytes > (a?.bytes ?? -1) ? p : a), null);
console.log(
  `${path.relative(ROOT, OUT)}: ${(png.length / 1024).toFixed(0)} kB, ${SHEET_W}×${y + PAD}`,
);
console.log(
  `pictures: ${seen.length} found, ${missing.length} missing, ${(total / 1024).toFixed(1)} kB in total`,
);
if (largest) console.log(`largest: ${largest.rel} ${(largest.bytes / 1024).toFixed(1)} kB`);
const noSize = seen.filter((p) => !p.hasSize);
if (noSize.length) console.log(`without width/height: ${noSize.map((p) => p.rel).join(', ')}`);
if (missing.length && process.argv.includes('-v')) console.log(`missing: ${missing.join(', ')}`);
