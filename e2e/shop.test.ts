/*
 * Drives the shop page from a seeded record to a changed one. `withCoins` and `withItem` derive
 * the starting record from the defaults, `shop.open` loads the page with it, and taps on chips,
 * cards and action buttons do the rest. A test then compares two views of the result: what the
 * cards and buttons show, and the record read back through `stored`. Balances are picked around
 * the default prices, such as 45 for the laptop, so that a single coin decides the outcome.
 */
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, shopItem, test, withItem } from './fixtures';
import { closeAd } from './pages/end-dialogs';
import { tapOutside } from './pages/overlays';

/**
 * `coins` comes after the spread so that it replaces the default balance; in the other order the
 * default would win.
 */
function withCoins(coins: number): AppData {
  return { ...defaultRecord(), coins };
}

test.describe('shop', () => {
  test('looks right at 390 x 844 and keeps clear of the header and the tab bar', async ({
    page,
    shop,
  }, testInfo) => {
    await shop.open(withCoins(20));
    await shop.chip('Other').tap();
    await shop.card('Books').tap();
    await expect(shop.card('Books')).toHaveAttribute('aria-pressed', 'true');
    const grid = await shop.grid.boundingBox();
    const button = await shop.action('Buy').boundingBox();
    // The grid must start at y 70 or lower, and the button must end at 844 - 95 = 749 or higher.
    // `boundingBox` gives null for an element that is not rendered, in which case these lines
    // throw and the test still fails.
    expect(grid!.y).toBeGreaterThanOrEqual(70);
    expect(button!.y + button!.height).toBeLessThanOrEqual(844 - 95);
    // An item not yet owned is described by its price; after a purchase the same description tells
    // whether it is shown or hidden.
    await expect(shop.card('Books')).toHaveAccessibleDescription('20');
    await testInfo.attach('shop', {
      body: await page.screenshot({ path: testInfo.outputPath('shop.png') }),
      contentType: 'image/png',
    });
  });

  test('a balance equal to the price buys the item into the room at the drop point', async ({
    page,
    stored,
    shop,
  }) => {
    await shop.open(withCoins(45));
    await shop.chip('Other').tap();
    await expect(shop.action('Buy')).toBeDisabled();
    await shop.card('Laptop').tap();
    await shop.action('Buy').tap();
    await expect(shop.dialog).toContainText('Buy this item');
    await shop.dialog.getByRole('button', { name: 'Confirm' }).tap();

    // Saving may finish after the tap returns, so the record is awaited, not read at once. The
    // balance is checked in the very record that shows ownership: 45 - 45 = 0.
    const record = await stored.waitFor((r) => shopItem(r, 'other', 'Laptop').isOwned);
    expect(record.coins).toBe(0);
    expect(shopItem(record, 'other', 'Laptop')).toMatchObject({
      isVisible: true,
      position: { x: 150, y: 150 },
      size: 57,
      rotation: 0,
    });
    await expect(shop.card('Laptop')).toHaveAccessibleDescription('Owned(visible)');
    await expect(shop.action('Hide')).toBeEnabled();
    await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('0');

    await page.goto('/home');
    const laptop = page.locator('.room-element').getByRole('button', { name: 'Laptop' });
    await expect(laptop).toBeVisible();
    // With rotation 0 the bounding box is the picture's own box, so the stored x, y and size can
    // be compared with it directly. A turned picture would report a larger box.
    expect(await laptop.boundingBox()).toMatchObject({ x: 150, y: 150, width: 57 });
  });

  test('hidden and put back, an item returns to the drop point with no size', async ({
    page,
    stored,
    shop,
  }) => {
    // Position, rotation and size all differ from what hiding and putting back should leave, so a
    // value carried over would show.
    const moved = withItem(withCoins(0), 'food', 'Cake', {
      isOwned: true,
      isVisible: true,
      position: { x: 40.5, y: 300 },
      rotation: 30,
      size: 97,
    });
    await shop.open(moved);
    await shop.card('Cake').tap();
    await shop.action('Hide').tap();
    await expect(shop.card('Cake')).toHaveAccessibleDescription('Owned(hidden)');
    let cake = shopItem(
      await stored.waitFor((r) => !shopItem(r, 'food', 'Cake').isVisible),
      'food',
      'Cake',
    );
    // Hiding keeps the ownership but drops the placement: position and size become null and the
    // rotation goes back to 0.
    expect(cake).toMatchObject({ isOwned: true, position: null, rotation: 0, size: null });

    await shop.action('Add in room').tap();
    cake = shopItem(
      await stored.waitFor((r) => shopItem(r, 'food', 'Cake').isVisible),
      'food',
      'Cake',
    );
    // Putting back sets the position again but leaves the size null, unlike a purchase, which
    // stored 57 for the laptop.
    expect(cake).toMatchObject({ position: { x: 150, y: 150 }, rotation: 0, size: null });
    await expect(shop.action('Hide')).toBeVisible();

    await page.goto('/home');
    const picture = page.locator('.room-element').getByRole('button', { name: 'Cake' });
    await expect(picture).toBeVisible();
    // A null size must put no width of its own on the image, which is then left to its natural
    // size or the style sheet.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).style.width)).toBe('');
    expect(await picture.boundingBox()).toMatchObject({ x: 150, y: 150 });
  });

  test('one coin short offers an ad, and the purchase is not resumed after it', async ({
    page,
    stored,
    clock,
    shop,
  }) => {
    // The clock is taken over before the page opens, so that the timers of the ad run on it and
    // `runFor` can move them on.
    await clock.install();
    await shop.open(withCoins(44));
    await shop.chip('Other').tap();
    await shop.card('Laptop').tap();
    await shop.action('Buy').tap();
    await expect(shop.dialog).toContainText('Not enough money?');
    await shop.dialog.getByRole('button', { name: 'Watch ad' }).tap();

    const close = closeAd(page);
    await expect(close).toBeVisible();
    await clock.runFor(5000);
    // The reward is awaited before the ad is closed: it is stored once the time has run, without
    // waiting for the close button.
    const rewarded = await stored.waitFor((r) => r.coins > 44);
    await close.tap();

    // A reward is 1 to 5 coins, so 44 becomes 45 to 49. Even the smallest one covers the price of
    // 45, which means a resumed purchase would have the money to go through.
    expect(rewarded.coins).toBeGreaterThanOrEqual(45);
    expect(rewarded.coins).toBeLessThanOrEqual(49);
    await expect(page.getByText(/Nice! You get \d coins?/)).toBeVisible();
    await expect(page.getByText('Buy this item')).toHaveCount(0);
    const after = await stored.read();
    expect(shopItem(after!, 'other', 'Laptop').isOwned).toBe(false);
    expect(after!.coins).toBe(rewarded.coins);
  });

  test('buying "Beach" makes it the background, and "Change" back to "Room" restores it', async ({
    stored,
    shop,
  }) => {
    await shop.open(withCoins(150));
    await shop.chip('Backgrounds').tap();
    await expect(shop.card('Room')).toHaveAccessibleDescription('Owned(visible)');
    await shop.card('Room').tap();
    // The room is already the background, so there is nothing to change to although its card is
    // selected.
    await expect(shop.action('Change')).toBeDisabled();

    await shop.buy(null, 'Beach');
    let record = await stored.waitFor((r) => shopItem(r, 'backgrounds', 'Beach').isOwned);
    expect(record.coins).toBe(0);
    expect(record.homeConfig.selectedBackgroundSrc).toBe('/backgrounds/beach.svg');
    await expect(shop.action('Change')).toBeDisabled();
    // One background is visible at a time: buying the beach selects it at once and turns the room
    // to hidden.
    await expect(shop.card('Room')).toHaveAccessibleDescription('Owned(hidden)');

    await shop.card('Room').tap();
    await shop.action('Change').tap();
    record = await stored.waitFor(
      (r) => r.homeConfig.selectedBackgroundSrc === '/backgrounds/room.svg',
    );
    expect(record.shop.backgrounds.filter((b) => b.isVisible).map((b) => b.name)).toEqual(['Room']);
    await expect(shop.card('Beach')).toHaveAccessibleDescription('Owned(hidden)');
    await expect(shop.action('Change')).toBeDisabled();
  });

  test('buying the clothes "Space" leaves the background "Space" for sale', async ({
    stored,
    shop,
  }) => {
    await shop.open(withCoins(100));
    await shop.buy('Clothes', 'Space');
    const record = await stored.waitFor((r) => shopItem(r, 'clothes', 'Space').isOwned);
    // Both categories hold an item called "Space". Comparing the whole background item with its
    // default shows that a purchase goes by category and name together.
    expect(shopItem(record, 'backgrounds', 'Space')).toEqual(
      shopItem(defaultRecord(), 'backgrounds', 'Space'),
    );
    await shop.chip('Backgrounds').tap();
    await expect(shop.card('Space')).toHaveAccessibleDescription('150');
    // No card is selected here, and that is what disables the button: a lack of coins does not, as
    // the test with 44 coins taps it.
    await expect(shop.action('Buy')).toBeDisabled();
  });

  test('a category tap scrolls the grid back to the top and clears the selection', async ({
    shop,
  }) => {
    await shop.open(withCoins(100));
    await shop.chip('Other').tap();
    const grid = shop.grid;
    await grid.evaluate((el) => (el.scrollTop = 900));
    await shop.card('Guitar').tap();
    await expect(shop.action('Buy')).toBeEnabled();
    // The chip tapped is the one already active, so the reset has to come from the tap itself and
    // not from a change of category.
    await shop.chip('Other').tap();
    expect(await grid.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(shop.action('Buy')).toBeDisabled();
    await expect(grid.getByRole('button', { pressed: true })).toHaveCount(0);
  });

  test('the owned filter shows the empty state where nothing is owned', async ({ page, shop }) => {
    await shop.open(withCoins(0));
    await page.getByRole('switch', { name: 'Owned' }).tap();
    await expect(page.getByText('Empty', { exact: true })).toBeVisible();
    await expect(page.getByText('Buy something and items will show up here')).toBeVisible();
    await shop.chip('Backgrounds').tap();
    // A list given to `toHaveText` also fixes the number of matches: the room is the single
    // background owned from the start.
    await expect(shop.grid.getByRole('button')).toHaveText([/Room/]);
  });

  test('the backdrop of the confirmation buys nothing and spends nothing', async ({
    page,
    stored,
    shop,
  }) => {
    await shop.open(withCoins(50));
    await shop.card('Burger').tap();
    await shop.action('Buy').tap();
    await expect(shop.dialog).toContainText('Buy this item');
    await tapOutside(page, shop.dialog, 195, 60, 'touch');
    await expect(shop.dialog).toHaveCount(0);
    // Works without tapping the card again, because closing the confirmation by its backdrop keeps
    // the selection.
    await shop.action('Buy').tap();
    await shop.dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(shop.dialog).toHaveCount(0);
    const record = await stored.read();
    expect(record!.coins).toBe(50);
    expect(shopItem(record!, 'food', 'Burger').isOwned).toBe(false);
    await expect(shop.action('Buy')).toBeEnabled();
  });

  test('an item stored at a price below 0 or a fraction is not for sale and pays nothing', async ({
    page,
    stored,
    shop,
  }) => {
    // The second `withItem` builds on the result of the first, so one record holds both odd
    // prices. Paying -5000 would add 5000 coins, and 2.5 would leave a fractional balance.
    let record = withItem(withCoins(0), 'food', 'Coffee', { price: -5000 });
    record = withItem(record, 'food', 'Cake', { price: 2.5 });
    await shop.open(record);
    for (const name of ['Coffee', 'Cake']) {
      await shop.card(name).tap();
      // Without a selection the button would be disabled anyway; this makes sure the price is the
      // reason.
      await expect(shop.card(name)).toHaveAttribute('aria-pressed', 'true');
      await expect(shop.action('Buy')).toBeDisabled();
    }
    // The counterpart with an ordinary price: at 0 coins the button works and leads to the offer
    // of an ad.
    await shop.card('Apple').tap();
    await expect(shop.action('Buy')).toBeEnabled();
    await shop.action('Buy').tap();
    await expect(shop.dialog).toContainText('Not enough money?');
    // Behind the open dialog, hidden from screen readers.
    await expect(page.getByRole('status', { name: 'Coins', includeHidden: true })).toHaveText('0');
    expect(await stored.read()).toEqual(record);
  });
});
