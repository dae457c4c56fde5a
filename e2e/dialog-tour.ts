import { Locator, Page } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { defaultRecord, expect, seedRecord } from './fixtures';
import { anyLanguage, labels } from './labels';
import { whenPresented } from './pages/overlays';

/** A stop on a walk through the app: the screen or dialog now on top. */
export type Visit = (name: string) => Promise<void>;

/** Seeds `record` in `language` (the rating request answered unless asked) and opens `path`. */
export async function start(
  page: Page,
  language: string,
  path: string,
  change: (record: AppData) => AppData = (r) => r,
  rated = true,
): Promise<void> {
  await seedRecord(
    page,
    change({ ...defaultRecord(), additionalConfig: { isRateModalShowed: rated, language } }),
  );
  await page.goto(path);
  await expect(page.locator('app-header')).toBeVisible();
}

/** The open sheet or dialog holding `content`, once it has fully come in. */
export async function overlay(page: Page, content: string): Promise<Locator> {
  const modal = page.locator('ion-modal', { has: page.locator(content) }).last();
  await whenPresented(modal);
  return modal;
}

/** The overlay on top, once it has fully come in. */
export async function top(page: Page): Promise<Locator> {
  const modal = page.locator('ion-modal').last();
  await whenPresented(modal);
  return modal;
}

/** Closes the top overlay by its first dialog button (cancel) or the backdrop. */
async function dismiss(page: Page, modal: Locator, by: 'cancel' | 'backdrop'): Promise<void> {
  const before = await page.locator('ion-modal').count();
  if (by === 'cancel') await modal.locator('.dialog-buttons app-button').first().click();
  else await page.mouse.click(195, 30);
  await expect(page.locator('ion-modal')).toHaveCount(before - 1);
}

type Label = keyof ReturnType<typeof labels>;

/** Taps an entry of the header menu, named in `lang` as screen readers hear it. */
async function menu(page: Page, lang: string, entry: Label): Promise<void> {
  const name = labels(lang);
  const button = page.getByRole('button', { name: name[entry], exact: true });
  if (!(await button.isVisible()))
    await page.getByRole('button', { name: name.menu, exact: true }).click();
  await button.click();
}

/** Every walk; each names the stops it visits. */
export const tours: Record<string, (page: Page, lang: string, visit: Visit) => Promise<void>> = {
  async tags(page, lang, visit) {
    await start(page, lang, '/home');
    await visit('home');
    await page.getByRole('button', { name: labels(lang).menu, exact: true }).click();
    await visit('open menu');
    await page.getByRole('button', { name: labels(lang).timer, exact: true }).click();
    const setup = await overlay(page, 'app-select-timer');
    await visit('setup sheet');
    await setup.locator('app-tag').click();
    const sheet = await overlay(page, 'app-tags-config');
    await visit('tag sheet');
    for (const [control, name] of [
      ['add-tag', 'create tag'],
      ['edit-tag', 'edit tag'],
    ] as const) {
      await sheet.getByRole('button', { name: labels(lang)[control] }).click();
      const dialog = await overlay(page, 'app-manage-tag-modal');
      await visit(name);
      await dismiss(page, dialog, 'cancel');
    }
    await sheet.getByRole('button', { name: labels(lang)['delete-tag'] }).click();
    const confirm = await top(page);
    await visit('delete tag');
    await dismiss(page, confirm, 'cancel');
    await sheet.getByRole('button', { name: labels(lang)['add-tag'] }).click();
    const create = await overlay(page, 'app-manage-tag-modal');
    await create.locator('ion-input input').fill('Work');
    await create.locator('.dialog-buttons app-button').last().click();
    await overlay(page, 'app-info-modal');
    await visit('tag not created');
  },

  async shop(page, lang, visit) {
    await start(page, lang, '/shop');
    await expect(page.locator('.grid .card').first()).toBeVisible();
    await visit('shop');
    await page.locator('.grid .card').first().click();
    await page.locator('.actions app-button').click();
    const offer = await overlay(page, 'app-info-modal');
    await visit('too few coins');
    await dismiss(page, offer, 'cancel');
    await start(page, lang, '/shop', (r) => ({ ...r, coins: 1000 }));
    await page.locator('.grid .card').first().click();
    await page.locator('.actions app-button').click();
    await overlay(page, 'app-choice-dialog');
    await visit('purchase confirmation');
  },

  async stats(page, lang, visit) {
    await start(page, lang, '/stats', undefined, false);
    const request = await overlay(page, 'app-info-modal');
    await visit('rating request');
    await dismiss(page, request, 'cancel');
    await visit('stats');
  },

  async sheets(page, lang, visit) {
    const run = {
      date: '2026-03-05T09:00:00.000Z',
      timeSpend: 25,
      tag: defaultRecord().tagsConfig.tags[0],
    };
    await start(page, lang, '/home', (r) => ({
      ...r,
      stats: { spendTimeHistory: [run] },
      todo: [{ id: '1712000000001', name: 'Read', isCompleted: false }],
    }));
    await menu(page, lang, 'information');
    const info = await overlay(page, 'app-info');
    await visit('info');
    await dismiss(page, info, 'backdrop');
    await menu(page, lang, 'settings');
    const settings = await overlay(page, 'app-settings');
    await visit('settings');
    await dismiss(page, settings, 'backdrop');
    await menu(page, lang, 'timeline');
    const timeline = await overlay(page, 'app-timeline');
    await visit('timeline');
    await timeline.getByRole('button', { name: labels(lang)['change-tag'] }).click();
    const change = await overlay(page, 'app-change-tag-modal');
    await visit('change tag');
    await dismiss(page, change, 'cancel');
    await dismiss(page, timeline, 'backdrop');
    await menu(page, lang, 'todo');
    const todo = await overlay(page, 'app-todo');
    await visit('to-do');
    await todo.locator('.add app-button').click();
    const create = await overlay(page, 'app-create-todo');
    await visit('create to-do');
    await dismiss(page, create, 'cancel');
    await todo.getByRole('button', { name: labels(lang)['delete-todo'] }).click();
    await top(page);
    await visit('delete to-do');
  },

  async ends(page, lang, visit) {
    await page.clock.install({ time: new Date('2026-03-05T09:00:00') });
    await start(page, lang, '/home');
    for (const mode of ['focus', 'break']) {
      await menu(page, lang, 'timer');
      const setup = await overlay(page, 'app-select-timer');
      if (mode === 'break') await setup.locator('ion-segment-button').nth(1).click();
      await setup.locator('.start app-button').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await visit(`${mode} countdown`);
      await page.getByRole('button', { name: 'Stop' }).click();
      const end = await overlay(page, mode === 'focus' ? 'app-stop-timer' : 'app-break-timer');
      await visit(`${mode} end dialog`);
      if (mode === 'break') break;
      await end.locator('app-button').click();
      await expect(page.getByRole('button', { name: anyLanguage('Close ad') })).toBeVisible();
      // The busy overlay that waited for the ad stays under it; look once it has fully come in.
      await expect(page.locator('ion-loading .loading-wrapper')).toHaveCSS('opacity', '1');
      await visit('web ad');
      await page.clock.runFor(5000);
      await page.getByRole('button', { name: anyLanguage('Close ad') }).click();
      const reward = await overlay(page, 'app-info-modal');
      // The busy overlay fades out over the reward; look once it has gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await visit('reward');
      await dismiss(page, reward, 'cancel');
      await end.getByRole('button', { name: labels(lang).back }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  },
};
