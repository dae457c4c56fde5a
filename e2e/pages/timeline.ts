import { Locator, Page, expect } from '@playwright/test';
import { AppFrame } from './app';

export class TimelineSheet {
  readonly root: Locator;
  /** The dialog that re-tags one run. */
  readonly changeTag: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal', { has: page.locator('app-timeline') });
    this.changeTag = page.locator('ion-modal', { has: page.locator('app-change-tag-modal') });
  }

  /** Opens the sheet the way a user does: the header menu, then its timeline entry. */
  async open(): Promise<Locator> {
    await new AppFrame(this.page).fromMenu('Timeline');
    await expect(this.root.locator('app-timeline .sheet-title')).toBeVisible();
    return this.root;
  }

  rows(): Locator {
    return this.root.locator('app-timeline-element');
  }

  /** The header above each day's runs. */
  days(): Locator {
    return this.root.locator('app-timeline-day');
  }
}

/** Opens the timeline sheet and returns it. */
export function openTimeline(page: Page): Promise<Locator> {
  return new TimelineSheet(page).open();
}
