import { Locator, Page, expect } from '@playwright/test';
import { AppFrame } from './app';

export class SettingsSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal');
  }

  heading(): Locator {
    return this.root.getByRole('heading', { name: 'Settings' });
  }

  async open(): Promise<void> {
    await new AppFrame(this.page).fromMenu('Settings');
    await expect(this.heading()).toBeVisible();
  }

  /** The button that shows the current language and moves on to the next one. */
  language(name: string): Locator {
    return this.root.getByRole('button', { name });
  }
}
