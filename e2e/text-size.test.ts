import { expect, test } from './fixtures';
import { tours } from './dialog-tour';
import { unreadableTexts, zoomText } from './text-zoom';

// Android phones can be set to print text up to twice as large, and the app's WebView (and
// Chrome, for the web app) follows: the longest Latin, Cyrillic and Devanagari texts at twice
// their size still read whole.
test.describe('the largest text size a phone offers', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const language of ['en', 'de', 'ru', 'hi']) {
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
