// Serves the production build like a static host: static files, index.html for every app
// address, compressed text (brotli or gzip, as the browser accepts), hashed files cached for a
// year and everything else revalidated on each load.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.env.QUILLBY_DIST ?? 'dist/quillby/browser');
// A port given on the command line (as the browser tests and benchmarks do) wins over PORT.
const port = Number(process.argv[2] ?? process.env.PORT ?? 4200);
const host = process.env.HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain',
};
// Pictures and fonts that are compressed already gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
// The build names its scripts, styles and media after their content ("main-AB12CD34.js",
// "chunk-aB3_x-Yz.js"), so a changed file always has a new name and an old name may be kept for
// good.
const hashed = /^(?:\w+-[\w-]{8}\.(?:js|css)|media\/.+-[\w-]{8}\.\w+)$/;

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build found in ${root}: run "npm run build" first.`);
  process.exit(1);
}

/** Encoded bodies by file, made once per version of the file. */
const cache = new Map();

function body(file, stat, encoding) {
  const key = `${file}\n${encoding}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.data;
  const raw = readFileSync(file);
  const data =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : encoding === 'gzip'
        ? gzipSync(raw, { level: 9 })
        : raw;
  cache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, data });
  return data;
}

function pickEncoding(accepted, ext) {
  if (!compressible.has(ext)) return 'identity';
  const offered = String(accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return 'identity';
}

/** Every file below `dir`, for compressing them all before the first request. */
function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

// Compress up front, so that no first request waits for it.
for (const file of files(root)) {
  if (!compressible.has(extname(file))) continue;
  const stat = statSync(file);
  body(file, stat, 'br');
  body(file, stat, 'gzip');
}

createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end('Bad request');
    return;
  }
  // normalize() resolves ".." so a request can never leave the build folder.
  let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    if (extname(path)) {
      res.writeHead(404, { 'Cache-Control': 'no-cache' }).end('Not found');
      return;
    }
    file = join(root, 'index.html');
  }
  const stat = statSync(file);
  const ext = extname(file);
  const encoding = pickEncoding(req.headers['accept-encoding'], ext);
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed.test(relative(root, file).replaceAll('\\', '/'))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ETag: etag,
    'Last-Modified': stat.mtime.toUTCString(),
  };
  if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const data = body(file, stat, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = data.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
}).listen(port, host, () =>
  console.log(`Quillby is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`),
);
