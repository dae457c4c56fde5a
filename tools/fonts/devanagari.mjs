// Cuts from Noto Sans Devanagari (the npm font package's) the glyphs the Hindi texts use, with
// the shaping tables for their conjuncts, since phones without a Devanagari font show boxes.
// The faces cover only the Devanagari block (unicode-range): a browser fetches them only for
// text in that script, that is while Hindi is the language.
// Run: npm run fonts (writes src/fonts/; commit what it writes)
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const PACKAGE = 'node_modules/@fontsource/noto-sans-devanagari';
const OUT = 'src/fonts';
const WEIGHTS = [400, 500, 700];
const RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

// Every text of the Hindi file, and the language's own name in the settings.
const leaves = (node) =>
  typeof node === 'string' ? [node] : Object.values(node).flatMap((child) => leaves(child));
const hindi = JSON.parse(readFileSync('public/assets/i18n/hi.json', 'utf8'));
const languages = readFileSync('src/app/shell/languages.ts', 'utf8');
const text = [...new Set([...leaves(hindi).join(''), ...languages, '\u200c\u200d\u25cc'])]
  .filter((char) => /[\u0900-\u097f\u1cd0-\u1cf9\u200c\u200d\u25cc\ua8e0-\ua8ff]/u.test(char))
  .join('');

const faces = [];
for (const weight of WEIGHTS) {
  const file = `noto-sans-devanagari-${weight}.woff2`;
  const font = readFileSync(
    `${PACKAGE}/files/noto-sans-devanagari-devanagari-${weight}-normal.woff2`,
  );
  const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(`${OUT}/${file}`, subset);
  console.log(`${file}: ${font.length} -> ${subset.length} bytes`);
  faces.push(`@font-face {
  font-family: 'Noto Sans Devanagari';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(./${file}) format('woff2');
  unicode-range:
    ${RANGE};
}`);
}

const { version } = JSON.parse(readFileSync(`${PACKAGE}/package.json`, 'utf8'));
writeFileSync(
  `${OUT}/noto-sans-devanagari.css`,
  `/* Written by tools/fonts/devanagari.mjs from @fontsource/noto-sans-devanagari ${version}; the font's licence is OFL-noto-sans-devanagari.txt. */\n${faces.join('\n')}\n`,
);
copyFileSync(`${PACKAGE}/LICENSE`, `${OUT}/OFL-noto-sans-devanagari.txt`);
