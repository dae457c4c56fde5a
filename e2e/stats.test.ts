import { Locator, Page } from '@playwright/test';
import { AppData, SpendTimeRecord, Tag } from '../src/app/core/app-data';
import { environment } from '../src/environments/environment';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { tapOutside } from './overlays';
import { ringColour } from './stats-page';

const now = new Date('2024-05-15T10:30:00+02:00');
const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

function answered(history: SpendTimeRecord[] = []): AppData {
  const record = defaultRecord();
  return {
    ...record,
    additionalConfig: { ...record.additionalConfig, isRateModalShowed: true },
    stats: { spendTimeHistory: history },
  };
}

function minutesAgo(minutes: number): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString();
}

/** Ionic draws the dialog role in its shadow root, so find the open overlay by its element. */
const modal = (page: Page, text: string) => page.locator('ion-modal', { hasText: text });
// The page behind an open dialog is hidden from assistive technology.
const counters = (page: Page) => page.locator('app-hours-counter');
const legend = (page: Page) => page.locator('app-tag-info');
const coins = (page: Page) => page.getByRole('status', { name: 'Coins', includeHidden: true });

async function expectLegend(rows: Locator, expected: string[][]) {
  await expect(rows).toHaveCount(expected.length);
  for (const [i, texts] of expected.entries()) {
    for (const text of texts) await expect(rows.nth(i)).toContainText(text);
  }
}

