import { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { tours } from './dialog-tour';

const folder = join(__dirname, '../public/assets/i18n');
const languages = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''));

/**
 * Controls on top (the top overlay, else the page) whose label does not fit: a control that
 * clips is cut when its scroll size exceeds its box; a left icon must not run into the label.
 */
function unfitLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const modals = document.querySelectorAll('ion-modal');
    const root: ParentNode = modals[modals.length - 1] ?? document;
    const found: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, .chip')) {
      const text = control.textContent?.trim();
      if (!text || control.getClientRects().length === 0) continue;
      const style = getComputedStyle(control);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const cut =
        clips &&
        (control.scrollWidth > control.clientWidth || control.scrollHeight > control.clientHeight);
      const icon = control.querySelector('.icon.left')?.getBoundingClientRect();
      const label = control.querySelector('.label')?.getBoundingClientRect();
      const intoIcon = !!icon && !!label && label.width > 0 && icon.right > label.left;
      if (cut || intoIcon)
        found.push(
          `"${text}" ${control.scrollWidth}x${control.scrollHeight} in ${control.clientWidth}x${control.clientHeight}`,
        );
    }
    return found;
  });
}

/**
 * Tapped controls on top whose hit area is smaller than 44 x 44 px: the points around the
 * control (every 2 px) that a tap would send to it must span 44 px each way and cover as much.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const modals = document.querySelectorAll('ion-modal');
    const root: ParentNode = modals[modals.length - 1] ?? document;
    const owners = 'app-button, app-icon-button, app-tag, app-category';
    const found: string[] = [];
    const controls = root.querySelectorAll<HTMLElement>(
      'button:not(:disabled), input, ion-segment-button',
    );
    for (const control of controls) {
      // The chosen mode takes no taps: Ionic hands them to the segment.
      if (control.matches('.segment-button-checked')) continue;
      const owner =
        control.closest<HTMLElement>('label') ??
        control.parentElement?.closest<HTMLElement>(owners) ??
        control;
      const box = owner.getBoundingClientRect();
      // Hidden, or inside a 1-px box drawn only for the keyboard.
      let shown = true;
      for (let node: HTMLElement | null = owner; node && shown; node = node.parentElement) {
        const rect = node.getBoundingClientRect();
        shown = rect.width >= 2 && rect.height >= 2;
      }
      if (!shown) continue;
      let hits = 0;
      let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
      for (let x = box.left - 22; x <= box.right + 22; x += 2)
        for (let y = box.top - 22; y <= box.bottom + 22; y += 2) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !owner.contains(hit)) continue;
          hits++;
          [left, right, top, bottom] = [
            Math.min(left, x),
            Math.max(right, x),
            Math.min(top, y),
            Math.max(bottom, y),
          ];
        }
      // The grid lands on every other pixel: 44 px hold 22 samples, 21 steps of 2.
      if (right - left < 42 || bottom - top < 42 || hits < 22 * 22)
        found.push(
          `${control.getAttribute('aria-label') ?? control.textContent?.trim()} ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
    }
    return found;
  });
}

test.describe('labels in every language', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const language of languages) {
    for (const [tour, walk] of Object.entries(tours)) {
      test(`${language}: every label fits on the ${tour} screens and dialogs`, async ({ page }) => {
        const found: string[] = [];
        await walk(page, language, async (stop) => {
          for (const label of await unfitLabels(page)) found.push(`${stop}: ${label}`);
        });
        expect(found).toEqual([]);
      });
    }
  }
});

test.describe('hit areas', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const [tour, walk] of Object.entries(tours)) {
    test(`every control on the ${tour} dialogs takes a 44 x 44 px tap`, async ({ page }) => {
      const found: string[] = [];
      await walk(page, 'en', async (stop) => {
        // Pages are another matter; the web ad covers the dialog below it.
        if ((await page.locator('ion-modal').count()) === 0 || stop === 'web ad') return;
        for (const target of await smallTargets(page)) found.push(`${stop}: ${target}`);
      });
      expect(found).toEqual([]);
    });
  }
});
