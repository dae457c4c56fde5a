// Drags the mascot around the room by touch in Chromium (production build, 390 x 844, touch) and
// records long tasks and event-handling times, first with the mascot alone (the baseline), then
// with 60 placed items, each at normal speed and with the CPU slowed 4 times like a phone.
// Run: npm run bench:room   (CHROMIUM_PATH picks the browser; BENCH_SECONDS the drag time)
import { setTimeout as delay } from 'node:timers/promises';
import { launchBrowser, phoneContext, readRecord, seedRecord, serveBuild } from './lib.mjs';

const ITEMS = 60;
/**
 * The drag time is split evenly over these, so the default 3 seconds make three drags of one
 * second each.
 */
const DRAGS = 3;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const MOVE_INTERVAL_MS = 16;

/** Stand-ins for pictures the build lacks, so every element has a size to draw. */
async function servePictures(page) {
  await page.route('**/assets/**/*.svg', async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response?.ok()) return route.fulfill({ response });
    const path = new URL(route.request().url()).pathname;
    const [w, h] = path.includes('/backgrounds/')
      ? [390, 844]
      : path.endsWith('/chicken.svg')
        ? [140, 170]
        : [80, 80];
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" rx="6" fill="#9fd3c7"/></svg>`,
    });
  });
}

/** Rewrites the stored record: the first `count` room items owned and spread over the screen. */
async function placeItems(page, count) {
  const record = await readRecord(page);
  // Counts across all three categories, so the limit applies to them together. With count 0 every
  // item is returned unchanged, which gives the baseline.
  let placed = 0;
  for (const category of ['clothes', 'food', 'other']) {
    record.shop[category] = record.shop[category].map((item) => {
      if (placed >= count) return item;
      const i = placed++;
      // Lays the items out six to a row: item 0 lands at (5, 40), and item 59 at x = 5 * 60 + 5 =
      // 305, y = 9 * 78 + 40 = 742, turned by 2183 % 360 = 23 degrees.
      return {
        ...item,
        isOwned: true,
        isVisible: true,
        position: { x: (i % 6) * 60 + 5, y: Math.floor(i / 6) * 78 + 40 },
        rotation: (i * 37) % 360,
      };
    });
  }
  await seedRecord(page, record);
}

/**
 * Must be called after the last navigation, because the lists and observers live in the page's
 * window and a reload would discard them. They keep filling until run reads them.
 */
async function observe(page) {
  await page.evaluate(() => {
    const w = window;
    w.__bench = { longTasks: [], events: [], frameGaps: [], log: [] };
    for (const type of ['touchstart', 'touchend'])
      document.addEventListener(type, (e) => w.__bench.log.push([type, e.timeStamp]), true);
    // The first gap counts from this moment, later ones from the frame before. The loop has no
    // stop of its own and ends when run closes the context.
    let last = performance.now();
    const frame = (now) => {
      w.__bench.frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.__bench.longTasks.push(e.duration);
        w.__bench.log.push(['longtask', e.startTime, e.duration]);
      }
    }).observe({ type: 'longtask' });
    // Only events lasting 16 ms or more are asked for, so the list's length is the count of slow
    // events. The handling time covers the handlers alone, without the wait before them or the
    // drawing after them.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.__bench.events.push({
          name: e.name,
          duration: e.duration,
          handling: e.processingEnd - e.processingStart,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  });
}

/** Circles with a finger held on the mascot, then lifts it: a drop that saves and redraws. */
async function dragAround(page, cdp, seconds) {
  // Looked up anew for each drag, because the previous drop may have left the mascot somewhere
  // else.
  const box = await page.locator('img[src="assets/chicken.svg"]').boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [start]);
  const began = Date.now();
  let moves = 0;
  while (Date.now() - began < seconds * 1000) {
    const t = (Date.now() - began) / 1000;
    // At t = 0 the cosines are 1, so y is start.y - 150 + 150 + 150: the path begins 150 px below
    // the mascot's centre. The sign term jumps by 300 px when t passes about 3.14 s, which a drag
    // of one second does not reach.
    const point = {
      x: start.x + Math.sin(t * 2.5) * 120,
      y: start.y - 150 + Math.cos(t * 1.7) * 150 + 150 * Math.sign(Math.cos(t * 0.5)),
    };
    // Keeps the finger inside the 390 x 844 screen wherever the mascot was picked up.
    point.x = Math.min(385, Math.max(5, point.x));
    point.y = Math.min(840, Math.max(5, point.y));
    await send('touchMove', [point]);
    moves++;
    // The pause comes on top of the time each send takes, so the number of moves varies with the
    // page's speed and is returned for the report.
    await delay(MOVE_INTERVAL_MS);
  }
  await send('touchEnd', []);
  return moves;
}

