import { Page } from '@playwright/test';

/**
 * Lets a test make the device store refuse writes: every put into it then fails, as on a full
 * disk. Must be installed before the page loads; writes work until `failSaves(page, true)`.
 */
export async function installFailingStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    const flags = window as unknown as { failSaves?: boolean };
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      if (flags.failSaves) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args as Parameters<typeof put>);
    };
  });
}

export async function failSaves(page: Page, fail: boolean): Promise<void> {
  await page.evaluate(
    (on) => ((window as unknown as { failSaves?: boolean }).failSaves = on),
    fail,
  );
}
