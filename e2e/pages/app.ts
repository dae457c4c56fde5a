import { Locator, Page } from '@playwright/test';
import { anyLanguage } from '../labels';
import { defaultRecord, seedRecord } from '../record';

/**
 * What every page shows around its content: the header with menu and coins, and the tab bar.
 * Controls are named in English here and found in whatever language the app speaks.
 */
export class AppFrame {
  readonly menu: Locator;
  /** Included while hidden: the page behind an open dialog is hidden from assistive technology. */
  readonly coins: Locator;

  constructor(readonly page: Page) {
    this.menu = page.getByRole('button', { name: anyLanguage('Menu') });
    this.coins = page.getByRole('status', { name: anyLanguage('Coins'), includeHidden: true });
  }

  /** Stores `record` and opens the app on `path`. */
  async start(record: unknown = defaultRecord(), path = '/home'): Promise<void> {
    await seedRecord(this.page, record);
    await this.page.goto(path);
  }

  menuEntry(name: string): Locator {
    return this.page.getByRole('button', { name: anyLanguage(name) });
  }

  /** Taps an entry of the header menu, opening the menu first unless it stayed open. */
  async fromMenu(name: string): Promise<void> {
    const entry = this.menuEntry(name);
    if (!(await entry.isVisible())) await this.menu.click();
    await entry.click();
  }

  tab(name: 'Home' | 'Shop' | 'Stats'): Locator {
    return this.page.getByRole('link', { name: anyLanguage(name) });
  }
}
