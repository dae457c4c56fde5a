import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installNativeBridge } from './native-bridge';

// A phone keyboard's height in portrait: on both platforms the WebView shrinks by it
// (Keyboard resize "native" on iOS, the system bars' keyboard inset on Android).
const KEYBOARD = 336;
const PHONE = { width: 390, height: 844 };

/** Focuses the field, then shrinks the page as the native shell does when the keyboard opens. */
async function openKeyboardOn(page: Page, field: Locator): Promise<number> {
  await field.focus();
  const visible = PHONE.height - KEYBOARD;
  await page.setViewportSize({ width: PHONE.width, height: visible });
  return visible;
}

async function expectAbove(locator: Locator, visible: number): Promise<void> {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= visible;
    })
    .toBe(true);
}

test.describe('with the keyboard open', () => {
  for (const platform of ['android', 'ios'] as const)
    test(`on ${platform} the to-do and tag name fields stay in sight with their buttons`, async ({
      page,
      todo,
      tags,
    }) => {
      await installNativeBridge(page, { platform });
      const sheet = await todo.openWith([]);
      await sheet.getByRole('button', { name: 'Add' }).click();
      const field = todo.dialog.getByRole('textbox', { name: 'Name of todo' });
      const visible = await openKeyboardOn(page, field);
      await expectAbove(field, visible);
      await expectAbove(todo.dialog.getByRole('button', { name: 'Create' }), visible);
      await expect(field).toBeFocused();
      await field.press('End');
      await field.pressSequentially('!');
      await expect(field).toHaveValue('Example!');

      await page.setViewportSize(PHONE);
      await page.goto('/');
      const tagSheet = await tags.open();
      await tagSheet.getByRole('button', { name: 'Add tag' }).click();
      const dialog = tags.dialog('Create Tag');
      const name = dialog.getByRole('textbox', { name: 'Name of tag' });
      await openKeyboardOn(page, name);
      await expectAbove(name, visible);
      await expectAbove(dialog.getByRole('button', { name: 'Create' }), visible);
    });
});
