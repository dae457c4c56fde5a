/*
 * Walks through the app once per theme and language and attaches a picture of each screen. Every
 * pass seeds the same content and starts at the same moment, so the pictures can be compared with
 * each other. The walk goes from home through the menu's sheets to stats, shop and ad, and each
 * step leaves the page as the next one needs it. Most expectations are there to wait until a
 * screen is ready for its picture, not to judge the layout.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { AppData, SpendTimeRecord, Tag } from '../src/app/core/app-data';
import { defaultRecord, seedRecord } from './fixtures';
import { anyLanguage, labels } from './labels';
import { tapOutside } from './overlays';
import { whenPresented } from './pages/overlays';
import { expect, test } from './phone';

// Pictures of every screen on a phone with a notch and a home indicator, in light and dark and
// in several languages (Hindi for its own script), kept with the test results so the layout can
// be looked over by eye.

const now = new Date('2024-05-15T10:30:00Z');
const work: Tag = { id: '1', text: 'Work', colorBadge: '#ec3f3f' };
const study: Tag = { id: '2', text: 'Study', colorBadge: '#fddb00' };

/**
 * Fills the screens with three runs under two tags, one item standing in the room and nine tasks,
 * of which only the second is done. The spread of base.shop keeps its other lists when one of them
 * is replaced.
 */
function record(language: string): AppData {
  const base = defaultRecord();
  // Counts back from now, so 30 minutes ago is 10:00 UTC.
  const run = (minutesAgo: number, timeSpend: number, tag: Tag): SpendTimeRecord => ({
    date: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
    timeSpend,
    tag,
  });
  const placed = base.shop.other.map((item, i) =>
    i === 0 ? { ...item, isOwned: true, isVisible: true, position: { x: 250, y: 560 } } : item,
  );
  return {
    ...base,
    coins: 120,
    additionalConfig: { isRateModalShowed: true, language },
    stats: {
      spendTimeHistory: [run(300, 88, work), run(200, 13, study), run(30, 25, work)],
    },
    shop: { ...base.shop, other: placed },
    todo: Array.from({ length: 9 }, (_, i) => ({
      id: String(i + 1),
      name: `Task ${i + 1}`,
      isCompleted: i === 1,
    })),
  };
}

async function keepPicture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The call writes the file and also returns the same picture, so it need not be read back for
  // the attachment.
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

const sheet = (page: Page) => page.locator('ion-modal.app-sheet');

async function fromMenu(page: Page, language: string, entry: string): Promise<void> {
  const menu = page.getByRole('button', { name: labels(language).menu, exact: true });
  // isVisible answers at once instead of waiting, so the button is clicked only if it shows now.
  // On the first pass of the loop in screens the menu has been opened already.
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await settled(sheet(page).locator('.ion-page'));
}

/** Waits until an overlay that slides in has come to rest. */
async function settled(locator: Locator): Promise<void> {
  // Starting from null, a visible overlay needs two equal readings in a row. A hidden one has no
  // box and would pass at once, which is why fromMenu waits for the sheet to be visible first.
  let last: unknown = null;
  await expect(async () => {
    const now = await locator.boundingBox();
    const same = JSON.stringify(now) === JSON.stringify(last);
    last = now;
    // A failed expectation is what makes toPass read the box again.
    expect(same).toBe(true);
  }).toPass({ intervals: [150] });
}

async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // The next fromMenu looks for a sheet by class alone, so the old one has to be gone before it.
  await expect(sheet(page)).toBeHidden();
}

for (const [scheme, languages] of [
  ['light', ['en', 'ru', 'hi', 'ja']],
  ['dark', ['en', 'ru', 'hi']],
] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });
    // Called inside the describe block so that the tests take on its colour scheme: four languages
    // in light and three in dark make seven tests.
    for (const language of languages) screens(scheme, language);
  });
}

function screens(scheme: string, language: string): void {
  test(`every screen at 390 x 844 with a notch, in "${language}"`, async ({ page }, testInfo) => {
    // Puts the theme in front of the name, so the light and dark pictures of a screen stay apart.
    const keep = (page: Page, testInfo: TestInfo, name: string) =>
      keepPicture(page, testInfo, `${scheme}-${name}`);
    // Triples the time limit, because a single test makes the whole walk.
    test.slow();
    // Installed before the page loads, so the app starts at the moment from which the runs were
    // dated.
    await page.clock.install({ time: now });
    await seedRecord(page, record(language));

    await page.goto('/home');
    const name = labels(language);
    const chicken = page.getByRole('button', { name: name.chicken, exact: true });
    await expect(chicken).toBeVisible();
    // Makes sure the chosen language is in effect before the first picture is taken.
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await keep(page, testInfo, `${language}-home`);
    await chicken.click();
    await expect(page.getByRole('button', { name: name.bigger })).toBeVisible();
    await keep(page, testInfo, `${language}-home-selected`);
    // Deselects the mascot again, so its control bar stays out of the pictures that follow.
    await chicken.click();

    await page.getByRole('button', { name: name.menu, exact: true }).click();
    await keep(page, testInfo, `${language}-menu`);
    for (const [entry, screen] of [
      [name.information, 'info'],
      [name.todo, 'todo'],
      [name.settings, 'settings'],
      [name.timeline, 'timeline'],
      [name.timer, 'timer-setup'],
    ]) {
      await fromMenu(page, language, entry);
      await keep(page, testInfo, `${language}-${screen}`);
      await closeSheet(page);
    }

    await page.getByRole('link', { name: name.stats }).click();
    await expect(page.locator('app-tag-info').first()).toBeVisible();
    // Moves the page's clock on by two seconds, so timers due within that time have fired before
    // the picture.
    await page.clock.runFor(2000);
    await keep(page, testInfo, `${language}-stats-menu`);
    await page.getByRole('button', { name: name['close-menu'] }).click();
    await keep(page, testInfo, `${language}-stats`);

    await page.getByRole('link', { name: name.shop }).click();
    await page.locator('.grid').getByRole('button').first().click();
    await keep(page, testInfo, `${language}-shop`);
    await page.locator('.actions').getByRole('button').first().click();
    await whenPresented(page.locator('ion-modal.app-dialog'));
    await keep(page, testInfo, `${language}-shop-dialog`);

    // Last, the rewarded ad, from the info sheet.
    await tapOutside(page, page.locator('ion-modal.app-dialog'), 200, 100);
    await fromMenu(page, language, name.information);
    await sheet(page).locator('app-info app-button').first().click();
    await expect(page.getByRole('button', { name: anyLanguage('Close ad') })).toBeVisible();
    await keep(page, testInfo, `${language}-ad`);
  });
}
