import { defaultRecord, expect, seedRecord, test } from './fixtures';
import { tours } from './dialog-tour';
import { labels } from './labels';
import { boxOf } from './phone';
import { unreadableTexts, zoomText } from './text-zoom';

// Android phones can be set to print text up to twice as large, and the app's WebView (and
// Chrome, for the web app) follows: the longest Latin, Cyrillic and Devanagari texts at twice
// their size still read whole, on a 390 x 844 phone and on a small 360 x 640 one.
const phones = [
  { width: 390, height: 844, languages: ['en', 'hi'] },
  { width: 360, height: 640, languages: ['de', 'ru'] },
];
for (const { width, height, languages } of phones) {
  test.describe(`the largest text size a phone offers, at ${width} x ${height}`, () => {
    test.describe.configure({ timeout: 90_000 });
    test.use({ viewport: { width, height } });
    for (const language of languages) {
      for (const [tour, walk] of Object.entries(tours)) {
        test(`${language}: every text reads whole on the ${tour} screens and dialogs`, async ({
          page,
        }) => {
          const found: string[] = [];
          await walk(page, language, async (stop) => {
            // A finger leaves no pointer over the page (the chart shows a tooltip under one).
            await page.mouse.move(0, 0);
            await zoomText(page, 2);
            for (const text of await unreadableTexts(page)) found.push(`${stop}: ${text}`);
          });
          expect(found).toEqual([]);
        });
      }
    }
  });
}

test('a tag name too wide for the countdown card at that size ends in an ellipsis inside it', async ({
  page,
}) => {
  const wide = { id: 'w', text: 'WWWWWWWWWWWWWWW', colorBadge: '#ec3f3f' };
  const record = defaultRecord();
  await seedRecord(page, {
    ...record,
    additionalConfig: { isRateModalShowed: true, language: 'en' },
    tagsConfig: { ...record.tagsConfig, tags: [wide], selectedTag: wide },
  });
  await page.goto('/home');
  await page.getByRole('button', { name: labels('en').menu, exact: true }).click();
  await page.getByRole('button', { name: labels('en').timer, exact: true }).click();
  await page.locator('app-select-timer .start app-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await zoomText(page, 2);

  const card = await boxOf(page.locator('app-timer .card'));
  const chip = page.locator('app-timer app-tag .chip');
  const box = await boxOf(chip);
  expect(box.x).toBeGreaterThanOrEqual(card.x);
  expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  const name = chip.locator('.text');
  expect(await name.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
  await expect(name).toHaveText(wide.text);
});
