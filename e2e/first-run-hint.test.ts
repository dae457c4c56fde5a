/*
 * Follows the bubble that leads a newcomer to a first focus run: where it stands, what it says,
 * when it fades and when it is absent. The tests seed records built by `fresh` and open a page,
 * then compare boxes on the screen, texts or opacity. Fading and absence are told apart: a faded
 * bubble is still in the page with opacity 0, whereas one that is not due has a count of 0.
 */
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, placed, storedRecord } from './fixtures';
import { RoomPage } from './pages/room';
import { texts } from './labels';
import { boxOf, expect, overlaps, test } from './phone';

/**
 * `additionalConfig` is replaced as a whole, so `hasStartedRun` is not set and the default history
 * decides whether someone has run before.
 */
const fresh = (language = 'en'): AppData => ({
  ...defaultRecord(),
  additionalConfig: { isRateModalShowed: false, language },
});

test.describe('the first-run hint', () => {
  test('points at the menu, then at its clock, and is gone for good after the first start', async ({
    page,
    seed,
    app,
    setup,
  }, testInfo) => {
    await seed(fresh());
    await page.goto('/home');
    // The coin balance has the status role too, so the hint is picked by words that both of its
    // texts contain.
    const hint = page.getByRole('status').filter({ hasText: /first focus run/ });
    await expect(hint).toHaveText('Tap the menu to start your first focus run');
    const bubble = page.locator('app-first-run-hint .bubble');
    for (const other of [app.coins, page.locator('app-footer .tabs')])
      expect(overlaps(await boxOf(bubble), await boxOf(other))).toBe(false);
    const menu = await boxOf(app.menu);
    const below = await boxOf(bubble);
    // The bubble's top edge has to lie under the button's bottom edge, so touching is not enough.
    expect(below.y).toBeGreaterThan(menu.y + menu.height);
    await testInfo.attach('hint', { body: await page.screenshot(), contentType: 'image/png' });

    await app.menu.click();
    await expect(hint).toHaveText('Start your first focus run here');
    const clock = await boxOf(app.menuEntry('Timer'));
    const beside = await boxOf(bubble);
    // Beside the clock means starting at or after its right edge while the two share some height.
    // With a clock from 200 to 248, a bubble from 210 to 250 passes and one from 250 to 290 does
    // not.
    expect(beside.x).toBeGreaterThanOrEqual(clock.x + clock.width);
    expect(beside.y).toBeLessThan(clock.y + clock.height);
    expect(beside.y + beside.height).toBeGreaterThan(clock.y);
    expect(overlaps(beside, await boxOf(app.coins))).toBe(false);
    await testInfo.attach('hint at the clock', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await setup.startRun('Break');
    await expect(bubble).toHaveCount(0);
    // Saves land a little after the tap, so the flag must be in the store before the reload.
    // Otherwise the page could open with the old record and show the hint again.
    await storedRecord(page, (r) => r.additionalConfig?.hasStartedRun === true);
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.reload();
    await expect(app.menu).toBeVisible();
    await expect(bubble).toHaveCount(0);
  });

  test('speaks the UI language', async ({ page, seed }) => {
    const ru = texts('ru')['first-run'];
    await seed(fresh('ru'));
    await page.goto('/home');
    await expect(page.locator('app-first-run-hint [role=status]')).toHaveText(ru.menu);
    await page.locator('app-header .menu-button').click();
    await expect(page.locator('app-first-run-hint [role=status]')).toHaveText(ru.clock);
  });

  test('stays on a 320 px screen in every language, at the menu and at its clock', async ({
    page,
    seed,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const bubble = page.locator('app-first-run-hint .bubble');
    for (const language of ['hi', 'de', 'ru', 'fr']) {
      await seed(fresh(language));
      await page.goto('/home');
      for (const at of ['menu', 'clock']) {
        // The order of the loop matters: the menu is still closed in the first pass and is opened
        // in the second, which moves the bubble to the clock.
        if (at === 'clock') await page.locator('app-header .menu-button').click();
        await expect(bubble).toHaveText(texts(language)['first-run'][at as 'menu' | 'clock']);
        const box = await boxOf(bubble);
        // The right edge may reach 312 at most, leaving 8 px of the 320 px screen free.
        expect(box.x + box.width, `${language}, at the ${at}`).toBeLessThanOrEqual(320 - 8);
      }
    }
  });

  test('steps aside while something in the room is selected, so its control bar shows whole', async ({
    page,
    seed,
    app,
  }) => {
    // A first purchase lands at the drop point, whose bar rises to where the bubble stands.
    const room = new RoomPage(page);
    await room.servePictures();
    await seed(placed(fresh(), 'food', 'Apple'));
    await page.goto('/home');
    const bubble = page.locator('app-first-run-hint .bubble');
    await expect(bubble).toHaveCSS('opacity', '1');

    await room.element('Apple').tap();
    await expect(room.control('Rotate left')).toBeVisible();
    await expect(bubble).toHaveCSS('opacity', '0');
    // Out of sight only: a screen reader does not hear it again at every deselection.
    await expect(page.locator('app-first-run-hint [role=status]')).toHaveText(
      'Tap the menu to start your first focus run',
    );
    // The first tap moves the selection from the apple to the chicken, so the bubble stays faded.
    // The second one ends the selection and brings it back.
    await room.chicken.tap();
    await expect(bubble).toHaveCSS('opacity', '0');
    await room.chicken.tap();
    await expect(bubble).toHaveCSS('opacity', '1');
    // Left with an element selected, the home page brings the bubble back on its next visit.
    await room.element('Apple').tap();
    await expect(bubble).toHaveCSS('opacity', '0');
    await app.tab('Shop').tap();
    await app.tab('Home').tap();
    await expect(bubble).toHaveCSS('opacity', '1');
  });

  test('is not shown to someone who has run before, nor on other pages', async ({ page, seed }) => {
    const record = fresh();
    // One past run in the history is enough to keep the hint away, even though `hasStartedRun` is
    // not set in this record.
    record.stats.spendTimeHistory.push({
      date: '2024-05-15T08:00:00.000Z',
      timeSpend: 25,
      tag: record.tagsConfig.tags[0],
    });
    await seed(record);
    await page.goto('/home');
    // A count of 0 would also hold on a page that has not been drawn yet, so something visible is
    // awaited first.
    await expect(page.locator('app-header .menu-button')).toBeVisible();
    await expect(page.locator('app-first-run-hint .bubble')).toHaveCount(0);

    // This record would bring up the hint on the home page, so its absence below is down to the
    // shop page.
    await seed(fresh());
    await page.goto('/shop');
    await expect(page.locator('app-shop-card').first()).toBeVisible();
    await expect(page.locator('app-first-run-hint .bubble')).toHaveCount(0);
  });
});
