// Scrolls a shop category (by default the fullest, "other", 48 cards) on the production build at phone
// size, by touch and by wheel, and reports long tasks and frame gaps. The same page left
// idle for as long is the baseline. Run "npm run build" first.
import { launchBrowser, phoneContext, serveBuild } from './lib.mjs';

/**
 * Give the name in lower case, as in the app's categories: its first letter is raised below to
 * match the button's exact label, "other" becoming "Other".
 */
const CATEGORY = process.argv[2] ?? 'other';
const SCROLL_MS = 4000;
const LONG_TASK_MS = 50;

/** Starts recording long tasks and the gaps between animation frames. */
function startRecording() {
  const w = window;
  w.__bench = { longTasks: [], frames: [], scrolled: 0 };
  const grid = document.querySelector('app-shop .grid');
  let last = grid.scrollTop;
  w.__benchScroll = () => {
    // Adds up distance in both directions: scrolling from 0 to 400 and back counts as 800 px, not
    // 0.
    w.__bench.scrolled += Math.abs(grid.scrollTop - last);
    last = grid.scrollTop;
  };
  grid.addEventListener('scroll', w.__benchScroll, { passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (t) => {
    w.__bench.frames.push(t);
    // The id changes with every frame, so the newest one is stored for stopRecording to cancel.
    w.__benchRaf = requestAnimationFrame(frame);
  };
  w.__benchRaf = requestAnimationFrame(frame);
}

/**
 * Takes the scroll handler and frame loop away before reading, because measure records three times
 * on the same page and leftovers would count again in the next recording.
 */
function stopRecording() {
  const w = window;
  cancelAnimationFrame(w.__benchRaf);
  document.querySelector('app-shop .grid').removeEventListener('scroll', w.__benchScroll);
  const { longTasks, frames, scrolled } = w.__bench;
  // After slice(1), index i points at the frame before t: frame times 0, 16 and 50 give gaps of 16
  // and 34.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  // With 240 gaps the p95 value is the sorted one at index 228. With no gaps the lookups are
  // undefined and fall back to 0, and the mean divides by 1 instead of 0.
  return {
    frames: frames.length,
    scrolled,
    maxGap: sorted.at(-1) ?? 0,
    p95Gap: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    meanGap: gaps.reduce((s, g) => s + g, 0) / Math.max(gaps.length, 1),
    longTasks: longTasks.length,
    maxLongTask: Math.max(0, ...longTasks),
  };
}

async function measure(page, action) {
  await page.evaluate(startRecording);
  await action();
  return page.evaluate(stopRecording);
}

const server = await serveBuild();
const base = server.url;
/**
 * Declared outside the try so that finally can reach it; it is still undefined there if the launch
 * fails, and the server is stopped all the same.
 */
let browser;
try {
  browser = await launchBrowser();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/shop`);
  const chip = CATEGORY[0].toUpperCase() + CATEGORY.slice(1);
  await page.getByRole('button', { name: chip, exact: true }).click();
  const grid = page.locator('app-shop .grid');
  const cards = await grid.getByRole('button').count();
  await page.waitForTimeout(500);
  const box = await grid.boundingBox();
  const cdp = await context.newCDPSession(page);

  // Lasts as long as each scrolling measurement, and its longest gap is the divisor for the "of
  // idle" figure in every row.
  const idle = await measure(page, () => page.waitForTimeout(SCROLL_MS));

  // Touch: finger drags of 400 px at about 1500 px/s, down the list and back up.
  const x = Math.round(box.x + box.width / 2);
  // Sixteen even steps: from bottom to top is 400 px, so each touchMove goes 25 px further. A
  // finger moving up scrolls the list down.
  const drag = async (fromY, toY) => {
    const steps = 16;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: fromY }],
    });
    for (let i = 1; i <= steps; i++) {
      const y = Math.round(fromY + ((toY - fromY) * i) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const top = Math.round(box.y + 100);
  const bottom = Math.round(box.y + 500);
  const touch = await measure(page, async () => {
    const started = Date.now();
    let down = true;
    while (Date.now() - started < SCROLL_MS) {
      // The end is accepted within 1 px, because scrollTop can be fractional while the two heights
      // are rounded. The check comes between drags, so the last drag may run slightly past
      // SCROLL_MS.
      const atEnd = await grid.evaluate(
        (el, d) => (d ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0),
        down,
      );
      if (atEnd) down = !down;
      await (down ? drag(bottom, top) : drag(top, bottom));
    }
  });

  // The touch part can stop anywhere in the list; the wheel part starts downwards, so it needs the
  // list back at the top.
  await grid.evaluate((el) => (el.scrollTop = 0));
  const wheel = await measure(page, async () => {
    // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    let direction = 1;
    while (Date.now() - started < SCROLL_MS) {
      // One sweep asks for 25 * 120 = 3000 px, then the direction turns, whether or not the list's
      // end was reached.
      for (let i = 0; i < 25; i++) {
        await page.mouse.wheel(0, 120 * direction);
        await page.waitForTimeout(16);
      }
      direction = -direction;
    }
  });
  const scrollRange = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
  const pictures = await grid.evaluate((el) => {
    const images = [...el.querySelectorAll('img.picture')];
    // An image that failed to load is also complete, so the width check is what tells a drawn
    // picture from a broken one.
    return `${images.filter((img) => img.complete && img.naturalWidth > 0).length} of ${images.length}`;
  });

  const row = (name, r) =>
    `${name.padEnd(6)} scrolled ${String(Math.round(r.scrolled)).padStart(5)} px  frames ${String(r.frames).padStart(4)}  mean gap ${r.meanGap.toFixed(1)} ms` +
    `  p95 gap ${r.p95Gap.toFixed(1)} ms  max gap ${r.maxGap.toFixed(1)} ms` +
    `  (x${(r.maxGap / idle.maxGap).toFixed(2)} of idle)` +
    `  long tasks ${r.longTasks} (max ${r.maxLongTask.toFixed(0)} ms)`;
  console.log(
    `shop "${CATEGORY}": ${cards} cards (${pictures} pictures drawn), scrollable ${scrollRange} px, ${SCROLL_MS} ms each`,
  );
  console.log(row('idle', idle));
  console.log(row('touch', touch));
  console.log(row('wheel', wheel));
  // Long tasks of the idle part are printed but do not count towards the verdict.
  const worst = Math.max(touch.maxLongTask, wheel.maxLongTask);
  console.log(
    worst > LONG_TASK_MS
      ? `FAIL: a task of ${worst.toFixed(0)} ms while scrolling (limit ${LONG_TASK_MS} ms)`
      : `ok: no task over ${LONG_TASK_MS} ms while scrolling`,
  );
  // Sets the code without ending the process, so the finally block still closes the browser and
  // server.
  if (worst > LONG_TASK_MS) process.exitCode = 1;
} finally {
  await browser?.close();
  server.stop();
}
