import { BrowserContext, Page } from '@playwright/test';
import { expect, readRecord, runningRecord, seedRecord, test } from './fixtures';
import { closeAd, endDialog } from './pages/end-dialogs';
import { markPresentedOverlays } from './pages/overlays';

const now = new Date('2026-03-05T09:30:00');

/** A window of the app in the shared browser profile, its clock at `now`. */
async function openWindow(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: now });
  await page.addInitScript(markPresentedOverlays);
  await page.goto('/home');
  return page;
}

/**
 * Taps "Double x2" in the window's end dialog and watches the ad to its reward, and gives the
 * message that answered it; null when the window shows no end dialog (its end was refused).
 */
async function double(page: Page): Promise<string | null> {
  const dialog = endDialog(page, 'Timer is stopped');
  // The end of one window lands first; the other's is refused (no dialog) or lands too.
  const shown = await dialog
    .waitFor({ timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return null;
  await dialog.getByRole('button', { name: 'Double x2' }).click();
  await expect(closeAd(page)).toBeVisible();
  await page.clock.runFor(5000);
  await closeAd(page).click();
  const answer = page.getByText(/Nice! You double your coins!|These coins were already doubled/);
  await expect(answer).toBeVisible();
  return answer.textContent();
}

test.describe('one run open in two windows', () => {
  test('stopped and doubled in both pays at most what the run can earn, also after a reload', async ({
    page,
    context,
  }) => {
    // A 25-minute run 24 minutes in: 24 minutes pay 3 coins, doubled at most 6.
    await seedRecord(page, runningRecord(now, 24));
    await page.close();
    const [a, b] = [await openWindow(context), await openWindow(context)];
    for (const window of [a, b])
      await expect(window.getByRole('timer')).toContainText(/^(1:00|0:[1-5]\d)/);

    await Promise.all([a, b].map((w) => w.getByRole('button', { name: 'Stop' }).click()));
    const answers = (await Promise.all([double(a), double(b)])).filter((text) => text !== null);
    expect(answers.length).toBeGreaterThan(0);
    expect(answers).toContain('Nice! You double your coins!');

    await a.reload();
    const record = (await readRecord(a))!;
    expect(record.stats.spendTimeHistory).toEqual([
      expect.objectContaining({ timeSpend: 24, doubled: true }),
    ]);
    expect(record.coins).toBe(6);
    await expect(a.getByRole('status', { name: 'Coins' })).toHaveText('6');
  });
});
