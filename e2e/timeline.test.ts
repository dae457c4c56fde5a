import { Tag, UncategorizedTag } from '../src/app/core/app-data';
import { answeredRecord, expect, test } from './fixtures';
import { tapOutside } from './pages/overlays';
import { labels } from './labels';

const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };
const other: Tag = { id: '3', text: 'Other', colorBadge: '#0053ee' };

test.describe('timeline', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('an empty history shows only the empty state', async ({ page, seed, timeline }) => {
    await seed(answeredRecord([]));
    await page.goto('/home');
    const sheet = await timeline.open();
    await expect(sheet.getByRole('heading', { name: 'History is empty' })).toBeVisible();
    await expect(sheet.getByText('Start the timer at least once')).toBeVisible();
    await expect(sheet.locator('img[src="assets/chickens-info/chicken-funny.svg"]')).toHaveCount(1);
    await expect(timeline.rows()).toHaveCount(0);
  });

  test('runs show newest first, with the US short date in the device zone in any language', async ({
    page,
    seed,
    timeline,
  }, testInfo) => {
    await seed(
      answeredRecord(
        [
          { date: '2024-03-05T08:07:03.512Z', timeSpend: 25, tag: work },
          { date: '2024-03-08T02:05:00.000Z', timeSpend: 40, tag: study },
          { date: '2024-03-06T17:30:00.000Z', timeSpend: 10 },
        ],
        'de',
      ),
    );
    await page.goto('/home');
    const sheet = await timeline.open();
    await expect(timeline.rows()).toHaveText([
      /Study\s*3\/7\/24, 9:05 PM\s*40 min/,
      /Uncategorized\s*3\/6\/24, 12:30 PM\s*10 min/,
      /Work\s*3\/5\/24, 3:07 AM\s*25 min/,
    ]);
    await expect(sheet.getByRole('button', { name: labels('de')['change-tag'] })).toHaveCount(3);
    await testInfo.attach('timeline', { body: await page.screenshot(), contentType: 'image/png' });
    await tapOutside(page, sheet, 200, 20);
  });

  test('runs stand under a header per local day with its total, 23:59 and 00:00 apart', async ({
    page,
    seed,
    timeline,
  }) => {
    await seed(
      answeredRecord([
        { date: '2024-03-06T17:30:00.000Z', timeSpend: 10, tag: work }, // 12:30 on the 6th
        { date: '2024-03-07T04:59:00.000Z', timeSpend: 15, tag: study }, // 23:59 on the 6th
        { date: '2024-03-07T05:00:00.000Z', timeSpend: 25, tag: work }, // 00:00 on the 7th
        { date: '2024-03-08T02:05:00.000Z', timeSpend: 40, tag: study }, // 21:05 on the 7th
      ]),
    );
    await page.goto('/home');
    const sheet = await timeline.open();
    await expect(timeline.days()).toHaveText([
      /Thursday, March 7, 2024\s*Total 1:05/,
      /Wednesday, March 6, 2024\s*Total 0:25/,
    ]);
    await expect(sheet.getByRole('listitem')).toHaveText([
      /^Thursday/,
      /^Study\s*3\/7\/24, 9:05 PM\s*40 min/,
      /^Work\s*3\/7\/24, 12:00 AM\s*25 min/,
      /^Wednesday/,
      /^Study\s*3\/6\/24, 11:59 PM\s*15 min/,
      /^Work\s*3\/6\/24, 12:30 PM\s*10 min/,
    ]);
    await expect(sheet.getByRole('heading', { name: 'Wednesday, March 6, 2024' })).toBeVisible();
  });

  test('re-tagging one run changes that row only, and the doughnut follows', async ({
    page,
    seed,
    stored,
    stats,
    timeline,
  }) => {
    const history = [
      { date: '2024-03-05T08:00:00.000Z', timeSpend: 30, tag: work },
      { date: '2024-03-05T09:00:00.000Z', timeSpend: 30, tag: work },
      { date: '2024-03-05T10:00:00.000Z', timeSpend: 40, tag: study },
    ];
    await seed(answeredRecord(history));
    await page.goto('/stats');
    await expect(stats.legend).toHaveText([/Work\s*60%/, /Study\s*40%/]);
    // Sampled clear of the percentage labels, which stand in the middle of each segment.
    await expect.poll(() => stats.ringColour(92)).toBe(study.colorBadge);

    const sheet = await timeline.open();
    await timeline.rows().nth(1).getByRole('button', { name: 'Change tag' }).click();
    const dialog = timeline.changeTag;
    await expect(dialog.getByRole('heading', { name: 'Change tag' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Other' }).click();
    await dialog.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(dialog).toBeHidden();

    await expect(timeline.rows()).toHaveText([/^Study/, /^Other/, /^Work/]);
    const record = await stored.waitFor((r) => r.stats.spendTimeHistory[1].tag?.id === '3');
    expect(record.stats.spendTimeHistory).toEqual([
      history[0],
      { ...history[1], tag: other },
      history[2],
    ]);

    await tapOutside(page, sheet, 200, 20);
    await expect(stats.legend).toHaveText([/Study\s*40%/, /Work\s*30%/, /Other\s*30%/]);
    await expect(stats.chart).toHaveAttribute('aria-label', 'Study 40%, Work 30%, Other 30%');
    await expect.poll(() => stats.ringColour(92)).toBe(other.colorBadge);
    await expect.poll(() => stats.ringColour(10)).toBe(study.colorBadge);
  });

  test('a run of a deleted tag is Uncategorized in grey, and "Change" waits for another tag', async ({
    page,
    seed,
    stored,
    timeline,
  }) => {
    const history = [
      { date: '2024-03-05T08:00:00.000Z', timeSpend: 20, tag: { ...UncategorizedTag } },
    ];
    await seed(answeredRecord(history));
    await page.goto('/home');
    await timeline.open();
    const row = timeline.rows().first();
    await expect(row).toContainText('Uncategorized');
    await expect(row.locator('.bar')).toHaveCSS('background-color', 'rgb(164, 164, 164)');

    await row.getByRole('button', { name: 'Change tag' }).click();
    const dialog = timeline.changeTag;
    const change = dialog.getByRole('button', { name: 'Change', exact: true });
    await expect(change).toBeDisabled();
    await dialog.getByRole('button', { name: 'Uncategorized' }).click();
    await expect(change).toBeDisabled();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(row).toContainText('Uncategorized');

    await row.getByRole('button', { name: 'Change tag' }).click();
    await dialog.getByRole('button', { name: 'Study' }).click();
    await expect(change).toBeEnabled();
    await change.click();
    await expect(row).toContainText('Study');
    await expect(row.locator('.bar')).toHaveCSS('background-color', 'rgb(253, 219, 0)');
    await stored.waitFor((r) => r.stats.spendTimeHistory[0].tag?.id === study.id);
  });

  test('a long history opens at once and scrolls down to the first run', async ({
    page,
    seed,
    timeline,
  }) => {
    const start = Date.parse('2020-01-01T00:00:00.000Z');
    const history = Array.from({ length: 10_000 }, (_, i) => ({
      date: new Date(start + i * 3_600_000).toISOString(),
      timeSpend: (i % 180) + 1,
      tag: [work, study, other][i % 3],
    }));
    await seed(answeredRecord(history));
    await page.goto('/home');
    const sheet = await timeline.open();
    await expect(timeline.rows().first()).toContainText(`${(9_999 % 180) + 1} min`);
    expect(await timeline.rows().count()).toBeLessThan(40);

    await sheet.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const last = timeline.rows().last();
    await expect(last).toContainText('Work');
    await expect(last).toContainText('12/31/19, 7:00 PM');
    await expect(last).toContainText('1 min');
    await expect(last).toBeInViewport();
  });
});
