import { Page } from '@playwright/test';

/** The colour of the doughnut's ring at `percent` of a turn clockwise from the top, or "none". */
export async function ringColour(page: Page, percent: number): Promise<string> {
  return page.locator('app-tag-distribution canvas').evaluate((canvas: HTMLCanvasElement, turn) => {
    const angle = turn * 2 * Math.PI;
    const half = canvas.width / 2;
    // Between the hole (half the radius) and the outer edge, clear of the centred labels
    // (a bold label reaches out to 0.8 of the radius).
    const x = Math.round(half + 0.9 * half * Math.sin(angle));
    const y = Math.round(canvas.height / 2 - 0.9 * half * Math.cos(angle));
    const [r, g, b, a] = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data;
    return a === 0 ? 'none' : '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  }, percent / 100);
}
