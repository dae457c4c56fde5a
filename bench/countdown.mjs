// Runs a focus countdown on the home page of the production build at phone size and reports
// what the card costs while it counts (time, ring, mode and tag redrawn every second): long
// tasks, main-thread busy time and ring redraws. The home page with no run, left as long, is the
// baseline. Normal speed, and the CPU slowed 4 times like a phone. Run "npm run build" first.
// BENCH_SECONDS sets the time measured (default 10).
import { launchBrowser, phoneContext, readRecord, seedRecord, serveBuild } from './lib.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);

async function measure(browser, baseURL, { running, throttle }) {
  const context = await phoneContext(browser, { baseURL });
  const page = await context.newPage();
  // A first start writes the default record; then a run of 25 minutes is stored, 1 minute in.
  await page.goto('/');
  await page.locator('app-home').waitFor();
  const record = await readRecord(page);
  const startTimerDate = new Date(Date.now() - 60_000).toString();
  await seedRecord(page, {
    ...record,
    timerRunning: running ? { startTimerDate, selectedTime: 25, timerMode: 'focus' } : null,
  });
  await page.goto('/');
  await page.locator('app-home').waitFor();
  if (running) await page.getByRole('timer').waitFor();
  await page.waitForTimeout(2500);

  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  await page.evaluate(() => {
    const w = window;
    w.__bench = { longTasks: [], redraws: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const ring = document.querySelector('app-timer circle.progress');
    if (ring)
      new MutationObserver((changes) => (w.__bench.redraws += changes.length)).observe(ring, {
        attributeFilter: ['stroke-dashoffset'],
      });
  });
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await busy();
  await page.waitForTimeout(SECONDS * 1000);
  const busyMs = ((await busy()) - before) * 1000;
  const { longTasks, redraws } = await page.evaluate(() => window.__bench);
  await context.close();
  return {
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    busyMsPerSecond: busyMs / SECONDS,
    redrawsPerSecond: redraws / SECONDS,
  };
}

const server = await serveBuild();
const browser = await launchBrowser();
try {
  for (const throttle of [1, 4]) {
    const baseline = await measure(browser, server.url, { running: false, throttle });
    const run = await measure(browser, server.url, { running: true, throttle });
    const f = (n) => n.toFixed(1);
    console.log(
      `CPU ${throttle}x, ${SECONDS} s: long tasks ${run.longTasks} (baseline ${baseline.longTasks}), ` +
        `busy ${f(run.busyMsPerSecond)} ms/s (baseline ${f(baseline.busyMsPerSecond)} ms/s, ` +
        `+${f(run.busyMsPerSecond - baseline.busyMsPerSecond)} ms per tick), ` +
        `ring redraws ${f(run.redrawsPerSecond)}/s`,
    );
  }
} finally {
  await browser.close();
  server.stop();
}
