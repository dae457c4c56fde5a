import { Page } from '@playwright/test';
import { defaultRecord, expect, test } from './fixtures';

/**
 * Chrome on Android: notifications are allowed, but its `Notification` constructor throws and
 * only the offline worker's registration can show one. What that shows is kept on `window`.
 */
async function chromeOnAndroid(page: Page): Promise<() => Promise<unknown[]>> {
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    class Constructorless {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor() {
        throw new TypeError(
          'Illegal constructor. Use ServiceWorkerRegistration.showNotification()',
        );
      }
    }
    const registration = {
      active: {},
      // Keeps the title and body alone, so other options the app passes do not affect the
      // comparison.
      showNotification: async (title: string, options: { body: string }) =>
        void shown.push({ title, body: options.body }),
    };
    ServiceWorkerContainer.prototype.getRegistration = async () =>
      registration as unknown as ServiceWorkerRegistration;
    Object.assign(window, { Notification: Constructorless, shownNotifications: shown });
  });
  // Hands back a reader instead of the array, because the array lives in the page and has to be
  // fetched anew at each poll.
  return () =>
    page.evaluate(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
    );
}

test.describe('the end notification in a phone browser', () => {
  test.use({ now: new Date('2026-03-05T09:00:00') });

  for (const { run, mode, stop, expected } of [
    {
      run: 'a focus run that runs out',
      mode: 'Focus' as const,
      stop: false,
      expected: [{ title: 'Your timer is finished!', body: 'Go to the app and get your coins' }],
    },
    {
      run: 'a break that runs out',
      mode: 'Break' as const,
      stop: false,
      expected: [{ title: 'Your timer break is finished!', body: 'Go focus again!' }],
    },
    { run: 'a focus run stopped midway', mode: 'Focus' as const, stop: true, expected: [] },
  ]) {
    test(`for ${run}: ${expected.length ? 'shown once' : 'none'}`, async ({ page, app, setup }) => {
      const shown = await chromeOnAndroid(page);
      await app.start(defaultRecord());
      await setup.startRun(mode);
      await page.clock.runFor(5 * 60_000);
      if (stop) await page.getByRole('button', { name: 'Stop' }).click();
      // Together with the five minutes before, this makes eleven, enough for the run to end. After
      // a stop the time still passes, to show that no notification comes later.
      await page.clock.runFor(6 * 60_000);
      await expect.poll(shown).toEqual(expected);
    });
  }
});
