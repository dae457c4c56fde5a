// Times the export of a whole record to a backup file and its import back (read, check,
// keep the old record, write, read back, publish) in Chromium at 1,000 and 10,000 runs, beside
// the bare floor of the same store and JSON work measured in the same run. Both must stay
// under 300 ms.
import { bundle, launchBrowser, pageRunning } from './lib.mjs';

const LIMIT_MS = 300;
const code = await bundle('bench/backup.entry.ts');
const browser = await launchBrowser();
const page = await pageRunning(browser, code, 'runBench');

const rounds = Number(process.env.ROUNDS ?? 20);
const ms = (v) => `${v.toFixed(1)} ms`;
let over = false;
for (const runs of [1000, 10000]) {
  const r = await page.evaluate(([n, k]) => window.runBench(n, k), [runs, rounds]);
  console.log(`${runs} runs, file of ${(r.bytes / 1e6).toFixed(2)} MB (${rounds} rounds):`);
  for (const [name, time, floor] of [
    ['export', r.exportTime, r.floorExport],
    ['import', r.importTime, r.floorImport],
  ]) {
    console.log(
      `  ${name}  median ${ms(time.median)}  p95 ${ms(time.p95)}   floor median ${ms(floor.median)}   ratio ${(time.median / floor.median).toFixed(2)} (median)`,
    );
    if (time.p95 >= LIMIT_MS) over = true;
  }
}
await browser.close();
console.log(over ? `over ${LIMIT_MS} ms` : `export and import under ${LIMIT_MS} ms (p95)`);
if (over) process.exit(1);
