// Memory over long use of the production build in Chromium (390 x 844, touch), time driven by
// Playwright's page clock:
// 1. a 3-hour focus run: the JS heap after garbage collection, sampled every 10 minutes of
//    page time, against its size right after start-up;
// 2. 100 short runs (start, 30 s, Stop, close the end dialog): timers, event listeners and DOM
//    nodes still alive afterwards, against the same counts after the first run.
// Run: npm run bench:memory   (CHROMIUM_PATH picks the browser; RUNS the number of short runs)
import { launchBrowser, phoneContext, readRecord, seedRecord, serveBuild } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 100);
const HEAP_LIMIT_MB = 5;
const start = new Date('2026-03-05T09:00:00');

/**
 * Runs in the page before the app: counts the intervals and timeouts that are still due (a
 * timeout that fired or was cleared no longer counts) and the listeners added to the window,
 * the document and other objects that are not DOM nodes.
 */
function countTimersAndListeners() {
  const live = { intervals: new Set(), timeouts: new Set() };
  const wrap = (name, kind, once) => {
    const original = window[name];
    window[name] = function (handler, ...rest) {
      let id;
      const call =
        typeof handler === 'function' && once
          ? function (...args) {
              live[kind].delete(id);
              return handler.apply(this, args);
            }
          : handler;
      id = original.call(this, call, ...rest);
      live[kind].add(id);
      return id;
    };
  };
  const unwrapClear = (name, kind) => {
    const original = window[name];
    window[name] = function (id) {
      live[kind].delete(id);
      return original.call(this, id);
    };
  };
  wrap('setInterval', 'intervals', false);
  wrap('setTimeout', 'timeouts', true);
  unwrapClear('clearInterval', 'intervals');
  unwrapClear('clearTimeout', 'timeouts');

  // Listeners on objects that outlive every screen (window, document, channels, media queries).
  const listeners = new Map();
  const keyOf = (type, listener, options) =>
    `${type}|${typeof options === 'boolean' ? options : !!options?.capture}`;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && !(this instanceof Node && this !== document)) {
      let byTarget = listeners.get(this);
      if (!byTarget) listeners.set(this, (byTarget = new Map()));
      const key = keyOf(type, listener, options);
      let set = byTarget.get(key);
      if (!set) byTarget.set(key, (set = new Set()));
      if (options?.once) {
        // A once listener leaves by itself after its first call.
        const target = this;
        const wrapped = function (...args) {
          set.delete(listener);
          return listener.handleEvent
            ? listener.handleEvent(...args)
            : listener.apply(target, args);
        };
        set.add(listener);
        return add.call(this, type, wrapped, options);
      }
      set.add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    listeners
      .get(this)
      ?.get(keyOf(type, listener, options))
      ?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  window.__liveCounts = () => {
    let global = 0;
    const byType = {};
    for (const [target, byKey] of listeners) {
      for (const [key, set] of byKey) {
        if (!set.size) continue;
        global += set.size;
        const name = `${target === window ? 'window' : target === document ? 'document' : target.constructor.name}:${key.split('|')[0]}`;
        byType[name] = (byType[name] ?? 0) + set.size;
      }
    }
    // Elements of the page itself, shadow roots included (the Nodes metric also counts the
    // documents of SVG pictures that the browser keeps).
    const count = (root) => {
      let n = 0;
      for (const el of root.querySelectorAll('*')) {
        n += 1;
        if (el.shadowRoot) n += count(el.shadowRoot);
      }
      return n;
    };
    return {
      pageElements: count(document),
      intervals: live.intervals.size,
      timeouts: live.timeouts.size,
      globalListeners: global,
      byType,
    };
  };
}

const browser = await launchBrowser();
const server = await serveBuild();

