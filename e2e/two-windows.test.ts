import { BrowserContext, Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { AppFrame } from './pages/app';
import { defaultRecord, expect, seedRecord, shopItem, storedRecord, test } from './fixtures';
import { markPresentedOverlays } from './pages/overlays';
import { SetupSheet } from './pages/setup-sheet';
import { ShopPage } from './pages/shop';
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

/** Stores `record` from a third page of the origin, as another window would, and says so. */
async function storeAndTell(context: BrowserContext, record: AppData): Promise<void> {
  const page = await context.newPage();
  await page.goto('/manifest.webmanifest');
  await page.evaluate(async (text) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('database');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(text, 'app-data');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    const channel = new BroadcastChannel('quillby-record');
    channel.postMessage('changed');
    channel.close();
  }, JSON.stringify(record));
  await page.close();
}

/**
 * Runs `taps` while a third page keeps the store busy in a read-write transaction for a second,
 * so that what both windows do then waits for the store and reaches it together.
 */
async function together(context: BrowserContext, taps: () => Promise<unknown>): Promise<void> {
  const page = await context.newPage();
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    () =>
      new Promise<void>((started) => {
        const open = indexedDB.open('database');
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          const until = Date.now() + 1000;
          const spin = () => {
            store.get('app-data').onsuccess = () => (Date.now() < until ? spin() : undefined);
          };
          spin();
          (window as { held?: Promise<void> }).held = new Promise((done) => {
            store.transaction.oncomplete = () => (db.close(), done());
          });
          started();
        };
      }),
  );
  await taps();
  await page.evaluate(() => (window as { held?: Promise<void> }).held);
  await page.close();
}

/** The shop in `page`, with `name` picked and its confirmation open. */
async function readyToBuy(page: Page, name: string): Promise<ShopPage> {
  const shop = new ShopPage(page);
  await shop.card(name).tap();
  await shop.action('Buy').tap();
  await expect(shop.dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
  return shop;
}

const confirm = (shop: ShopPage) => shop.dialog.getByRole('button', { name: 'Confirm' }).tap();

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

  test('a run stopped in the other window stops counting here, and no end notification comes', async ({
    context,
  }) => {
    const a = await openWindow(context);
    const shown: string[] = [];
    await a.exposeFunction('notified', (title: string) => shown.push(title));
    await a.evaluate(() => {
      class Shown {
        static permission = 'granted';
        constructor(title: string) {
          (window as unknown as { notified: (title: string) => void }).notified(title);
        }
      }
      Object.assign(window, { Notification: Shown });
    });
    await new SetupSheet(a).startRun();
    await storedRecord(a, (r) => r.timerRunning !== null);
    await a.clock.runFor(3 * 60_000);

    // B, opened on the run, stops it and records it.
    const b = await openWindow(context);
    await b.clock.runFor(3 * 60_000);
    await b.getByRole('button', { name: 'Stop' }).click();
    const record = await storedRecord(b, (r) => r.timerRunning === null);
    expect(record.stats.spendTimeHistory).toHaveLength(1);

    await expect(a.getByRole('timer')).toHaveCount(0);
    await expect(a.getByRole('button', { name: 'Menu' })).toBeEnabled();
    await a.clock.runFor(10 * 60_000);
    expect(shown).toEqual([]);
    expect((await storedRecord(a)).stats.spendTimeHistory).toEqual(record.stats.spendTimeHistory);
  });

  test.describe('changes at the same moment in both windows, 20 times over', () => {
    const ROUNDS = 20;
    // Twenty rounds of taps and saves in two windows take a while on a busy machine.
    test.beforeEach(() => test.setTimeout(120_000));

    test('ticks of two to-dos are both kept', async ({ context }) => {
      const a = await new TodoSheet(await openWindow(context)).open();
      const b = await new TodoSheet(await openWindow(context)).open();
      for (let round = 1; round <= ROUNDS; round++) {
        const ticked = round % 2 === 1;
        await together(context, () =>
          Promise.all([
            a.getByRole('checkbox', { name: 'Read' }).click(),
            b.getByRole('checkbox', { name: 'Write' }).click(),
          ]),
        );
        const record = await storedRecord(
          a.page(),
          (r) => r.todo![0].isCompleted === ticked && r.todo![1].isCompleted === ticked,
        );
        expect(record.todo![2].isCompleted, `round ${round}`).toBe(false);
        // Each window shows the other's tick too.
        await expect(a.getByRole('checkbox', { name: 'Write' })).toBeChecked({ checked: ticked });
        await expect(b.getByRole('checkbox', { name: 'Read' })).toBeChecked({ checked: ticked });
      }
    });

    test('a purchase in one window while the other ticks keeps both, and the coins', async ({
      context,
    }) => {
      const start = { ...defaultRecord(), coins: 1000, todo: three };
      const a = await openWindow(context);
      await storeAndTell(context, start);
      await a.goto('/shop');
      const b = await new TodoSheet(await openWindow(context)).open();
      const food = start.shop.food.slice(0, ROUNDS);
      for (let round = 1; round <= ROUNDS; round++) {
        const item = food[round - 1];
        const shop = await readyToBuy(a, item.name);
        await together(context, () =>
          Promise.all([confirm(shop), b.getByRole('checkbox', { name: 'Read' }).click()]),
        );
        const spent = food.slice(0, round).reduce((sum, i) => sum + i.price, 0);
        const record = await storedRecord(
          a,
          (r) =>
            shopItem(r, 'food', item.name).isOwned && r.todo![0].isCompleted === (round % 2 === 1),
        );
        expect(record.coins, `round ${round}`).toBe(1000 - spent);
        await expect(new AppFrame(a).coins).toHaveText(String(1000 - spent));
      }
      const record = await storedRecord(a);
      expect(record.shop.food.filter((i) => i.isOwned)).toHaveLength(ROUNDS);
    });

    test('two purchases with coins for one buy exactly one, and the coins are exact', async ({
      context,
    }) => {
      const start = { ...defaultRecord(), coins: 20 };
      const a = await openWindow(context);
      const b = await openWindow(context);
      await Promise.all([a.goto('/shop'), b.goto('/shop')]);
      for (let round = 1; round <= ROUNDS; round++) {
        await storeAndTell(context, start);
        for (const page of [a, b]) await expect(new AppFrame(page).coins).toHaveText('20');
        const [inA, inB] = await Promise.all([readyToBuy(a, 'Coffee'), readyToBuy(b, 'Cake')]);
        await together(context, () => Promise.all([confirm(inA), confirm(inB)]));
        const record = await storedRecord(
          a,
          (r) => shopItem(r, 'food', 'Coffee').isOwned || shopItem(r, 'food', 'Cake').isOwned,
        );
        // Give the second purchase time to land, if it wrongly could.
        await expect(new AppFrame(b).coins).toHaveText('5');
        const settled = await storedRecord(a);
        const owned = ['Coffee', 'Cake'].filter((name) => shopItem(settled, 'food', name).isOwned);
        expect(owned, `round ${round}`).toHaveLength(1);
        expect(settled.coins, `round ${round}`).toBe(5);
        expect(record.coins).toBe(5);
        // The window whose purchase was refused says so, and offers coins.
        const refused = owned[0] === 'Coffee' ? b : a;
        await expect(refused.locator('ion-modal')).toContainText('Not enough money?');
        await refused.keyboard.press('Escape');
        for (const page of [a, b]) await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  });
});
