import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A tap outside an overlay; Ionic ignores taps while the overlay is still coming in. */
export async function tapOutside(page: Page, overlay: Locator, x = 10, y = 420): Promise<void> {
  await expect(overlay).toBeVisible();
  await expect(async () => {
    await page.mouse.click(x, y);
    await expect(overlay).toBeHidden({ timeout: 500 });
  }).toPass();
}
