/*
 * Checks the counters, the tag chart and the rating request of the stats page. In the main group
 * the clock and the time zone are fixed, so that "today" and "yesterday" mean the same days on
 * each run; histories are seeded before the page opens. A record without an answer to the rating
 * request brings up a dialog, so the chart tests start from `answeredRecord`. Tests about the turn
 * of a day move the clock or the zone and send `visibilitychange`, on which the page counts anew.
 */
import { SpendTimeRecord, Tag } from '../src/app/core/app-data';
import { environment } from '../src/environments/environment';
import { answeredRecord, expect, test } from './fixtures';
import { watchLinks } from './pages/links';
import { modalWithText, tapOutside } from './pages/overlays';

/**
 * 10:30 in Berlin, which is 08:30 UTC. Seen from there, today began at 22:00 UTC on May 14.
 */
const now = new Date('2024-05-15T10:30:00+02:00');
const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

/**
 * The result is in UTC, as `toISOString` writes it: `minutesAgo(60)` is 07:30 UTC, or 09:30 in
 * Berlin.
 */
function minutesAgo(minutes: number): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString();
}

test.describe('stats page', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  test.use({ now });

  test('a fresh install asks for a rating over 0:00 counters and the example chart', async ({
    page,
    stats,
  }, testInfo) => {
    await page.goto('/stats');
    const request = stats.ratingRequest;
    await expect(request).toContainText("Put us 5 stars and you'll get a prize!)");
    await expect(request.getByRole('button', { name: 'Later' })).toBeVisible();
    await expect(request.getByRole('button', { name: 'Rate' })).toBeVisible();
    // The list fixes the order as well: yesterday, today, week. Later tests rely on it and give
    // the figures alone.
    await expect(stats.counters).toHaveText([/Yesterday\s*0:00/, /Today\s*0:00/, /Week\s*0:00/]);
    await testInfo.attach('rating-request', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await request.getByRole('button', { name: 'Later' }).click();
    await expect(request).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tag distribution(Example)' })).toBeVisible();
    await stats.expectLegend([
      ['Study', '60%', '50 min'],
      ['Work', '25%', '20 min'],
      ['Other', '15%', '10 min'],
    ]);
    // Clockwise from the top: Study, Work, Other.
    await expect.poll(() => stats.ringColour(15)).toBe('#ff9800');
    // The argument is a percentage of the full turn. By the legend, Study ends at 60 and Work at
    // 85, so 66 falls in Work and 89 in Other.
    await expect.poll(() => stats.ringColour(66)).toBe('#f4591a');
    await expect.poll(() => stats.ringColour(89)).toBe('#ffd404');

    const info = stats.info;
    await info.click();
    const hint = page.getByText('Spend at least 1 minute of focus to make the statistics count!');
    await expect(hint).toBeVisible();
    await expect(info).toHaveCSS('background-color', 'rgb(255, 212, 4)');
    const box = (await info.boundingBox())!;
    // A smaller y is higher on the screen: the hint has to open above its button.
    expect((await hint.boundingBox())!.y).toBeLessThan(box.y);
    await testInfo.attach('example-popover', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await tapOutside(page, hint, 200, 800);
    await expect(info).toHaveCSS('background-color', 'rgb(118, 118, 118)');
  });

  test('"Later" saves nothing and the request comes back on the next visit', async ({
    page,
    stored,
    app,
    stats,
  }) => {
    await page.goto('/stats');
    await stats.ratingRequest.getByRole('button', { name: 'Later' }).click();
    await page.goto('/stats');
    // This visit ends with a tap on the backdrop instead of "Later", so both ways of putting the
    // request off are shown to leave the flag false.
    await tapOutside(page, stats.ratingRequest, 10, 420);
    await app.tab('Home').click();
    await app.tab('Stats').click();
    await expect(stats.ratingRequest).toBeVisible();
    const record = await stored.read();
    expect(record?.coins).toBe(0);
    expect(record?.additionalConfig?.isRateModalShowed).toBe(false);
  });

  test('"Rate" opens the store page, pays 5 coins once, and the request never returns', async ({
    page,
    stored,
    app,
    stats,
  }) => {
    // Put in place before the page opens, so that the link opened by "Rate" is recorded.
    const links = await watchLinks(page);
    await page.goto('/stats');
    await stats.ratingRequest.getByRole('button', { name: 'Rate' }).click();
    const prize = modalWithText(page, 'Nice! You get 5 coins!');
    await expect(prize).toContainText("Let's go focus!");
    await expect(app.coins).toHaveText('5');
    expect(await links()).toEqual([[environment.storeListingUrl, '_blank', 'noopener']]);
    // Waits until the coins and the flag are both stored, because the `goto` further down starts
    // the app again from the record.
    await stored.waitFor((r) => r.coins === 5 && r.additionalConfig?.isRateModalShowed === true);
    await prize.getByRole('button', { name: 'Back' }).click();
    await expect(prize).toBeHidden();

    await app.tab('Home').click();
    await app.tab('Stats').click();
    // The request could come back on a return by tab or on a fresh load, so both are tried before
    // the balance is read again.
    await page.goto('/stats');
    // With a dialog up, the tab bar could not be tapped.
    await app.tab('Home').click();
    await app.tab('Stats').click();
    await expect(stats.legend).toHaveCount(3);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await stored.read())?.coins).toBe(5);
  });

  test('the first recorded run replaces the example by its tag at 100 %', async ({
    page,
    seed,
    stats,
  }) => {
    await seed(answeredRecord([{ date: minutesAgo(60), timeSpend: 25, tag: study }]));
    await page.goto('/stats');
    await expect(
      page.getByRole('heading', { name: 'Tag distribution', exact: true }),
    ).toBeVisible();
    await expect(stats.info).toHaveCount(0);
    // The run was at 09:30 today, so it counts in Today and Week but not in Yesterday.
    await expect(stats.counters).toHaveText([/0:00/, /0:25/, /0:25/]);
    await stats.expectLegend([['Study', '100%', '25 min']]);
    // A single tag fills the whole ring, so two points far apart must have the same colour.
    await expect.poll(() => stats.ringColour(10)).toBe('#fddb00');
    await expect.poll(() => stats.ringColour(60)).toBe('#fddb00');
  });

  test.describe('left open over midnight', () => {
    const lateEvening = new Date('2024-05-15T23:59:30+02:00');
    // Overrides the `now` of the enclosing group for this test, 30 seconds before midnight in
    // Berlin.
    test.use({ now: lateEvening });

    test('"Today" starts again at 0:00 when the day turns, and on return the next morning', async ({
      page,
      seed,
      stats,
    }) => {
      const run = { date: new Date(lateEvening.getTime() - 3_600_000).toISOString(), tag: work };
      await seed(answeredRecord([{ ...run, timeSpend: 30 }]));
      await page.goto('/stats');
      await expect(stats.counters).toHaveText([/0:00/, /0:30/, /0:30/]);
      // 30 000 ms bring the clock to exactly 00:00:00 on May 16. The run of 22:59:30 moves from
      // Today to Yesterday and stays in the week.
      await page.clock.runFor(30_000);
      await expect(stats.counters).toHaveText([/0:30/, /0:00/, /0:30/]);

      // A phone asleep all night runs no timer: the app finds the new day on its return.
      await page.clock.setSystemTime(new Date('2024-05-17T08:00:00+02:00'));
      // `setSystemTime` changes the time without firing timers, so the page still shows the old
      // figures until the event below.
      await expect(stats.counters).toHaveText([/0:30/, /0:00/, /0:30/]);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // On May 17 the run of May 15 is two days back: neither Today nor Yesterday, but still
      // within the week.
      await expect(stats.counters).toHaveText([/0:00/, /0:00/, /0:30/]);
    });
  });

  test.describe('open during a flight from Berlin to New York', () => {
    const morning = new Date('2026-12-26T08:00:00+01:00');
    // Set through DevTools below, where it can change under the open page.
    test.use({ now: morning, timezoneId: undefined });

    test('on its return the counters and the history count New York’s days', async ({
      page,
      seed,
      stats,
    }) => {
      const devtools = await page.context().newCDPSession(page);
      const zone = async (timezoneId: string) => {
        await devtools.send('Emulation.setTimezoneOverride', { timezoneId: '' });
        await devtools.send('Emulation.setTimezoneOverride', { timezoneId });
      };
      await zone('Europe/Berlin');
      await seed(
        answeredRecord([
          { date: '2026-12-25T11:00:00.000Z', timeSpend: 20, tag: work }, // noon in Berlin
          { date: '2026-12-26T00:00:00.000Z', timeSpend: 30, tag: study }, // 01:00 in Berlin
        ]),
      );
      await page.goto('/stats');
      // By Berlin's days the 20 minutes fall on December 25 and the 30 on December 26, together 50
      // in the week.
      await expect(stats.counters).toHaveText([/0:20/, /0:30/, /0:50/]);
      const best = page.locator('app-history dd.best');
      await expect(best).toHaveText(/Sat, Dec 26\s+0:30/);

      // Landed at 02:00 on the same date: the 01:00 run was at 19:00 the evening before.
      await zone('America/New_York');
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // In New York the runs were at 06:00 and 19:00 on December 25, so yesterday holds 20 + 30 =
      // 50 minutes and today none.
      await expect(stats.counters).toHaveText([/0:50/, /0:00/, /0:50/]);
      // The best day has to be grouped anew as well: Friday now has both runs and replaces
      // Saturday.
      await expect(best).toHaveText(/Fri, Dec 25\s+0:50/);
    });
  });

  test('a tapped slice stands out with its figures until a tap beside the chart', async ({
    page,
    seed,
    stats,
  }) => {
    await seed(
      answeredRecord([
        { date: minutesAgo(60), timeSpend: 30, tag: work },
        { date: minutesAgo(30), timeSpend: 10, tag: study },
      ]),
    );
    await page.goto('/stats');
    const tooltip = page.locator('app-tag-distribution .tooltip');
    const slice = (index: number) => page.locator('app-tag-distribution .slice').nth(index);
    // `turn` is the part of a full circle, clockwise from the top, and the tap lands at 0.8 of the
    // radius. For 0.3 the angle is 108 degrees: about 0.76 of the radius to the right of the
    // centre and 0.25 below it.
    const tapAt = async (turn: number) => {
      const box = (await stats.chart.boundingBox())!;
      const angle = turn * 2 * Math.PI;
      const half = box.width / 2;
      const x = box.x + half + 0.8 * half * Math.sin(angle);
      await page.touchscreen.tap(x, box.y + box.height / 2 - 0.8 * half * Math.cos(angle));
    };
    await expect(stats.legend).toHaveCount(2);

    // Work holds the first three quarters, Study the last.
    await tapAt(0.3);
    await expect(tooltip).toHaveText(/Work\s*75%/);
    await expect(slice(0)).toHaveAttribute('transform', /translate/);
    await tapAt(0.9);
    await expect(tooltip).toHaveText(/Study\s*25%/);
    // The pattern fits whatever value the attribute may have, so this asks for no `transform` at
    // all: the first slice has gone back into place.
    await expect(slice(0)).not.toHaveAttribute('transform', /.*/);
    await expect(slice(1)).toHaveAttribute('transform', /translate/);

    await page.touchscreen.tap(195, (await stats.heading().boundingBox())!.y + 10);
    await expect(tooltip).toHaveCount(0);
    await expect(slice(1)).not.toHaveAttribute('transform', /.*/);
  });

  test('counters and legend: yesterday, the rolling week, the four largest tags', async ({
    page,
    seed,
    stats,
  }, testInfo) => {
    // The text doubles as the id, so tags with different texts stay apart in the chart.
    const tag = (text: string, colorBadge: string): Tag => ({ id: text, text, colorBadge });
    const history: SpendTimeRecord[] = [
      { date: minutesAgo(8 * 24 * 60), timeSpend: 500, tag: work }, // outside the week
      { date: minutesAgo(6 * 24 * 60), timeSpend: 1, tag: tag('Tiny', '#123456') },
      { date: minutesAgo(11 * 60 + 31), timeSpend: 90, tag: study }, // 23:59 yesterday
      { date: minutesAgo(30), timeSpend: 55, tag: tag('Read', '#00aa00') },
      { date: minutesAgo(20), timeSpend: 40, tag: tag('Sport', '#0000cc') },
      { date: minutesAgo(10), timeSpend: 15, tag: tag('Music', '#aa00aa') },
    ];
    await seed(answeredRecord(history));
    await page.goto('/stats');
    // Yesterday is the run of 90 minutes, 1:30. Today is 55 + 40 + 15 = 110, or 1:50. The week
    // adds the 1 minute of Tiny: 1 + 90 + 110 = 201, or 3:21, without the 500 from eight days ago.
    await expect(stats.counters).toHaveText([/1:30/, /1:50/, /3:21/]);
    // The shares are taken from the whole history of 701 minutes, not from the week: Work has 500
    // / 701, about 71 %.
    await stats.expectLegend([
      ['Work', '71%', '500 min'],
      ['Study', '13%', '90 min'],
      ['Read', '8%', '55 min'],
      ['Sport', '6%', '40 min'],
    ]);
    // Every tag is in the chart, also those beyond the legend: Music after Sport.
    await expect.poll(() => stats.ringColour(99)).toBe('#aa00aa');
    // The label names the tags the legend leaves out too. Tiny has 1 of 701 minutes, which rounds
    // to 0 % but is still listed.
    await expect(stats.chart).toHaveAttribute(
      'aria-label',
      'Work 71%, Study 13%, Read 8%, Sport 6%, Music 2%, Tiny 0%',
    );
    await testInfo.attach('stats', { body: await page.screenshot(), contentType: 'image/png' });

    // The page scrolls between the header and the tab bar.
    await page
      .locator('app-stats')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const row = (await stats.legend.last().boundingBox())!;
    // Scrolled to its end, the page must show the last legend row whole: its lower edge may reach
    // y 769 and no further.
    expect(row.y + row.height).toBeLessThanOrEqual(844 - 20 - 55);
  });
});

test('the rating request left behind by a quick exit opens not over home but on the next visit', async ({
  page,
  app,
  stats,
}) => {
  // The request's dialog, loaded when it is asked for, is held back until the user has gone home.
  let release = () => {};
  // A promise runs its function at once, so `release` and `asked` hold the real resolvers before
  // the route below can use them.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Picks the dialog's script by its content: a short one whose export list ends in `InfoModal`.
    // Other scripts are passed on without waiting.
    if (/export\{[^}]* as InfoModal\}/.test(body) && body.length < 1000) {
      asked();
      await held;
    }
    await route.fulfill({ response, body });
  });
  await page.goto('/stats');
  await requested;
  await app.tab('Home').click();
  await expect(page).toHaveURL(/\/home$/);
  release();
  // The released script needs time to arrive and run. Without this wait and the frame after it,
  // the count of 0 could pass before a late dialog had the chance to open.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.tab('Stats').click();
  await expect(stats.ratingRequest).toBeVisible();
  // Exactly one: the request held back earlier must not open a second dialog beside the new one.
  await expect(page.locator('ion-modal')).toHaveCount(1);
});
