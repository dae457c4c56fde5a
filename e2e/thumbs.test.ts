import { Locator, Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, seedRecord, test } from './fixtures';
import { restingBox } from './phone';

const TARGET = 44;

/**
 * The points of a 44 x 44 square centred on the control that a finger touching there would
 * not reach the control from, as "x,y" texts; empty when the whole square answers.
 */
async function missedPoints(control: Locator): Promise<string[]> {
  await expect(control).toBeVisible();
  return control.evaluate((el, size) => {
    // What a tap lands on is the control's own element or a host element drawn around it.
    const owner = (node: Element | null) =>
      node?.closest(
        'button, a, input, label, app-button, app-icon-button, app-room-element, [role="button"]',
      ) ?? null;
    const mine = (hit: Element | null) => {
      const target = owner(hit);
      return !!target && (target === el || target.contains(el) || el.contains(target));
    };
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // A pixel inside the edge: hit testing rounds to whole pixels.
    const half = size / 2 - 1;
    const missed: string[] = [];
    for (const dx of [-half, 0, half]) {
      for (const dy of [-half, 0, half]) {
        if (!mine(document.elementFromPoint(cx + dx, cy + dy))) missed.push(`${dx},${dy}`);
      }
    }
    return missed;
  }, TARGET);
}

async function expectThumbSized(controls: Locator[]): Promise<void> {
  for (const control of controls) {
    expect(await missedPoints(control), `${control}`).toEqual([]);
  }
}

function record(): AppData {
  const base = defaultRecord();
  return {
    ...base,
    additionalConfig: { isRateModalShowed: true, language: 'en' },
    stats: {
      spendTimeHistory: [
        {
          date: new Date().toISOString(),
          timeSpend: 25,
          tag: { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
        },
      ],
    },
    todo: [
      { id: '1', name: 'Read', isCompleted: false },
      { id: '2', name: 'Write', isCompleted: true },
    ],
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.locator('ion-modal.app-sheet');

test.describe('every tapped control answers a 44 x 44 px thumb', () => {
  test('in the header, the menu and the tab bar', async ({ page }) => {
    await seedRecord(page, record());
    await page.goto('/home');
    await expectThumbSized([button(page, 'Menu')]);
    await button(page, 'Menu').click();
    await expectThumbSized(
      ['Close menu', 'Information', 'To-do list', 'Settings', 'Timeline', 'Timer'].map((name) =>
        button(page, name),
      ),
    );
    await expectThumbSized(
      ['Stats', 'Home', 'Shop'].map((name) => page.getByRole('link', { name, exact: true })),
    );
  });

  test('in the room and on the stats page', async ({ page }) => {
    const room = record();
    // Shrunk to 17 px: the finger still finds it 13 px beside its edge.
    room.shop.food = room.shop.food.map((item) =>
      item.name === 'Cake'
        ? { ...item, isOwned: true, isVisible: true, position: { x: 40, y: 600 }, size: 17 }
        : item,
    );
    await seedRecord(page, room);
    await page.goto('/home');
    const cake = button(page, 'Cake');
    await expectThumbSized([cake]);
    const b = (await cake.boundingBox())!;
    await page.touchscreen.tap(b.x + b.width / 2 + 20, b.y + b.height / 2 - 20);
    await expect(cake).toHaveAttribute('aria-pressed', 'true');
    await cake.click();
    await button(page, 'Chicken').click();
    await expectThumbSized(
      ['Rotate left', 'Smaller', 'Bigger', 'Rotate right'].map((name) => button(page, name)),
    );
    await page.goto('/stats');
    await expect(page.locator('app-tag-distribution app-tag-info')).toHaveCount(1);
    // The example chart's "i" shows only while nothing is recorded.
    await seedRecord(page, { ...record(), stats: { spendTimeHistory: [] } });
    await page.goto('/stats');
    await expectThumbSized([button(page, 'More information')]);
  });

  test('in the to-do and timeline sheets', async ({ page }) => {
    await seedRecord(page, record());
    await page.goto('/home');
    await button(page, 'Menu').click();
    await button(page, 'To-do list').click();
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(2);
    await restingBox(sheet(page).locator('.ion-page'));
    await expectThumbSized([
      sheet(page).getByRole('button', { name: 'Add', exact: true }),
      ...(await sheet(page).getByRole('checkbox').all()),
      ...(await sheet(page).getByRole('button', { name: 'Delete todo' }).all()),
    ]);
    // The move buttons show only while one of them has the keyboard's focus.
    const row = sheet(page).locator('app-todo-element').first();
    await row.getByRole('button', { name: 'Move down' }).focus();
    await expectThumbSized(
      ['Move up', 'Move down'].map((name) => row.getByRole('button', { name, exact: true })),
    );
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await button(page, 'Timeline').click();
    await restingBox(sheet(page).locator('.ion-page'));
    await expectThumbSized([sheet(page).getByRole('button', { name: 'Change tag' })]);
  });
});
