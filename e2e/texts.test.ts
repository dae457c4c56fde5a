import { Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, seedRecord, test } from './fixtures';
import { anyLanguage } from './labels';

function inLanguage(language: string, coins = 0): AppData {
  return { ...defaultRecord(), coins, additionalConfig: { isRateModalShowed: true, language } };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** An icon-only control, named in English, found in the language in force. */
const control = (page: Page, name: string) => page.getByRole('button', { name: anyLanguage(name) });
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');

/** Watches the ad of the info sheet to its end, with `random` deciding the prize. */
async function winPrize(page: Page, language: string, random: number) {
  await page.clock.install({ time: new Date('2024-05-15T10:00:00Z') });
  await page.addInitScript((r) => (Math.random = () => r), random);
  await seedRecord(page, inLanguage(language));
  await page.goto('/home');
  await control(page, 'Menu').click();
  await control(page, 'Information').click();
  await page.locator('ion-modal.app-sheet app-info app-button').first().click();
  // The video's five seconds count from when it shows.
  await expect(control(page, 'Close ad')).toBeVisible();
  await page.clock.runFor(5000);
  await control(page, 'Close ad').click();
}

async function openSettings(page: Page) {
  await control(page, 'Menu').click();
  await control(page, 'Settings').click();
  return page.locator('ion-modal.app-sheet app-settings app-button');
}

test.describe('texts', () => {
  test('<html lang> follows the language in force, at start and when changed', async ({ page }) => {
    await seedRecord(page, inLanguage('ru'));
    await page.goto('/home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    const language = await openSettings(page);
    await language.click();
    await expect(language).toHaveText('Polski');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  });

  for (const [from, label] of [
    ['fr', 'हिन्दी'],
    ['it', '中文'],
  ]) {
    test(`the settings name the next language after "${from}" "${label}"`, async ({ page }) => {
      await seedRecord(page, inLanguage(from));
      await page.goto('/home');
      const language = await openSettings(page);
      await language.click();
      await expect(language).toHaveText(label);
    });
  }

  test('the shop asks in plain English and offers to "Watch ad"', async ({ page }) => {
    await seedRecord(page, inLanguage('en', 20));
    await page.goto('/shop');
    await button(page, 'Other').click();
    const grid = page.locator('.grid');
    await grid.getByRole('button', { name: 'Books', exact: true }).click();
    await page.locator('.actions').getByRole('button', { name: 'Buy' }).click();
    await expect(dialog(page)).toContainText('Are you sure you want to buy this item?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await grid.getByRole('button', { name: 'Laptop', exact: true }).click();
    await page.locator('.actions').getByRole('button', { name: 'Buy' }).click();
    await expect(dialog(page)).toContainText('Watch an ad and receive some coins!');
    await expect(dialog(page).getByRole('button', { name: 'Watch ad' })).toBeVisible();
  });

  for (const [language, title] of [
    ['de', 'Super! Münzen: 1'],
    ['fr', 'Super\u00a0! Pièces\u00a0: 1'],
    ['es', '¡Genial! Monedas: 1'],
    ['it', 'Ottimo! Monete: 1'],
    ['pt', 'Boa! Moedas ganhas: 1'],
    ['hi', 'बढ़िया! मिले सिक्के: 1'],
  ]) {
    test(`one coin won in "${language}" reads "${title}"`, async ({ page }) => {
      // The smallest prize.
      await winPrize(page, language, 0);
      await expect(dialog(page)).toContainText(title);
    });
  }

  for (const [random, title] of [
    [0, 'Nice! You get 1 coin'],
    [0.2, 'Nice! You get 2 coins'],
  ] as const) {
    test(`in English a prize of ${title.match(/\d/)} reads "${title}"`, async ({ page }) => {
      await winPrize(page, 'en', random);
      await expect(dialog(page).getByRole('heading')).toHaveText(title);
    });
  }

  test('Japanese names the seven-day counter "過去7日間"', async ({ page }) => {
    await seedRecord(page, inLanguage('ja'));
    await page.goto('/stats');
    await expect(page.locator('app-hours-counter').nth(2)).toContainText('過去7日間');
  });

  test('Spanish names focus mode "Concentración"', async ({ page }) => {
    await seedRecord(page, inLanguage('es'));
    await page.goto('/home');
    await control(page, 'Menu').click();
    await control(page, 'Timer').click();
    await expect(page.locator('ion-modal.app-sheet app-mode-select')).toContainText(
      'Concentración',
    );
  });

  test('the timer reads its minutes with a space before "Mins", as the slider moves', async ({
    page,
  }) => {
    await seedRecord(page, inLanguage('de'));
    await page.goto('/home');
    await control(page, 'Menu').click();
    await control(page, 'Timer').click();
    const value = page.locator('ion-modal.app-sheet app-time-select .value');
    await expect(value).toHaveText('10 Mins');
    await page.locator('ion-modal.app-sheet ion-range').getByRole('slider').press('ArrowRight');
    await expect(value).toHaveText('15 Mins');
  });
});
