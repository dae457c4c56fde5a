// Initial JavaScript of the production build, as gzip transfer size: the scripts that
// index.html loads and everything they import statically. Fails above the limit.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 200;
const dir = 'dist/quillby/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
const seen = new Set();
/**
 * A file is marked as seen before its imports are followed, so chunks that import each other do
 * not loop. The pattern wants a quote straight after `import` or `from`, so a lazy
 * `import("./x.js")` is not counted.
 */
const visit = (file) => {
  if (seen.has(file)) return;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) visit(m[1]);
};
entries.forEach(visit);
const files = [...seen];
const raw = files.reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
const gz = files.reduce(
  (sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length,
  0,
);
const all = readdirSync(dir).filter((f) => f.endsWith('.js')).length;
console.log(
  `initial JavaScript: ${files.length} of ${all} files, ${(raw / 1000).toFixed(1)} kB raw, ${(gz / 1000).toFixed(1)} kB gzip (limit ${LIMIT_KB} kB)`,
);
// A kB is 1000 bytes here. Exactly 200,000 passes; 200,040 fails, though the line above prints it
// as 200.0.
if (gz / 1000 > LIMIT_KB) {
  console.error(`initial JavaScript is over ${LIMIT_KB} kB`);
  process.exit(1);
}
