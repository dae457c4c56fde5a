import { Locator, Page, expect, test as base } from '@playwright/test';
import { AppData } from '../src/app/core/app-data';
import { AppFrame } from './pages/app';
import { markPresentedOverlays, whenPresented } from './pages/overlays';
import { RoomPage } from './pages/room';
import { SettingsSheet } from './pages/settings';
import { SetupSheet } from './pages/setup-sheet';
import { ShopPage } from './pages/shop';
import { StatsPage } from './pages/stats';
import { TagSheet } from './pages/tags';
import { TimelineSheet } from './pages/timeline';
import { TodoSheet } from './pages/todo';
import { readRecord, seedRecord, storedRecord } from './record';

export * from './record';

/** The record the app stored, read back. */
export interface Stored {
  /** As it is now, or null when nothing is stored. */
  read(): Promise<AppData | null>;
  /** Once it satisfies `check` (saves land a little after the tap). */
  waitFor(check?: (record: AppData) => boolean): Promise<AppData>;
}

interface Fixtures {
  /** With a time, the page's clock is installed at it before the test starts. */
  now: Date | undefined;
  clock: Page['clock'];
  /** Writes a record (or any value, `encode` false to store it as it is) before the app opens. */
  seed: (record: unknown, encode?: boolean) => Promise<void>;
  stored: Stored;
  /** Waits until the modal or popover holding the locator (by default the top modal) has come in. */
  presented: (overlay?: Locator) => Promise<void>;
  app: AppFrame;
  room: RoomPage;
  setup: SetupSheet;
  shop: ShopPage;
  tags: TagSheet;
  stats: StatsPage;
  timeline: TimelineSheet;
  todo: TodoSheet;
  settings: SettingsSheet;
}

export const test = base.extend<Fixtures>({
  now: [undefined, { option: true }],
  clock: [
    async ({ page, now }, use) => {
      if (now) await page.clock.install({ time: now });
      await use(page.clock);
    },
    { auto: true },
  ],
  presented: [
    async ({ page }, use) => {
      await page.addInitScript(markPresentedOverlays);
      await use((overlay = page.locator('ion-modal').last()) => whenPresented(overlay));
    },
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use((record, encode) => seedRecord(page, record, encode));
  },
  stored: async ({ page }, use) => {
    await use({ read: () => readRecord(page), waitFor: (check) => storedRecord(page, check) });
  },
  app: async ({ page }, use) => use(new AppFrame(page)),
  room: async ({ page }, use) => use(new RoomPage(page)),
  setup: async ({ page }, use) => use(new SetupSheet(page)),
  shop: async ({ page }, use) => use(new ShopPage(page)),
  tags: async ({ page }, use) => use(new TagSheet(page)),
  stats: async ({ page }, use) => use(new StatsPage(page)),
  timeline: async ({ page }, use) => use(new TimelineSheet(page)),
  todo: async ({ page }, use) => use(new TodoSheet(page)),
  settings: async ({ page }, use) => use(new SettingsSheet(page)),
});

export { expect };
