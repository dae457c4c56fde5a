import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { openTimeline } from './timeline-page';

const now = new Date('2026-03-05T09:00:00');
const today = (hour: number) => new Date(`2026-03-05T0${hour}:00:00`).toISOString();
const grey = 'rgb(164, 164, 164)';
/** The stats page asks for a rating once; these records have been asked already. */
const rated = () => ({
  ...defaultRecord(),
  additionalConfig: { isRateModalShowed: true, language: 'en' },
});

test.describe('a stored record with unusable values', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: now });
  });

  test('a tag colour that is an address is drawn grey and never fetched', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.invalid')) fetched.push(request.url());
    });
    const record = rated();
    const tag = { id: '1', text: 'Work', colorBadge: 'url(http://tracker.invalid/pixel.png)' };
    record.tagsConfig.tags[0] = tag;
    record.stats.spendTimeHistory = [{ date: today(8), timeSpend: 25, tag }];
    await seedRecord(page, record);

    await page.goto('/stats');
    await expect(page.locator('app-tag-info .badge').first()).toHaveCSS('background-color', grey);
    const sheet = await openTimeline(page);
    await expect(sheet.locator('.bar').first()).toHaveCSS('background-color', grey);
    expect(fetched).toEqual([]);
  });

  test('numbers kept as text count as numbers: "5" coins and a 10-minute run make 6', async ({
    page,
  }) => {
    const record = { ...rated(), coins: '5' };
    record.stats.spendTimeHistory = [
      { date: today(7), timeSpend: 'abc' as unknown as number },
      { date: today(8), timeSpend: '25' as unknown as number },
    ];
    await seedRecord(page, record);
    await page.goto('/stats');
    const coins = page.getByRole('status', { name: 'Coins', includeHidden: true });
    await expect(coins).toHaveText('5');
    await expect(page.locator('app-hours-counter').nth(1)).toHaveText(/Today\s*0:25/);
    await expect(page.locator('body')).not.toContainText('NaN');

    await page.goto('/home');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Timer' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(10 * 60_000 + 1000);
    await expect(page.locator('ion-modal', { hasText: 'Timer is finished' })).toContainText(
      'You get 1',
    );
    await expect(coins).toHaveText('6');
    expect((await storedRecord(page, (r) => r.timerRunning === null)).coins).toBe(6);
  });

  test('a record without the room, the shop and the stats opens every page usable, and is not rewritten', async ({
    page,
  }) => {
    const { homeConfig: _h, shop: _s, stats: _t, ...rest } = rated();
    const record = { ...rest, coins: 12 } as Partial<AppData>;
    await seedRecord(page, record);

    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Chicken', exact: true })).toBeVisible();
    await page.goto('/shop');
    await expect(page.getByRole('heading', { name: 'Shop', exact: true })).toBeVisible();
    await expect(page.locator('.grid').getByRole('button').first()).toBeVisible();
    await page.goto('/stats');
    await expect(page.locator('app-hours-counter').first()).toHaveText(/Yesterday\s*0:00/);
    expect(await readRecord(page)).toEqual(record);

    // The first change of the user writes the record out whole, with its defaults.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.locator('ion-modal app-settings app-button').click();
    const written = await storedRecord(page, (r) => r.additionalConfig?.language !== 'en');
    expect(written.shop).toEqual(defaultRecord().shop);
    expect(written.stats).toEqual({ spendTimeHistory: [] });
    expect(written.coins).toBe(12);
  });
});
