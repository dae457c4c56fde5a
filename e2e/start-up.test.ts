import { defaultRecord, expect, test } from './fixtures';

test.describe('start-up', () => {
  test('a first start stores the defaults for the screen and opens the home page', async ({
    page,
    stored,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Quillby');
    const record = await stored.waitFor();
    expect(record).toEqual(defaultRecord());
    expect(record.homeConfig.chicken).toMatchObject({ position: { x: 135, y: 422 }, size: 140 });
  });

  test('an address that names no page leads to the home page', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a record of an earlier version is kept unchanged', async ({
    page,
    seed,
    stored,
    stats,
  }) => {
    const { todo: _todo, additionalConfig: _config, ...early } = defaultRecord();
    const record = {
      ...early,
      coins: 12,
      stats: { spendTimeHistory: [{ date: '2024-03-05T08:07:03.512Z', timeSpend: 25 }] },
    };
    await seed(record);
    await page.goto('/stats');
    // It has never answered the rating request, which hides the page when it opens.
    await stats.dismissRatingRequest();
    await expect(stats.heading()).toBeVisible();
    expect(await stored.read()).toEqual(record);
  });

  test('a record stored as a structured value is read as well', async ({ page, seed, stats }) => {
    await seed({ ...defaultRecord(), additionalConfig: { language: 'de' } }, false);
    await page.goto('/stats');
    await expect(stats.heading()).toBeHidden();
  });

  test('stored text that is not a record leaves it in place and shows the frame', async ({
    page,
    seed,
    stored,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await seed('{"coins": 3,', false);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => errors.some((e) => e.includes('could not load'))).toBe(true);
    expect(await stored.read().catch(() => 'unreadable')).toBe('unreadable');
  });
});
