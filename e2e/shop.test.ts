import { Page } from '@playwright/test';
import { AppData, ShopCategory, ShopItem } from '../src/app/core/app-data';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';

function withCoins(coins: number): AppData {
  return { ...defaultRecord(), coins };
}

function find(record: AppData, category: ShopCategory, name: string): ShopItem {
  return record.shop[category].find((item) => item.name === name)!;
}

/** `record` with one entry changed, as if the app had saved it. */
function withItem(
  record: AppData,
  category: ShopCategory,
  name: string,
  change: Partial<ShopItem>,
): AppData {
  const list = record.shop[category].map((item) =>
    item.name === name ? { ...item, ...change } : item,
  );
  return { ...record, shop: { ...record.shop, [category]: list } };
}

async function openShop(page: Page, record: AppData): Promise<void> {
  await seedRecord(page, record);
  await page.goto('/shop');
  await expect(page.getByRole('heading', { name: 'Shop', exact: true })).toBeVisible();
}

const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const card = (page: Page, name: string) =>
  page.locator('.grid').getByRole('button', { name, exact: true });
const action = (page: Page, label: string) =>
  page.locator('.actions').getByRole('button', { name: label, exact: true });
const dialog = (page: Page) => page.locator('ion-modal');
/** The backdrop ignores taps until the dialog's opening animation has ended. */
const backdropReady = (page: Page) =>
  expect(dialog(page).locator('ion-backdrop')).toHaveCSS('pointer-events', 'auto');

