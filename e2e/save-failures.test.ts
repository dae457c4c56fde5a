import { Page } from '@playwright/test';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { failSaves, installFailingStore } from './failing-store';

const alert = (page: Page) => page.getByRole('alert');

async function openTodo(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'To-do list' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.locator('h2')).toBeVisible();
  return sheet;
}

test.describe('a change that could not be saved', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
    await installFailingStore(page);
  });

  for (const [language, message, create] of [
    ['en', 'Your change could not be saved. Please try again.', 'Create'],
    [
      'de',
      'Deine Änderung konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
      'Erstellen',
    ],
  ] as const) {
    test(`tells the user in ${language}, shows the stored list again, and the next save works`, async ({
      page,
    }) => {
      await seedRecord(page, { ...defaultRecord(), additionalConfig: { language } });
      await page.goto('/home');
      const sheet = await openTodo(page);
      await failSaves(page, true);
      await sheet.locator('app-button').first().click();
      await page.locator('ion-modal.app-dialog').getByRole('button', { name: create }).click();

      await expect(alert(page)).toHaveText(message);
      await expect(sheet.getByRole('checkbox')).toHaveCount(0);
      expect((await readRecord(page))!.todo).toEqual([]);
      // The message goes by itself after a few seconds.
      await page.clock.runFor(4000);
      await expect(alert(page)).toHaveCount(0);

      await failSaves(page, false);
      await sheet.locator('app-button').first().click();
      await page.locator('ion-modal.app-dialog').getByRole('button', { name: create }).click();
      await expect(sheet.getByRole('checkbox')).toHaveCount(1);
      await storedRecord(page, (r) => r.todo?.length === 1);
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('a start whose save fails does not run, and nothing runs after a reload', async ({
    page,
  }) => {
    await seedRecord(page, defaultRecord());
    await page.goto('/home');
    await failSaves(page, true);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Timer' }).click();
    await page.getByRole('button', { name: 'Start' }).click();

    await expect(alert(page)).toHaveText('Your change could not be saved. Please try again.');
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeEnabled();
    await page.clock.runFor(11 * 60_000);
    await expect(page.locator('ion-modal', { hasText: 'Timer is finished' })).toHaveCount(0);
    expect((await readRecord(page))!.timerRunning).toBeNull();

    await failSaves(page, false);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeEnabled();
    await expect(page.getByRole('timer')).toHaveCount(0);
  });

  test('a language change that fails returns the sheet to the stored language', async ({
    page,
  }) => {
    await seedRecord(page, defaultRecord());
    await page.goto('/home');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await failSaves(page, true);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(alert(page)).toHaveText('Your change could not be saved. Please try again.');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    expect((await readRecord(page))!.additionalConfig?.language).toBe('en');
  });

  test('a purchase whose save fails keeps the coins and tells the user', async ({ page }) => {
    await seedRecord(page, { ...defaultRecord(), coins: 500 });
    await page.goto('/shop');
    const coins = page.getByRole('status', { name: 'Coins', includeHidden: true });
    await expect(coins).toHaveText('500');
    await page.getByRole('button', { name: 'Other', exact: true }).tap();
    const books = page.locator('.grid').getByRole('button', { name: 'Books', exact: true });
    await books.tap();
    await failSaves(page, true);
    await page.locator('.actions').getByRole('button', { name: 'Buy', exact: true }).tap();
    await page.locator('ion-modal').getByRole('button', { name: 'Confirm' }).tap();
    await expect(alert(page)).toBeVisible();
    await expect(coins).toHaveText('500');
    await expect(books).toHaveAccessibleDescription('20');
    expect((await readRecord(page))!.coins).toBe(500);
  });
});
