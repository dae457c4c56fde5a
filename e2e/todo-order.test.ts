import { expect, test } from './fixtures';
import { three } from './pages/todo';

test.describe('to-do list order', () => {
  for (const pointer of ['mouse', 'touch'] as const) {
    test(`dragging the first of three below the last by ${pointer} gives second, third, first, kept after a restart`, async ({
      page,
      stored,
      todo,
    }) => {
      let sheet = await todo.openWith(three);
      const rows = sheet.getByRole('listitem');
      await todo.drag(pointer, rows.first(), rows.last(), 40);
      await expect.poll(() => todo.names()).toEqual(['Write', 'Revise', 'Read']);
      const record = await stored.waitFor((r) => r.todo![2].name === 'Read');
      expect(record.todo).toEqual([three[1], three[2], three[0]]);

      await todo.close();
      sheet = await todo.open();
      expect(await todo.names()).toEqual(['Write', 'Revise', 'Read']);
      await page.reload();
      sheet = await todo.open();
      expect(await todo.names()).toEqual(['Write', 'Revise', 'Read']);
    });
  }

  test('the dragged row floats as a rounded grey copy over a gap at least 50 px high', async ({
    page,
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith(three);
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
    await expect.poll(() => todo.names()).toEqual(['Write', 'Revise', 'Read']);
    await stored.waitFor((r) => r.todo![0].name === 'Write');
  });

  test('a row dropped where it started keeps the order', async ({ stored, todo }) => {
    const sheet = await todo.openWith(three);
    const rows = sheet.getByRole('listitem');
    await todo.drag('mouse', rows.nth(1), rows.nth(1), 8);
    await expect(sheet.locator('.cdk-drag-preview')).toHaveCount(0);
    expect(await todo.names()).toEqual(['Read', 'Write', 'Revise']);
    expect((await stored.waitFor()).todo).toEqual(three);
  });

  test('a keyboard user reorders with the move buttons, and the focus stays on the row', async ({
    page,
    stored,
    todo,
  }) => {
    const sheet = await todo.openWith(three);
    const read = sheet.getByRole('checkbox', { name: 'Read' });
    await read.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const moveDown = sheet.getByRole('listitem').first().getByRole('button', { name: 'Move down' });
    await expect(moveDown).toBeFocused();
    await expect(moveDown).toBeVisible();
    await page.keyboard.press('Enter');
    await expect.poll(() => todo.names()).toEqual(['Write', 'Read', 'Revise']);
    await page.keyboard.press('Enter');
    await expect.poll(() => todo.names()).toEqual(['Write', 'Revise', 'Read']);
    // The last row cannot go further down; the button says so and keeps the focus.
    const last = sheet.getByRole('listitem').last().getByRole('button', { name: 'Move down' });
    await expect(last).toBeFocused();
    await expect(last).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => todo.names()).toEqual(['Write', 'Read', 'Revise']);
    const record = await stored.waitFor((r) => r.todo![1].name === 'Read');
    expect(record.todo).toEqual([three[1], three[0], three[2]]);
  });
});
