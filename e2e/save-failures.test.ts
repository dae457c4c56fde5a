/*
 * Checks what the user sees and what stays stored when a change cannot be written. A store whose
 * saves can be made to fail is installed before each test. Failing is switched on only after the
 * app has started, so that it hits the tested change, and off again where recovery is checked. The
 * tests compare the screen with the stored record, since the two must agree after a failure.
 */
import { answeredRecord, defaultRecord, expect, test } from './fixtures';
import { failSaves, installFailingStore } from './failing-store';

const saveFailed = 'Your change could not be saved. Please try again.';

test.describe('a change that could not be saved', () => {
  test.use({ now: new Date('2026-03-05T09:00:00') });

  test.beforeEach(async ({ page }) => {
    await installFailingStore(page);
  });

  for (const [language, message, create] of [
    ['en', saveFailed, 'Create'],
    [
      'de',
      'Deine Änderung konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
      'Erstellen',
    ],
  ] as const) {
    test(`tells the user in ${language}, shows the stored list again, and the next save works`, async ({
      page,
      app,
      todo,
      stored,
      clock,
    }) => {
      await app.start(answeredRecord([], language));
      await app.fromMenu('To-do list');
      await expect(todo.root.locator('h2')).toBeVisible();
      // Creates a task without typing anything into the dialog. The button is found by its label,
      // which differs by language and so comes from the table above.
      const add = async () => {
        await todo.root.locator('app-button').first().click();
        await todo.dialog.getByRole('button', { name: create }).click();
      };
      await failSaves(page, true);
      await add();
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(todo.root.getByRole('checkbox')).toHaveCount(0);
      expect((await stored.read())!.todo).toEqual([]);
      // The message goes by itself after a few seconds.
      await clock.runFor(4000);
      await expect(page.getByRole('alert')).toHaveCount(0);

      await failSaves(page, false);
      await add();
      // Exactly one: the task that failed earlier must not come back along with the new one.
      await expect(todo.root.getByRole('checkbox')).toHaveCount(1);
      await stored.waitFor((r) => r.todo?.length === 1);
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('a start whose save fails does not run, and nothing runs after a reload', async ({
    page,
    app,
    setup,
    stored,
    clock,
  }) => {
    await app.start();
    await failSaves(page, true);
    await setup.open();
    await page.getByRole('button', { name: 'Start' }).click();

    await expect(page.getByRole('alert')).toHaveText(saveFailed);
    await expect(page.getByRole('timer')).toHaveCount(0);
    await expect(app.menu).toBeEnabled();
    // Longer than the 10 minutes a run lasts further down, so one ticking on unseen would have
    // opened its end dialog by now.
    await clock.runFor(11 * 60_000);
    await expect(page.locator('ion-modal', { hasText: 'Timer is finished' })).toHaveCount(0);
    expect((await stored.read())!.timerRunning).toBeNull();

    await failSaves(page, false);
    // The reload starts from the stored record, so a start that was saved in spite of the message
    // would bring the timer back here.
    await page.reload();
    await expect(app.menu).toBeEnabled();
    await expect(page.getByRole('timer')).toHaveCount(0);
  });

  test('a language change that fails returns the sheet to the stored language', async ({
    page,
    app,
    settings,
    stored,
  }) => {
    await app.start();
    await settings.open();
    await failSaves(page, true);
    await settings.language('English').click();
    await expect(page.getByRole('alert')).toHaveText(saveFailed);
    // Checked only after the message has come, because both were true before the click as well.
    await expect(settings.heading()).toBeVisible();
    await expect(settings.language('English')).toBeVisible();
    expect((await stored.read())!.additionalConfig?.language).toBe('en');
  });

  test('a purchase whose save fails keeps the coins and tells the user', async ({
    page,
    app,
    shop,
    stored,
  }) => {
    await shop.open({ ...defaultRecord(), coins: 500 });
    await expect(app.coins).toHaveText('500');
    await failSaves(page, true);
    await shop.buy('Other', 'Books');
    await expect(page.getByRole('alert')).toHaveText(saveFailed);
    await expect(app.coins).toHaveText('500');
    await expect(shop.card('Books')).toHaveAccessibleDescription('20');
    expect((await stored.read())!.coins).toBe(500);
  });

  for (const [how, title] of [
    ['is stopped', 'Timer is stopped'],
    ['runs out', 'Timer is finished'],
  ] as const) {
    test(`a run that ${how} while its end can't be saved says so once, and opens its dialog once saved`, async ({
      page,
      app,
      setup,
      stored,
      clock,
      room,
    }) => {
      await app.start();
      await setup.startRun();
      await stored.waitFor((r) => r.timerRunning !== null);
      // Half of a 10-minute run. Stopping here gives 5 min, and another 5 minutes let it run out.
      await clock.runFor(5 * 60_000);
      await failSaves(page, true);
      if (how === 'is stopped') await page.getByRole('button', { name: 'Stop' }).click();
      else await clock.runFor(5 * 60_000);
      await expect(room.timer).toBeHidden();
      // Told at once; the later tries (after 2 s, then 5 s more) say nothing new.
      await expect(page.getByRole('alert')).toHaveText(saveFailed);
      // The first new try, at 2 s, falls within these 5 s. The 3 s further down reach 8 s in all,
      // past the second try at 2 + 5 = 7 s.
      await clock.runFor(5000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await clock.runFor(3000);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The dialog must wait for the save, even though the timer has already left the screen.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await failSaves(page, false);
      // Long enough for the next try to come round, which can now succeed.
      await clock.runFor(15_000);
      const dialog = page.locator('ion-modal', { hasText: title });
      // The time counts up to the stop or the end of the run, not up to the later save.
      await expect(dialog).toContainText(how === 'is stopped' ? '5 min' : '10 min');
      const record = await stored.waitFor((r) => r.timerRunning === null);
      // Several tries for the same end must still give a single history entry and a single coin.
      expect(record.stats.spendTimeHistory).toHaveLength(1);
      expect(record.coins).toBe(1);
    });
  }
});
