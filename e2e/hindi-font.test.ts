import { defaultRecord, expect, test } from './fixtures';

const devanagari = /noto-sans-devanagari-\d+-\w+\.woff2$/;

test.describe('Hindi', () => {
  test('is drawn with the bundled Devanagari face, fetched only while Hindi is the language', async ({
    page,
    seed,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (devanagari.test(request.url())) fetched.push(request.url());
    });
    await seed({
      ...defaultRecord(),
      additionalConfig: { isRateModalShowed: true, language: 'en' },
    });
    await page.goto('/stats');
    await expect(page.locator('app-hours-counter').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(fetched).toEqual([]);

    await seed({
      ...defaultRecord(),
      additionalConfig: { isRateModalShowed: true, language: 'hi' },
    });
    await page.goto('/stats');
    const title = page.locator('.page-title, h1').first();
    await expect(title).toHaveText('आँकड़े');
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.includes('Noto Sans Devanagari'))
        .map((face) => `${face.weight} ${face.status}`);
    });
    expect(faces).toContain('500 loaded');
    expect(fetched.length).toBeGreaterThan(0);
  });
});
