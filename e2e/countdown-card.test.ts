/*
 * Checks the countdown card's time, mode, tag, ring and position against runs with a known start.
 * A run is written to the store before the page opens, so the app picks it up already under way,
 * and the page's clock is then moved by hand. The ring is measured by its dash offset, and its
 * redraws are counted by observers inside the page.
 */
import { Page } from '@playwright/test';
import { defaultRecord, expect, seedRecord, test } from './fixtures';
import { endDialog } from './pages/end-dialogs';

const start = new Date('2026-03-05T09:00:00');
const minute = 60_000;
/**
 * The length of a circle of radius 54, about 339.3. It has to match the radius the ring is drawn
 * with, or the parts worked out from it will be wrong.
 */
const circumference = 2 * Math.PI * 54;

const card = (page: Page) => page.getByRole('timer');
const ring = (page: Page) => page.locator('app-timer circle.progress');

/** Opens the app in `language` with a run of `minutes` stored as started `ago` ms before. */
async function openWithRun(
  page: Page,
  { language = 'en', mode = 'focus', minutes = 20, ago = 0, tag = 'Work' } = {},
): Promise<void> {
  // The start is set back by the given time from the test's clock, so 20 minutes with 5 gone opens
  // at about 15:00.
  const record = defaultRecord();
  await seedRecord(page, {
    ...record,
    tagsConfig: {
      ...record.tagsConfig,
      selectedTag: { ...record.tagsConfig.selectedTag, text: tag },
    },
    additionalConfig: { isRateModalShowed: true, language },
    timerRunning: {
      startTimerDate: new Date(start.getTime() - ago).toString(),
      selectedTime: minutes,
      timerMode: mode,
    },
  });
  await page.goto('/');
  await expect(card(page)).toBeVisible();
}

/** The part of the ring still drawn. */
async function ringLeft(page: Page): Promise<number> {
  // The offset is the length of the ring that is hidden. An offset of about 84.8 is a quarter of
  // the circumference, so 0.75 is left.
  const offset = Number(await ring(page).getAttribute('stroke-dashoffset'));
  return 1 - offset / circumference;
}

test.describe('the countdown card', () => {
  test.use({ now: start });
  test('shows a focus run with its tag, and a ring that empties as the run goes', async ({
    page,
  }) => {
    await openWithRun(page, { ago: 5 * minute });
    // Allows up to ten seconds to have passed while the page loaded. The anchor keeps the digits
    // at the start of the card's text.
    await expect(card(page)).toContainText(/^14:5\d|^15:00/);
    await expect(card(page)).toContainText('Focus');
    await expect(card(page).locator('app-tag')).toHaveText('Work');
    expect(await ringLeft(page)).toBeCloseTo(0.75, 2);
    // Ten of the 20 minutes are now gone, so half the ring should remain.
    await page.clock.runFor(5 * minute);
    await expect(card(page)).toContainText(/^9:5\d|^10:00/);
    expect(await ringLeft(page)).toBeCloseTo(0.5, 2);
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
  });

  test('shows a break as a break: no tag, a ring of its own colour', async ({
    page,
    setup,
  }, testInfo) => {
    await openWithRun(page, { mode: 'break', minutes: 10, ago: 3 * minute });
    await expect(card(page)).toContainText('Break');
    await expect(card(page).locator('app-tag')).toHaveCount(0);
    const path = testInfo.outputPath('countdown-break.png');
    await page.screenshot({ path });
    await testInfo.attach('countdown-break', { path, contentType: 'image/png' });
    const colour = (p: Page) => ring(p).evaluate((circle) => getComputedStyle(circle).stroke);
    // Read while the break is on screen, since the same circle is measured again once a focus run
    // has replaced it.
    const breakColour = await colour(page);
    await page.getByRole('button', { name: 'Stop' }).click();
    await endDialog(page, 'Break is stopped').getByRole('button', { name: 'Back' }).click();
    await setup.startRun();
    await expect(card(page)).toContainText('Focus');
    expect(await colour(page)).not.toBe(breakColour);
  });

  test('redraws its ring once a second, with no long task', async ({ page }) => {
    await openWithRun(page, { minutes: 25 });
    await page.evaluate(() => {
      const w = window as unknown as { redraws: number; longTasks: number[] };
      w.redraws = 0;
      w.longTasks = [];
      const circle = document.querySelector('app-timer circle.progress')!;
      // Watches the offset attribute alone, so each record is one redraw of the ring and other
      // changes to the circle are not counted.
      new MutationObserver((changes) => (w.redraws += changes.length)).observe(circle, {
        attributeFilter: ['stroke-dashoffset'],
      });
      // The browser reports a task here when it blocks the main thread for more than 50 ms.
      new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => w.longTasks.push(e.duration)),
      ).observe({ type: 'longtask' });
    });
    // Goes second by second, so the page works through its ticks one at a time as it would in use.
    for (let i = 0; i < 30; i++) await page.clock.runFor(1000);
    const { redraws, longTasks } = await page.evaluate(() => {
      const w = window as unknown as { redraws: number; longTasks: number[] };
      return { redraws: w.redraws, longTasks: w.longTasks };
    });
    expect(redraws).toBeLessThanOrEqual(30);
    // One redraw fewer than the seconds passed is accepted, as a tick may fall just outside the
    // stretch being watched. Far fewer would mean a ring that stands still.
    expect(redraws).toBeGreaterThanOrEqual(29);
    expect(longTasks).toEqual([]);
  });

  for (const [language, focus, tag] of [
    ['en', 'Focus', 'Work'],
    ['ru', 'Фокус', 'Work'],
    ['ja', '集中', 'Work'],
    // The longest mode name with a tag name of the full 15 characters.
    ['it', 'Concentrazione', 'Matematica 2024'],
  ] as const) {
    test(`in ${language}, at 390 x 844`, async ({ page }, testInfo) => {
      // With 7 of the 25 minutes gone, the time has two digits for its minutes, so the card is
      // measured with a wide text.
      await openWithRun(page, { language, ago: 7 * minute, minutes: 25, tag });
      await expect(card(page)).toContainText(focus);
      await expect(card(page).locator('app-tag')).toHaveText(tag);
      const box = await card(page).boundingBox();
      // The card keeps its place: centred, 150 px below the top of the room, on the screen.
      expect(box!.y).toBeCloseTo(150, 0);
      // Half of the 390 px screen width is 195.
      expect(box!.x + box!.width / 2).toBeCloseTo(195, 0);
      // As the card is centred, a left margin of 16 px means about the same on the right, so long
      // words cannot push it wider than roughly 358 px.
      expect(box!.x).toBeGreaterThanOrEqual(16);
      const path = testInfo.outputPath(`countdown-${language}.png`);
      await page.screenshot({ path });
      await testInfo.attach(`countdown-${language}`, { path, contentType: 'image/png' });
    });
  }
});
