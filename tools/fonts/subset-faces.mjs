// Cuts one font's weights down to the given characters and writes their faces as one
// stylesheet rule over the weights (src/fonts/<name>.scss), beside the cut files.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

export const OUT = 'src/fonts';
const WEIGHTS = [400, 500, 700];

/**
 * @param {{ pkg: string, source: (weight: number) => string, name: string, family: string,
 *   text: string, range: string, licence: string, tool: string }} font
 */
export async function writeSubsetFaces(font) {
  const pkg = `node_modules/${font.pkg}`;
  for (const weight of WEIGHTS) {
    const file = `${font.name}-${weight}.woff2`;
    const source = readFileSync(`${pkg}/files/${font.source(weight)}`);
    const subset = await subsetFont(source, font.text, { targetFormat: 'woff2' });
    writeFileSync(`${OUT}/${file}`, subset);
    console.log(`${file}: ${source.length} -> ${subset.length} bytes`);
  }
  const { version } = JSON.parse(readFileSync(`${pkg}/package.json`, 'utf8'));
  writeFileSync(
    `${OUT}/${font.name}.scss`,
    `/* Written by ${font.tool} from ${font.pkg} ${version}; the font's licence is ${font.licence}. */
@each $weight in ${WEIGHTS.join(', ')} {
  @font-face {
    font-family: '${font.family}';
    font-style: normal;
    font-display: swap;
    font-weight: $weight;
    src: url('./${font.name}-#{$weight}.woff2') format('woff2');
    unicode-range:
      ${font.range};
  }
}
`,
  );
  copyFileSync(`${pkg}/LICENSE`, `${OUT}/${font.licence}`);
}
