/*
 * Checks that Hindi is drawn with the bundled Devanagari font and that other visitors do not
 * download it. The first test listens to the page's requests across an English and then a Hindi
 * visit. The second gathers the signs the history card really writes and draws them one by one on
 * a canvas to find any without ink.
 */
import { answeredRecord, defaultRecord, expect, test } from './fixtures';
import { HistoryCard, WORK, berlin, useChristmasInBerlin } from './pages/history';

const devanagari = /noto-sans-devanagari-\d+-\w+\.woff2$/;

test.describe('Hindi', () => {
  test('is drawn with the bundled Devanagari face, fetched only while Hindi is the language', async ({
    page,
    seed,
  }) => {
    const fetched: string[] = [];
    // The listener stays on for both visits, so the list must still be empty after the English one
    // and filled after the Hindi one.
    page.on('request', (request) => {
      if (devanagari.test(request.url())) fetched.push(request.url());
    });
    await seed({
      ...defaultRecord(),
      additionalConfig: { isRateModalShowed: true, language: 'en' },
    });
    await page.goto('/stats');
    await expect(page.locator('app-hours-counter').first()).toBeVisible();
    // Fonts are fetched when text needs them, so the empty list is checked after the page's font
    // loading has settled.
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

  test.describe('in the dates of the history', () => {
    useChristmasInBerlin();

    test('draws every sign the calendar writes (दिस॰), none as a blank', async ({ page, seed }) => {
      await seed(
        answeredRecord([{ date: berlin('2026-12-22T18:00:00'), timeSpend: 50, tag: WORK }], 'hi'),
      );
      await page.goto('/stats');
      const card = new HistoryCard(page);
      // The week's title with its short month, the weekdays, and the year's months.
      const texts = [await card.title.innerText(), await card.figure('best').innerText()];
      for (const period of ['सप्ताह', 'साल']) {
        await card.root.getByRole('button', { name: period, exact: true }).click();
        texts.push(await card.root.locator('app-chart').innerText());
        // The bars' labels are read from an attribute, as they are not part of the chart's visible
        // text.
        for (const bar of await card.bars.all())
          texts.push((await bar.getAttribute('aria-label'))!);
      }
      const signs = [...new Set(texts.join('').match(/[\u0900-\u097F]/g))];
      // U+0970 is the sign that ends the short month दिस॰. Without it among the signs, the test
      // would pass without having tried the case it is meant for.
      expect(signs).toContain('\u0970');
      const blank = await page.evaluate(async (signs) => {
        const found: string[] = [];
        for (const weight of [400, 500, 700]) {
          const font = `${weight} 64px 'Noto Sans Devanagari'`;
          // A canvas does not wait for a font, so the face is loaded for these signs before the
          // first one is drawn.
          await document.fonts.load(font, signs.join(''));
          for (const sign of signs) {
            const canvas = document.createElement('canvas');
            canvas.width = canvas.height = 128;
            const context = canvas.getContext('2d')!;
            context.font = font;
            context.fillText(sign, 32, 96);
            // Pixels come as red, green, blue and alpha, so every fourth byte is the alpha. On a
            // fresh, transparent canvas, a sign that leaves all of them at 0 has drawn nothing.
            const alpha = context.getImageData(0, 0, 128, 128).data.filter((_, i) => i % 4 === 3);
            if (!alpha.some((a) => a > 0)) found.push(`${weight} ${sign}`);
          }
        }
        return found;
      }, signs);
      expect(blank).toEqual([]);
    });
  });
});