test.describe('stats page', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: now });
  });

  test('a fresh install asks for a rating over 0:00 counters and the example chart', async ({
    page,
  }, testInfo) => {
    await page.goto('/stats');
    const request = modal(page, 'Do you like this app?');
    await expect(request).toContainText("Put us 5 stars and you'll get a prize!)");
    await expect(request.getByRole('button', { name: 'Later' })).toBeVisible();
    await expect(request.getByRole('button', { name: 'Rate' })).toBeVisible();
    await expect(counters(page)).toHaveText([/Yesterday\s*0:00/, /Today\s*0:00/, /Week\s*0:00/]);
    await testInfo.attach('rating-request', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await request.getByRole('button', { name: 'Later' }).click();
    await expect(request).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tag distribution(Example)' })).toBeVisible();
    await expectLegend(legend(page), [
      ['Study', '60%', '50 min'],
      ['Work', '25%', '20 min'],
      ['Other', '15%', '10 min'],
    ]);
    // Clockwise from the top: Study, Work, Other.
    await expect.poll(() => ringColour(page, 15)).toBe('#ff9800');
    await expect.poll(() => ringColour(page, 66)).toBe('#f4591a');
    await expect.poll(() => ringColour(page, 89)).toBe('#ffd404');

    const info = page.getByRole('button', { name: 'More information' });
    await info.click();
    const hint = page.getByText('Spend at least 1 minute of focus to make the statistics count!');
    await expect(hint).toBeVisible();
    await expect(info).toHaveCSS('background-color', 'rgb(255, 212, 4)');
    const box = (await info.boundingBox())!;
    expect((await hint.boundingBox())!.y).toBeLessThan(box.y);
    await testInfo.attach('example-popover', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await tapOutside(page, hint, 200, 800);
    await expect(info).toHaveCSS('background-color', 'rgb(217, 217, 217)');
  });

  test('"Later" saves nothing and the request comes back on the next visit', async ({ page }) => {
    await page.goto('/stats');
    await modal(page, 'Do you like this app?').getByRole('button', { name: 'Later' }).click();
    await page.goto('/stats');
    await tapOutside(page, modal(page, 'Do you like this app?'));
    await page.getByRole('link', { name: 'Home' }).click();
    await page.getByRole('link', { name: 'Stats' }).click();
    await expect(modal(page, 'Do you like this app?')).toBeVisible();
    const record = await readRecord(page);
    expect(record?.coins).toBe(0);
    expect(record?.additionalConfig?.isRateModalShowed).toBe(false);
  });

  test('"Rate" opens the store page, pays 5 coins once, and the request never returns', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await page.goto('/stats');
    await modal(page, 'Do you like this app?').getByRole('button', { name: 'Rate' }).click();
    const prize = modal(page, 'Nice! You get 5 coins!');
    await expect(prize).toContainText("Let's go focus!");
    await expect(coins(page)).toHaveText('5');
    expect(
      await page.evaluate(() => (window as unknown as { openCalls: unknown[] }).openCalls),
    ).toEqual([[environment.storeListingUrl, '_blank', 'noopener']]);
    await storedRecord(
      page,
      (r) => r.coins === 5 && r.additionalConfig?.isRateModalShowed === true,
    );
    await prize.getByRole('button', { name: 'Back' }).click();
    await expect(prize).toBeHidden();

    await page.getByRole('link', { name: 'Home' }).click();
    await page.getByRole('link', { name: 'Stats' }).click();
    await page.goto('/stats');
    // With a dialog up, the tab bar could not be tapped.
    await page.getByRole('link', { name: 'Home' }).click();
    await page.getByRole('link', { name: 'Stats' }).click();
    await expect(legend(page)).toHaveCount(3);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await readRecord(page))?.coins).toBe(5);
  });

  test('the first recorded run replaces the example by its tag at 100 %', async ({ page }) => {
    await seedRecord(page, answered([{ date: minutesAgo(60), timeSpend: 25, tag: study }]));
    await page.goto('/stats');
    await expect(
      page.getByRole('heading', { name: 'Tag distribution', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'More information' })).toHaveCount(0);
    await expect(counters(page)).toHaveText([/0:00/, /0:25/, /0:25/]);
    await expectLegend(legend(page), [['Study', '100%', '25 min']]);
    await expect.poll(() => ringColour(page, 10)).toBe('#fddb00');
    await expect.poll(() => ringColour(page, 60)).toBe('#fddb00');
  });

  test('counters and legend: yesterday, the rolling week, the four largest tags', async ({
    page,
  }, testInfo) => {
    const tag = (text: string, colorBadge: string): Tag => ({ id: text, text, colorBadge });
    const history: SpendTimeRecord[] = [
      { date: minutesAgo(8 * 24 * 60), timeSpend: 500, tag: work }, // outside the week
      { date: minutesAgo(6 * 24 * 60), timeSpend: 1, tag: tag('Tiny', '#123456') },
      { date: minutesAgo(11 * 60 + 31), timeSpend: 90, tag: study }, // 23:59 yesterday
      { date: minutesAgo(30), timeSpend: 55, tag: tag('Read', '#00aa00') },
      { date: minutesAgo(20), timeSpend: 40, tag: tag('Sport', '#0000cc') },
      { date: minutesAgo(10), timeSpend: 15, tag: tag('Music', '#aa00aa') },
    ];
    await seedRecord(page, answered(history));
    await page.goto('/stats');
    await expect(counters(page)).toHaveText([/1:30/, /1:50/, /3:21/]);
    await expectLegend(legend(page), [
      ['Work', '71%', '500 min'],
      ['Study', '13%', '90 min'],
      ['Read', '8%', '55 min'],
      ['Sport', '6%', '40 min'],
    ]);
    // Every tag is in the chart, also those beyond the legend: Music after Sport.
    await expect.poll(() => ringColour(page, 99)).toBe('#aa00aa');
    await expect(page.locator('app-tag-distribution canvas')).toHaveAttribute(
      'aria-label',
      'Work 71%, Study 13%, Read 8%, Sport 6%, Music 2%, Tiny 0%',
    );
    await testInfo.attach('stats', { body: await page.screenshot(), contentType: 'image/png' });

    // The page scrolls between the header and the tab bar.
    await page
      .locator('app-stats')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const row = (await legend(page).last().boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(844 - 20 - 55);
  });
});
