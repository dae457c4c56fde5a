import { Locator, Page } from '@playwright/test';
import { TodoItem } from '../src/app/core/app-data';
import { defaultRecord, expect, readRecord, seedRecord, storedRecord, test } from './fixtures';

const item = (id: string, name: string, isCompleted = false): TodoItem => ({
  id,
  name,
  isCompleted,
});
const three = [
  item('1712000000001', 'Read'),
  item('1712000000002', 'Write'),
  item('1712000000003', 'Revise'),
];

async function openTodo(page: Page, path = '/home'): Promise<Locator> {
  if (!page.url().endsWith(path)) await page.goto(path);
  // The menu stays open after a sheet has closed.
  const entry = page.getByRole('button', { name: 'To-do list' });
  if (!(await entry.isVisible()))
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await entry.click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.getByRole('heading', { name: 'Todo', exact: true })).toBeVisible();
  return sheet;
}

async function closeSheet(page: Page): Promise<void> {
  await tapBackdrop(page, page.locator('ion-modal.app-sheet'));
  await expect(page.locator('ion-modal.app-sheet')).toHaveCount(0);
}

/** A tap high on the screen, outside any dialog card or sheet, once `modal` has come in. */
async function tapBackdrop(page: Page, modal: Locator): Promise<void> {
  // The kit ignores taps on the backdrop while a modal is still coming in.
  await expect(modal).toHaveAttribute('data-presented');
  await page.mouse.click(195, 40);
}

function names(sheet: Locator): Promise<string[]> {
  return sheet.getByRole('listitem').locator('.name').allInnerTexts();
}

async function seedTodo(page: Page, todo: TodoItem[] | undefined): Promise<void> {
  const { todo: _todo, ...rest } = defaultRecord();
  await seedRecord(page, todo ? { ...rest, todo } : rest);
}

type Pointer = 'mouse' | 'touch';

