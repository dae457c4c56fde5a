/*
 * Walks through a run, the ad, the stats and the shop while gathering content policy violations,
 * and expects none at the end. Violations arrive by two routes, a document event and the console,
 * and both fill one array. The listeners are set before the app starts, so that loading is covered
 * too.
 */
import { answeredRecord, expect, test } from './fixtures';
import { closeAd, endDialog } from './pages/end-dialogs';

const start = new Date('2026-03-05T09:00:00');

test.describe('content security policy', () => {
  test.use({ now: start });

  test('the app runs under its policy: a run, the ad, stats and shop report no violation', async ({
    page,
    clock,
    app,
    setup,
  }) => {
    const violations: string[] = [];
    // The array lives in the test and not in the page, so it survives the full page loads further
    // down.
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { reportViolation(t: string): void }).reportViolation(
          `${e.violatedDirective} ${e.blockedURI}`,
        ),
      ),
    );
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });

    const history = [{ date: '2026-03-05T07:00:00.000Z', timeSpend: 30 }];
    await app.start(answeredRecord(history));
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // The pattern stops at a semicolon, so it judges script-src alone and an 'unsafe-inline' under
    // a later directive does not match.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    await expect(page.locator('link[onload], [onload]')).toHaveCount(0);

    await setup.startRun();
    // Ten minutes and one second, just past the end of the run.
    await clock.runFor(10 * 60 * 1000 + 1000);
    await endDialog(page, 'Timer is finished').getByRole('button', { name: 'Double x2' }).click();
    await expect(closeAd(page)).toBeVisible();
    await clock.runFor(5000);
    await closeAd(page).click();
    await expect(page.getByText('Nice! You double your coins!')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.goto('/stats');
    await expect(page.locator('app-tag-distribution app-chart svg')).toBeVisible();
    await page.goto('/shop');
    await expect(page.locator('app-shop-card').first()).toBeVisible();
    expect(violations).toEqual([]);
  });
});
