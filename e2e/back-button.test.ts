/*
 * Plays presses of the Android back button into a browser page that poses as the native shell, and
 * checks what each press closes. The platform is named by an init script, before the app's own
 * code loads. A helper then raises the back event inside the page and gathers the app's attempts
 * to leave from the console, so it has to be created before the first navigation or early messages
 * would be missed.
 */
import { Page } from '@playwright/test';
import { defaultRecord, expect, test } from './fixtures';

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

/** The hardware back button, and the app's attempts to leave (the web code refuses them). */
class BackButton {
  readonly exits: string[] = [];

  constructor(private readonly page: Page) {
    // A refused exit is noticed by its console text, which lets a test count attempts while the
    // page stays open.
    page.on('console', (message) => {
      if (message.text().includes('Not implemented on web')) this.exits.push(message.text());
    });
  }

  /**
   * Goes through the App plugin's own notifyListeners, so the handler the app has registered runs
   * with no device involved. It can work only once the app has loaded and put Capacitor on the
   * window.
   */
  press(): Promise<unknown> {
    return this.page.evaluate(() =>
      (
        window as unknown as {
          Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): unknown } } };
        }
      ).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }),
    );
  }
}

test.describe('the Android back button', () => {
  test('closes the popover, then the sheet under it, then the menu, then leaves the app', async ({
    page,
    app,
    setup,
    presented,
  }) => {
    const back = new BackButton(page);
    await page.goto('/');
    await setup.open();
    await presented(setup.root);
    await setup.root.getByRole('button', { name: 'More information' }).click();
    const hint = page.getByText('You will not get coins in break mode!');
    await presented(hint);

    await back.press();
    await expect(hint).toBeHidden();
    await expect(setup.root).toBeVisible();

    await back.press();
    await expect(setup.root).toHaveCount(0);
    await expect(app.menuEntry('Close menu')).toBeVisible();

    await back.press();
    await expect(app.menu).toBeVisible();
    expect(back.exits).toEqual([]);

    await back.press();
    // Polled, because the console message reaches the test on its own time, possibly after the
    // press has resolved.
    await expect.poll(() => back.exits.length).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on another page closes its dialog, then goes home before leaving', async ({
    page,
    app,
    presented,
  }) => {
    const back = new BackButton(page);
    await page.goto('/');
    await app.tab('Stats').click();
    // A first visit to the stats asks for a rating.
    const dialog = page.locator('ion-modal');
    await presented(dialog);
    await back.press();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/stats$/);
    await back.press();
    await expect(page).toHaveURL(/\/home$/);
    expect(back.exits).toEqual([]);
  });

  test.describe('during a run', () => {
    const start = new Date('2026-03-05T09:00:00');
    test.use({ now: start });

    test('keeps the user on the home page', async ({ page, app, clock }) => {
      const back = new BackButton(page);
      // The run began 60,000 ms before the test's clock, so 24 of its 25 minutes are left and it
      // cannot end during the test.
      await app.start({
        ...defaultRecord(),
        timerRunning: {
          startTimerDate: new Date(start.getTime() - 60_000).toString(),
          selectedTime: 25,
          timerMode: 'focus',
        },
      });
      await expect(page.getByRole('timer')).toBeVisible();
      await back.press();
      await back.press();
      // Gives a late navigation one second of page time to show itself before the checks that
      // nothing moved.
      await clock.runFor(1000);
      await expect(page.getByRole('timer')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      expect(back.exits).toEqual([]);
    });
  });
});
