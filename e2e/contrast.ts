import { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two opaque colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export interface Drawn {
  /** The commonest colour of the picture: the ground. */
  ground: Rgb;
  /** The colour that stands out most from the ground: the ink of text, stroke or icon. */
  ink: Rgb;
  ratio: number;
}

/**
 * Reads what is really drawn where `locator` is, from a screenshot: stacking, opacity and
 * overlays included, which computed styles alone would not show.
 */
export async function drawn(locator: Locator): Promise<Drawn> {
  return drawnIn(locator.page(), await locator.screenshot({ animations: 'disabled' }));
}

/** The same for a region of the page. */
export async function drawnAt(page: Page, clip: Clip): Promise<Drawn> {
  return drawnIn(page, await page.screenshot({ clip, animations: 'disabled' }));
}

type Clip = { x: number; y: number; width: number; height: number };

async function drawnIn(page: Page, screenshot: Buffer): Promise<Drawn> {
  const png = screenshot.toString('base64');
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, png);
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const rgb = (key: number): Rgb => [(key >> 16) & 255, (key >> 8) & 255, key & 255];
  const ground = rgb([...counts].sort((a, b) => b[1] - a[1])[0][0]);
  let ink = ground;
  let ratio = 1;
  for (const key of counts.keys()) {
    const ratioHere = contrast(rgb(key), ground);
    if (ratioHere > ratio) [ink, ratio] = [rgb(key), ratioHere];
  }
  return { ground, ink, ratio };
}
