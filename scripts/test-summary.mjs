// Sums the unit, native-project and browser test reports into one closing line.
import { existsSync, readFileSync, readdirSync } from 'node:fs';

/**
 * A missing report gives null, which is counted below as a failure; a report that isn't valid JSON
 * throws and ends the script.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const unitFiles = existsSync('test-results')
  ? readdirSync('test-results').filter((f) => /^unit.*\.json$/.test(f))
  : [];
const units = unitFiles.map((f) => read(`test-results/${f}`));
const e2e = read('test-results/e2e.json');
// node's test runner (the native project checks) writes TAP, whose closing lines hold the counts.
const tap = existsSync('test-results/native.tap')
  ? readFileSync('test-results/native.tap', 'utf8')
  : null;
/**
 * The `m` flag lets `^` and `$` match at a line inside the report, so `# pass 12` gives 12. A
 * count that isn't there gives 0.
 */
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
// A report without its closing counts (the run broke off) counts as a failure.
const native = tap &&
  /^# pass \d+$/m.test(tap) && {
    passed: tapCount('pass'),
    failed: tapCount('fail') + tapCount('cancelled'),
    skipped: tapCount('skipped') + tapCount('todo'),
  };
let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * These sums serve the per-suite line alone; the grand totals are added up in the loop below.
 */
const unit = units.length
  ? units.reduce(
      (sum, u) => ({
        numPassedTests: sum.numPassedTests + u.numPassedTests,
        numFailedTests: sum.numFailedTests + u.numFailedTests,
      }),
      { numPassedTests: 0, numFailedTests: 0 },
    )
  : null;
for (const u of units) {
  passed += u.numPassedTests;
  failed += u.numFailedTests;
  skipped += u.numPendingTests + (u.numTodoTests ?? 0);
}
// `unit.json` is required even when other `unit*.json` reports exist: without it a failure is
// added, so the exit code is 1.
if (!unitFiles.includes('unit.json')) failed += 1;
if (e2e) {
  // A flaky test passed on a retry and counts as passed here. With 10 expected and 1 flaky, the
  // browser part prints 10 passed and 1 flaky, while the total gains 11.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
} else failed += 1;
if (native) {
  passed += native.passed;
  failed += native.failed;
  skipped += native.skipped;
} else failed += 1;
console.log(
  `unit: ${unit ? `${unit.numPassedTests} passed, ${unit.numFailedTests} failed` : 'no report'}; native: ${native ? `${native.passed} passed, ${native.failed} failed` : 'no report'}; browser: ${e2e ? `${e2e.stats.expected} passed, ${e2e.stats.unexpected} failed${e2e.stats.flaky ? `, ${e2e.stats.flaky} flaky (passed on retry)` : ''}` : 'no report'}`,
);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
