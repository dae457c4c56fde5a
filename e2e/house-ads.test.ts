/*
 * Runs the house ads, the banner of a run and the rewarded ad, in several UI languages. The
 * expected words come from the same translation files the app loads, so a reworded translation
 * needs no change here. Each test sets the clock and the stored record before it opens the page,
 * then reaches the ad through the header menu.
 */
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, test } from './fixtures';
import { texts } from './labels';

/**
 * Replaces the default record's additionalConfig as a whole, so a setting a test needs has to be
 * listed here.
 */
const inLanguage = (language: string): AppData => ({
  ...defaultRecord(),
  additionalConfig: { isRateModalShowed: true, hasStartedRun: true, language },
});

test.describe('house ads in the browser', () => {
  test('the banner of a run speaks the UI language and opens the to-do list it offers', async ({
    page,
    seed,
    clock,
  }) => {
    const ru = texts('ru');
    await clock.install({ time: new Date('2024-05-15T10:00:00Z') });
    await seed(inLanguage('ru'));
    await page.goto('/home');
    await page.locator('app-header .menu-button').click();
    await page.locator('app-header .clock').click();
    await page.locator('app-select-timer .start app-button').click();
    // The setup sheet has gone before the banner is tapped.
    await expect(page.locator('app-select-timer')).toHaveCount(0);
    const banner = page.getByRole('complementary', { name: ru['house-ad'].label });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(ru['house-ad'].title);
    await expect(banner).toContainText(ru['house-ad'].subtitle);
    await banner.getByRole('button').click();
    await expect(page.getByRole('heading', { name: ru.todo.header })).toBeVisible();
    // The run goes on beneath, hidden from screen readers while the sheet is open.
    await expect(page.getByRole('timer', { includeHidden: true })).toBeAttached();
  });

  for (const language of ['ja', 'en']) {
    test(`the rewarded ad counts down in "${language}"`, async ({ page, seed, clock }) => {
      const ad = texts(language)['house-ad'];
      // Fills the placeholder as the app is expected to: 5 puts "5" where the translation has
      // {{seconds}}.
      const countdown = (seconds: number) =>
        ad['reward-in'].replace('{{seconds}}', String(seconds));
      await clock.install({ time: new Date('2024-05-15T10:00:00Z') });
      await seed(inLanguage(language));
      await page.goto('/home');
      await page.locator('app-header .menu-button').click();
      // Picked by place and not by name, so the same steps work in each language.
      await page.locator('app-header nav.menu .row button').first().click();
      await page.locator('ion-modal.app-sheet app-info app-button').first().click();
      const overlay = page.getByRole('dialog', { name: ad.label });
      await expect(overlay).toContainText(ad['reward-title']);
      await expect(overlay).toContainText(countdown(5));
      await expect(overlay.getByRole('progressbar', { name: ad.progress })).toBeVisible();
      // Moves the page's clock through the whole countdown without waiting five real seconds; the
      // close button is pressed only once the reward is announced.
      await clock.runFor(5000);
      await expect(overlay).toContainText(ad.earned);
      await overlay.getByRole('button', { name: ad.close }).click();
      await expect(overlay).toHaveCount(0);
    });
  }
});
