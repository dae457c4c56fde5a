import { Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, runningRecord, seedRecord, test } from './fixtures';
import { texts } from './labels';
import { modalWithHeading, whenPresented } from './pages/overlays';

// Without sight: what a screen reader can reach while a dialog or the ad is up, and where the
// keyboard goes on from when one closes.

const now = new Date('2026-03-05T09:30:00');
test.use({ now });

const inLanguage = (record: AppData, language: string): AppData => ({
  ...record,
  additionalConfig: { isRateModalShowed: true, language },
});

/** The named buttons, links and dialogs a screen reader reaches now, as Chromium exposes them. */
async function reachable(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter(
      (node) => !node.ignored && ['button', 'link', 'dialog'].includes(node.role?.value ?? ''),
    )
    .map((node) => `${node.role!.value} ${node.name?.value ?? ''}`);
}

/** Whether the keyboard focus is inside the dialog headed `heading`. */
const focusIn = (page: Page, heading: string) =>
  modalWithHeading(page, heading).evaluate((modal) => modal.contains(document.activeElement));

/** Opens the app in `language` and the timer's setup sheet by keyboard. */
async function openSetupByKeyboard(page: Page, language: string): Promise<void> {
  const { labels } = texts(language);
  await seedRecord(page, inLanguage(defaultRecord(), language));
  await page.goto('/home');
  await page.getByRole('button', { name: labels.menu, exact: true }).press('Enter');
  await page.getByRole('button', { name: labels.timer, exact: true }).press('Enter');
  await whenPresented(page.locator('ion-modal'));
}

for (const language of ['en', 'ru']) {
  const text = texts(language);

  test(`"${language}": a sheet hides the page behind it from screen readers, until it closes`, async ({
    page,
  }) => {
    await openSetupByKeyboard(page, language);
    const open = await reachable(page);
    expect(open).toContain(`button ${text.home['select-timer']['start-button']}`);
    for (const behind of [
      `button ${text.labels.timer}`,
      `link ${text.labels.shop}`,
      `button ${text.labels.chicken}`,
    ])
      expect(open).not.toContain(behind);

    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('button', { name: text.labels.timer, exact: true })).toBeFocused();
    expect(await reachable(page)).toContain(`link ${text.labels.shop}`);
  });

  test(`"${language}": Start by keyboard goes on from the countdown's Stop`, async ({ page }) => {
    await openSetupByKeyboard(page, language);
    await page
      .getByRole('button', { name: text.home['select-timer']['start-button'] })
      .press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('timer').getByRole('button', { name: 'Stop' })).toBeFocused();
  });

  test(`"${language}": the ad that doubles the coins is all a screen reader reaches, and the keyboard goes on in the dialogs`, async ({
    page,
    seed,
    presented,
  }) => {
    const end = text.home['stop-timer'];
    const nice = text.ads.double.title;
    await seed(inLanguage(runningRecord(now, 24), language));
    await page.goto('/home');
    await expect(page.getByRole('timer')).toBeVisible();
    await page.clock.runFor(61_000);
    await presented(modalWithHeading(page, end['title-finished']));
    await page.getByRole('button', { name: end.double }).press('Enter');
    const close = page.getByRole('button', { name: text['house-ad'].close });
    await expect(close).toBeFocused();
    await page.clock.runFor(5000);
    await expect(modalWithHeading(page, nice)).toHaveCount(1);
    // Only the ad: not the end dialog under it, the one the reward opened, nor the page.
    const names = (await reachable(page)).filter((name) => !name.startsWith('dialog'));
    expect(names).toEqual([`button ${text['house-ad'].close}`]);

    await close.press('Enter');
    await expect(close).toHaveCount(0);
    await expect.poll(() => focusIn(page, nice)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(modalWithHeading(page, nice)).toHaveCount(0);
    await expect.poll(() => focusIn(page, end['title-finished'])).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusIn(page, end['title-finished'])).toBe(true);
  });
}

for (const colorScheme of ['light', 'dark'] as const)
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the keyboard shows where it is on the run mode switch', async ({ page }) => {
      await openSetupByKeyboard(page, 'en');
      const [focus, rest] = [0, 1].map((i) => page.locator('ion-segment-button').nth(i));
      await page.keyboard.press('Tab');
      await expect(focus).toHaveClass(/ion-focused/);
      await expect(focus).toHaveCSS('outline-style', 'solid');
      await expect(rest).toHaveCSS('outline-style', 'none');
      await page.keyboard.press('Tab');
      await expect(rest).toHaveCSS('outline-style', 'solid');
    });
  });
