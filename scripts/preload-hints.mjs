// Adds to the built index.html what the first screen needs, so the browser asks for it at once
// instead of one import (or stylesheet) after another: every script of the start-up, and the
// Roboto files the first screen draws with. Then gives the service worker the new hash of
// index.html. Runs after "ng build".
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/quillby/browser';
const indexPath = join(dir, 'index.html');
let html = readFileSync(indexPath, 'utf8');
const read = (file) => readFileSync(join(dir, file), 'utf8');

const staticImports = (code) =>
  [...code.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

/** `roots` and everything they import statically. */
function closure(roots) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    staticImports(read(file)).forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = closure(entries);
const scripts = [...initial].filter(
  (file) => !entries.includes(file) && !html.includes(`href="${file}"`),
);

const fonts = readdirSync(join(dir, 'media')).filter((file) =>
  /^roboto-latin-basic-(400|500)-[A-Z0-9]+\.woff2$/.test(file),
);
if (fonts.length !== 2)
  throw new Error(`expected the basic Latin Roboto 400 and 500 files, found ${fonts}`);

const hints = [
  ...fonts.map(
    (file) => `<link rel="preload" href="media/${file}" as="font" type="font/woff2" crossorigin>`,
  ),
  ...scripts.map((file) => `<link rel="modulepreload" href="${file}">`),
];
html = html.replace(/(<link rel="modulepreload"|<script)/, `${hints.join('')}$1`);
writeFileSync(indexPath, html);

// The service worker checks each cached file against its hash.
const ngswPath = join(dir, 'ngsw.json');
if (existsSync(ngswPath)) {
  const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
  ngsw.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
}
console.log(`index.html: ${fonts.length} fonts and ${scripts.length} more scripts preloaded`);
