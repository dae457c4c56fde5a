// Cuts from Roboto's Latin files (the npm font package's) the glyphs an English screen uses,
// so that a first visit downloads about 13 kB a weight instead of 22. The package's own faces
// stay in the styles for every other letter: a face declared later is asked first, so the
// browser takes the small file for these characters and fetches the full one only for text
// that needs it (an accent, a letter of another alphabet).
// Run: npm run fonts (writes src/fonts/; commit what it writes)
import { writeSubsetFaces } from './subset-faces.mjs';

// ASCII, and the punctuation English text and phone keyboards bring: no-break space, degree,
// middle dot, times, dashes, curly quotes, bullet, ellipsis, euro.
const RANGES = [
  [0x00, 0x7f],
  [0xa0, 0xa0],
  [0xb0, 0xb0],
  [0xb7, 0xb7],
  [0xd7, 0xd7],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');
const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = RANGES.map(([from, to]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(', ');

await writeSubsetFaces({
  pkg: '@fontsource/roboto',
  source: (weight) => `roboto-latin-${weight}-normal.woff2`,
  name: 'roboto-latin-basic',
  family: 'Roboto',
  text,
  range: unicodeRange,
  licence: 'OFL.txt',
  tool: 'tools/fonts/latin-basic.mjs',
});
