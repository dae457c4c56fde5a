import de from '../public/assets/i18n/de.json';
import { answeredRecord, defaultRecord, expect, test } from './fixtures';

test.describe('UI language', () => {
  test('a record with "de" starts in German', async ({ page, seed, stats }) => {
    await seed(answeredRecord([], 'de'));
    await page.goto('/stats');
    await expect(stats.heading(de.stats.header)).toBeVisible();
  });

  test('a record without a language setting starts in English', async ({ page, seed, stats }) => {
    const { additionalConfig: _config, ...record } = defaultRecord();
    await seed(record);
    await page.goto('/stats');
    // Such a record has never answered the rating request, which hides the page when it opens.
    await stats.dismissRatingRequest();
    await expect(stats.heading()).toBeVisible();
  });
});
