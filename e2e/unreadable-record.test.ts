import { Locator, Page } from '@playwright/test';
import {
  UNREADABLE_KEY,
  dialog,
  downloadedText,
  openSettings,
  storeValue,
  storedValue,
  usedRecord,
} from './pages/backup';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';
import { labels } from './labels';

// Cut short in the middle of a record, with text that must survive byte for byte.
const unreadable = '{"coins": 3, "todo": [{"name": "Übung — 問題 🐣\\n", "isCom';

const screen = (page: Page) =>
  page.getByRole('heading', { name: "Quillby can't read its saved data" });

async function openUnreadable(page: Page): Promise<void> {
  await seedRecord(page, unreadable, false);
  await page.goto('/');
  await expect(screen(page)).toBeVisible();
}

test.describe('a stored record that cannot be read', () => {
  test('offers no menu and no timer, and saves the stored text exactly as it is', async ({
    page,
  }, testInfo) => {
    await page.clock.setFixedTime(new Date('2026-03-05T09:30:00'));
    await openUnreadable(page);
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Home' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Timer' })).toHaveCount(0);
    await testInfo.attach('unreadable-record', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Save the unreadable data' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('quillby-unreadable-data-2026-03-05.txt');
    expect(await downloadedText(download)).toBe(unreadable);
    expect(await storedValue(page, 'app-data')).toBe(unreadable);
    expect(await storedValue(page, UNREADABLE_KEY)).toBeNull();
  });

  test('"Try again" says it is still unreadable, then opens the app once the record reads', async ({
    page,
  }) => {
    await openUnreadable(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('status')).toHaveText("The data still can't be read.");
    expect(await storedValue(page, 'app-data')).toBe(unreadable);

    // Repaired meanwhile, say by another window of the app.
    const record = { ...usedRecord(5), coins: 77 };
    await storeValue(page, 'app-data', JSON.stringify(record));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('77');
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeEnabled();
    expect(await readRecord(page)).toEqual(record);
  });

  test('"Start fresh" keeps the unreadable text, then writes the defaults and opens the app', async ({
    page,
  }) => {
    await openUnreadable(page);
    await page.getByRole('button', { name: 'Start fresh' }).click();
    const question = page.locator('ion-modal.app-dialog', { hasText: 'Start fresh?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toBeHidden();
    expect(await storedValue(page, UNREADABLE_KEY)).toBeNull();

    await page.getByRole('button', { name: 'Start fresh' }).click();
    await question.getByRole('button', { name: 'Start fresh' }).click();
    await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('0');
    await expect(page.getByRole('button', { name: 'Chicken', exact: true })).toBeVisible();
    expect(await storedValue(page, UNREADABLE_KEY)).toBe(unreadable);
    expect(await readRecord(page)).toEqual(defaultRecord());
  });

  test('a second "Start fresh" keeps both unreadable texts, and each can be saved', async ({
    page,
  }) => {
    const now = new Date('2026-03-05T09:30:00');
    await page.clock.setFixedTime(now);
    const second = '{"coins": 9, "shop": [';
    const startFresh = async () => {
      await page.getByRole('button', { name: 'Start fresh' }).click();
      await dialog(page, 'Start fresh?').getByRole('button', { name: 'Start fresh' }).click();
      await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('0');
    };
    const save = async (offers: Locator, name: string) => {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        offers.getByRole('button', { name }).click(),
      ]);
      return { file: download.suggestedFilename(), text: await downloadedText(download) };
    };
    await openUnreadable(page);
    await startFresh();

    await storeValue(page, 'app-data', second);
    await page.reload();
    await page.getByRole('button', { name: 'Save the unreadable data' }).click();
    let offers = dialog(page, 'Quillby kept each copy');
    await expect(offers.getByRole('button')).toHaveText([
      'The data stored now',
      /^Copy 1\s*The first one kept$/,
      'OK',
    ]);
    expect(await save(offers, 'The data stored now')).toEqual({
      file: 'quillby-unreadable-data-2026-03-05.txt',
      text: second,
    });
    await offers.getByRole('button', { name: 'OK' }).click();
    await startFresh();
    expect(await storedValue(page, UNREADABLE_KEY)).toBe(unreadable);
    expect(await storedValue(page, `${UNREADABLE_KEY}-${now.toISOString()}`)).toBe(second);

    const sheet = await openSettings(page);
    await sheet.getByRole('button', { name: 'Save the unreadable data' }).click();
    offers = dialog(page, 'Quillby kept each copy');
    await expect(offers.getByRole('button', { name: /^Copy 2/ })).toContainText(
      'Kept on March 5, 2026',
    );
    expect(await save(offers, 'Copy 1')).toEqual({
      file: 'quillby-unreadable-data-copy-1.txt',
      text: unreadable,
    });
    expect(await save(offers, 'Copy 2')).toEqual({
      file: 'quillby-unreadable-data-copy-2.txt',
      text: second,
    });
    await expect(page.getByRole('alert')).toHaveText('Saved as quillby-unreadable-data-copy-2.txt');
  });

  test.describe('in the device language, which a fresh start keeps', () => {
    for (const [locale, title, fresh, settings] of [
      ['ru-RU', 'Quillby не может прочитать сохранённые данные', 'Начать заново', 'Настройки'],
      ['ja-JP', 'Quillbyが保存データを読み込めません', '最初からやり直す', '設定'],
    ]) {
      test(locale, async ({ browser }, testInfo) => {
        const context = await browser.newContext({ ...testInfo.project.use, locale });
        const page = await context.newPage();
        await seedRecord(page, unreadable, false);
        await page.goto('/');
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await testInfo.attach(`unreadable-record-${locale}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
        const code = locale.slice(0, 2);
        await page.getByRole('button', { name: fresh }).click();
        await page.locator('ion-modal.app-dialog button.primary').click();
        await expect(page.getByRole('status', { name: labels(code).coins })).toHaveText('0');
        await storedRecord(page, (r) => r.additionalConfig?.language === code);
        await page.getByRole('button', { name: labels(code).menu, exact: true }).click();
        await page.getByRole('button', { name: labels(code).settings }).click();
        await expect(page.getByRole('heading', { name: settings })).toBeVisible();
        await context.close();
      });
    }
  });
});