/** Presses on `from`, moves in small steps to the point `dy` below the centre of `to`, lets go. */
async function drag(page: Page, pointer: Pointer, from: Locator, to: Locator, dy = 0) {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const start = { x: a.x + 60, y: a.y + a.height / 2 };
  const end = { x: b.x + 60, y: b.y + b.height / 2 + dy };
  const steps = 12;
  const at = (i: number) => ({
    x: start.x + ((end.x - start.x) * i) / steps,
    y: start.y + ((end.y - start.y) * i) / steps,
  });
  if (pointer === 'mouse') {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
  await touch('touchStart', start);
  for (let i = 1; i <= steps; i++) await touch('touchMove', at(i));
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('to-do list', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      document.addEventListener('ionModalDidPresent', (event) =>
        (event.target as HTMLElement).setAttribute('data-presented', ''),
      ),
    );
  });

  test.describe('empty state', () => {
    for (const [name, seed] of [
      ['a first start', null],
      ['a record from before the list existed', undefined],
    ] as const) {
      test(`${name} shows it, and adding an item stores the list`, async ({ page }) => {
        if (seed !== null) await seedTodo(page, seed);
        const sheet = await openTodo(page);
        await expect(sheet.getByRole('heading', { name: 'No Todo' })).toBeVisible();
        await expect(sheet.getByText('Create a new todo with the button above')).toBeVisible();
        await expect(sheet.getByRole('checkbox')).toHaveCount(0);

        await sheet.getByRole('button', { name: 'Add' }).click();
        await page.getByRole('button', { name: 'Create' }).click();
        await expect(sheet.getByRole('checkbox', { name: 'Example' })).not.toBeChecked();
        await expect(sheet.getByRole('heading', { name: 'No Todo' })).toHaveCount(0);
        const record = await storedRecord(page, (r) => r.todo?.length === 1);
        expect(record.todo).toEqual([
          { id: expect.stringMatching(/^\d{13}$/), name: 'Example', isCompleted: false },
        ]);
      });
    }
  });

  test('"Create" with the name unchanged adds one unticked "Example" at the end, its id the time', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2025-04-03T10:20:30.456Z') });
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    await sheet.getByRole('button', { name: 'Add' }).click();
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByRole('heading', { name: 'Create Todo' })).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Name of todo' })).toHaveValue('Example');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => names(sheet)).toEqual(['Read', 'Write', 'Revise', 'Example']);
    await expect(sheet.getByRole('checkbox', { name: 'Example' })).not.toBeChecked();
    const record = await storedRecord(page, (r) => r.todo?.length === 4);
    const created = record.todo!.at(-1)!;
    expect(created).toEqual({
      id: expect.stringMatching(/^\d{13}$/),
      name: 'Example',
      isCompleted: false,
    });
    const installed = Date.parse('2025-04-03T10:20:30.456Z');
    expect(Number(created.id)).toBeGreaterThanOrEqual(installed);
    expect(Number(created.id)).toBeLessThan(installed + 60_000);
    expect(record.todo!.slice(0, 3)).toEqual(three);
  });

  test('the name field takes twenty characters, keeps spaces, and an empty name cannot be created', async ({
    page,
  }) => {
    await seedTodo(page, []);
    const sheet = await openTodo(page);
    await sheet.getByRole('button', { name: 'Add' }).click();
    const dialog = page.locator('ion-modal.app-dialog');
    const field = dialog.getByRole('textbox', { name: 'Name of todo' });
    const create = dialog.getByRole('button', { name: 'Create' });

    await field.press('End');
    await field.pressSequentially('123456789abcdef');
    await expect(field).toHaveValue('Example123456789abcd');
    await expect(create).toBeEnabled();

    await field.fill('');
    await expect(create).toBeDisabled();
    await expect(field).toHaveAttribute('placeholder', 'Name of todo');
    await create.click({ force: true });
    await expect(dialog).toHaveCount(1);

    await field.pressSequentially('   ');
    await create.click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet.getByRole('checkbox')).toHaveCount(1);
    const record = await storedRecord(page, (r) => r.todo?.length === 1);
    expect(record.todo![0].name).toBe('   ');

    // Cancel and the backdrop add nothing.
    await sheet.getByRole('button', { name: 'Add' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await sheet.getByRole('button', { name: 'Add' }).click();
    await tapBackdrop(page, dialog);
    await expect(dialog).toHaveCount(0);
    await expect(sheet.getByRole('checkbox')).toHaveCount(1);
    expect((await readRecord(page))!.todo).toHaveLength(1);
  });

  test('ticking strikes the name through and leaves it in place; ticking again restores it', async ({
    page,
  }) => {
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    const write = sheet.getByRole('checkbox', { name: 'Write' });
    const name = sheet.getByRole('listitem').nth(1).locator('.name');

    await write.click();
    await expect(write).toBeChecked();
    await expect(name).toHaveCSS('text-decoration-line', 'line-through');
    expect(await names(sheet)).toEqual(['Read', 'Write', 'Revise']);
    await storedRecord(page, (r) => r.todo![1].isCompleted && !r.todo![0].isCompleted);

    await write.click();
    await expect(write).not.toBeChecked();
    await expect(name).toHaveCSS('text-decoration-line', 'none');
    const record = await storedRecord(page, (r) => !r.todo![1].isCompleted);
    expect(record.todo).toEqual(three);
  });

  for (const pointer of ['mouse', 'touch'] as const) {
    test(`dragging the first of three below the last by ${pointer} gives second, third, first, kept after a restart`, async ({
      page,
    }) => {
      await seedTodo(page, three);
      let sheet = await openTodo(page);
      const rows = sheet.getByRole('listitem');
      await drag(page, pointer, rows.first(), rows.last(), 40);
      await expect.poll(() => names(sheet)).toEqual(['Write', 'Revise', 'Read']);
      const record = await storedRecord(page, (r) => r.todo![2].name === 'Read');
      expect(record.todo).toEqual([three[1], three[2], three[0]]);

      await closeSheet(page);
      sheet = await openTodo(page);
      expect(await names(sheet)).toEqual(['Write', 'Revise', 'Read']);
      await page.reload();
      sheet = await openTodo(page);
      expect(await names(sheet)).toEqual(['Write', 'Revise', 'Read']);
    });
  }

  test('the dragged row floats as a rounded grey copy over a gap at least 50 px high', async ({
    page,
  }) => {
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    const first = sheet.getByRole('listitem').first();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    // Four pixels in all do not start a drag; the fifth does.
    await page.mouse.move(box.x + 62, box.y + box.height / 2 + 2);
    await expect(page.locator('.cdk-drag-preview')).toHaveCount(0);
    await page.mouse.move(box.x + 62, box.y + box.height / 2 + 3);
    await page.mouse.move(box.x + 62, box.y + box.height / 2 + 30);
    const preview = page.locator('.row.cdk-drag-preview');
    await expect(preview).toHaveCount(1);
    await expect(preview).toHaveCSS('background-color', 'rgb(217, 217, 217)');
    await expect(preview).toHaveCSS('border-top-left-radius', '15px');
    const placeholder = sheet.locator('.row.cdk-drag-placeholder');
    await expect(placeholder).toHaveCSS('opacity', '0');
    expect((await placeholder.boundingBox())!.height).toBeGreaterThanOrEqual(50);
    // Let go far outside the list: the row still lands where its gap stands.
    await page.mouse.move(box.x + 60, 820, { steps: 5 });
    await page.mouse.move(380, 820, { steps: 3 });
    await page.mouse.up();
    await expect.poll(() => names(sheet)).toEqual(['Write', 'Revise', 'Read']);
    await storedRecord(page, (r) => r.todo![0].name === 'Write');
  });

  test('a row dropped where it started keeps the order', async ({ page }) => {
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    const rows = sheet.getByRole('listitem');
    await drag(page, 'mouse', rows.nth(1), rows.nth(1), 8);
    await expect(sheet.locator('.cdk-drag-preview')).toHaveCount(0);
    expect(await names(sheet)).toEqual(['Read', 'Write', 'Revise']);
    expect((await storedRecord(page)).todo).toEqual(three);
  });

  test('a keyboard user reorders with the move buttons, and the focus stays on the row', async ({
    page,
  }) => {
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    const read = sheet.getByRole('checkbox', { name: 'Read' });
    await read.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const moveDown = sheet.getByRole('listitem').first().getByRole('button', { name: 'Move down' });
    await expect(moveDown).toBeFocused();
    await expect(moveDown).toBeVisible();
    await page.keyboard.press('Enter');
    await expect.poll(() => names(sheet)).toEqual(['Write', 'Read', 'Revise']);
    await page.keyboard.press('Enter');
    await expect.poll(() => names(sheet)).toEqual(['Write', 'Revise', 'Read']);
    // The last row cannot go further down; the button says so and keeps the focus.
    const last = sheet.getByRole('listitem').last().getByRole('button', { name: 'Move down' });
    await expect(last).toBeFocused();
    await expect(last).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => names(sheet)).toEqual(['Write', 'Read', 'Revise']);
    const record = await storedRecord(page, (r) => r.todo![1].name === 'Read');
    expect(record.todo).toEqual([three[1], three[0], three[2]]);
  });

  test('deleting asks first: "Cancel" and the backdrop keep the item, "Delete" removes it', async ({
    page,
  }) => {
    await seedTodo(page, three);
    const sheet = await openTodo(page);
    const dialog = page.locator('ion-modal.app-dialog');
    const trash = () =>
      sheet.getByRole('listitem').nth(1).getByRole('button', { name: 'Delete todo' });

    await expect(trash()).toHaveCSS('background-color', 'rgb(254, 56, 57)');
    await trash().click();
    await expect(dialog.getByRole('heading', { name: 'Delete this todo' })).toBeVisible();
    await expect(dialog.getByText('Are you sure to delete this todo?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await trash().click();
    await tapBackdrop(page, dialog);
    await expect(dialog).toHaveCount(0);
    expect(await names(sheet)).toEqual(['Read', 'Write', 'Revise']);
    expect((await readRecord(page))!.todo).toEqual(three);

    await trash().click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => names(sheet)).toEqual(['Read', 'Revise']);
    const record = await storedRecord(page, (r) => r.todo!.length === 2);
    expect(record.todo).toEqual([three[0], three[2]]);
  });

  test('quick ticks of several items are all saved, and none flips back on screen meanwhile', async ({
    page,
  }) => {
    await seedTodo(page, [...three, item('1712000000004', 'Rest')]);
    const sheet = await openTodo(page);
    // Note every name that loses its strike-through after it was struck through.
    await sheet.evaluate((el) => {
      const undone: string[] = [];
      (window as unknown as { undone: string[] }).undone = undone;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const name = change.target as HTMLElement;
          if (change.oldValue?.includes('done') && !name.classList.contains('done'))
            undone.push(name.textContent ?? '');
        }
      }).observe(el, { subtree: true, attributeFilter: ['class'], attributeOldValue: true });
    });
    const boxes = sheet.getByRole('checkbox');
    // All four in one go: each tick starts its save before the previous one has finished.
    await sheet.evaluate((el) =>
      el.querySelectorAll<HTMLInputElement>('input[type=checkbox]').forEach((box) => box.click()),
    );
    await expect(boxes.nth(3)).toBeChecked();
    const record = await storedRecord(page, (r) => r.todo!.every((t) => t.isCompleted));
    expect(record.todo!.map((t) => t.name)).toEqual(['Read', 'Write', 'Revise', 'Rest']);
    for (let i = 0; i < 4; i++) await expect(boxes.nth(i)).toBeChecked();
    expect(await page.evaluate(() => (window as unknown as { undone: string[] }).undone)).toEqual(
      [],
    );
  });
});
