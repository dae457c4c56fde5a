// Adds to the built index.html what the first screen needs, so the browser asks for it at once
// instead of one import (or stylesheet) after another: every script of the start-up, the
// Roboto files the first screen draws with, and, for the home page only, the room's pictures.
// Asks for the dark theme only on a dark system. Then gives the service worker the new hash of index.html. Runs after "ng build".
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

// The mascot and the room of a new record are preloaded for the home page alone (where every
// address but the shop's and the stats' leads): another first page would download them for
// nothing, and the browser would warn of unused preloads. The page's address is known only in
// the browser, so a small script in the head adds them; the policy allows it by its hash.
const roomPictures = ['assets/chicken.svg', 'assets/items/backgrounds/room.svg'];
for (const picture of roomPictures)
  if (!existsSync(join(dir, picture))) throw new Error(`${picture} is not in the build`);
/** Runs in the page, before its scripts: preloads `pictures` unless the page is the shop or the stats. */
function preloadOnHome(pictures) {
  const page = location.pathname
    .slice(new URL(document.baseURI).pathname.length)
    .replace(/\/+$/, '');
  if (page === 'shop' || page === 'stats') return;
  for (const href of pictures) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    document.head.append(link);
  }
}
// The dark theme's stylesheet: index.html links it with its media query, which keeps a light
// browser from waiting for it but not from downloading it while the first screen loads. So the
// link gives way to a script that asks for it only on a dark system (holding the first paint
// for it, as the link would) or once the system turns dark.
const darkLink = /<link rel="stylesheet" href="(dark\.css)" media="([^"]+)"\s*\/?>\s*/;
const [darkTag, darkHref, darkMedia] = html.match(darkLink) ?? [];
if (!darkTag || !existsSync(join(dir, darkHref)))
  throw new Error('index.html links no dark.css of the build');
html = html.replace(darkTag, '');
/** Runs in the page's head: links `href` for `media` once the system matches it. */
function linkWhenDark(href, media) {
  const query = matchMedia(media);
  const link = () => {
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = href;
    sheet.media = media;
    sheet.setAttribute('blocking', 'render');
    document.head.append(sheet);
  };
  if (query.matches) link();
  else query.addEventListener('change', link, { once: true });
}
const headScript = [
  `(${preloadOnHome})(${JSON.stringify(roomPictures)})`,
  `(${linkWhenDark})(${JSON.stringify(darkHref)},${JSON.stringify(darkMedia)})`,
].join(';');
const scriptHash = createHash('sha256').update(headScript).digest('base64');
if (!/script-src 'self'/.test(html))
  throw new Error("index.html has no script-src 'self' to extend");
html = html
  .replace(/script-src 'self'/, `script-src 'self' 'sha256-${scriptHash}'`)
  .replace('</head>', `<script>${headScript}</script></head>`);
writeFileSync(indexPath, html);

// The service worker checks each cached file against its hash.
const ngswPath = join(dir, 'ngsw.json');
if (existsSync(ngswPath)) {
  const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
  ngsw.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
}
console.log(
  `index.html: ${fonts.length} fonts and ${scripts.length} more scripts preloaded, the room's ${roomPictures.length} pictures on the home page, and ${darkHref} on a dark system`,
);
