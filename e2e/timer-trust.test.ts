import { Page } from '@playwright/test';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { AppFrame } from './pages/app';
import { closeAd, endDialog } from './pages/end-dialogs';

const start = new Date('2026-03-05T09:00:00');
const minute = 60_000;

const card = (page: Page) => page.getByRole('timer');
const coins = (page: Page) => new AppFrame(page).coins;
const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });

/** A run stored as started `ago` ms before the clock's start (negative: in the future). */
async function seedRun(page: Page, ago: number, selectedTime = 25, coinCount = 20) {
  const startedAt = new Date(start.getTime() - ago);
  await seedRecord(page, {
    ...defaultRecord(),
    coins: coinCount,
    timerRunning: { startTimerDate: startedAt.toString(), selectedTime, timerMode: 'focus' },
  });
}

/** What the app hears when it comes back to the foreground. */
const comeBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** Makes every write to the store fail, until the returned function is called. */
async function breakTheStore(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    const w = window as unknown as { restorePut: () => void };
    w.restorePut = () => (IDBObjectStore.prototype.put = put);
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('The store is full', 'QuotaExceededError');
    };
  });
  return () => page.evaluate(() => (window as unknown as { restorePut: () => void }).restorePut());
}

test.describe('a run and the device clock', () => {
  test.use({ now: start });

  test('a clock set back an hour at minute 2 of 10 leaves the time left and the coins alone', async ({
    page,
    setup,
  }) => {
    await seedRecord(page, { ...defaultRecord(), coins: 20 });
    await page.goto('/');
    await setup.startRun();
    await expect(card(page)).toContainText('10:00');
    await page.clock.runFor(2 * minute);
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(new Date(now - 60 * minute));
    await comeBack(page);
    await page.clock.runFor(1000);
    await expect(card(page)).toContainText(/^7:5\d/);
    await page.getByRole('button', { name: 'Stop' }).click();
    const dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog).toContainText('2 min');
    await expect(dialog).toContainText('You get 0');
    await expect(coins(page)).toHaveText('20');
    const record = await storedRecord(page, (r) => r.timerRunning === null);
    expect(record).toMatchObject({ coins: 20, currentSpendTime: 2 });
  });

  test('after a clock set back, Double x2 adds the coins it says', async ({ page }) => {
    await seedRun(page, 12.5 * minute);
    await page.goto('/');
    await expect(card(page)).toContainText(/^12:\d\d/);
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(new Date(now - 60 * minute));
    await comeBack(page);
    await page.clock.runFor(1000);
    await expect(card(page)).toContainText(/^12:\d\d/);
    await page.getByRole('button', { name: 'Stop' }).click();
    const dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog).toContainText('12 min');
    await expect(dialog).toContainText('You get 2');
    await expect(coins(page)).toHaveText('22');
    await dialog.getByRole('button', { name: 'Double x2' }).click();
    await expect(closeAd(page)).toBeVisible();
    await page.clock.runFor(5000);
    await closeAd(page).click();
    await expect(page.getByText('Nice! You double your coins!')).toBeVisible();
    await expect(coins(page)).toHaveText('24');
    expect(await readRecord(page)).toMatchObject({ coins: 24, currentSpendTime: 12 });
  });

  for (const [name, ahead] of [
    ['an hour', 60 * minute],
    ['three years', 3 * 365 * 24 * 60 * minute],
  ] as const) {
    test(`a stored start ${name} in the future counts as just started`, async ({ page }) => {
      await seedRun(page, -ahead);
      await page.goto('/');
      await expect(card(page)).toContainText(/^(25:00|24:5\d)/);
      await expect(page.getByRole('button', { name: 'Menu' })).toBeDisabled();
      await page.clock.runFor(25 * minute);
      const dialog = endDialog(page, 'Timer is finished');
      await expect(dialog).toContainText('25 min');
      await expect(dialog).toContainText('You get 3');
      await expect(page.getByRole('button', { name: 'Menu', includeHidden: true })).toBeEnabled();
      expect(await readRecord(page)).toMatchObject({ coins: 23, currentSpendTime: 25 });
    });
  }

  test.describe('a device that sleeps with the page in view, then wakes', () => {
    // Nothing tells the page: its ticks stop while the clock goes on.
    const sleep = async (page: Page, ms: number) => {
      await page.clock.fastForward(ms);
      await page.clock.runFor(1000);
    };

    test('counts on from the clock when it slept 5 minutes of 10', async ({ page, setup }) => {
      await seedRecord(page, { ...defaultRecord(), coins: 20 });
      await page.goto('/');
      await setup.startRun();
      await page.getByRole('button', { name: 'Stop' }).waitFor();
      await page.clock.runFor(minute);
      await sleep(page, 5 * minute);
      await expect(card(page)).toContainText(/^3:5\d/);
      await page.clock.runFor(4 * minute);
      const dialog = endDialog(page, 'Timer is finished');
      await expect(dialog).toContainText('10 min');
      expect(await storedRecord(page, (r) => r.timerRunning === null)).toMatchObject({
        coins: 21,
        currentSpendTime: 10,
      });
    });

    test('finishes the run at once when it slept past its end', async ({ page }) => {
      await seedRun(page, 3 * minute);
      await page.goto('/');
      await expect(card(page)).toContainText(/^2[12]:/);
      await sleep(page, 30 * minute);
      const dialog = endDialog(page, 'Timer is finished');
      await expect(dialog).toContainText('25 min');
      await expect(dialog).toContainText('You get 3');
      const record = await storedRecord(page, (r) => r.timerRunning === null);
      expect(record).toMatchObject({ coins: 23, currentSpendTime: 25 });
      expect(record.stats.spendTimeHistory).toHaveLength(1);
    });
  });
});

