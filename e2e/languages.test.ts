import de from '../public/assets/i18n/de.json';
import { defaultRecord, expect, seedRecord, test } from './fixtures';

test.describe('UI language', () => {
  test('a record with "de" starts in German', async ({ page }) => {
    await seedRecord(page, {
      ...defaultRecord(),
      additionalConfig: { isRateModalShowed: true, language: 'de' },
    });
    await page.goto('/stats');
    await expect(page.getByRole('heading', { name: de.stats.header, exact: true })).toBeVisible();
  });

  test('a record without a language setting starts in English', async ({ page }) => {
    const { additionalConfig: _config, ...record } = defaultRecord();
    await seedRecord(page, record);
    await page.goto('/stats');
    await expect(page.getByRole('heading', { name: 'Stats', exact: true })).toBeVisible();
  });
});
