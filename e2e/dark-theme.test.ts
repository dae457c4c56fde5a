import { Locator, Page } from '@playwright/test';
import { contrast, drawn, Rgb } from './contrast';
import { expect, test } from './fixtures';
import { barStyles, installNativeBridge } from './native-bridge';

const rgb = (css: string): Rgb => css.match(/\d+/g)!.slice(0, 3).map(Number) as Rgb;
const luminance = (colour: Rgb) => contrast(colour, [0, 0, 0]);

async function colours(locator: Locator): Promise<{ ground: Rgb; text: Rgb }> {
  const [ground, text] = await locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.backgroundColor, style.color];
  });
  return { ground: rgb(ground), text: rgb(text) };
}

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('follows the system: dark frame and sheets, light text, the yellow accent, the room as drawn', async ({
    page,
    setup,
  }) => {
    await page.goto('/home');
    const room = await page
      .locator('section.room')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(room).toContain('assets/items/backgrounds/room.svg');

    const bar = await colours(page.locator('app-header .bar'));
    // Dark against black, light text on it at AA.
    expect(luminance(bar.ground)).toBeLessThan(1.5);
    expect(contrast(bar.text, bar.ground)).toBeGreaterThanOrEqual(4.5);
    expect((await colours(page.locator('app-footer .tabs'))).ground).toEqual(bar.ground);

    await setup.open();
    const sheet = setup.root.locator('.sheet');
    const title = await drawn(sheet.locator('.sheet-title'));
    expect(luminance(title.ground)).toBeLessThan(1.5);
    expect(title.ratio).toBeGreaterThanOrEqual(4.5);
    const start = await drawn(setup.root.locator('.start app-button button'));
    expect(start.ground).toEqual([255, 212, 4]);
    expect(start.ratio).toBeGreaterThanOrEqual(4.5);
  });

  test('the shop draws its cards and chips dark, the selected card framed in yellow', async ({
    page,
  }) => {
    await page.goto('/shop');
    const card = page.locator('app-shop-card .card').first();
    await card.click();
    const { ground, text } = await colours(card);
    expect(luminance(ground)).toBeLessThan(1.5);
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    await expect(card).toHaveCSS('border-color', 'rgb(255, 212, 4)');
    const chip = await drawn(page.locator('app-category').nth(1));
    expect(chip.ratio).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('dark theme stylesheet', () => {
  /** The header bar's colour in the first frame that draws it. */
  const firstBarColour = () => {
    const colour = new Promise<string>((resolve) => {
      const frame = () => {
        const bar = document.querySelector('app-header .bar');
        if (bar) resolve(getComputedStyle(bar).backgroundColor);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    (window as unknown as { firstBar: Promise<string> }).firstBar = colour;
  };
  const firstBar = (page: Page) =>
    page.evaluate(() => (window as unknown as { firstBar: Promise<string> }).firstBar);

  test('a dark system gets it before the first frame', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Slower than the start-up script, so a sheet the page did not wait for would come too late.
    await page.route('**/dark.css', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.addInitScript(firstBarColour);
    await page.goto('/home');
    expect(luminance(rgb(await firstBar(page)))).toBeLessThan(1.5);
  });

  test('a light system draws light without it, and turns dark when the system does', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on(
      'request',
      (request) => request.url().endsWith('/dark.css') && asked.push(request.url()),
    );
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(firstBarColour);
    await page.goto('/home');
    expect(rgb(await firstBar(page))).toEqual([255, 255, 255]);
    await expect(page.getByRole('button', { name: 'Chicken' })).toBeVisible();
    expect(asked).toEqual([]);

    await page.emulateMedia({ colorScheme: 'dark' });
    const bar = page.locator('app-header .bar');
    await expect.poll(async () => luminance((await colours(bar)).ground)).toBeLessThan(1.5);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test("the browser's bar takes the header's colour, light and dark", async ({ page }) => {
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/home');
      const bar = page.locator('app-header .bar');
      await expect(bar).toBeVisible();
      // The first theme colour whose media query holds is the one the browser takes.
      const themeColour = await page.evaluate(() => {
        const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
        const meta = metas.find((m) => !m.media || matchMedia(m.media).matches)!;
        const probe = document.createElement('i');
        probe.style.color = meta.content;
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      expect(rgb(themeColour), scheme).toEqual((await colours(bar)).ground);
    }
  });

  for (const platform of ['android', 'ios'] as const)
    test(`on ${platform} the status bar's icons follow the page's theme, also when the system switches`, async ({
      page,
    }) => {
      await installNativeBridge(page, { platform });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'Chicken' })).toBeVisible();
      // Light icons over the dark header, dark ones over the light.
      await expect.poll(() => barStyles(page)).toEqual(['DARK']);
      await page.emulateMedia({ colorScheme: 'light' });
      await expect.poll(() => barStyles(page)).toEqual(['DARK', 'LIGHT']);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(() => barStyles(page)).toEqual(['DARK', 'LIGHT', 'DARK']);
    });
});
