import { Page } from '@playwright/test';
import { defaultRecord, expect, seedRecord, test } from './fixtures';

// The app as inside the Android shell: Capacitor reports a native platform and the plugins
// answer with their web code, where the App plugin can raise its events but not leave the app.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
      name: 'android',
      plugins: {},
    };
  });
});

const start = new Date('2026-03-05T09:00:00');

/** Presses the hardware back button; the promise holds the number of attempts to leave the app. */
function backButton(page: Page) {
  const exits: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Not implemented on web')) exits.push(message.text());
  });
  page.on('pageerror', (error) => {
    if (error.message.includes('Not implemented on web')) exits.push(error.message);
  });
  return {
    exits,
    press: () =>
      page.evaluate(() =>
        (
          window as unknown as {
            Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): unknown } } };
          }
        ).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }),
      ),
  };
}

/** Ionic ignores a dismissal while an overlay is still coming in: press until it took. */
async function pressUntil(back: ReturnType<typeof backButton>, check: () => Promise<void>) {
  await expect(async () => {
    await back.press();
    await check();
  }).toPass();
}

test.describe('the Android back button', () => {
  test('closes the popover, then the sheet under it, then the menu, then leaves the app', async ({
    page,
  }) => {
    const back = backButton(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Timer' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByRole('heading', { name: 'Timer' })).toBeVisible();
    await sheet.getByRole('button', { name: 'More information' }).click();
    const hint = page.getByText('You will not get coins in break mode!');
    await expect(hint).toBeVisible();

    await pressUntil(back, () => expect(hint).toBeHidden({ timeout: 500 }));
    await expect(sheet.getByRole('heading', { name: 'Timer' })).toBeVisible();

    await pressUntil(back, () => expect(sheet).toHaveCount(0, { timeout: 500 }));
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();

    await back.press();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    expect(back.exits).toEqual([]);

    await back.press();
    await expect.poll(() => back.exits.length).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on another page closes its dialog, then goes home before leaving', async ({ page }) => {
    const back = backButton(page);
    await page.goto('/');
    await page.getByRole('link', { name: 'Stats' }).click();
    // A first visit to the stats asks for a rating.
    const dialog = page.locator('ion-modal');
    await expect(dialog).toBeVisible();
    await pressUntil(back, () => expect(dialog).toHaveCount(0, { timeout: 500 }));
    await expect(page).toHaveURL(/\/stats$/);
    await back.press();
    await expect(page).toHaveURL(/\/home$/);
    expect(back.exits).toEqual([]);
  });

  test('during a run keeps the user on the home page', async ({ page }) => {
    await page.clock.install({ time: start });
    const back = backButton(page);
    await seedRecord(page, {
      ...defaultRecord(),
      timerRunning: {
        startTimerDate: new Date(start.getTime() - 60_000).toString(),
        selectedTime: 25,
        timerMode: 'focus',
      },
    });
    await page.goto('/');
    await expect(page.getByRole('timer')).toBeVisible();
    await back.press();
    await back.press();
    await page.clock.runFor(1000);
    await expect(page.getByRole('timer')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(back.exits).toEqual([]);
  });
});
