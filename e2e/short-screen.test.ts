/*
 * Measures reach on a screen 844 wide and 390 high, with insets at both sides and the bottom.
 * `inReach` asks the browser which element lies at three points of a control, so a banner on top
 * counts against it just as a scrolled-off edge does. One test stops a run already under way, the
 * other buys the last card of the shop.
 */
import { Locator } from '@playwright/test';
import { defaultRecord, seedRecord } from './fixtures';
import { endDialog } from './pages/end-dialogs';
import { seriousFindings } from './pages/axe';
import { ShopPage } from './pages/shop';
import { boxOf, expect, test } from './phone';

// A phone turned sideways in the browser (the installed app keeps to portrait), or a low
// browser window: what a run or the shop needs stays in reach.
const start = new Date('2026-03-05T09:00:00');
test.use({
  viewport: { width: 844, height: 390 },
  insets: { top: 0, bottom: 21, left: 47, right: 47 },
  now: start,
});

/** Whether `control` shows whole and a tap anywhere on it lands on it: under nothing. */
async function inReach(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const onScreen = box.left >= 0 && box.top >= 0 && box.right <= innerWidth;
    // The lower edge needs no check of its own: `elementFromPoint` gives null for a point outside
    // the viewport, and `contains(null)` is false.
    const points = [box.top + 3, box.top + box.height / 2, box.bottom - 3];
    return onScreen && points.every((y) => el.contains(document.elementFromPoint(x, y)));
  });
}

test('a run can be stopped: the card stands clear of the banner, Stop beside the ring', async ({
  page,
}) => {
  // The run starts at the very time the page's clock is set to, so it has just begun when the page
  // opens.
  await seedRecord(page, {
    ...defaultRecord(),
    additionalConfig: { isRateModalShowed: true, language: 'en' },
    timerRunning: { startTimerDate: start.toString(), selectedTime: 20, timerMode: 'focus' },
  });
  await page.goto('/');
  const stop = page.getByRole('timer').getByRole('button', { name: 'Stop' });
  await expect(stop).toBeVisible();
  expect(await inReach(stop)).toBe(true);
  const ring = await boxOf(page.locator('app-timer .dial'));
  const button = await boxOf(stop);
  // Stop begins to the right of the ring and above its lower edge, which puts it beside the ring
  // and not below it.
  expect(button.x).toBeGreaterThan(ring.x + ring.width);
  expect(button.y).toBeLessThan(ring.y + ring.height);
  expect(await seriousFindings(page)).toEqual([]);

  await page.clock.runFor(5 * 60_000);
  await stop.click();
  await expect(endDialog(page, 'Timer is stopped')).toBeVisible();
});

test('the shop scrolls as one page, its head whole and Buy in reach under the last card', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const shop = new ShopPage(page);
  await shop.open({
    ...defaultRecord(),
    coins: 1000,
    additionalConfig: { isRateModalShowed: true, language: 'en' },
  });
  for (const chip of ['Food', 'Clothes', 'Backgrounds', 'Other']) {
    expect(await inReach(shop.chip(chip)), chip).toBe(true);
  }
  const last = shop.grid.getByRole('button').last();
  await last.scrollIntoViewIfNeeded();
  await last.click();
  const buy = shop.action('Buy');
  // Nothing scrolls between these two checks, so the button and the last card have to be in reach
  // at the same scroll position.
  expect(await inReach(buy)).toBe(true);
  expect(await inReach(last)).toBe(true);
  expect(await seriousFindings(page)).toEqual([]);
  await buy.click();
  await shop.dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(last).toHaveAccessibleDescription(/^Owned/);
  expect(await inReach(shop.action('Hide'))).toBe(true);
});
