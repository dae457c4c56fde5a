/*
 * Exercises the history card of the stats page in a browser: its periods, figures, tag shares,
 * wording per language and first drawing. Each test stores its runs before it opens the page, and
 * the expected values follow from those runs and from a clock standing at Christmas 2026 in
 * Berlin. One short history serves all but the number-format tests, so changing a run in it
 * changes totals, averages and streaks in several places.
 */
import AxeBuilder from '@axe-core/playwright';
import { SpendTimeRecord } from '../src/app/core/app-data';
import { answeredRecord, expect, test } from './fixtures';
import { HistoryCard, STUDY, WORK, berlin, useChristmasInBerlin } from './pages/history';

// The first run on Tuesday 3 November; a run at 23:59 and one at 00:00 on two days.
const history: SpendTimeRecord[] = [
  { date: berlin('2026-11-03T09:00:00'), timeSpend: 30, tag: WORK },
  { date: berlin('2026-11-20T16:00:00'), timeSpend: 45, tag: STUDY },
  { date: berlin('2026-12-21T23:59:00'), timeSpend: 40, tag: WORK },
  { date: berlin('2026-12-22T00:00:00'), timeSpend: 20, tag: STUDY },
  { date: berlin('2026-12-22T18:00:00'), timeSpend: 50, tag: WORK },
];

