// The bundled font cuts hold every letter the texts they serve use: a letter left out of a cut
// falls back to whatever the phone has, boxes where it has none.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { Blob, Face } from 'harfbuzzjs';
import wawoff2 from 'wawoff2';
import { at } from './native/project.mjs';

async function letters(file) {
  const font = await wawoff2.decompress(readFileSync(at('src/fonts', file)));
  return new Set(new Face(new Blob(font), 0).collectUnicodes());
}

const leaves = (node) =>
  typeof node === 'string' ? [node] : Object.values(node).flatMap((child) => leaves(child));

describe('the Devanagari cut', () => {
  const hindi = JSON.parse(readFileSync(at('public/assets/i18n/hi.json'), 'utf8'));
  const used = [
    ...new Set([
      ...leaves(hindi).join(''),
      ...readFileSync(at('src/app/shell/languages.ts'), 'utf8'),
    ]),
  ].filter((char) => /[\u0900-\u097f]/u.test(char));

  for (const weight of [400, 500, 700])
    it(`at ${weight} holds every Devanagari letter of the Hindi texts (run \`npm run fonts\` if not)`, async () => {
      const cut = await letters(`noto-sans-devanagari-${weight}.woff2`);
      assert.ok(used.length > 40, `${used.length} letters found`);
      assert.deepEqual(
        used.filter((char) => !cut.has(char.codePointAt(0))),
        [],
      );
    });
});
