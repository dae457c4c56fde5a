// Draws the mascot, its two dialog moods and the 33 clothes it can wear.
// Run: node tools/pictures/mascot-clothes.mjs  (writes into public/assets; -v lists the files and fitting boxes)
import { MASCOT, emojiUse, forFile, fitted, framed, paintedBox, writeFile } from './mascot-clothes-lib.mjs';
import { chicken } from './mascot-clothes-mascot.mjs';
import { clothes } from './mascot-clothes-items.mjs';

const written = [];
function out(rel, data) {
  writeFile(rel, data);
  written.push([rel, Buffer.byteLength(data)]);
}

// The mascot fills its 140 x 170 frame, so the frame units are room pixels at size 140.
{
  const { defs, body } = chicken('room');
  const b = paintedBox(`<defs>${defs}</defs>${body}`);
  if (b.x < 0 || b.y < 0 || b.x + b.w > MASCOT.w || b.y + b.h > MASCOT.h || b.w < MASCOT.w - 5 || b.h < MASCOT.h - 3) {
    throw new Error(`mascot does not fill its frame: ${JSON.stringify(b)}`);
  }
  out('public/assets/chicken.svg', framed(body, [0, 0, MASCOT.w, MASCOT.h], MASCOT.w, MASCOT.h, defs));
}

// Dialog pictures: the same drawing, trimmed, 95 high as the dialogs show them.
for (const mood of ['funny', 'cry']) {
  const { defs, body } = chicken(mood);
  const b = paintedBox(`<defs>${defs}</defs>${body}`);
  const x0 = Math.floor(b.x), y0 = Math.floor(b.y);
  const w = Math.ceil(b.x + b.w) - x0, h = Math.ceil(b.y + b.h) - y0;
  const width = Math.round((95 * w) / h * 10) / 10;
  out(`public/assets/chickens-info/chicken-${mood}.svg`, framed(body, [x0, y0, w, h], width, 95, defs));
}

// Clothes, each fitted to its own box; the box is where it sits on the mascot.
const boxes = [];
for (const item of clothes()) {
  forFile(`clothes/${item.file}`);
  const { svg, box } = fitted(item.draw(), { step: true, defs: item.defs ?? '' });
  forFile('');
  out(`public/assets/items/clothes/${item.file}`, svg);
  boxes.push([item.name, box]);
}

const lines = [
  '# Third-party drawings: mascot and clothes',
  '',
  'Parts of these pictures are drawn from Fluent Emoji Flat (npm package `@iconify-json/fluent-emoji-flat`),',
  'MIT licence, Copyright (c) Microsoft Corporation. The mascot, its dialog pictures and every other',
  'piece of clothing are drawn by hand in the scripts.',
  '',
  '| output file | source set | icon names | licence |',
  '| --- | --- | --- | --- |',
];
for (const f of [...emojiUse.keys()].sort()) {
  lines.push(`| public/assets/items/${f} | Fluent Emoji Flat | ${[...emojiUse.get(f)].sort().join(', ')} | MIT, Microsoft Corporation |`);
}
out('tools/pictures/credits/mascot-clothes.md', lines.join('\n') + '\n');

let total = 0;
for (const [rel, size] of written) {
  total += size;
  if (process.argv.includes('-v')) console.log(`${(size / 1024).toFixed(1).padStart(6)} kB  ${rel}`);
}
if (process.argv.includes('-v')) {
  console.log('\nbox on the mascot at size 140 (x, y, width = room size):');
  for (const [name, b] of boxes) console.log(`  ${name.padEnd(14)} x ${b.x}  y ${b.y}  size ${b.w}  (height ${b.h})`);
}
console.log(`${written.length} files, ${(total / 1024).toFixed(1)} kB`);
