// Times one record change through DataService in Chromium (read, change, save, read back,
// publish) at 1,000 and 10,000 spent-time records, beside the bare IndexedDB floor measured in
// the same run: get + put + get of the same value, as JSON text and as a structured object.
import { bundle, launchBrowser, pageRunning } from './lib.mjs';

const code = await bundle('bench/data-change.entry.ts');
const browser = await launchBrowser();
const page = await pageRunning(browser, code, 'runBench');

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
