import { Locator, Page, expect } from '@playwright/test';
import { modalWithText } from './overlays';

export class StatsPage {
  /** Yesterday, today and the week. */
  readonly counters: Locator;
  readonly legend: Locator;
  readonly chart: Locator;
  readonly ratingRequest: Locator;
  readonly info: Locator;

  constructor(readonly page: Page) {
    this.counters = page.locator('app-hours-counter');
    this.legend = page.locator('app-tag-distribution app-tag-info');
    this.chart = page.locator('app-tag-distribution app-chart svg');
    this.ratingRequest = modalWithText(page, 'Do you like this app?');
    this.info = page.getByRole('button', { name: 'More information' });
  }

  /** Answers the rating request with "Later", which stores nothing. */
  async dismissRatingRequest(): Promise<void> {
    await this.ratingRequest.getByRole('button', { name: 'Later' }).click();
    await expect(this.ratingRequest).toBeHidden();
  }

  heading(name = 'Stats'): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** Checks the legend's rows: each row holds all its texts. */
  async expectLegend(expected: string[][]): Promise<void> {
    await expect(this.legend).toHaveCount(expected.length);
    for (const [i, texts] of expected.entries()) {
      for (const text of texts) await expect(this.legend.nth(i)).toContainText(text);
    }
  }

  /** The colour of the doughnut's ring at `percent` of a turn clockwise from the top, or "none". */
  ringColour(percent: number): Promise<string> {
    return this.chart.evaluate((svg: SVGSVGElement, turn) => {
      const angle = turn * 2 * Math.PI;
      const box = svg.getBoundingClientRect();
      const half = box.width / 2;
      // Between the hole (half the radius) and the outer edge, clear of the centred labels.
      const x = box.left + half + 0.8 * half * Math.sin(angle);
      const y = box.top + box.height / 2 - 0.8 * half * Math.cos(angle);
      const hit = document.elementFromPoint(x, y);
      if (!(hit instanceof SVGPathElement) || !svg.contains(hit)) return 'none';
      const [r, g, b] = getComputedStyle(hit).fill.match(/\d+/g)!.map(Number);
      return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
    }, percent / 100);
  }
}

/** The colour of the doughnut's ring at `percent` of a turn, or "none". */
export function ringColour(page: Page, percent: number): Promise<string> {
  return new StatsPage(page).ringColour(percent);
}
