import { Locator, Page } from '@playwright/test';
import { expect, test as base } from './fixtures';

export { expect };

export interface Insets {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

/** An iPhone-like notch and home indicator at 390 x 844. */
export const NOTCH: Insets = { top: 47, bottom: 34 };

/** Makes Chromium report `insets` as the safe-area insets, as a phone with a notch does. */
export async function setSafeArea(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: 0, right: 0, ...insets },
  });
}

/** Tests that run on a phone with a notch: every page of the test sees the insets. */
export const test = base.extend<{ insets: Insets }>({
  insets: [NOTCH, { option: true }],
  page: async ({ page, insets }, use) => {
    await setSafeArea(page, insets);
    await use(page);
  },
});

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
}

/** Waits until something that slides or grows has come to rest, and returns its box. */
export async function restingBox(locator: Locator): Promise<Box> {
  let last = '';
  let box: Box | null = null;
  await expect(async () => {
    box = await boxOf(locator);
    const now = JSON.stringify(box);
    const same = now === last;
    last = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [150] });
  return box!;
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
