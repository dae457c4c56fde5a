// Writes assets/licences.json into the web build: the open-source packages the build bundles
// (Angular's extracted 3rdpartylicenses.txt) with their licences, and the picture credits of
// public/assets/LICENSES.md. The service worker's manifest learns the file, so it works offline.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const LICENCES_PATH = 'assets/licences.json';

/** Joins the lines of each paragraph, so a licence text wraps to the screen it is shown on. */
export const unwrap = (text) => text.replace(/([^\n])\n(?=[^\n])/g, '$1 ');

/** Angular's extracted licences: one entry per bundled package, in the file's order. */
export function parseThirdParty(text) {
  return (
    text
      .split(/\n-{80}\n/)
      .map((block) => /^Package: (.+)\nLicense: "?([^"\n]*)"?(?:\n([\s\S]*))?$/.exec(block.trim()))
      .filter(Boolean)
      // Some packages name their licence without shipping its text.
      .map(([, name, licence, body = '']) => ({ name, licence, text: unwrap(body.trim()) }))
  );
}

/** The credit tables and licence texts of the pictures' licence file. */
export function parsePictureCredits(markdown) {
  const sections = [];
  const licences = [];
  for (const part of markdown.split(/^## /m).slice(1)) {
    const [title, ...lines] = part.split('\n');
    const code = /```\n([\s\S]*?)```/.exec(part);
    if (code) {
      licences.push({ title: title.trim(), text: unwrap(code[1].trim()) });
      continue;
    }
    const rows = lines
      .filter((line) => line.startsWith('|') && !/^\|(\s*-+\s*\|)+\s*$/.test(line))
      .map((line) =>
        line
          .split('|')
          .slice(1, -1)
          .map((cell) => cell.trim()),
      );
    const [, ...body] = rows;
    const note = lines
      .filter((line) => line.trim() && !line.startsWith('|'))
      .join(' ')
      .replace(/`/g, '');
    sections.push({
      title: title.trim(),
      note,
      // The file, then what it is drawn from: the icon names (and set, where a column says it).
      credits: body.map((cells) => ({
        file: cells[0].replace(/^public\/assets\/items\//, ''),
        source: cells.slice(1, -1).join(': '),
      })),
    });
  }
  return { sections, licences };
}

function versionOf(name) {
  const file = join(root, 'node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
}

function main() {
  const dist = join(root, 'dist/quillby');
  const packages = parseThirdParty(readFileSync(join(dist, '3rdpartylicenses.txt'), 'utf8'))
    .map((p) => ({ ...p, version: versionOf(p.name) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const pictures = parsePictureCredits(
    readFileSync(join(root, 'public/assets/LICENSES.md'), 'utf8'),
  );
  const json = JSON.stringify({ packages, pictures });
  writeFileSync(join(dist, 'browser', LICENCES_PATH), json);

  const ngswPath = join(dist, 'browser/ngsw.json');
  if (existsSync(ngswPath)) {
    const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
    const url = `/${LICENCES_PATH}`;
    const group = ngsw.assetGroups.find((g) => g.name === 'assets') ?? ngsw.assetGroups[0];
    if (!group.urls.includes(url)) group.urls.push(url);
    ngsw.hashTable[url] = createHash('sha1').update(json).digest('hex');
    writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
  }
  console.log(
    `Licences: ${packages.length} packages, ${pictures.sections.length} picture credits.`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
