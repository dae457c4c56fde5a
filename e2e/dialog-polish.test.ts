import { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { overlay, start } from './dialog-tour';

test.describe('dialog polish', () => {
  test("a dialog's shadow is drawn whole, not cut at the dialog's box", async ({ page }) => {
    await start(page, 'en', '/stats', undefined, false);
    const dialog = await overlay(page, 'app-info-modal');
    const clips = await dialog.evaluate((modal) => {
      const box = modal.shadowRoot!.querySelector('.modal-wrapper')!;
      const pageBox = modal.querySelector('.ion-page')!;
      return [getComputedStyle(box).overflow, getComputedStyle(pageBox).contain];
    });
    expect(clips[0]).toBe('visible');
    expect(clips[1]).not.toMatch(/paint|content|strict/);
  });

  test('the busy overlay spins in yellow and leaves the page with its ad', async ({ page }) => {
    // The ad's picture loads only once the test has seen the overlay of its flow.
    let release = () => {};
    let gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/ads/rewarded.svg', async (route: Route) => {
      await gate;
      await route.continue();
    });
    await start(page, 'en', '/home');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Information' }).click();
    const sheet = await overlay(page, 'app-info');
    for (let flow = 0; flow < 2; flow++) {
      await sheet.locator('app-button').first().click();
      const loader = page.locator('ion-loading');
      await expect(loader.getByText('Loading...')).toBeVisible();
      await expect(loader.locator('ion-spinner')).toHaveCSS('color', 'rgb(255, 212, 4)');
      release();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeHidden();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      gate = new Promise<void>((resolve) => (release = resolve));
    }
  });
});
