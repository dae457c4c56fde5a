// The stats page's history card with 50,000 recorded runs, at 1x and 4x CPU (Chromium's
// throttling): opening /stats until the bars are drawn, and switching the period (Week, Month,
// Year, All in turn) from the tap until the card is updated and laid out, with the long tasks
// (over 50 ms) seen while switching, with what the longest frames spent their time on. A
// switch's work runs from the tap, or from the start of the frame after it where the app waits
// for that frame, until the card is updated and laid out. Beside each, the same steps with 10
// runs.
// Needs the production build: npm run build.
import {
  bundle,
  launchBrowser,
  phoneContext,
  requireBuild,
  seedRecord,
  serveBuild,
} from './lib.mjs';

const RUNS = 50_000;
const BASELINE_RUNS = 10;
const OPENS = Number(process.env.OPENS ?? 5);
const SWITCHES = Number(process.env.SWITCHES ?? 24);
const FRAME_MS = 16;
const PERIODS = 4; // Week, Month, Year, All
const PERIOD_NAMES = ['Week', 'Month', 'Year', 'All'];

requireBuild();
const code = await bundle('bench/stats.entry.ts');
const rules = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);

const ms = (v) => `${v.toFixed(1)} ms`;
const row = (name, t, base) =>
  `  ${name.padEnd(34)} median ${ms(t.median).padStart(9)}  p95 ${ms(t.p95).padStart(9)}  max ${ms(t.max).padStart(9)}` +
  (base ? `   ratio ${(t.median / base.median).toFixed(1)} x` : '');

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

/**
 * Notes the moment the history bars first stand in the page, every long task, and every long
 * animation frame with the time its scripts, their forced style and layout, and its own style,
 * layout and paint took.
 */
function watchPage() {
  const seen = { drawn: null, longTasks: [], longFrames: [] };
  Object.assign(window, { benchSeen: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        const scripts = frame.scripts.reduce((sum, script) => sum + script.duration, 0);
        const forced = frame.scripts.reduce((sum, s) => sum + s.forcedStyleAndLayoutDuration, 0);
        // Style, layout and paint at the frame's end, after its animation-frame callbacks.
        const end = frame.startTime + frame.duration;
        const rendering = frame.styleAndLayoutStart ? end - frame.styleAndLayoutStart : 0;
        seen.longFrames.push({ duration: frame.duration, scripts, forced, rendering });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector('app-history app-chart rect')) return;
    observer.disconnect();
    document.body.offsetHeight; // the layout of that frame, too
    seen.drawn = performance.now();
  });
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

async function measure(browser, server, runs, rate) {
  const context = await phoneContext(browser, { baseURL: server.url });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const record = rules.createDefaultAppData({ width: 390, height: 844 });
  record.additionalConfig = { ...record.additionalConfig, isRateModalShowed: true };
  record.stats.spendTimeHistory = rules.history(runs, Date.now());
  await seedRecord(page, record);
  await page.addInitScript(watchPage);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const opens = [];
  const openTasks = [];
  for (let i = 0; i < OPENS; i++) {
    await page.goto('/stats');
    await page.waitForFunction(() => window.benchSeen.drawn !== null);
    const seen = await page.evaluate(() => window.benchSeen);
    opens.push(seen.drawn);
    openTasks.push(Math.max(0, ...seen.longTasks.map(([, d]) => d)));
  }
  // Clear of the floating tab bar, which would take the taps.
  await page.evaluate(() =>
    document.querySelector('app-history .switch').scrollIntoView({ block: 'center' }),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })),
  );

  const buttons = page.locator('app-history .switch button');
  const boxes = [];
  for (let i = 0; i < PERIODS; i++) boxes.push(await buttons.nth(i).boundingBox());
  const switches = [];
  const switchTasks = [];
  const switchFrames = [];
  for (let i = 0; i < SWITCHES; i++) {
    const box = boxes[(i + 1) % PERIODS];
    await page.evaluate(() => {
      const seen = window.benchSeen;
      seen.longTasks = [];
      seen.longFrames = [];
      seen.switched = new Promise((resolve) => {
        let tapped = 0;
        let frame = Infinity;
        const group = document.querySelector('app-history .switch');
        group.addEventListener(
          'click',
          () => {
            tapped = performance.now();
            // Runs first in the frame after the tap, where the app draws the change.
            requestAnimationFrame(() => (frame = performance.now()));
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          observer.disconnect();
          const changed = performance.now();
          document.body.offsetHeight;
          const laidOut = performance.now();
          // The work: from the tap or, when the change waited for the next frame, that frame's start.
          resolve({
            work: laidOut - (frame < changed ? frame : tapped),
            wait: laidOut - tapped,
            nextFrame: changed < frame || frame - tapped < 17,
          });
        });
        observer.observe(document.querySelector('app-history'), {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      });
    });
    // At the button's centre, found beforehand: no checks of the page's own run in between.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    switches.push({
      ...(await page.evaluate(() => window.benchSeen.switched)),
      to: (i + 1) % PERIODS,
    });
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })),
    );
    switchTasks.push(...(await page.evaluate(() => window.benchSeen.longTasks.map(([, d]) => d))));
    switchFrames.push(...(await page.evaluate(() => window.benchSeen.longFrames)));
  }
  await context.close();
  return {
    open: summary(opens),
    openTask: Math.max(...openTasks),
    switch: summary(switches.map((s) => s.work)),
    switchWait: summary(switches.map((s) => s.wait)),
    inNextFrame: switches.filter((s) => s.nextFrame).length,
    count: switches.length,
    switchTasks,
    switchFrames,
    steps: Array.from({ length: PERIODS }, (_, to) =>
      summary(switches.filter((s) => s.to === to).map((s) => s.work)),
    ),
  };
}

