/*
 * Checks that the app's fixed parts keep clear of a phone's notch and home indicator, and that the
 * open menu leaves the balance and the page titles uncovered. The tests seed a record from
 * `answered`, open a page and compare boxes in screen pixels, where y grows downwards. Where an ad
 * or a run is involved, the page's clock is installed before the page opens, so that the test can
 * move time on by itself.
 */
import { Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, seedRecord } from './fixtures';
import { NOTCH, boxOf, expect, overlaps, restingBox, test } from './phone';

const SCREEN = { width: 390, height: 844 };
const safeTop = NOTCH.top;
/**
 * This is a y coordinate, not an inset: a part keeps clear when its y plus its height is no
 * greater than this.
 */
const safeBottom = SCREEN.height - NOTCH.bottom;

/**
 * The rating question counts as already shown and the language is fixed, so the English labels
 * used below can be found.
 */
function answered(coins = 0): AppData {
  const record = defaultRecord();
  return { ...record, coins, additionalConfig: { isRateModalShowed: true, language: 'en' } };
}

/**
 * `includeHidden` finds the chip even while an open sheet or dialog hides the rest of the page
 * from assistive technology, which the balance test relies on.
 */
const coins = (page: Page) => page.getByRole('status', { name: 'Coins', includeHidden: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const sheet = (page: Page) => page.locator('ion-modal.app-sheet');

test.describe('on a phone with a notch and a home indicator', () => {
  test('the header sits below the notch and the tab bar above the home indicator', async ({
    page,
  }) => {
    await seedRecord(page, answered(7));
    await page.goto('/home');
    await expect(coins(page)).toHaveText('7');
    for (const part of [
      menuButton(page),
      page.getByRole('img', { name: 'Quillby' }),
      coins(page),
    ]) {
      expect((await boxOf(part)).y).toBeGreaterThanOrEqual(safeTop);
    }
    // The bar itself still reaches up to the top edge, behind the status bar.
    expect((await boxOf(page.locator('app-header .bar'))).y).toBe(0);
    const tabs = await boxOf(page.getByRole('navigation', { name: 'Pages' }));
    // The tab bar has to end at least 20 px above the home indicator's zone, not just outside it.
    expect(tabs.y + tabs.height).toBeLessThanOrEqual(safeBottom - 20);

    await page.getByRole('link', { name: 'Stats' }).click();
    const title = await boxOf(page.getByRole('heading', { name: 'Stats', exact: true }));
    // The title has to start at least 70 px below the notch, where it is clear of the header.
    expect(title.y).toBeGreaterThanOrEqual(70 + safeTop);
  });

  test('sheets keep their buttons above the home indicator, dialogs and ads keep clear too', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2024-05-15T10:00:00Z') });
    await seedRecord(page, answered(0));
    await page.goto('/home');
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const language = sheet(page).getByRole('button', { name: 'English' });
    const button = await restingBox(language);
    expect(button.y + button.height).toBeLessThanOrEqual(safeBottom);
    await page.keyboard.press('Escape');
    // The menu is still open behind the sheet, so its next entry can be clicked without opening it
    // again, but not before the sheet has gone.
    await expect(sheet(page)).toBeHidden();

    // The rewarded ad: its close button stays below the notch.
    await page.getByRole('button', { name: 'Information' }).click();
    await sheet(page).getByRole('button', { name: 'Get coins' }).click();
    const close = page.getByRole('button', { name: 'Close ad' });
    expect((await boxOf(close)).y).toBeGreaterThanOrEqual(safeTop);
    // Moves the page's clock on by five seconds at once, after which the ad can be closed without
    // a real wait.
    await page.clock.runFor(5000);
    await close.click();

    // The prize dialog sits between the notch and the home indicator.
    const card = page.locator('ion-modal.app-dialog .dialog-card');
    const dialog = await restingBox(card);
    expect(dialog.y).toBeGreaterThanOrEqual(safeTop);
    expect(dialog.y + dialog.height).toBeLessThanOrEqual(safeBottom);
  });

  test('the house banner of a run rises above the home indicator', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-05-15T10:00:00Z') });
    await seedRecord(page, answered());
    await page.goto('/home');
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Timer' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    const banner = page.getByRole('complementary', { name: 'Advertisement' });
    await expect(banner).toBeVisible();
    // Two boxes are compared because the strip and its picture follow different rules: the strip
    // fills the screen down to its last pixel, 844, while the picture that is tapped stays above
    // the home indicator.
    const picture = await boxOf(banner.getByRole('button'));
    expect(picture.y + picture.height).toBeLessThanOrEqual(safeBottom);
    const strip = await boxOf(banner);
    expect(strip.y + strip.height).toBe(SCREEN.height);
  });
});

test.describe('the balance while the menu is open', () => {
  test('the chip stays at the right and shows coins won from the info sheet', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-05-15T10:00:00Z') });
    await seedRecord(page, answered(3));
    await page.goto('/home');
    // Measured before the menu opens, this box is the reference for both later comparisons.
    const closedChip = await boxOf(coins(page));
    await menuButton(page).click();
    const panel = await restingBox(page.getByRole('navigation', { name: 'Menu' }));
    const openChip = await boxOf(coins(page));
    expect(openChip).toEqual(closedChip);
    // The right edge must lie beyond 350 on the 390 px wide screen, so a chip that stayed put at
    // the wrong side would fail too.
    expect(openChip.x + openChip.width).toBeGreaterThan(SCREEN.width - 40);
    expect(overlaps(openChip, panel)).toBe(false);

    await page.getByRole('button', { name: 'Information' }).click();
    await sheet(page).getByRole('button', { name: 'Get coins' }).click();
    // The ad plays once it is on screen; the clock runs from there.
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
    await page.clock.runFor(5000);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.locator('ion-modal.app-dialog')).toContainText(/Nice! You get \d+ coins?/);
    // Seen over the sheet's backdrop, where it was all along.
    await expect(coins(page)).not.toHaveText('3');
    // The wait above makes sure the won coins have been added, so the box is compared while it
    // shows the new number. Neither place nor width may differ from the chip with 3 coins.
    expect(await boxOf(coins(page))).toEqual(closedChip);
    await expect(coins(page)).toBeInViewport();
  });

  for (const path of ['/stats', '/shop']) {
    test(`the open menu covers no title on ${path}`, async ({ page }) => {
      await seedRecord(page, answered(3));
      await page.goto(path);
      // One selector serves both paths by covering plain headings and the hours counter. Waiting
      // for the first match matters, since `all()` takes what is there at that moment without
      // waiting.
      const titles = page.locator('h1, app-hours-counter');
      await expect(titles.first()).toBeVisible();
      await menuButton(page).click();
      const panel = await restingBox(page.getByRole('navigation', { name: 'Menu' }));
      // Opening the menu moves the page's content, so the titles are measured after the first one
      // has been checked at rest.
      await restingBox(titles.first());
      for (const title of await titles.all()) {
        expect(overlaps(await boxOf(title), panel), `${await title.textContent()}`).toBe(false);
      }
      // Closing the menu brings the page back up.
      await page.getByRole('button', { name: 'Close menu' }).click();
      // The title's top is above the panel's bottom edge again, a place it could not keep while
      // the menu was open.
      expect((await restingBox(titles.first())).y).toBeLessThan(panel.y + panel.height);
    });
  }
});
