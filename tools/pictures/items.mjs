// Writes the food and "other" item pictures into public/assets/items and the
// list of third-party drawings they use. Run: node tools/pictures/items.mjs
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, finish, usedEmoji } from './items-lib.mjs';
import { food } from './items-food.mjs';
import { other } from './items-other.mjs';

/**
 * The key serves both as the output folder and as the first part of the path in the credits table,
 * so a food item named x lands in food/x.svg.
 */
const groups = { food, other };
const credits = [];

for (const [category, items] of Object.entries(groups)) {
  const dir = path.join(ROOT, 'public/assets/items', category);
  fs.mkdirSync(dir, { recursive: true });
  for (const item of items) {
    // Must run before draw(): the set is shared by all items, so names left from the previous
    // picture would be credited to this one.
    usedEmoji.clear();
    const svg = finish(item.draw(), item.work, item.width);
    const file = `${category}/${item.name}.svg`;
    fs.writeFileSync(path.join(dir, `${item.name}.svg`), svg);
    // Spreading copies the names into a new array, which the next round's clear() leaves intact. A
    // picture that leaves the set empty gets no row.
    if (usedEmoji.size) credits.push([file, [...usedEmoji].sort()]);
  }
}

const lines = [
  '# Credits: food and other item pictures',
  '',
  'Pictures under `public/assets/items/` that are built from third-party drawings.',
  'Every drawing below comes from Fluent Emoji Flat (npm package `@iconify-json/fluent-emoji-flat`),',
  'MIT licence, Copyright (c) Microsoft Corporation. Files not listed are drawn for this app.',
  'Some emoji are recoloured, cropped or combined with drawn parts.',
  '',
  '| File | Fluent Emoji Flat icons | Licence |',
  '| --- | --- | --- |',
  ...credits.map(([file, names]) => `| ${file} | ${names.join(', ')} | MIT, Microsoft Corporation |`),
  '',
];
fs.mkdirSync(path.join(ROOT, 'tools/pictures/credits'), { recursive: true });
fs.writeFileSync(path.join(ROOT, 'tools/pictures/credits/items.md'), lines.join('\n'));
console.log(`wrote ${Object.values(groups).reduce((n, g) => n + g.length, 0)} pictures`);
