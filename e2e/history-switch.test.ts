/*
 * Checks that the stats page's bar chart changes period by reusing its elements instead of making
 * new ones. Both tests number the chart's elements in the DOM, switch the period and then compare
 * each number with the element's present place. The numbering happens while the chart holds a
 * month's 31 bars, the longest period, so the shorter ones need no more. The first test also goes
 * through names and keyboard focus, the second through the very first switch after loading.
 */
import { Locator } from '@playwright/test';
import { SpendTimeRecord } from '../src/app/core/app-data';
import { answeredRecord, expect, test } from './fixtures';
import { HistoryCard, WORK, berlin, useChristmasInBerlin } from './pages/history';

/** Marks each of the chart's bar elements with its place, to see later that none was made or dropped. */
function markElements(chart: Locator): Promise<void> {
  return chart.evaluate((host) =>
    host.querySelectorAll('rect, button, .axis span').forEach((e, i) => {
      (e as unknown as { mark: number }).mark = i;
    }),
  );
}

/**
 * December 2026 adds up to 90 + 45 = 135 minutes, read as 2:15 in 2 runs; the run of 2025 gives
 * the All view its second bar.
 */
const history: SpendTimeRecord[] = [
  { date: berlin('2025-06-10T09:00:00'), timeSpend: 30, tag: WORK },
  { date: berlin('2026-12-03T09:00:00'), timeSpend: 90, tag: WORK },
  { date: berlin('2026-12-24T18:00:00'), timeSpend: 45, tag: WORK },
];

test.describe('switching the history period', () => {
  useChristmasInBerlin();

  test('keeps the bars’ elements and shows only the period’s bars, by sight, name and key', async ({
    page,
    seed,
  }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    const chart = card.root.locator('app-chart');
    // Role queries skip hidden elements, so this finds the bars offered to the user and not the
    // spare ones.
    const named = chart.getByRole('button');
    await card.period('Month').click();
    await expect(named).toHaveCount(31);
    await markElements(chart);

    // The third value counts bars with a height: the week holds only the run of the 24th, so 1 of
    // 7; December holds the 3rd and the 24th, so 2 of 31.
    for (const [period, count, drawn, last] of [
      ['Year', 12, 1, 'December 2026: 2:15, 2 runs'],
      ['All', 2, 2, '2026: 2:15, 2 runs'],
      ['Week', 7, 1, 'Saturday, December 26: 0:00, 0 runs'],
      ['Month', 31, 2, 'Thursday, December 31: 0:00, 0 runs'],
    ] as const) {
      await card.period(period).click();
      await expect(card.bars).toHaveCount(count);
      await expect(named).toHaveCount(count);
      await expect(chart.locator('.axis span:visible')).toHaveCount(count);
      // The spare bars draw nothing, and no element was made or dropped for the switch.
      const seen = await chart.evaluate((host) => {
        const bars = [...host.querySelectorAll('rect.bar')];
        return {
          drawn: bars.filter((r) => r.getBoundingClientRect().height > 0).length,
          kept: [...host.querySelectorAll('rect, button, .axis span')].every(
            (e, i) => (e as unknown as { mark?: number }).mark === i,
          ),
        };
      });
      // An element made since the marking has no mark and turns kept false. The period is passed
      // as the message, to tell which pass failed.
      expect(seen, period).toEqual({ drawn, kept: true });

      await named.first().focus();
      await page.keyboard.press('End');
      await expect(named.last()).toBeFocused();
      await expect(named.last()).toHaveAccessibleName(last);
      await expect(card.readout).toHaveText(last);
      await page.keyboard.press('ArrowRight');
      await expect(named.first()).toBeFocused();
    }
  });

  test('once the page is idle, even the first switch to the longest period makes no element', async ({
    page,
    seed,
    clock,
  }) => {
    await seed(answeredRecord(history));
    await page.goto('/stats');
    const card = new HistoryCard(page);
    const chart = card.root.locator('app-chart');
    await expect(card.bars).toHaveCount(7);
    await clock.runFor(2000);
    // A month's 31 bars are ready, with the week's 7 the only ones named.
    await expect(chart.locator('rect')).toHaveCount(31);
    await expect(chart.getByRole('button')).toHaveCount(7);
    // Marked before Month is pressed for the first time: a bar made by that press would carry no
    // mark.
    await markElements(chart);
    await card.period('Month').click();
    await expect(chart.getByRole('button')).toHaveCount(31);
    const kept = await chart.evaluate((host) =>
      [...host.querySelectorAll('rect, button, .axis span')].every(
        (e, i) => (e as unknown as { mark?: number }).mark === i,
      ),
    );
    expect(kept).toBe(true);
  });
});
