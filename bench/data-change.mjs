// Times one record change through DataService in Chromium (read, change, save, read back,
// publish) at 1,000 and 10,000 spent-time records, beside the bare IndexedDB floor measured in
// the same run: get + put + get of the same value, as JSON text and as a structured object.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib.mjs';

const executablePath = chromiumPath();
const bundle = await build({
  entryPoints: ['bench/data-change.entry.ts'],
  bundle: true,
  format: 'esm',
  write: false,
  minify: true,
  target: 'es2022',
  tsconfig: 'tsconfig.app.json',
  logLevel: 'error',
});
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const page = await browser.newPage();
await page.route('http://bench.local/**', (route) => {
  const url = route.request().url();
  if (url.endsWith('/bench.js'))
    return route.fulfill({ contentType: 'text/javascript', body: bundle.outputFiles[0].text });
  return route.fulfill({
    contentType: 'text/html',
    body: '<!doctype html><script type="module" src="/bench.js"></script>',
  });
});
await page.goto('http://bench.local/');
await page.waitForFunction(() => 'runBench' in window);

// Enough rounds that the 95th percentile is not one or two stray values.
const rounds = Number(process.env.ROUNDS ?? 200);
const ms = (v) => `${v.toFixed(1)} ms`;
for (const runs of [1000, 10000]) {
  const r = await page.evaluate(([n, k]) => window.runBench(n, k), [runs, rounds]);
  console.log(`${runs} records (${rounds} rounds):`);
  console.log(
    `  change through DataService  median ${ms(r.change.median)}  p95 ${ms(r.change.p95)}`,
  );
  console.log(
    `  floor, JSON text            median ${ms(r.floorJson.median)}  p95 ${ms(r.floorJson.p95)}   ratio ${(r.change.median / r.floorJson.median).toFixed(2)} (median), ${(r.change.p95 / r.floorJson.p95).toFixed(2)} (p95)`,
  );
  console.log(
    `  floor, structured object    median ${ms(r.floorObject.median)}  p95 ${ms(r.floorObject.p95)}   ratio ${(r.change.median / r.floorObject.median).toFixed(2)} (median), ${(r.change.p95 / r.floorObject.p95).toFixed(2)} (p95)`,
  );
}
await browser.close();
