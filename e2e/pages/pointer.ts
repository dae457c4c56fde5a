import { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

export async function centre(locator: Locator): Promise<Point> {
  const b = (await locator.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A tap with a finger on the middle of `locator`. */
export async function tap(locator: Locator): Promise<void> {
  const { x, y } = await centre(locator);
  await locator.page().touchscreen.tap(x, y);
}

/** `steps` equal steps from `from` to `to`, both ends included. */
export function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

/** One finger, each touch event sent on its own so that the page can be checked in between. */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (point: Point) => send('touchStart', [point]),
    move: (point: Point) => send('touchMove', [point]),
    up: () => send('touchEnd', []),
    release: () => cdp.detach(),
  };
}

/** A finger put down on the first point, moved through the others and lifted. */
export async function touchPath(page: Page, [first, ...rest]: Point[]): Promise<void> {
  const touch = await finger(page);
  await touch.down(first);
  for (const point of rest) await touch.move(point);
  await touch.up();
  await touch.release();
}

/** A finger moved from `from` to `to` in small steps. */
export function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  return touchPath(page, line(from, to, steps));
}

/** The mouse pressed on the first point, moved through the others and released. */
export async function mousePath(page: Page, [first, ...rest]: Point[]): Promise<void> {
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}
