import { DEFAULT_BACKGROUND_SRC } from './app-data';

/**
 * A price an item can be sold for: a whole number of coins above 0. Any other price (a record
 * edited by hand, or written by an older build) makes the item not for sale, so that buying it
 * can never pay out.
 */
export function isSalePrice(price: number): boolean {
  return Number.isSafeInteger(price) && price > 0;
}

// "/" and folder names, then a file name with one extension: nothing that could close a
// `url("…")` or an attribute, climb out of the folder, or name another site.
const PICTURE_PATH = /^(\/[A-Za-z0-9_-]+)+\.[A-Za-z0-9]+$/;

/** Whether a stored `imgSrc` is a plain path of one of the app's item pictures. */
export function isPicturePath(path: unknown): path is string {
  return typeof path === 'string' && path.length <= 200 && PICTURE_PATH.test(path);
}

/** The address of an item's picture, or null for a path that is not one of the app's own. */
export function itemPicture(imgSrc: unknown): string | null {
  return isPicturePath(imgSrc) ? `assets/items${imgSrc}` : null;
}

/** The room's background picture: the stored one, or the default room for any other path. */
export function backgroundPicture(selectedBackgroundSrc: unknown): string {
  return itemPicture(selectedBackgroundSrc) ?? `assets/items${DEFAULT_BACKGROUND_SRC}`;
}
