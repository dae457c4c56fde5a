import { expect, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app reloads offline', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  // The worker installs its asset groups in the background; wait until it controls the page.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).length))
    .toBeGreaterThan(0);
  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Quillby');
  await expect(page.locator('app-navigator')).toBeAttached();
});
