// Cuts from Noto Sans Devanagari (the npm font package's) the glyphs the Hindi texts use, with
// the shaping tables for their conjuncts, since phones without a Devanagari font show boxes.
// The faces cover only the Devanagari block (unicode-range): a browser fetches them only for
// text in that script, that is while Hindi is the language.
// Run: npm run fonts (writes src/fonts/; commit what it writes)
import { readFileSync } from 'node:fs';
import { writeSubsetFaces } from './subset-faces.mjs';

const RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

// Every text of the Hindi file, and the language's own name in the settings.
const leaves = (node) =>
  typeof node === 'string' ? [node] : Object.values(node).flatMap((child) => leaves(child));
const hindi = JSON.parse(readFileSync('public/assets/i18n/hi.json', 'utf8'));
const languages = readFileSync('src/app/shell/languages.ts', 'utf8');
// And the dates the screens write in Hindi: every month and weekday name, with the sign of
// their short forms (दिस॰), in each form the app asks of the calendar.
const dateForms = [
  { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' },
  { weekday: 'narrow' },
  { month: 'narrow' },
  { dateStyle: 'full', timeStyle: 'short' },
];
const dates = [];
for (let day = 1; day <= 365; day++) {
  for (const hour of [9, 21]) {
    const at = new Date(2026, 0, day, hour);
    for (const form of dateForms) dates.push(new Intl.DateTimeFormat('hi', form).format(at));
  }
}
const text = [
  ...new Set([...leaves(hindi).join(''), ...languages, ...dates.join(''), '\u200c\u200d\u25cc']),
]
  .filter((char) => /[\u0900-\u097f\u1cd0-\u1cf9\u200c\u200d\u25cc\ua8e0-\ua8ff]/u.test(char))
  .join('');

await writeSubsetFaces({
  pkg: '@fontsource/noto-sans-devanagari',
  source: (weight) => `noto-sans-devanagari-devanagari-${weight}-normal.woff2`,
  name: 'noto-sans-devanagari',
  family: 'Noto Sans Devanagari',
  text,
  range: RANGE,
  licence: 'OFL-noto-sans-devanagari.txt',
  tool: 'tools/fonts/devanagari.mjs',
});
