import { BrowserContext, Locator, Page } from '@playwright/test';
import { TodoItem } from '../src/app/core/app-data';
import { defaultRecord, expect, seedRecord, storedRecord, test } from './fixtures';

const start = new Date('2026-03-05T09:00:00');
const item = (id: string, name: string): TodoItem => ({ id, name, isCompleted: false });
const three = [item('1', 'Read'), item('2', 'Write'), item('3', 'Revise')];

async function openWindow(context: BrowserContext, { deaf = false } = {}): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: start });
  // A window that misses what the others say, as one whose message was lost.
  if (deaf)
    await page.addInitScript(
      () => delete (window as { BroadcastChannel?: unknown }).BroadcastChannel,
    );
  await page.goto('/home');
  return page;
}

async function openTodo(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'To-do list' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.getByRole('heading', { name: 'Todo', exact: true })).toBeVisible();
  return sheet;
}

const names = (sheet: Locator) => sheet.getByRole('listitem').locator('.name').allInnerTexts();

async function addTodo(page: Page, sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Add' }).click();
  await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Create' }).click();
}

async function moveFirstDown(sheet: Locator): Promise<void> {
  const move = sheet.getByRole('listitem').first().getByRole('button', { name: 'Move down' });
  await move.focus();
  await move.press('Enter');
}

test.describe('two windows on one store', () => {
  test.beforeEach(async ({ page }) => {
    await seedRecord(page, { ...defaultRecord(), todo: three });
    await page.close();
  });

  test('a window learns of an item added in the other and shows it', async ({ context }) => {
    const b = await openWindow(context);
    const listB = await openTodo(b);
    const a = await openWindow(context);
    await addTodo(a, await openTodo(a));
    await expect.poll(() => names(listB)).toEqual(['Read', 'Write', 'Revise', 'Example']);
    await moveFirstDown(listB);
    const record = await storedRecord(b, (r) => r.todo?.[1]?.name === 'Read');
    expect(record.todo!.map((t) => t.name)).toEqual(['Write', 'Read', 'Revise', 'Example']);
  });

  test('a move in a window that missed the news keeps the item the other added', async ({
    context,
  }) => {
    const b = await openWindow(context, { deaf: true });
    const listB = await openTodo(b);
    const a = await openWindow(context);
    await addTodo(a, await openTodo(a));
    await storedRecord(a, (r) => r.todo?.length === 4);
    expect(await names(listB)).toEqual(['Read', 'Write', 'Revise']);

    await moveFirstDown(listB);
    const record = await storedRecord(b, (r) => r.todo?.[1]?.name === 'Read');
    expect(record.todo!.map((t) => t.name)).toEqual(['Write', 'Read', 'Revise', 'Example']);
  });

  test('a start never replaces the run the other window stored; it shows that run', async ({
    context,
  }) => {
    const b = await openWindow(context, { deaf: true });
    const a = await openWindow(context);
    const startRun = async (page: Page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Timer' }).click();
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('timer')).toBeVisible();
    };
    await startRun(a);
    const first = (await storedRecord(a, (r) => r.timerRunning !== null)).timerRunning!;

    await b.clock.runFor(60_000);
    await startRun(b);
    // B counts down A's run: a minute of its ten has gone.
    await expect(b.getByRole('timer')).toContainText(/^(9:00|8:5\d)/);
    expect((await storedRecord(b)).timerRunning).toEqual(first);
  });
});
