import { Locator, Page, expect } from '@playwright/test';
import { AppData } from '../../src/app/core/app-data';
import { seedRecord } from '../record';

export class ShopPage {
  readonly grid: Locator;
  /** The confirmation, the offer of an ad, and the other dialogs over the shop. */
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.grid = page.locator('.grid');
    this.dialog = page.locator('ion-modal');
  }

  async open(record: AppData): Promise<void> {
    await seedRecord(this.page, record);
    await this.page.goto('/shop');
    await expect(this.page.getByRole('heading', { name: 'Shop', exact: true })).toBeVisible();
  }

  /** A category chip. */
  chip(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  card(name: string): Locator {
    return this.grid.getByRole('button', { name, exact: true });
  }

  /** A button under the grid: "Buy", "Hide", "Add in room", "Change". */
  action(label: string): Locator {
    return this.page.locator('.actions').getByRole('button', { name: label, exact: true });
  }

  /** Picks a card and buys it through the confirmation. */
  async buy(category: string | null, name: string): Promise<void> {
    if (category) await this.chip(category).tap();
    await this.card(name).tap();
    await this.action('Buy').tap();
    await this.dialog.getByRole('button', { name: 'Confirm' }).tap();
  }
}
