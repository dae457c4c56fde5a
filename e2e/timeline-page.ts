import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the timeline sheet the way a user does: the header menu, then its timeline entry. */
export async function openTimeline(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Timeline' }).click();
  const sheet = page.locator('ion-modal', { has: page.locator('app-timeline') });
  await expect(sheet.locator('app-timeline .sheet-title')).toBeVisible();
  return sheet;
}
