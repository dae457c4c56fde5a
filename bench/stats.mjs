// Stats and timeline with a long history (10,000 recorded runs):
//  1. the pure computations (counters, tag distribution) in Chromium and in Node, beside one
//     plain walk over the same history measured in the same run;
//  2. in the production build: a small record change (re-tagging one run) until the sheet shows
//     it (from the tap on "Change", whose dialog must close first, and from its closing), and opening the timeline sheet until its rows are painted, each beside the same step
//     with a 10-run history.
// Needs the production build: npm run build.
import {
  bundle,
  launchBrowser,
  pageRunning,
  phoneContext,
  requireBuild,
  seedRecord,
  serveBuild,
} from './lib.mjs';

const RUNS = 10_000;
const BASELINE_RUNS = 10;
const rounds = Number(process.env.ROUNDS ?? 60);
const opens = Number(process.env.OPENS ?? 8);
const COMPUTE_BUDGET_MS = 4;
const OPEN_BUDGET_MS = 300;

requireBuild();
const code = await bundle('bench/stats.entry.ts');
const rules = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);

const ms = (v) => `${v.toFixed(2)} ms`;
const row = (name, t, base) =>
  `  ${name.padEnd(38)} median ${ms(t.median).padStart(10)}  p95 ${ms(t.p95).padStart(10)}  max ${ms(t.max).padStart(10)}` +
  (base ? `   ratio ${(t.median / base.median).toFixed(1)} x` : '');

function printCompute(where, r) {
  console.log(`${where}, ${RUNS} runs, ${rounds} rounds (ratio against one plain walk):`);
  console.log(row('plain walk (baseline)', r.walk));
  console.log(row('counters', r.counters, r.walk));
  console.log(row('distribution', r.distribution, r.walk));
  console.log(row('counters + distribution', r.both, r.walk));
  console.log(row('timeline order (newest first)', r.timeline, r.walk));
  console.log(row('timeline rows under their days', r.timelineDays, r.walk));
  const verdict = r.both.p95 <= COMPUTE_BUDGET_MS ? 'within' : 'OVER';
  console.log(`  p95 of both ${ms(r.both.p95)}: ${verdict} the ${COMPUTE_BUDGET_MS} ms budget`);
}

printCompute('Node', rules.runStatsBench(RUNS, rounds));

const browser = await launchBrowser();

// 1. The pure computations in Chromium, on a blank page.
{
  const page = await pageRunning(browser, code, 'runStatsBench');
  printCompute(
    'Chromium',
    await page.evaluate(([n, k]) => window.runStatsBench(n, k), [RUNS, rounds]),
  );
  await page.close();
}

// 2. The production build, as a user meets it.
const server = await serveBuild();
try {
  const results = {};
  for (const runs of [BASELINE_RUNS, RUNS]) results[runs] = await measureApp(runs);
  const base = results[BASELINE_RUNS];
  console.log(`Production build, phone viewport (ratio against ${BASELINE_RUNS} runs):`);
  for (const [name, key] of [
    ['re-tag: tap "Change" to shown', 'retag'],
    ['re-tag: dialog gone to shown', 'republish'],
    ['timeline, first opening', 'firstOpen'],
    ['timeline, later openings', 'open'],
  ]) {
    console.log(row(`${name} (${BASELINE_RUNS})`, base[key]));
    console.log(row(`${name} (${RUNS})`, results[RUNS][key], base[key]));
  }
  const worst = Math.max(results[RUNS].firstOpen.max, results[RUNS].open.p95);
  console.log(
    `  slowest timeline opening ${ms(worst)}: ${worst <= OPEN_BUDGET_MS ? 'within' : 'OVER'} the ${OPEN_BUDGET_MS} ms budget`,
  );
} finally {
  server.stop();
  await browser.close();
}

async function measureApp(runs) {
  const context = await phoneContext(browser, { baseURL: server.url });
  const page = await context.newPage();
  const record = rules.createDefaultAppData({ width: 390, height: 844 });
  record.additionalConfig = { ...record.additionalConfig, isRateModalShowed: true };
  record.stats.spendTimeHistory = rules.history(runs, Date.now());
  await seedRecord(page, record);
  await page.goto('/stats');
  await page.locator('app-tag-info').first().waitFor();
  await settle(page);

  // Opening the sheet: from the tap on its menu entry until the first rows are painted.
  const openings = [];
  for (let i = 0; i < opens; i++) {
    await openMenu(page);
    openings.push(
      await page.evaluate(() => {
        performance.clearMarks();
        const entry = document.querySelector('button[aria-label="Timeline"]');
        return new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('app-timeline app-timeline-element')) return;
            observer.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark('timeline-painted');
                resolve(performance.measure('open', 'timeline-tap', 'timeline-painted').duration);
              }),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true });
          performance.mark('timeline-tap');
          entry.click();
        });
      }),
    );
    // Let the sheet finish coming in, then close it as a user would.
    await page.locator('ion-modal.show-modal').waitFor();
    await closeTopOverlay(page);
    await settle(page);
  }

  // A small change: re-tag the newest run, from the tap on "Change" until the sheet shows it.
  const retags = [];
  await openMenu(page);
  await page.getByRole('button', { name: 'Timeline' }).click();
  const sheet = page.locator('ion-modal', { has: page.locator('app-timeline') });
  const first = sheet.locator('app-timeline-element').first();
  for (let i = 0; i < Math.max(4, Math.floor(opens / 2)); i++) {
    await first.getByRole('button', { name: 'Change tag' }).click();
    const dialog = page.locator('ion-modal', { has: page.locator('app-change-tag-modal') });
    const chips = dialog.locator('.chip');
    await chips.nth(1).click();
    const chosen = (await chips.nth(1).innerText()).trim();
    retags.push(
      await page.evaluate((name) => {
        const change = [...document.querySelectorAll('app-change-tag-modal app-button button')].at(
          -1,
        );
        document
          .querySelector('app-change-tag-modal')
          .closest('ion-modal')
          .addEventListener('ionModalDidDismiss', () => performance.mark('retag-closed'));
        return new Promise((resolve) => {
          const shown = () =>
            document.querySelector('app-timeline app-timeline-element .tag')?.textContent === name;
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                performance.mark('retag-shown');
                resolve({
                  tap: performance.measure('retag', 'retag-tap', 'retag-shown').duration,
                  closed: performance.measure('republish', 'retag-closed', 'retag-shown').duration,
                });
              }),
            );
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          performance.mark('retag-tap');
          change.click();
        });
      }, chosen),
    );
    await dialog.waitFor({ state: 'detached' });
    await settle(page);
  }
  await context.close();
  return {
    firstOpen: summary(openings.slice(0, 1)),
    open: summary(openings.slice(1)),
    retag: summary(retags.map((r) => r.tap)),
    republish: summary(retags.map((r) => r.closed)),
  };
}

/** Waits until the page has nothing left to do: no requests, animations done, an idle moment. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  });
}

async function openMenu(page) {
  const entry = page.getByRole('button', { name: 'Timeline' });
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Menu' }).click();
  await entry.waitFor();
}

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

async function closeTopOverlay(page) {
  const count = await page.locator('ion-modal').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction((n) => document.querySelectorAll('ion-modal').length < n, count);
}
