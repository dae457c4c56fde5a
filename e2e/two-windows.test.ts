import { BrowserContext, Page } from '@playwright/test';
import { defaultRecord, expect, seedRecord, storedRecord, test } from './fixtures';
import { markPresentedOverlays } from './pages/overlays';
import { SetupSheet } from './pages/setup-sheet';
import { TodoSheet, three } from './pages/todo';

const start = new Date('2026-03-05T09:00:00');

/** A second window of the app, in the same browser profile; `deaf` misses what others say. */
async function openWindow(context: BrowserContext, { deaf = false } = {}): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: start });
  await page.addInitScript(markPresentedOverlays);
  if (deaf) {
    await page.addInitScript(
      () => delete (window as { BroadcastChannel?: unknown }).BroadcastChannel,
    );
  }
  await page.goto('/home');
  return page;
}

async function addTodo(todo: TodoSheet): Promise<void> {
  await todo.root.getByRole('button', { name: 'Add' }).click();
  await todo.dialog.getByRole('button', { name: 'Create' }).click();
}

async function moveFirstDown(todo: TodoSheet): Promise<void> {
  const move = todo.rows().first().getByRole('button', { name: 'Move down' });
  await move.focus();
  await move.press('Enter');
}

test.describe('two windows on one store', () => {
  test.beforeEach(async ({ page }) => {
    await seedRecord(page, { ...defaultRecord(), todo: three });
    await page.close();
  });

  test('a window learns of an item added in the other and shows it', async ({ context }) => {
    const b = new TodoSheet(await openWindow(context));
    await b.open();
    const a = new TodoSheet(await openWindow(context));
    await a.open();
    await addTodo(a);
    await expect.poll(() => b.names()).toEqual(['Read', 'Write', 'Revise', 'Example']);
    await moveFirstDown(b);
    const record = await storedRecord(b.page, (r) => r.todo?.[1]?.name === 'Read');
    expect(record.todo!.map((t) => t.name)).toEqual(['Write', 'Read', 'Revise', 'Example']);
  });

  test('a move in a window that missed the news keeps the item the other added', async ({
    context,
  }) => {
    const b = new TodoSheet(await openWindow(context, { deaf: true }));
    await b.open();
    const a = new TodoSheet(await openWindow(context));
    await a.open();
    await addTodo(a);
    await storedRecord(a.page, (r) => r.todo?.length === 4);
    expect(await b.names()).toEqual(['Read', 'Write', 'Revise']);

    await moveFirstDown(b);
    const record = await storedRecord(b.page, (r) => r.todo?.[1]?.name === 'Read');
    expect(record.todo!.map((t) => t.name)).toEqual(['Write', 'Read', 'Revise', 'Example']);
  });

  test('a start never replaces the run the other window stored; it shows that run', async ({
    context,
  }) => {
    const b = await openWindow(context, { deaf: true });
    const a = await openWindow(context);
    await new SetupSheet(a).startRun();
    const first = (await storedRecord(a, (r) => r.timerRunning !== null)).timerRunning!;

    await b.clock.runFor(60_000);
    await new SetupSheet(b).startRun();
    // B counts down A's run: a minute of its ten has gone.
    await expect(b.getByRole('timer')).toContainText(/^(9:00|8:5\d)/);
    expect((await storedRecord(b)).timerRunning).toEqual(first);
  });
});