async function openPage() {
  const context = await phoneContext(browser, { baseURL: server.url });
  const page = await context.newPage();
  await page.clock.install({ time: start });
  await page.addInitScript(countTimersAndListeners);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Metrics after a full garbage collection. */
async function measure(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
  const counts = await page.evaluate(() => window.__liveCounts());
  return {
    heapMB: m.JSHeapUsedSize / 1e6,
    listeners: m.JSEventListeners,
    nodes: m.Nodes,
    documents: m.Documents,
    ...counts,
  };
}

const mb = (v) => `${v >= 0 ? '+' : ''}${v.toFixed(2)} MB`;
let failed = false;

// 1. One focus run of 3 hours.
{
  const { context, page, cdp } = await openPage();
  // A first start seeds the defaults; the run is then added to that record.
  await page.goto('/');
  await page.getByRole('status', { name: 'Coins' }).waitFor();
  const record = await readRecord(page);
  await seedRecord(page, {
    ...record,
    timerRunning: { startTimerDate: start.toString(), selectedTime: 180, timerMode: 'focus' },
  });
  await page.goto('/');
  await page.getByRole('timer').waitFor();
  await page.clock.runFor(5000);
  const base = await measure(page, cdp);
  console.log(`3-hour focus run: heap after start-up ${base.heapMB.toFixed(2)} MB`);
  let worst = 0;
  for (let minute = 10; minute <= 170; minute += 10) {
    await page.clock.runFor(10 * 60_000);
    const now = await measure(page, cdp);
    const card = await page.getByRole('timer').textContent();
    worst = Math.max(worst, Math.abs(now.heapMB - base.heapMB));
    if (minute % 30 === 0)
      console.log(
        `  ${String(minute).padStart(3)} min: heap ${now.heapMB.toFixed(2)} MB (${mb(now.heapMB - base.heapMB)}), card ${card?.match(/\d+:\d\d/)?.[0]}, live timeouts ${now.timeouts}, intervals ${now.intervals}`,
      );
  }
  await page.clock.runFor(10 * 60_000 + 1000);
  await page.locator('ion-modal', { hasText: 'Timer is finished' }).waitFor();
  const end = await measure(page, cdp);
  worst = Math.max(worst, Math.abs(end.heapMB - base.heapMB));
  console.log(
    `  at the end dialog: heap ${end.heapMB.toFixed(2)} MB (${mb(end.heapMB - base.heapMB)}); largest drift ${worst.toFixed(2)} MB (limit ${HEAP_LIMIT_MB} MB) ${worst <= HEAP_LIMIT_MB ? 'ok' : 'OVER'}`,
  );
  if (worst > HEAP_LIMIT_MB) failed = true;
  await context.close();
}

// 2. Many short runs.
{
  const { context, page, cdp } = await openPage();
  await page.goto('/');
  await page.getByRole('status', { name: 'Coins' }).waitFor();
  const afterStart = await measure(page, cdp);
  const shortRun = async () => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Timer' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('timer').waitFor();
    await page.clock.runFor(30_000);
    await page.getByRole('button', { name: 'Stop' }).click();
    const dialog = page.locator('ion-modal', { hasText: 'Timer is stopped' });
    await dialog.getByRole('button', { name: 'Back' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Let the closing animations and saves finish.
    await page.clock.runFor(2000);
  };
  await shortRun();
  const first = await measure(page, cdp);
  for (let i = 1; i < RUNS; i++) await shortRun();
  const last = await measure(page, cdp);
  const rows = [
    ['live intervals', 'intervals'],
    ['live timeouts', 'timeouts'],
    ['listeners on window, document, channels', 'globalListeners'],
    ['all JS event listeners', 'listeners'],
    ['elements in the page (shadow roots included)', 'pageElements'],
    ['DOM nodes (with pictures kept by the browser)', 'nodes'],
    ['documents (with SVG pictures)', 'documents'],
  ];
  console.log(`\n${RUNS} short runs (30 s, Stop, Back):`);
  console.log(
    `  ${'count'.padEnd(48)}${'start-up'.padStart(10)}${'run 1'.padStart(10)}${`run ${RUNS}`.padStart(10)}`,
  );
  for (const [label, key] of rows) {
    const grew = last[key] > first[key];
    if (grew && key !== 'nodes' && key !== 'documents') failed = true;
    console.log(
      `  ${label.padEnd(48)}${String(afterStart[key]).padStart(10)}${String(first[key]).padStart(10)}${String(last[key]).padStart(10)}${grew ? '  GREW' : ''}`,
    );
  }
  console.log(
    `  heap ${afterStart.heapMB.toFixed(2)} MB at start-up, ${first.heapMB.toFixed(2)} MB after run 1, ${last.heapMB.toFixed(2)} MB after run ${RUNS} (${mb(last.heapMB - first.heapMB)})`,
  );
  const grown = Object.entries(last.byType).filter(([k, v]) => v > (first.byType[k] ?? 0));
  if (grown.length)
    console.log(
      `  listeners that grew: ${grown.map(([k, v]) => `${k} ${first.byType[k] ?? 0} -> ${v}`).join(', ')}`,
    );
  await context.close();
}

await browser.close();
server.stop();
if (failed) {
  console.error('\nsomething is left behind or the heap drifted past the limit');
  process.exitCode = 1;
}
