/*
 * Sets up the clock, place and tags for the history tests and drives the history card through one
 * page object. The locators are looked up anew at each use, so a card can be made before the page
 * is opened and stays valid when the chart redraws.
 */
import { Locator, Page } from '@playwright/test';
import { Tag } from '../../src/app/core/app-data';
import { test } from '../fixtures';

export const WORK: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
export const STUDY: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

/** An instant given as Berlin local time (winter). */
export const berlin = (local: string) => new Date(`${local}+01:00`).toISOString();

/** The history tests' device: Berlin, in American English, on the morning of 25 December 2026. */
export function useChristmasInBerlin(): void {
  test.use({ timezoneId: 'Europe/Berlin', locale: 'en-US' });
  // 10:30 in Berlin is 09:30 UTC on the same day.
  test.use({ now: new Date(berlin('2026-12-25T10:30:00')) });
}

/** The history card of the stats page. */
export class HistoryCard {
  readonly root: Locator;
  readonly title: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly bars: Locator;
  readonly readout: Locator;
  readonly tags: Locator;
  readonly share: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-history');
    this.title = this.root.locator('.period-title');
    this.previous = this.root.getByRole('button', { name: 'Previous period' });
    this.next = this.root.getByRole('button', { name: 'Next period' });
    this.bars = this.root.locator('app-chart .column');
    this.readout = this.root.locator('.readout');
    this.tags = this.root.locator('app-tag-info');
    this.share = this.root.getByRole('button', { name: 'Share' });
  }

  period(name: string): Locator {
    return this.root.getByRole('group', { name: 'Period' }).getByRole('button', { name });
  }

  figure(name: string): Locator {
    return this.root.locator(`dd.${name}`);
  }

  /** Slides a finger sideways across the bars. */
  async swipe(dx: number): Promise<void> {
    const chart = this.root.locator('app-chart');
    // Mouse positions and the bounding box are both relative to the viewport, so the chart has to
    // be on screen before it is measured.
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    const y = box.y + box.height / 2;
    // Centres the path on the chart: with a left edge at 0, a width of 300 and `dx` 100, it runs
    // from 100 over 150 to 200. A negative `dx` swipes left.
    const x = box.x + box.width / 2 - dx / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y + 4, { steps: 4 });
    await this.page.mouse.move(x + dx, y + 6, { steps: 4 });
    await this.page.mouse.up();
  }
}
