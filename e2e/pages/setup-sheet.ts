import { Locator, Page, expect } from '@playwright/test';
import { AppFrame } from './app';
import { modalWithHeading } from './overlays';

/** The sheet that sets up a run: mode, tag and time, and "Start". */
export class SetupSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = modalWithHeading(page, 'Timer');
  }

  /** Opens it from the header menu unless it is open already. */
  async open(): Promise<void> {
    if ((await this.root.count()) > 0) return;
    await new AppFrame(this.page).fromMenu('Timer');
    await expect(this.page.getByRole('heading', { name: 'Timer' })).toBeVisible();
  }

  async startRun(mode: 'Focus' | 'Break' = 'Focus'): Promise<void> {
    await this.open();
    if (mode === 'Break') await this.page.getByText('Break', { exact: true }).click();
    await this.page.getByRole('button', { name: 'Start' }).click();
    await expect(this.page.getByRole('timer')).toBeVisible();
  }

  /** The chip of the selected tag, named by its text. */
  tag(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