test.describe('a stop whose save fails', () => {
  test.use({ now: start });

  test('is kept as a stop across a reload, and paid for its own minutes', async ({ page }) => {
    await seedRun(page, 5.5 * minute);
    await page.goto('/');
    await expect(card(page)).toContainText(/^19:\d\d/);
    // Only the stop's own save fails: the store takes the next write again.
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function () {
        IDBObjectStore.prototype.put = put;
        throw new DOMException('The store is busy', 'UnknownError');
      };
    });
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(card(page)).toBeHidden();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await storedRecord(page, (r) => r.timerRunning?.stoppedMinutes === 5);
    await page.reload();
    const dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog).toContainText('5 min');
    await expect(dialog).toContainText('You get 1');
    await expect(card(page)).toBeHidden();
    const record = await storedRecord(page, (r) => r.timerRunning === null);
    expect(record).toMatchObject({ coins: 21, currentSpendTime: 5 });
    await page.clock.runFor(30 * minute);
    expect(await readRecord(page)).toMatchObject({ coins: 21, currentSpendTime: 5 });
  });

  test('with a store that fails entirely, never pays a full run and lands once it works', async ({
    page,
  }) => {
    await seedRun(page, 5.5 * minute);
    await page.goto('/');
    await expect(card(page)).toContainText(/^19:\d\d/);
    const repair = await breakTheStore(page);
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(card(page)).toBeHidden();
    // Past the run's end and back: no full run, no dialog claiming the stop was saved.
    await page.clock.runFor(30 * minute);
    await comeBack(page);
    await page.clock.runFor(1000);
    await expect(card(page)).toBeHidden();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(coins(page)).toHaveText('20');
    await repair();
    await page.clock.runFor(minute);
    const dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog).toContainText('5 min');
    await expect(dialog).toContainText('You get 1');
    const record = await storedRecord(page, (r) => r.timerRunning === null);
    expect(record).toMatchObject({ coins: 21, currentSpendTime: 5 });
    expect(record.stats.spendTimeHistory).toHaveLength(1);
  });
});

test.describe('a stop whose save fails, then a restart', () => {
  test.use({ now: start });
  test('with a store that took no write at all, the run comes back stopped, not running', async ({
    page,
  }) => {
    await seedRun(page, 5.5 * minute);
    await page.goto('/');
    await expect(card(page)).toContainText(/^19:\d\d/);
    await breakTheStore(page);
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(card(page)).toBeHidden();
    expect((await readRecord(page))?.timerRunning).toMatchObject({ selectedTime: 25 });
    // The reload brings a working store back.
    await page.reload();
    const dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog).toContainText('5 min');
    await expect(card(page)).toBeHidden();
    const record = await storedRecord(page, (r) => r.timerRunning === null);
    expect(record).toMatchObject({ coins: 21, currentSpendTime: 5 });
    await page.clock.runFor(30 * minute);
    expect(await readRecord(page)).toMatchObject({ coins: 21, currentSpendTime: 5 });
  });
});

test.describe('the banner of a resumed run', () => {
  test.use({ now: start });
  test('does not come back after the run was stopped within 2 s', async ({ page }) => {
    await seedRun(page, 5 * minute);
    await page.goto('/');
    await expect(card(page)).toBeVisible();
    await comeBack(page);
    await page.getByRole('button', { name: 'Stop' }).click();
    await endDialog(page, 'Timer is stopped').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.clock.runFor(3000);
    await expect(banner(page)).toBeHidden();
    await page.getByRole('link', { name: 'Stats' }).click();
    await expect(page).toHaveURL(/\/stats$/);
  });
});
