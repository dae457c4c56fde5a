import { Locator, Page } from '@playwright/test';
import { modalWithText } from './overlays';

export type EndTitle = 'Timer is finished' | 'Timer is stopped' | 'Break is stopped';

/** The dialog at the end of a run, found by its title. */
export function endDialog(page: Page, title: EndTitle): Locator {
  return modalWithText(page, title);
}

/** The button that closes the rewarded ad once it may be closed. */
export function closeAd(page: Page): Locator {
  return page.getByRole('button', { name: 'Close ad' });
}
