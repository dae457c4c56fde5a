// What checking the stored record costs where a user meets it, with 10,000 and 50,000 runs:
//  - start: from navigation until the coin chip shows the stored number;
//  - tick: from the press on a to-do's check box until its save has been written.
// Each is measured in the production build and, in the same run, in the same build with the
// record taken unchecked (configuration "bench-unchecked"); the two alternate round by round.
// Needs both builds: npm run bench:checks builds them.
import { existsSync } from 'node:fs';
import { build } from 'esbuild';
import { DIST, launchBrowser, phoneContext, seedRecord, serveBuild } from './lib.mjs';

/**
 * The names double as keys: times is built from them and the report reads times.unchecked and
 * times.checked, so a rename here must be made there too.
 */
const builds = [
  ['unchecked', 'dist/bench-unchecked/browser'],
  ['checked', DIST],
];
const sizes = [10_000, 50_000];
const rounds = Number(process.env.ROUNDS ?? 10);
const TICKS = 5;
const LIMIT = 1.1;
/**
 * The page script compares the chip's trimmed text with String(COINS), so a start counts as
 * finished only once the chip reads exactly "1234".
 */
const COINS = 1234;

for (const [, dir] of builds) {
  if (!existsSync(`${dir}/index.html`)) {
    console.error(`No build in ${dir}: run "npm run bench:checks".`);
    process.exit(1);
  }
}

/**
 * Bundles the app's own defaults and the history generator in memory: write: false leaves the code
 * in outputFiles. It has to be one self-contained bundle, because a module imported from a data:
 * URL cannot resolve relative imports.
 */
const fixture = (
  await build({
    stdin: {
      contents: `export { createDefaultAppData } from './src/app/core/app-defaults';
export { history } from './bench/stats-fixture';`,
      resolveDir: '.',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    write: false,
    platform: 'node',
    tsconfig: 'tsconfig.app.json',
    logLevel: 'error',
  })
).outputFiles[0].text;
const { createDefaultAppData, history } = await import(
  `data:text/javascript;base64,${Buffer.from(fixture).toString('base64')}`
);

/**
 * The single to-do must be named "Read", since measure finds its check box by that name. The last
 * run in the history lies one hour before now.
 */
function recordWith(runs) {
  const record = createDefaultAppData({ width: 390, height: 844 });
  record.coins = COINS;
  record.todo = [{ id: '1', name: 'Read', isCompleted: false }];
  record.stats.spendTimeHistory = history(runs, Date.now());
  return record;
}

const servers = [];
for (const [name, dir] of builds) servers.push({ name, ...(await serveBuild(dir)) });
const browser = await launchBrowser();

try {
  for (const runs of sizes) {
    const record = recordWith(runs);
    const times = Object.fromEntries(builds.map(([name]) => [name, { start: [], tick: [] }]));
    // One warm-up round per build, not counted.
    for (let round = -1; round < rounds; round++) {
      // The order flips every round so that neither build always goes first: round -1 gives -1 % 2
      // = -1, which is truthy, so unchecked leads; round 0 starts with checked, round 1 with
      // unchecked again.
      for (const server of round % 2 ? servers : [...servers].reverse()) {
        const t = await measure(server.url, record);
        if (round >= 0) {
          times[server.name].start.push(t.start);
          times[server.name].tick.push(...t.ticks);
        }
      }
    }
    console.log(
      `${runs} runs (${rounds} starts and ${rounds * TICKS} ticks per build, median; ratio checked / unchecked):`,
    );
    for (const [label, key] of [
      ['coin chip shows its number', 'start'],
      ['to-do tick saved', 'tick'],
    ]) {
      // The unchecked build is the divisor: medians of 100 ms unchecked and 108 ms checked give
      // 1.08, within the limit, while 115 ms gives 1.15 and prints OVER.
      const base = median(times.unchecked[key]);
      const checked = median(times.checked[key]);
      const ratio = checked / base;
      console.log(
        `  ${label.padEnd(28)} unchecked ${ms(base)}  checked ${ms(checked)}  ratio ${ratio.toFixed(2)}  ${ratio <= LIMIT ? 'within' : 'OVER'} ${LIMIT}`,
      );
    }
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.stop());
}

/**
 * Takes one start and TICKS ticks in a context of its own, closed at the end. The start value
 * needs no subtraction, because performance.now() already counts from the page's navigation.
 */
async function measure(url, record) {
  const context = await phoneContext(browser, { baseURL: url });
  // An init script runs again for every document before the page's own scripts, so each navigation
  // begins with fresh marks and the values read later belong to /home. COINS is passed as an
  // argument because the function is serialised and cannot see this module's constants.
  await context.addInitScript((coins) => {
    const marks = (window.benchMarks = { saves: [] });
    const observer = new MutationObserver(() => {
      const chip = document.querySelector('[role="status"][aria-label="Coins"]');
      // While the chip is not in the page the left side is undefined, which also differs, so the
      // observer keeps waiting.
      if (chip?.textContent.trim() !== coins) return;
      marks.chip = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      // The time is taken when the whole transaction completes, not when the single put succeeds;
      // that is the moment the save counts as written.
      this.transaction.addEventListener('complete', () => marks.saves.push(performance.now()));
      return put.apply(this, args);
    };
    // Listening in the capture phase on the document sets the mark before handlers on the check
    // box run, so their work is part of the tick time.
    document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  }, String(COINS));
  const page = await context.newPage();
  await seedRecord(page, record);

  await page.goto('/home');
  await page.waitForFunction(() => window.benchMarks.chip !== undefined);
  const start = await page.evaluate(() => window.benchMarks.chip);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'To-do list' }).click();
  const box = page.getByRole('checkbox', { name: 'Read' });
  await box.waitFor();
  await page.waitForLoadState('networkidle');
  const ticks = [];
  for (let i = 0; i < TICKS; i++) {
    // The number of saves before the click is also the index of the first save after it: with 2
    // saves so far, the tick waits for a third and reads saves[2]. Later saves do not change the
    // result.
    const before = await page.evaluate(() => window.benchMarks.saves.length);
    await box.click();
    await page.waitForFunction((n) => window.benchMarks.saves.length > n, before);
    ticks.push(
      await page.evaluate((n) => window.benchMarks.saves[n] - window.benchMarks.press, before),
    );
  }
  await context.close();
  return { start, ticks };
}

/**
 * Sorts a copy, so the caller's list keeps its order. With 10 values mid is 5 and the result is
 * the mean of the sorted values at 4 and 5; an empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function ms(value) {
  return `${value.toFixed(0).padStart(5)} ms`;
}
