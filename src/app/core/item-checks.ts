/**
 * A price an item can be sold for: a whole number of coins above 0. Any other price (a record
 * edited by hand, or written by an older build) makes the item not for sale, so that buying it
 * can never pay out.
 */
export function isSalePrice(price: number): boolean {
  return Number.isSafeInteger(price) && price > 0;
}
