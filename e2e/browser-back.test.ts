/*
 * Uses the browser's own history to check that going back closes what lies on top before it
 * changes the page. The tests first build up history by moving between tabs, then open a dialog or
 * sheet and step back one layer at a time. The address is checked along the way, to tell a closed
 * layer from a real navigation.
 */
import { Page } from '@playwright/test';
import { answeredRecord, expect, shopItem, test } from './fixtures';

/**
 * Resolves before the navigation has happened, so what follows has to be a check that retries.
 */
const back = (page: Page) => page.evaluate(() => history.back());

test.describe("the browser's back button", () => {
  test('closes the purchase confirmation and stays in the shop, then goes back', async ({
    page,
    app,
    shop,
    stored,
    presented,
  }) => {
    await app.start({ ...answeredRecord(), coins: 100 });
    await app.tab('Shop').click();
    await shop.chip('Other').tap();
    await shop.card('Laptop').tap();
    await shop.action('Buy').tap();
    await expect(shop.dialog).toContainText('Buy this item');
    await presented(shop.dialog);

    await back(page);
    await expect(shop.dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/shop$/);
    await expect(shop.dialog.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    const record = await stored.read();
    // Read from the store and not the screen, to show that closing the dialog did not count as a
    // purchase.
    expect(record!.coins).toBe(100);
    expect(shopItem(record!, 'other', 'Laptop').isOwned).toBe(false);

    // Nothing is left open: now back goes where it always went, and forward returns.
    await back(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(app.tab('Home')).toHaveAttribute('aria-current', 'page');
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(/\/shop$/);
  });

  test('closes a sheet, then the menu, before it leaves the page', async ({
    page,
    app,
    setup,
    presented,
  }) => {
    // Starting on the stats and then going home leaves a stats entry behind the home page, which
    // the third step back needs as its target.
    await app.start(answeredRecord(), '/stats');
    await app.tab('Home').click();
    await setup.open();
    await presented(setup.root);

    await back(page);
    await expect(setup.root).toHaveCount(0);
    await expect(app.menuEntry('Close menu')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await back(page);
    await expect(app.menu).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    await back(page);
    await expect(page).toHaveURL(/\/stats$/);
  });

  test.describe('during a run', () => {
    test.use({ now: new Date('2026-03-05T09:00:00') });

    test('never leaves the home page', async ({ page, app, setup, clock }) => {
      await app.start(answeredRecord(), '/stats');
      await app.tab('Home').click();
      await setup.startRun();
      // Goes back twice, in case the first is absorbed and the second reaches the stats entry
      // waiting behind.
      await back(page);
      await back(page);
      await clock.runFor(1000);
      await expect(page.getByRole('timer')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: 'Stats' })).toHaveCount(0);
    });
  });
});
