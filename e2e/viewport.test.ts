/*
 * Loads the app twice and reads the viewport meta tag: a plain browser must leave zooming free, a
 * Capacitor shell must lock it.
 */
import { expect, test } from './fixtures';

const viewport = (page: import('@playwright/test').Page) =>
  page.locator('meta[name="viewport"]').getAttribute('content');

test.describe('zoom', () => {
  test('a browser user may pinch to zoom', async ({ page, app }) => {
    await app.start();
    await expect(app.menu).toBeVisible();
    const content = await viewport(page);
    expect(content).toContain('width=device-width');
    expect(content).not.toMatch(/maximum-scale|user-scalable/);
  });

  test('the phone shells hold the page at its size', async ({ page, app }) => {
    // Init scripts run before the page's own, so the app already finds the Capacitor global while
    // it starts.
    await page.addInitScript(() =>
      Object.assign(window, { CapacitorCustomPlatform: { name: 'android', plugins: {} } }),
    );
    await app.start();
    await expect(app.menu).toBeVisible();
    expect(await viewport(page)).toMatch(/maximum-scale=1\.0, user-scalable=no/);
  });
});
