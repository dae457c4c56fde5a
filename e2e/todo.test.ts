import { expect, test } from './fixtures';
import { tapOutside } from './pages/overlays';
import { three, todoItem } from './pages/todo';

test.describe('to-do list', () => {
  test.describe('empty state', () => {
    for (const [name, list] of [
      ['a first start', null],
      ['a record from before the list existed', undefined],
    ] as const) {
      test(`${name} shows it, and adding an item stores the list`, async ({
        page,
        stored,
        todo,
      }) => {
        if (list !== null) await todo.seed(list);
        const sheet = await todo.open();
        await expect(sheet.getByRole('heading', { name: 'No Todo' })).toBeVisible();
        await expect(sheet.getByText('Create a new todo with the button above')).toBeVisible();
        await expect(sheet.getByRole('checkbox')).toHaveCount(0);

        await sheet.getByRole('button', { name: 'Add' }).click();
        await page.getByRole('button', { name: 'Create' }).click();
        await expect(sheet.getByRole('checkbox', { name: 'Example' })).not.toBeChecked();
        await expect(sheet.getByRole('heading', { name: 'No Todo' })).toHaveCount(0);
        const record = await stored.waitFor((r) => r.todo?.length === 1);
        expect(record.todo).toEqual([
          { id: expect.stringMatching(/^\d{13}$/), name: 'Example', isCompleted: false },
        ]);
      });
    }
  });

  test('"Create" with the name unchanged adds one unticked "Example" at the end, its id the time', async ({
    stored,
    clock,
    todo,
  }) => {
    await clock.install({ time: new Date('2025-04-03T10:20:30.456Z') });
    const sheet = await todo.openWith(three);
    await sheet.getByRole('button', { name: 'Add' }).click();
    const dialog = todo.dialog;
    await expect(dialog.getByRole('heading', { name: 'Create Todo' })).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Name of todo' })).toHaveValue('Example');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => todo.names()).toEqual(['Read', 'Write', 'Revise', 'Example']);
    await expect(sheet.getByRole('checkbox', { name: 'Example' })).not.toBeChecked();
    const record = await stored.waitFor((r) => r.todo?.length === 4);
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

  test('Enter that confirms a Japanese word being composed keeps the dialog open; the next creates', async ({
    page,
    stored,
    todo,
  }) => {
    await todo.openWith([]);
    await todo.root.getByRole('button', { name: 'Add' }).click();
    const field = todo.dialog.getByRole('textbox', { name: 'Name of todo' });
    await field.fill('');
    const ime = await page.context().newCDPSession(page);
    await ime.send('Input.imeSetComposition', {
      text: '日本語',
      selectionStart: 3,
      selectionEnd: 3,
    });
    // What Chromium sends for the Enter an input method takes.
    await ime.send('Input.dispatchKeyEvent', {
      type: 'rawKeyDown',
      key: 'Enter',
      code: 'Enter',
      windowsVirtualKeyCode: 229,
    });
    await ime.send('Input.insertText', { text: '日本語' });
    await field.press('End');
    await field.pressSequentially(' 2');
    await field.press('Enter');
    await expect(todo.dialog).toHaveCount(0);
    const record = await stored.waitFor((r) => r.todo?.length === 1);
    expect(record.todo!.map((item) => item.name)).toEqual(['日本語 2']);
  });

  test('the name field takes twenty characters, keeps spaces, and an empty name cannot be created', async ({
    page,
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith([]);
    await sheet.getByRole('button', { name: 'Add' }).click();
    const dialog = todo.dialog;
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
    const record = await stored.waitFor((r) => r.todo?.length === 1);
    expect(record.todo![0].name).toBe('   ');

    // Cancel and the backdrop add nothing.
    await sheet.getByRole('button', { name: 'Add' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await sheet.getByRole('button', { name: 'Add' }).click();
    await tapOutside(page, dialog);
    await expect(dialog).toHaveCount(0);
    await expect(sheet.getByRole('checkbox')).toHaveCount(1);
    expect((await stored.read())!.todo).toHaveLength(1);
  });

  test('ticking strikes the name through and leaves it in place; ticking again restores it', async ({
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith(three);
    const write = sheet.getByRole('checkbox', { name: 'Write' });
    const name = sheet.getByRole('listitem').nth(1).locator('.name');

    await write.click();
    await expect(write).toBeChecked();
    await expect(name).toHaveCSS('text-decoration-line', 'line-through');
    expect(await todo.names()).toEqual(['Read', 'Write', 'Revise']);
    await stored.waitFor((r) => r.todo![1].isCompleted && !r.todo![0].isCompleted);

    await write.click();
    await expect(write).not.toBeChecked();
    await expect(name).toHaveCSS('text-decoration-line', 'none');
    const record = await stored.waitFor((r) => !r.todo![1].isCompleted);
    expect(record.todo).toEqual(three);
  });

  test('deleting asks first: "Cancel" and the backdrop keep the item, "Delete" removes it', async ({
    page,
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith(three);
    const dialog = todo.dialog;
    const trash = () =>
      sheet.getByRole('listitem').nth(1).getByRole('button', { name: 'Delete todo' });

    await expect(trash()).toHaveCSS('background-color', 'rgb(254, 56, 57)');
    await trash().click();
    await expect(dialog.getByRole('heading', { name: 'Delete this todo' })).toBeVisible();
    await expect(dialog.getByText('Are you sure to delete this todo?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    await trash().click();
    await tapOutside(page, dialog);
    await expect(dialog).toHaveCount(0);
    expect(await todo.names()).toEqual(['Read', 'Write', 'Revise']);
    expect((await stored.read())!.todo).toEqual(three);

    await trash().click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => todo.names()).toEqual(['Read', 'Revise']);
    const record = await stored.waitFor((r) => r.todo!.length === 2);
    expect(record.todo).toEqual([three[0], three[2]]);
  });

  test('quick ticks of several items are all saved, and none flips back on screen meanwhile', async ({
    page,
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith([...three, todoItem('1712000000004', 'Rest')]);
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
    const record = await stored.waitFor((r) => r.todo!.every((t) => t.isCompleted));
    expect(record.todo!.map((t) => t.name)).toEqual(['Read', 'Write', 'Revise', 'Rest']);
    for (let i = 0; i < 4; i++) await expect(boxes.nth(i)).toBeChecked();
    expect(await page.evaluate(() => (window as unknown as { undone: string[] }).undone)).toEqual(
      [],
    );
  });
});
