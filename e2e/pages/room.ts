import { Locator, Page, expect } from '@playwright/test';
import { AppData } from '../../src/app/core/app-data';
import { seedRecord } from '../record';

export type Control = 'Rotate left' | 'Smaller' | 'Bigger' | 'Rotate right';

/** The home page: the room with the mascot and the placed items, and the countdown card. */
export class RoomPage {
  readonly region: Locator;
  readonly chicken: Locator;
  /** The countdown card of a running timer. */
  readonly timer: Locator;

  constructor(readonly page: Page) {
    this.region = page.getByRole('region', { name: 'Room' });
    this.chicken = page.getByRole('button', { name: 'Chicken', exact: true });
    this.timer = page.getByRole('timer');
  }

  /** Stand-ins for pictures this build does not have yet, with a known natural size. */
  async servePictures(): Promise<void> {
    await this.page.route('**/assets/**/*.svg', async (route) => {
      const response = await route.fetch().catch(() => null);
      if (response?.ok()) return route.fulfill({ response });
      const path = new URL(route.request().url()).pathname;
      const [width, height, fill] = path.includes('/backgrounds/')
        ? [390, 844, '#f4e9d8']
        : path.endsWith('/chicken.svg')
          ? [140, 170, '#fff3b0']
          : path.includes('/items/')
            ? [80, 80, '#9fd3c7']
            : [24, 24, '#535353'];
      await route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" rx="6" fill="${fill}" stroke="#535353"/></svg>`,
      });
    });
  }

  /** Opens the home page on `record`, once the mascot is drawn and can be dragged. */
  async open(record: AppData): Promise<void> {
    await this.servePictures();
    await seedRecord(this.page, record);
    await this.page.goto('/home');
    await expect(this.chicken).toBeVisible();
    // The drag code loads just after the room is drawn.
    await expect(this.chicken.locator('xpath=..')).toHaveClass(/\bdraggable\b/);
  }

  /** A placed item (or the mascot) by its name. */
  element(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A button of the control bar over the selected element. */
  control(name: Control): Locator {
    return this.page.getByRole('button', { name });
  }

  /** The box of an element: the picture's parent, which is never turned. */
  box(picture: Locator) {
    return picture.locator('xpath=..').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
  }

  /** The name of the element a tap at (x, y) would hit. */
  hit(x: number, y: number) {
    return this.page.evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px, py);
        return el?.closest('button')?.getAttribute('aria-label') ?? el?.getAttribute('alt');
      },
      [x, y],
    );
  }
}