const browser = await launchBrowser();
const server = await serveBuild();
try {
  for (const rate of [1, 4]) {
    const base = await measure(browser, server, BASELINE_RUNS, rate);
    const full = await measure(browser, server, RUNS, rate);
    console.log(`${rate}x CPU (ratio against ${BASELINE_RUNS} runs):`);
    console.log(row(`open /stats to bars drawn (${BASELINE_RUNS})`, base.open));
    console.log(row(`open /stats to bars drawn (${RUNS})`, full.open, base.open));
    console.log(
      `  longest task while opening: ${ms(base.openTask)} (${BASELINE_RUNS}), ${ms(full.openTask)} (${RUNS})`,
    );
    console.log(row(`switch, main-thread work (${BASELINE_RUNS})`, base.switch));
    console.log(row(`switch, main-thread work (${RUNS})`, full.switch, base.switch));
    console.log(row(`switch, tap to laid out (${RUNS})`, full.switchWait));
    console.log(
      `  drawn in the frame after the tap: ${full.inNextFrame} of ${full.count} switches`,
    );
    // In the order of the switches: Week→Month first.
    const steps = full.steps.map((t, to) => [to, t]);
    const inOrder = [...steps.slice(1), steps[0]];
    const step = (to) => `${PERIOD_NAMES[(to + PERIODS - 1) % PERIODS]}→${PERIOD_NAMES[to]}`;
    console.log(
      `  per step (${RUNS}), median / max: ` +
        inOrder
          .map(([to, t]) => `${step(to)} ${t.median.toFixed(1)} / ${t.max.toFixed(1)}`)
          .join(', '),
    );
    const tasks = full.switchTasks;
    console.log(
      `  long tasks while switching (${RUNS}): ${tasks.length}${tasks.length ? `, longest ${ms(Math.max(...tasks))}` : ''}`,
    );
    const frames = full.switchFrames.sort((a, b) => b.duration - a.duration);
    if (frames.length) {
      const [f] = frames;
      console.log(
        `  long frames while switching: ${frames.length}, the longest ${ms(f.duration)}: scripts ${ms(f.scripts)}` +
          ` (their forced style and layout ${ms(f.forced)}), style, layout and paint after them ${ms(f.rendering)}`,
      );
    }
    if (rate === 1) {
      const verdict = full.switch.max <= FRAME_MS ? 'within' : 'OVER';
      console.log(`  slowest switch ${ms(full.switch.max)}: ${verdict} one frame (${FRAME_MS} ms)`);
    } else {
      console.log(`  ${tasks.length ? 'LONG TASKS' : 'no long task'} while switching at 4x`);
    }
  }
} finally {
  server.stop();
  await browser.close();
}
