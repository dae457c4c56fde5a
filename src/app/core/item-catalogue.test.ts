/*
 * Pins a new record and the shop catalogue to written-out values, so a change to a name, price,
 * path or stacking number covered here fails. The first two tests read one record built for a 390
 * x 844 window, the other two read the frozen catalogue directly. None of them changes what it
 * reads, so their order does not matter.
 */
import { ShopCategories } from './app-data';
import { createDefaultAppData } from './app-defaults';
import { ItemCatalogue } from './item-catalogue';

describe('the item catalogue and the defaults', () => {
  const record = createDefaultAppData({ width: 390, height: 844 });

  it('holds 24, 33, 12 and 48 items in category order with only "Room" owned and visible', () => {
    // Arrays compare in order, so the shop's keys must come in the same sequence as
    // ShopCategories, not just be the same set.
    expect(Object.keys(record.shop)).toEqual(ShopCategories);
    expect(ShopCategories.map((c) => record.shop[c].length)).toEqual([24, 33, 12, 48]);
    const owned = ShopCategories.flatMap((c) => record.shop[c]).filter(
      (i) => i.isOwned || i.isVisible,
    );
    expect(owned.map((i) => [i.category, i.name, i.isOwned, i.isVisible])).toEqual([
      ['backgrounds', 'Room', true, true],
    ]);
  });

  it('places the mascot near the middle of a 390 x 844 screen', () => {
    expect(record.homeConfig.chicken).toEqual({
      position: { x: 135, y: 422 },
      size: 140,
      rotation: 0,
      zIndex: 1000,
    });
    expect(record.homeConfig.selectedBackgroundSrc).toBe('/backgrounds/room.svg');
    expect(record.tagsConfig.selectedTag).toEqual({ id: '1', text: 'Work', colorBadge: '#ec3f3f' });
  });

  it.each([
    ['food', 'Noodles 2', '/food/noodles-2.svg', 1005, 15],
    ['clothes', 'Chef hat', '/clothes/chef-hat.svg', 1003, 15],
    ['clothes', 'Suit 4', '/clothes/suit-4.svg', 1002, 35],
    ['clothes', 'Space', '/clothes/space.svg', 1002, 100],
    ['backgrounds', 'Night City', '/backgrounds/night-city.svg', 0, 150],
    ['backgrounds', 'Room 2', '/backgrounds/empty-room.svg', 0, 50],
    ['backgrounds', 'Room 5', '/backgrounds/empty-room-4.svg', 0, 50],
    ['other', 'Salt', '/other/salt-pepper.svg', 1005, 25],
    ['other', 'Cabinet-2', '/other/cabinet-2.svg', 999, 35],
    ['other', 'Bed', '/other/bed.svg', 999, 50],
    ['other', 'TV', '/other/tv.svg', 1005, 45],
  ] as const)(
    '%s "%s" is at %s with stacking %i and price %i',
    (category, name, imgSrc, zIndex, price) => {
      // `find` gives undefined for a name that is gone, which fails the match; fields outside
      // these three are not compared.
      expect(ItemCatalogue[category].find((i) => i.name === name)).toMatchObject({
        imgSrc,
        zIndex,
        price,
      });
    },
  );

  it('gives placeable items size 57 and backgrounds 0, and names unique per category', () => {
    for (const category of ShopCategories) {
      const items = ItemCatalogue[category];
      // A set drops repeats, so a name used twice makes it smaller than the list. Picture and
      // stacking lookups go by name within a category.
      expect(new Set(items.map((i) => i.name)).size).toBe(items.length);
      expect(new Set(items.map((i) => i.size))).toEqual(
        new Set([category === 'backgrounds' ? 0 : 57]),
      );
    }
  });
});
