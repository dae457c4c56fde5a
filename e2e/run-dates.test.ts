/*
 * Checks which moment a focus run is dated with when it ended before the app was opened. Each test
 * sets the current time, stores a run begun some minutes earlier, starts the app and leaves the
 * end dialog before looking at the timeline or the stats. The date has to come from the run's own
 * end, not from the opening of the app.
 */
import { AppData } from '../src/app/core/app-data';
import { answeredRecord, expect, runningRecord, test } from './fixtures';
import { endDialog } from './pages/end-dialogs';

const minute = 60_000;

/** A 25-minute focus run stored as started `minutesAgo` before `now`, the rating answered. */
function foundRun(now: Date, minutesAgo: number): AppData {
  return { ...answeredRecord(), timerRunning: runningRecord(now, minutesAgo).timerRunning };
}

test.describe('a run found ended when the app opens', () => {
  // Matches the +01:00 in the dates below, so local days and clock times come out the same on
  // every machine.
  test.use({ timezoneId: 'Europe/Berlin' });

  test.describe('at 09:40, having ended at 09:25', () => {
    const now = new Date('2026-03-05T09:40:00+01:00');
    test.use({ now });

    test('is recorded at 09:25', async ({ page, app, stored, timeline }) => {
      await app.start(foundRun(now, 40));
      const dialog = endDialog(page, 'Timer is finished');
      await expect(dialog).toContainText('25 min');
      const record = await stored.waitFor((r) => r.timerRunning === null);
      // Started at 09:00, the run ended 25 minutes later, 15 minutes before now. Comparing the
      // whole list also rules out a second entry.
      expect(record.stats.spendTimeHistory.map((r) => r.date)).toEqual([
        new Date(now.getTime() - 15 * minute).toISOString(),
      ]);
      await dialog.getByRole('button', { name: 'Back' }).click();
      await timeline.open();
      await expect(timeline.rows()).toHaveText([/3\/5\/26, 9:25 AM\s*25 min/]);
    });
  });

  test.describe('the next morning, having ended at 23:50', () => {
    const now = new Date('2026-03-05T08:00:00+01:00');
    test.use({ now });

    test('counts for the day before in the stats', async ({ page, app, stats }) => {
      // Started at 23:25 the evening before.
      await app.start(foundRun(now, 8 * 60 + 35));
      const dialog = endDialog(page, 'Timer is finished');
      await dialog.getByRole('button', { name: 'Back' }).click();
      await app.tab('Stats').click();
      await expect(stats.counters).toHaveText([/Yesterday\s*0:25/, /Today\s*0:00/, /Week\s*0:25/]);
    });
  });
});
