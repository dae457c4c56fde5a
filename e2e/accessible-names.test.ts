/*
 * Walks through the screens and dialogs that hold icon-only controls, once in Russian and once in
 * Japanese, and compares accessible names with the `labels` of that language's file. Controls are
 * found by class, role or position, because a lookup by name would presuppose what is being
 * tested. The walk is one long sequence: dialogs stack on each other and are closed again before
 * the next menu entry is clicked.
 */
import { Locator, Page } from '@playwright/test';
import ja from '../public/assets/i18n/ja.json';
import ru from '../public/assets/i18n/ru.json';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, test } from './fixtures';

// Screen readers speak the UI language: the names of the icon-only controls come from the
// translation files, and none of them is left in English.

const files = { ru, ja };

function record(language: string): AppData {
  const base = defaultRecord();
  return {
    ...base,
    additionalConfig: { isRateModalShowed: true, language },
    stats: {
      spendTimeHistory: [
        { date: '2024-05-15T08:00:00.000Z', timeSpend: 25, tag: base.tagsConfig.tags[0] },
      ],
    },
    todo: [
      { id: '1', name: 'Read', isCompleted: false },
      { id: '2', name: 'Write', isCompleted: false },
    ],
  };
}

const sheet = (page: Page) => page.locator('ion-modal').last();

/**
 * Waits until the modal is gone from the DOM, not just closing; otherwise the next Escape or
 * `sheet(page)` could still meet the old one. With three open, the count must reach two.
 */
async function closeTop(page: Page): Promise<void> {
  const count = await page.locator('ion-modal').count();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(count - 1);
}

for (const [language, file] of Object.entries(files)) {
  const name = file.labels;

  test(`the icon-only controls are named in "${language}"`, async ({ page, seed }) => {
    await seed(record(language));
    await page.goto('/home');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The expected name doubles as the assertion's message, so a failure tells which label was
    // missed.
    const named = async (locator: Locator, expected: string) =>
      expect(locator, expected).toHaveAccessibleName(expected);

    const header = page.locator('app-header');
    await named(header.locator('.menu-button'), name.menu);
    await named(header.locator('.coins'), name.coins);
    await named(page.locator('app-footer nav'), name.pages);
    const tabs = page.locator('app-footer a.tab');
    for (const [i, key] of (['stats', 'home', 'shop'] as const).entries())
      await named(tabs.nth(i), name[key]);
    await named(page.locator('section.room'), name.room);
    const chicken = page.locator('app-room-element img.picture').first();
    await named(chicken, name.chicken);

    await chicken.click();
    const bar = page.locator('app-control-bar button');
    for (const [i, key] of (
      ['rotate-left', 'smaller', 'bigger', 'rotate-right'] as const
    ).entries())
      await named(bar.nth(i), name[key]);
    await chicken.click();

    await header.locator('.menu-button').click();
    await named(header.locator('nav.menu'), name.menu);
    await named(header.locator('.close-menu'), name['close-menu']);
    const entries = header.locator('nav.menu .row button');
    for (const [i, key] of (['information', 'todo', 'settings', 'timeline'] as const).entries())
      await named(entries.nth(i), name[key]);
    await named(header.locator('.clock'), name.timer);

    await header.locator('.clock').click();
    const setup = sheet(page).locator('app-select-timer');
    await named(setup.locator('ion-segment'), name.mode);
    await named(setup.locator('ion-range [role=slider]'), name.minutes);
    await named(setup.locator('app-info-hint button'), name['more-information']);

    await setup.locator('app-tag').click();
    const tags = sheet(page).locator('app-tags-config');
    await named(tags.locator('.add'), name['add-tag']);
    await named(tags.locator('app-manage-tag button.edit'), name['edit-tag']);
    await named(tags.locator('app-manage-tag button.delete'), name['delete-tag']);

    await tags.locator('.add').click();
    const picker = sheet(page).locator('app-color-box');
    await named(picker.locator('app-hsl [role=slider]'), name['saturation-lightness']);
    await named(picker.locator('app-hue [role=slider]'), name.hue);
    // Timer setup, tag list and colour picker are open on top of each other, so three closings
    // lead back to the menu.
    for (let open = 3; open > 0; open--) await closeTop(page);

    await header.locator('nav.menu .row button').nth(3).click();
    await named(sheet(page).locator('app-timeline-element .edit'), name['change-tag']);
    await closeTop(page);

    await header.locator('nav.menu .row button').nth(1).click();
    const row = sheet(page).locator('app-todo-element').first();
    await named(row.locator('.trash'), name['delete-todo']);
    await named(row.locator('.move.up'), name['move-up']);
    await named(row.locator('.move.down'), name['move-down']);

    // Covers the whole `labels` section, including entries not met above. The pattern matches a
    // text of nothing but Latin letters and spaces, such as "Add tag", which in these two
    // languages means a label left in English.
    for (const text of Object.values(name)) expect(text).not.toMatch(/^[A-Za-z ]+$/);
  });
}