async function run(browser, baseURL, { items, throttle }) {
  const context = await phoneContext(browser, { baseURL });
  const page = await context.newPage();
  await servePictures(page);
  await page.goto('/home');
  await page.locator('img[src="assets/chicken.svg"]').waitFor();
  await placeItems(page, items);
  await page.goto('/home');
  await page.locator('img[src="assets/chicken.svg"]').waitFor();
  const drawn = await page.locator('app-room-element').count();
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  // Slowing starts after the room has loaded, so it affects the drags and not the loading before
  // them.
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await observe(page);
  let moves = 0;
  for (let i = 0; i < DRAGS; i++) moves += await dragAround(page, cdp, SECONDS / DRAGS);
  // Leaves time for the work after the last drop to finish and be reported before the lists are
  // read.
  await page.waitForTimeout(1000);
  const { longTasks, events, frameGaps, log } = await page.evaluate(() => window.__bench);
  if (process.env.BENCH_VERBOSE)
    console.log(
      log.map((l) => l.map((v) => (typeof v === 'number' ? v.toFixed(0) : v)).join(' ')).join('\n'),
    );
  if (process.env.BENCH_VERBOSE) {
    const names = {};
    for (const e of events) names[e.name] = Math.max(names[e.name] ?? 0, e.duration);
    console.log(items, throttle, names);
  }
  await context.close();
  // Math.max without arguments is -Infinity, so an empty list is reported as 0.
  const max = (values) => (values.length ? Math.max(...values) : 0);
  return {
    items,
    throttle,
    drawn,
    moves,
    longTaskCount: longTasks.length,
    longTaskMax: max(longTasks),
    eventMax: max(events.map((e) => e.duration)),
    handlingMax: max(events.map((e) => e.handling)),
    slowEvents: events.length,
    frameMax: max(frameGaps),
  };
}

async function main() {
  const server = await serveBuild();
  const browser = await launchBrowser();
  try {
    const results = [];
    for (const throttle of [1, 4]) {
      const baseline = await run(browser, server.url, { items: 0, throttle });
      const loaded = await run(browser, server.url, { items: ITEMS, throttle });
      results.push([baseline, loaded]);
    }
    const f = (ms) => `${ms.toFixed(1)} ms`;
    // A baseline of 0 cannot be divided by: 60 against 0 prints "n/a (baseline 0)", 0 against 0
    // counts as equal, and 60 against 40 prints "1.50x".
    const ratio = (a, b) =>
      b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? 'n/a (baseline 0)' : '1.00x';
    console.log(
      `Room drag by touch, ${SECONDS} s in ${DRAGS} drags, a move every ${MOVE_INTERVAL_MS} ms`,
    );
    for (const [baseline, loaded] of results) {
      console.log(`\nCPU ${baseline.throttle}x slower:`);
      for (const r of [baseline, loaded]) {
        console.log(
          `  ${String(r.items).padStart(2)} items (${r.drawn} elements drawn), ${r.moves} moves: ` +
            `long tasks ${r.longTaskCount}, longest ${f(r.longTaskMax)}; ` +
            `slowest event ${f(r.eventMax)} (handling ${f(r.handlingMax)}), events over 16 ms ${r.slowEvents}; ` +
            `longest frame ${f(r.frameMax)}`,
        );
      }
      console.log(
        `  ratio 60 items / baseline: longest task ${ratio(loaded.longTaskMax, baseline.longTaskMax)}, ` +
          `slowest event ${ratio(loaded.eventMax, baseline.eventMax)}, ` +
          `handling ${ratio(loaded.handlingMax, baseline.handlingMax)}`,
      );
    }
    // The first pair was run with throttle 1 and its second entry holds the items, so this verdict
    // depends on the order of the loop above and of the pushed pair.
    const worst = results[0][1];
    const ok = worst.longTaskMax <= 50;
    console.log(
      `\nWith ${ITEMS} items at normal speed: ${ok ? 'no task over 50 ms' : `a task of ${f(worst.longTaskMax)}`}.`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

// Only a thrown error sets exit code 1; the verdict on long tasks is just printed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
