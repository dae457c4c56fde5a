/*
 * Tests the picture path and price rules from both sides, with values that must pass and values
 * that must be refused. Each refused path goes to both picture functions, whose answers differ:
 * null from one, the default room from the other.
 */
import { backgroundPicture, isSalePrice, itemPicture } from './item-checks';
import { ItemCatalogue } from './item-catalogue';

describe('item checks', () => {
  it('takes every picture path of the catalogue', () => {
    // A new catalogue name with, say, an apostrophe would carry it into its path and fail here,
    // unless it had an exception path.
    for (const item of Object.values(ItemCatalogue).flat()) {
      expect(itemPicture(item.imgSrc)).toBe(`assets/items${item.imgSrc}`);
    }
  });

  it.each([
    ['a path that closes its url()', '/x"), url("http://127.0.0.1:5601/bg'],
    ['an address', 'https://example.com/bg.svg'],
    ['a path that climbs out of the folder', '/../../index.html'],
    ['a path without a leading slash', 'backgrounds/room.svg'],
    ['a doubled slash', '/backgrounds//room.svg'],
    ['two extensions', '/backgrounds/room.svg.js'],
    ['no extension', '/backgrounds/room'],
    ['a quote', "/backgrounds/ro'om.svg"],
    ['a blank', '/backgrounds/my room.svg'],
    ['a path ending in a line break', '/backgrounds/room.svg\n'],
    ['nothing', ''],
    ['a number', 7],
  ])('refuses %s', (_name, path) => {
    expect(itemPicture(path)).toBeNull();
    expect(backgroundPicture(path)).toBe('assets/items/backgrounds/room.svg');
  });

  it.each([
    [15, true],
    [1, true],
    [0, false],
    [-5000, false],
    [2.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('a price of %s is one an item sells for: %s', (price, sells) => {
    expect(isSalePrice(price)).toBe(sells);
  });
});
