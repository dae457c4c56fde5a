/*
 * Walks through the app's main use in a browser: starting a run, letting it end or stopping it,
 * and taking the reward. Time is moved by a controlled clock, so minutes of a run pass at once.
 * Most steps are checked twice, on the page and in the stored record, which is polled because it
 * may be written after the page has changed. Tests that need an earlier state seed a record before
 * opening the page; the others begin with no record of their own.
 */
import { answeredRecord, expect, runningRecord, test } from './fixtures';
import { closeAd, endDialog } from './pages/end-dialogs';

/**
 * Without a zone the text is read as local time of the process that runs the tests.
 */
const start = new Date('2026-03-05T09:00:00');

test.describe('the main road', () => {
  test.use({ now: start });

  test('a focus run from the menu to the end dialog, doubled by the ad', async ({
    page,
    stored,
    clock,
    app,
    room,
    setup,
  }, testInfo) => {
    await page.goto('/');
    await expect(app.coins).toHaveText('0');
    await setup.open();
    await testInfo.attach('setup-sheet', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(room.timer).toContainText('10:00');
    await expect(app.menu).toBeDisabled();
    // Looked up by role, a link counts as hidden also when it is only taken out of the
    // accessibility tree.
    await expect(page.getByRole('link', { name: 'Shop' })).toBeHidden();
    await clock.runFor(1000);
    await expect(room.timer).toContainText('9:59');
    await testInfo.attach('countdown', { body: await page.screenshot(), contentType: 'image/png' });

    // One second has passed already, so this goes a second beyond the ten minutes and surely
    // reaches the end.
    await clock.runFor(10 * 60 * 1000);
    const dialog = endDialog(page, 'Timer is finished');
    await expect(dialog).toContainText('10 min');
    await expect(dialog).toContainText('You get 1');
    await expect(app.coins).toHaveText('1');
    // The open dialog hides the page behind it from role queries, so the link is found only with
    // hidden elements included.
    await expect(page.getByRole('link', { name: 'Shop', includeHidden: true })).toBeVisible();
    await testInfo.attach('end-dialog', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // Waits for both changes together: a record with the run ended but the coin not yet paid would
    // not do.
    const record = await stored.waitFor((r) => r.timerRunning === null && r.coins === 1);
    expect(record.stats.spendTimeHistory).toEqual([
      {
        date: expect.any(String),
        timeSpend: 10,
        tag: { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
      },
    ]);
    expect(record.currentSpendTime).toBe(10);

    await dialog.getByRole('button', { name: 'Double x2' }).click();
    await expect(closeAd(page)).toBeVisible();
    await testInfo.attach('rewarded-ad', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // The ad has to run its five seconds before closing it pays: the 1 coin of the run becomes 2.
    await clock.runFor(5000);
    await closeAd(page).click();
    await expect(page.getByText('Nice! You double your coins!')).toBeVisible();
    await expect(app.coins).toHaveText('2');
    // The reward is paid once per dialog, so the button must not offer it again.
    await expect(dialog.getByRole('button', { name: 'Double x2' })).toBeDisabled();
    await testInfo.attach('ad-success', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });

  test.describe('stopping a focus run', () => {
    // 600 - 61 = 539 seconds are 8 min 59 s; the unfinished minute does not count, so 8 are
    // recorded and 1 coin is paid. With nothing earned there is nothing to double, and the button
    // offers coins instead.
    for (const { after, minutes, coinsPaid, button } of [
      { after: 0, minutes: 0, coinsPaid: 0, button: 'Get coins' },
      { after: 600 - 61, minutes: 8, coinsPaid: 1, button: 'Double x2' },
    ]) {
      test(`after ${after} s of 10 minutes records ${minutes} min and pays ${coinsPaid}`, async ({
        page,
        stored,
        clock,
        setup,
      }) => {
        await page.goto('/');
        await setup.startRun();
        await clock.runFor(after * 1000);
        await page.getByRole('button', { name: 'Stop' }).click();
        const dialog = endDialog(page, 'Timer is stopped');
        await expect(dialog).toContainText(`${minutes} min`);
        await expect(dialog).toContainText(`You get ${coinsPaid}`);
        await expect(dialog.getByRole('button', { name: button })).toBeEnabled();
        const record = await stored.waitFor((r) => r.timerRunning === null);
        expect(record.coins).toBe(coinsPaid);
        // A run of no full minute leaves no entry in the history.
        expect(record.stats.spendTimeHistory).toHaveLength(minutes ? 1 : 0);
      });
    }
  });

  test('a break run records and pays nothing', async ({ page, stored, clock, setup }) => {
    await page.goto('/');
    await setup.startRun('Break');
    // A full minute, so the empty history comes from the run being a break and not from its
    // shortness.
    await clock.runFor(60_000);
    await page.getByRole('button', { name: 'Stop' }).click();
    const dialog = endDialog(page, 'Break is stopped');
    await expect(dialog).toContainText("Break is over! Let's get back to work!");
    const record = await stored.waitFor((r) => r.timerRunning === null);
    expect(record.coins).toBe(0);
    expect(record.stats.spendTimeHistory).toEqual([]);
  });

  test('a run stored before a reload continues from the clock', async ({
    page,
    seed,
    clock,
    app,
    room,
  }) => {
    // Begun 10 minutes ago with a length of 25, so 15 are left.
    await seed(runningRecord(start, 10));
    await page.goto('/');
    // The clock runs on while the page loads: the card shows just under 15 minutes.
    await expect(room.timer).toContainText(/^(15:00|14:5\d)/);
    await expect(app.menu).toBeDisabled();
    await clock.runFor(2500);
    await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
  });

  test('a run that expired while the app was closed is finished with its full time', async ({
    page,
    seed,
    stored,
  }) => {
    // Begun 40 minutes ago: the run ended 15 minutes before the page opened, and its own 25
    // minutes count, not the 40 gone by.
    await seed(runningRecord(start, 40));
    await page.goto('/');
    const dialog = endDialog(page, 'Timer is finished');
    await expect(dialog).toContainText('25 min');
    await expect(dialog).toContainText('You get 3');
    const record = await stored.waitFor((r) => r.timerRunning === null);
    expect(record.coins).toBe(3);
    expect(record.stats.spendTimeHistory).toHaveLength(1);
  });

  // Three runs are stopped at once, each with a dialog of its own. The first pays its reward and
  // is closed by the backdrop, the second is closed by its button, and the ones that follow must
  // offer the reward afresh.
  test('a reward is refused only in the dialog that paid it, however that dialog closes', async ({
    page,
    clock,
    setup,
  }) => {
    await page.goto('/');
    await setup.startRun();
    await page.getByRole('button', { name: 'Stop' }).click();
    let dialog = endDialog(page, 'Timer is stopped');
    await dialog.getByRole('button', { name: 'Get coins' }).click();
    await expect(closeAd(page)).toBeVisible();
    await clock.runFor(5000);
    await closeAd(page).click();
    await expect(dialog.getByRole('button', { name: 'Get coins' })).toBeDisabled();
    // Closing the success message and the end dialog by the backdrop: the next dialog offers its own.
    await page.mouse.click(195, 40);
    // The success message must be gone before the second click, which would otherwise hit its
    // backdrop again instead of the end dialog's.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.mouse.click(195, 40);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await setup.startRun();
    await page.getByRole('button', { name: 'Stop' }).click();
    dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog.getByRole('button', { name: 'Get coins' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Back' }).click();
    await setup.startRun();
    await page.getByRole('button', { name: 'Stop' }).click();
    dialog = endDialog(page, 'Timer is stopped');
    await expect(dialog.getByRole('button', { name: 'Get coins' })).toBeEnabled();
  });

  test('a failing ad shows the error and credits nothing', async ({ page, app }, testInfo) => {
    // Set before the page is opened, so that no copy of the ad's picture can be loaded ahead of
    // the failure.
    await page.route('**/assets/ads/rewarded.svg', (route) => route.abort());
    await page.goto('/');
    await app.fromMenu('Information');
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await testInfo.attach('info-sheet', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'Get coins' }).click();
    await expect(page.getByText('Oops! Something went wrong!')).toBeVisible();
    await testInfo.attach('ad-failed', { body: await page.screenshot(), contentType: 'image/png' });
    // The loading message has to go as well, or a failed ad would leave the user waiting.
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect(app.coins).toHaveText('0');
  });

  test('the menu on /stats and /shop has no clock entry', async ({ page, seed, app }) => {
    // Answered already, so the stats page's rating request does not cover the menu.
    await seed(answeredRecord());
    for (const path of ['/stats', '/shop']) {
      await page.goto(path);
      await app.menu.click();
      const menu = page.getByRole('navigation', { name: 'Menu' });
      await expect(menu.getByRole('button')).toHaveCount(5);
      // Counted after the five entries are there; a count of 0 alone would also pass before the
      // menu had opened.
      await expect(menu.getByRole('button', { name: 'Timer' })).toHaveCount(0);
    }
  });

  test('twelve taps on the language button bring the language back, the sheet following at once', async ({
    page,
    stored,
    settings,
  }, testInfo) => {
    await page.goto('/');
    await settings.open();
    await settings.language('English').click();
    await expect(settings.language('Français')).toBeVisible();
    // The heading is looked for in English, so its absence shows that the open sheet has changed
    // language too.
    await expect(settings.heading()).toBeHidden();
    await testInfo.attach('settings-sheet-fr', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // With the tap above this makes twelve, one for each language. The button is found by its
    // element, as its name changes with every tap.
    for (let i = 0; i < 11; i++) await settings.root.locator('app-button').click();
    await expect(settings.language('English')).toBeVisible();
    await expect(settings.heading()).toBeVisible();
    await stored.waitFor((r) => r.additionalConfig?.language === 'en');
  });

  test('going back during a run returns to the home page, counting from the clock', async ({
    page,
    seed,
    clock,
    app,
    room,
    setup,
  }) => {
    await seed(answeredRecord());
    await page.goto('/stats');
    // Changing to Home inside the app leaves /stats behind it in the browser history, which is
    // where going back would lead.
    await app.tab('Home').click();
    await setup.startRun();
    await clock.runFor(60_000);
    // 10:00 less one minute is 9:00; the pattern allows ten seconds more, as the clock also runs
    // on by itself.
    await expect(room.timer).toContainText(/^(9:00|8:5\d)/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The same range again: a run started anew would show 10:00.
    await expect(room.timer).toContainText(/^(9:00|8:5\d)/);
  });

  test('a quick second tap on a menu entry opens one sheet', async ({ page, app }) => {
    await page.goto('/');
    await app.menu.click();
    const timer = app.menuEntry('Timer');
    // Both clicks happen in one script call, with no time for the first sheet to open between
    // them. Two clicks sent by Playwright would be separate steps and could miss this case.
    await timer.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The sheet is awaited first, so that the count is not taken while none is open yet.
    await expect(page.getByRole('heading', { name: 'Timer' })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});
