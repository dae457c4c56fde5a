import { Locator, Page, expect } from '@playwright/test';

/** Marks every modal and popover once it has come in; runs in the page before the app. */
export function markPresentedOverlays(): void {
  for (const type of ['ionModalDidPresent', 'ionPopoverDidPresent'])
    document.addEventListener(type, (event) =>
      (event.target as Element).setAttribute('data-presented', ''),
    );
}

/** A modal by its heading (the role dialog sits in the modal's shadow root). */
export function modalWithHeading(page: Page, heading: string): Locator {
  return page
    .locator('ion-modal')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
}

/** A modal by any text in it. */
export function modalWithText(page: Page, text: string): Locator {
  return page.locator('ion-modal', { hasText: text });
}

/** Waits until the modal or popover holding `overlay` has finished coming in (it moves until then). */
export async function whenPresented(overlay: Locator): Promise<void> {
  await expect(
    overlay.locator('xpath=ancestor-or-self::*[self::ion-modal or self::ion-popover][1]'),
  ).toHaveAttribute('data-presented');
}

/**
 * Taps outside `overlay` and waits until it has gone. Ionic ignores taps on the backdrop while
 * the overlay is still coming in, so the tap waits for that.
 */
export async function tapOutside(
  page: Page,
  overlay: Locator,
  x = 195,
  y = 40,
  by: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  await whenPresented(overlay);
  if (by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await expect(overlay).toBeHidden();
}
