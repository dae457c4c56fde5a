// Draws the room backgrounds, the icons, the logo and the app icons.
// Run: node tools/pictures/scenes-icons.mjs  (writes into public/)
import { emojiUse, writeFile } from './scenes-icons-lib.mjs';
import { backgrounds } from './scenes-icons-backgrounds.mjs';
import { icons } from './scenes-icons-icons.mjs';
import { logo, appIconSvg, writeAppIcons } from './scenes-icons-brand.mjs';

const written = [];
/**
 * Writes a file and records its size, counted in UTF-8 bytes because a string's length counts
 * characters differently.
 */
function out(rel, data) {
  writeFile(rel, data);
  written.push([rel, Buffer.byteLength(data)]);
}

// Drawing has to finish before the credits are built, since emojiUse fills up only as emoji() runs
// with a file label.
for (const [file, draw] of Object.entries(backgrounds)) {
  out(`public/assets/items/backgrounds/${file}`, draw(`backgrounds/${file}`));
}
for (const [file, svg] of Object.entries(icons())) {
  out(`public/assets/${file}`, svg);
}
out('public/assets/logo.svg', logo());
out('public/favicon.svg', appIconSvg({ rounded: true }));
// Recorded directly, without out(), so this loop itself writes nothing.
for (const [rel, png] of writeAppIcons()) written.push([rel, png.length]);

// Credits for every emoji drawn into a picture.
const lines = [
  '# Third-party drawings: backgrounds, icons, logo, app icons',
  '',
  'Parts of these pictures are drawn from Fluent Emoji Flat (npm package `@iconify-json/fluent-emoji-flat`),',
  'MIT licence, Copyright (c) Microsoft Corporation. Every other shape is drawn by hand in the scripts.',
  '',
  '| output file | source set | icon names | licence |',
  '| --- | --- | --- | --- |',
];
/**
 * Turns the emoji-to-files map round, giving one credits row per picture.
 */
const byFile = new Map();
for (const [name, files] of emojiUse) {
  for (const f of files) {
    if (!byFile.has(f)) byFile.set(f, []);
    byFile.get(f).push(name);
  }
}
// Sorting keeps the credits identical when the drawing order changes.
for (const f of [...byFile.keys()].sort()) {
  lines.push(
    `| public/assets/items/${f} | Fluent Emoji Flat | ${byFile.get(f).sort().join(', ')} | MIT, Microsoft Corporation |`,
  );
}
// Goes through out() before the sum below, so the credits file is included in the totals.
out('tools/pictures/credits/scenes-icons.md', lines.join('\n') + '\n');

let total = 0;
for (const [rel, size] of written) {
  total += size;
  // The flag affects only the per-file listing; sizes are summed either way.
  if (process.argv.includes('-v'))
    console.log(`${(size / 1024).toFixed(1).padStart(6)} kB  ${rel}`);
}
console.log(`${written.length} files, ${(total / 1024).toFixed(1)} kB`);
