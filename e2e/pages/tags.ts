import { Locator, Page, expect, test } from '@playwright/test';
import { defaultRecord } from '../record';
import { AppFrame } from './app';
import { modalWithHeading, whenPresented } from './overlays';
import { SetupSheet } from './setup-sheet';

/** The tag sheet over the setup sheet, and the dialogs it opens. */
export class TagSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = modalWithHeading(page, 'Tags');
  }

  /**
   * Opens the sheet the way a user reaches it: "Menu", "Timer", then the chip of the selected
   * tag (named by its text) on the setup sheet, which stays open below.
   */
  async open(selected = 'Work'): Promise<Locator> {
    const setup = new SetupSheet(this.page);
    await setup.open();
    await setup.tag(selected).click();
    await expect(this.root).toBeVisible();
    return this.root;
  }

  /** Starts the app on `record` and opens the sheet on the tag `selected`. */
  async openOn(record: unknown = defaultRecord(), selected?: string): Promise<Locator> {
    await new AppFrame(this.page).start(record);
    return this.open(selected);
  }

  /** Taps the chip `name` on the open sheet, then "Edit tag"; returns the edit dialog. */
  async edit(name: string): Promise<Locator> {
    await this.root.getByRole('button', { name, exact: true }).click();
    await this.root.getByRole('button', { name: 'Edit tag' }).click();
    return this.dialog('Edit Tag');
  }

  /** A dialog over the sheet by its heading ("Create Tag", "Edit Tag", "Delete this tag", ...). */
  dialog(heading: string): Locator {
    return modalWithHeading(this.page, heading);
  }

  /** The box of `locator` once the top modal has come in. */
  async box(locator: Locator) {
    await whenPresented(this.page.locator('ion-modal').last());
    const b = await locator.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  }

  /** Keeps a picture of the screen once every modal has come in. */
  async shot(name: string): Promise<void> {
    const top = this.page.locator('ion-modal').last();
    if ((await top.count()) > 0) await whenPresented(top);
    await this.page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  }
}

/** Chip names of a row in order, the highlighted one in brackets. */
export async function chips(row: Locator): Promise<string[]> {
  const buttons = row.getByRole('button', { pressed: undefined });
  return buttons.evaluateAll((els) =>
    els
      .filter((el) => el.hasAttribute('aria-pressed'))
      .map((el) =>
        el.getAttribute('aria-pressed') === 'true'
          ? `[${el.textContent!.trim()}]`
          : el.textContent!.trim(),
      ),
  );
}

/** The badge colour of a tag dialog's preview chip as "#RRGGBB". */
export async function previewColor(dialog: Locator): Promise<string> {
  return dialog
    .getByTestId('tag-preview')
    .locator('.badge')
    .evaluate((el) => {
      const [r, g, b] = getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number);
      return (
        '#' +
        [r, g, b]
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')
          .toUpperCase()
      );
    });
}

export function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