test.describe('history', () => {
  // The zone matters to the two runs a minute apart: in UTC they would fall at 22:59 and 23:00 of
  // the same day, and Tuesday's bar would lose one of its runs.
  useChristmasInBerlin();

  test('switches periods and moves back to the first run’s period, and no further', async ({
    page,
    seed,
  }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    // American English starts the week on Sunday.
    await expect(card.title).toHaveText('Dec 20 – 26, 2026');
    await expect(card.bars).toHaveCount(7);
    await expect(card.next).toBeDisabled();

    await card.period('Month').click();
    await expect(card.period('Month')).toHaveAttribute('aria-pressed', 'true');
    await expect(card.title).toHaveText('December 2026');
    await expect(card.bars).toHaveCount(31);
    await card.swipe(160); // to the right: the month before
    await expect(card.title).toHaveText('November 2026');
    await expect(card.bars).toHaveCount(30);
    await expect(card.previous).toBeDisabled();
    // A swipe keeps to the same limit as the disabled button: November holds the first run, so the
    // title must not move on to October.
    await card.swipe(160);
    await expect(card.title).toHaveText('November 2026');
    await card.swipe(-160);
    await expect(card.title).toHaveText('December 2026');
    await expect(card.next).toBeDisabled();

    await card.period('Week').click();
    // Seven weeks back from the one starting 20 December: 13 and 6 December, then 29, 22, 15, 8
    // and 1 November, the week of the first run.
    for (let i = 0; i < 7; i++) await card.previous.click();
    await expect(card.title).toHaveText('Nov 1 – 7, 2026');
    await expect(card.previous).toBeDisabled();
    await expect(card.figure('total')).toHaveText('0:30');

    await card.period('Year').click();
    await expect(card.title).toHaveText('2026');
    await expect(card.bars).toHaveCount(12);
    await card.period('All').click();
    // All draws one bar per year, and every run lies in 2026.
    await expect(card.bars).toHaveCount(1);
    await expect(card.previous).toBeDisabled();
    await expect(card.next).toBeDisabled();
    // 30 + 45 + 40 + 20 + 50 = 185 minutes, which is 3:05.
    await expect(card.figure('all-time')).toHaveText('3:05');
  });

  test('a tap or keyboard focus on a bar shows its time and runs', async ({ page, seed }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    await expect(card.readout).toHaveText('Tap a bar to see its time');
    // The midnight run counts for Tuesday: 20 + 50 = 70 minutes, 1:10. The 23:59 run stays alone
    // on Monday with its 40.
    const tuesday = card.root.getByRole('button', { name: 'Tuesday, December 22: 1:10, 2 runs' });
    await tuesday.tap();
    await expect(card.readout).toHaveText('Tuesday, December 22: 1:10, 2 runs');
    await expect(tuesday).toHaveAttribute('aria-pressed', 'true');
    // The key works from the focused bar, so this step relies on the tap having left the focus on
    // Tuesday.
    await page.keyboard.press('ArrowLeft');
    await expect(card.readout).toHaveText('Monday, December 21: 0:40, 1 run');
    await expect(card.figure('total')).toHaveText('1:50');
    await expect(card.figure('runs')).toHaveText('3');
    // Six days of the week so far, Friday included.
    await expect(card.figure('average')).toHaveText('0:18');
    await expect(card.figure('best')).toHaveText(/Tue, Dec 22\s+1:10/);
    // Nothing yet today nor yesterday: no streak, the longest two days.
    await expect(card.figure('streak')).toHaveText('0 days');
    await expect(card.figure('longest')).toHaveText('2 days');
  });

  test('lists the time per tag of a past month', async ({ page, seed }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    await card.period('Month').click();
    await card.previous.click();
    await expect(card.title).toHaveText('November 2026');
    // Shares of the month's 75 minutes, the largest first: 45 / 75 is 60% and 30 / 75 is 40%.
    await expect(card.tags).toHaveText([/Study\s*60%\s*45 min/, /Work\s*40%\s*30 min/]);
    await expect(card.figure('total')).toHaveText('1:15');
    await expect(card.figure('best')).toHaveText(/Fri, Nov 20\s+0:45/);
    await card.next.click();
    await expect(card.next).toBeDisabled();
    // In December the order turns: Work has 40 + 50 = 90 of 110 minutes, 81.8% rounded to 82, and
    // Study 20, 18.2% rounded to 18.
    await expect(card.tags).toHaveText([/Work\s*82%\s*90 min/, /Study\s*18%\s*20 min/]);
  });

  test('names the period in the UI language, and axe finds nothing serious', async ({
    page,
    seed,
  }) => {
    await seed(answeredRecord(history, 'ja'));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    // A name given as a string matches parts of names too; without exact, a button whose name
    // holds a date with this character would match as well.
    await card.root.getByRole('button', { name: '月', exact: true }).click();
    await expect(card.title).toHaveText('2026年12月');
    await expect(card.root.getByRole('button', { name: '前の期間' })).toBeEnabled();
    const { violations } = await new AxeBuilder({ page }).include('app-stats').analyze();
    // Lesser findings are let through. Comparing the rule ids with an empty list makes a failure
    // print which rules were broken.
    expect(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
    ).toEqual([]);
  });

  for (const [language, all, runs] of [
    ['en', 'All', '1,200'],
    ['de', 'Alles', '1.200'],
  ]) {
    test(`writes a count of runs as ${language} writes numbers: ${runs}`, async ({
      page,
      seed,
    }) => {
      // Three runs a day for 400 days up to yesterday.
      const start = Date.parse(berlin('2025-11-20T09:00:00'));
      // Three neighbouring indexes share a day and lie an hour apart: 1199 gives day 399 and hour
      // 2, so 11:00 on 24 December 2026. Days are steps of 24 hours, so summer time moves the runs
      // an hour later, never past midnight.
      const many = Array.from({ length: 1200 }, (_, i) => ({
        date: new Date(start + Math.floor(i / 3) * 86_400_000 + (i % 3) * 3_600_000).toISOString(),
        timeSpend: 10,
        tag: WORK,
      }));
      await seed(answeredRecord(many, language));
      await page.goto('/stats');
      const card = new HistoryCard(page);
      await card.root.getByRole('button', { name: all, exact: true }).click();
      await expect(card.figure('runs')).toHaveText(runs);
      // Only the number is compared, as the word after it depends on the language.
      await expect(card.figure('longest')).toHaveText(new RegExp(`^400 `));
    });
  }

  test('the charts are drawn in the frame that shows the page’s numbers', async ({
    page,
    seed,
  }) => {
    // Has to be registered before the page is opened, as it runs ahead of the page's own scripts
    // and so misses no early frame.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { frames_: string[] }).frames_ = frames;
      const look = () => {
        const legend = document.querySelector('app-tag-info');
        if (legend) {
          const slices = document.querySelectorAll('app-tag-distribution app-chart path').length;
          const bars = document.querySelectorAll('app-history app-chart rect').length;
          frames.push(`${slices} slices, ${bars} bars`);
        }
        // Asks for the next frame until three are noted. Frames before the legend exists are not
        // noted, so the first entry is the frame in which the legend appears.
        if (frames.length < 3) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await seed(answeredRecord(history));
    await page.goto('/stats');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_))
      .toHaveLength(3);
    const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
    // Two slices for the two tags and seven bars for the week, there at once and not a frame
    // later.
    expect(frames[0]).toBe('2 slices, 7 bars');
  });
});

test.describe('English on a German phone', () => {
  useChristmasInBerlin();
  // Only the browser's locale changes; the record keeps English as its language, so the words stay
  // English while week start and date order follow Germany.
  test.use({ locale: 'de-DE' });

  test('weeks start on Monday and days are written as in Germany, in the card and the timeline', async ({
    page,
    seed,
    timeline,
  }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    await expect(card.title).toHaveText('21–27 Dec 2026');
    // The list checks number and order together; labels of spare bars are left out, as they belong
    // to no day of the week shown.
    await expect(card.root.locator('app-chart .axis span:not(.spare)')).toHaveText([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Monday's late run belongs to this week now.
    await expect(card.figure('total')).toHaveText('1:50');
    await expect(card.figure('best')).toHaveText(/Tue, 22 Dec\s+1:10/);

    await page.goto('/home');
    await timeline.open();
    await expect(timeline.days().first()).toContainText('Tuesday, 22 December 2026');
  });
});