test.describe('shop', () => {
  test('looks right at 390 x 844 and keeps clear of the header and the tab bar', async ({
    page,
  }, testInfo) => {
    await openShop(page, withCoins(20));
    await chip(page, 'Other').tap();
    await card(page, 'Books').tap();
    await expect(card(page, 'Books')).toHaveAttribute('aria-pressed', 'true');
    const grid = await page.locator('.grid').boundingBox();
    const button = await action(page, 'Buy').boundingBox();
    expect(grid!.y).toBeGreaterThanOrEqual(70);
    expect(button!.y + button!.height).toBeLessThanOrEqual(844 - 95);
    await expect(card(page, 'Books')).toHaveAccessibleDescription('20');
    await testInfo.attach('shop', {
      body: await page.screenshot({ path: testInfo.outputPath('shop.png') }),
      contentType: 'image/png',
    });
  });

  test('a balance equal to the price buys the item into the room at the drop point', async ({
    page,
  }) => {
    await openShop(page, withCoins(45));
    await chip(page, 'Other').tap();
    await expect(action(page, 'Buy')).toBeDisabled();
    await card(page, 'Laptop').tap();
    await action(page, 'Buy').tap();
    await expect(dialog(page)).toContainText('Buy this item');
    await dialog(page).getByRole('button', { name: 'Confirm' }).tap();

    const record = await storedRecord(page, (r) => find(r, 'other', 'Laptop').isOwned);
    expect(record.coins).toBe(0);
    expect(find(record, 'other', 'Laptop')).toMatchObject({
      isVisible: true,
      position: { x: 150, y: 150 },
      size: 57,
      rotation: 0,
    });
    await expect(card(page, 'Laptop')).toHaveAccessibleDescription('Owned(visible)');
    await expect(action(page, 'Hide')).toBeEnabled();
    await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('0');

    await page.goto('/home');
    const laptop = page.locator('.room-element').getByRole('button', { name: 'Laptop' });
    await expect(laptop).toBeVisible();
    expect(await laptop.boundingBox()).toMatchObject({ x: 150, y: 150, width: 57 });
  });

  test('hidden and put back, an item returns to the drop point with no size', async ({ page }) => {
    const moved = withItem(withCoins(0), 'food', 'Cake', {
      isOwned: true,
      isVisible: true,
      position: { x: 40.5, y: 300 },
      rotation: 30,
      size: 97,
    });
    await openShop(page, moved);
    await card(page, 'Cake').tap();
    await action(page, 'Hide').tap();
    await expect(card(page, 'Cake')).toHaveAccessibleDescription('Owned(hidden)');
    let cake = find(
      await storedRecord(page, (r) => !find(r, 'food', 'Cake').isVisible),
      'food',
      'Cake',
    );
    expect(cake).toMatchObject({ isOwned: true, position: null, rotation: 0, size: null });

    await action(page, 'Add in room').tap();
    cake = find(await storedRecord(page, (r) => find(r, 'food', 'Cake').isVisible), 'food', 'Cake');
    expect(cake).toMatchObject({ position: { x: 150, y: 150 }, rotation: 0, size: null });
    await expect(action(page, 'Hide')).toBeVisible();

    await page.goto('/home');
    const picture = page.locator('.room-element').getByRole('button', { name: 'Cake' });
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img) => (img as HTMLImageElement).style.width)).toBe('');
    expect(await picture.boundingBox()).toMatchObject({ x: 150, y: 150 });
  });

  test('one coin short offers an ad, and the purchase is not resumed after it', async ({
    page,
  }) => {
    await page.clock.install();
    await openShop(page, withCoins(44));
    await chip(page, 'Other').tap();
    await card(page, 'Laptop').tap();
    await action(page, 'Buy').tap();
    await expect(dialog(page)).toContainText('Not enough money?');
    await dialog(page).getByRole('button', { name: 'Watch ad' }).tap();

    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await expect(closeAd).toBeVisible();
    await page.clock.runFor(5000);
    const rewarded = await storedRecord(page, (r) => r.coins > 44);
    await closeAd.tap();

    expect(rewarded.coins).toBeGreaterThanOrEqual(45);
    expect(rewarded.coins).toBeLessThanOrEqual(49);
    await expect(page.getByText(/Nice! You get \d coins/)).toBeVisible();
    await expect(page.getByText('Buy this item')).toHaveCount(0);
    const after = await readRecord(page);
    expect(find(after!, 'other', 'Laptop').isOwned).toBe(false);
    expect(after!.coins).toBe(rewarded.coins);
  });

  test('buying "Beach" makes it the background, and "Change" back to "Room" restores it', async ({
    page,
  }) => {
    await openShop(page, withCoins(150));
    await chip(page, 'Backgrounds').tap();
    await expect(card(page, 'Room')).toHaveAccessibleDescription('Owned(visible)');
    await card(page, 'Room').tap();
    await expect(action(page, 'Change')).toBeDisabled();

    await card(page, 'Beach').tap();
    await action(page, 'Buy').tap();
    await dialog(page).getByRole('button', { name: 'Confirm' }).tap();
    let record = await storedRecord(page, (r) => find(r, 'backgrounds', 'Beach').isOwned);
    expect(record.coins).toBe(0);
    expect(record.homeConfig.selectedBackgroundSrc).toBe('/backgrounds/beach.svg');
    await expect(action(page, 'Change')).toBeDisabled();
    await expect(card(page, 'Room')).toHaveAccessibleDescription('Owned(hidden)');

    await card(page, 'Room').tap();
    await action(page, 'Change').tap();
    record = await storedRecord(
      page,
      (r) => r.homeConfig.selectedBackgroundSrc === '/backgrounds/room.svg',
    );
    expect(record.shop.backgrounds.filter((b) => b.isVisible).map((b) => b.name)).toEqual(['Room']);
    await expect(card(page, 'Beach')).toHaveAccessibleDescription('Owned(hidden)');
    await expect(action(page, 'Change')).toBeDisabled();
  });

  test('buying the clothes "Space" leaves the background "Space" for sale', async ({ page }) => {
    await openShop(page, withCoins(100));
    await chip(page, 'Clothes').tap();
    await card(page, 'Space').tap();
    await action(page, 'Buy').tap();
    await dialog(page).getByRole('button', { name: 'Confirm' }).tap();
    const record = await storedRecord(page, (r) => find(r, 'clothes', 'Space').isOwned);
    expect(find(record, 'backgrounds', 'Space')).toEqual(
      find(defaultRecord(), 'backgrounds', 'Space'),
    );
    await chip(page, 'Backgrounds').tap();
    await expect(card(page, 'Space')).toHaveAccessibleDescription('150');
    await expect(action(page, 'Buy')).toBeDisabled();
  });

  test('a category tap scrolls the grid back to the top and clears the selection', async ({
    page,
  }) => {
    await openShop(page, withCoins(100));
    await chip(page, 'Other').tap();
    const grid = page.locator('.grid');
    await grid.evaluate((el) => (el.scrollTop = 900));
    await card(page, 'Guitar').tap();
    await expect(action(page, 'Buy')).toBeEnabled();
    await chip(page, 'Other').tap();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(action(page, 'Buy')).toBeDisabled();
    await expect(grid.getByRole('button', { pressed: true })).toHaveCount(0);
  });

  test('the owned filter shows the empty state where nothing is owned', async ({ page }) => {
    await openShop(page, withCoins(0));
    await page.getByRole('switch', { name: 'Owned' }).tap();
    await expect(page.getByText('Empty', { exact: true })).toBeVisible();
    await expect(page.getByText('Buy something and items will show up here')).toBeVisible();
    await chip(page, 'Backgrounds').tap();
    await expect(page.locator('.grid').getByRole('button')).toHaveText([/Room/]);
  });

  test('the backdrop of the confirmation buys nothing and spends nothing', async ({ page }) => {
    await openShop(page, withCoins(50));
    await card(page, 'Burger').tap();
    await action(page, 'Buy').tap();
    await expect(dialog(page)).toContainText('Buy this item');
    await backdropReady(page);
    await page.touchscreen.tap(195, 60);
    await expect(dialog(page)).toHaveCount(0);
    await action(page, 'Buy').tap();
    await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    const record = await readRecord(page);
    expect(record!.coins).toBe(50);
    expect(find(record!, 'food', 'Burger').isOwned).toBe(false);
    await expect(action(page, 'Buy')).toBeEnabled();
  });
});
