import { AppData, ShopCategory, ShopItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { testScreen } from '../../testing/memory-storage';
import {
  addItemInRoomRule,
  buyBackgroundRule,
  buyItemRule,
  changeBackgroundRule,
  hideItemRule,
} from './shop-rules';

function record(coins = 500): AppData {
  return { ...createDefaultAppData(testScreen), coins };
}

function entry(data: AppData, category: ShopCategory, name: string): ShopItem {
  const found = data.shop[category].find((item) => item.name === name);
  if (!found) throw new Error(`no ${category} item ${name}`);
  return found;
}

function withEntry(data: AppData, category: ShopCategory, name: string, change: Partial<ShopItem>) {
  const list = data.shop[category].map((item) =>
    item.name === name ? { ...item, ...change } : item,
  );
  return { ...data, shop: { ...data.shop, [category]: list } };
}

/** `name` bought, then moved, turned and resized in the room. */
function placed(name: string, category: ShopCategory = 'other'): AppData {
  return withEntry(buyItemRule(record(), { name }, category)!, category, name, {
    position: { x: 12.5, y: 300 },
    rotation: 30,
    size: 87,
  });
}

/** Everything but the given entry, so a test can check that nothing else moved. */
function without(data: AppData, category: ShopCategory, name: string) {
  return {
    ...data,
    coins: 0,
    shop: { ...data.shop, [category]: data.shop[category].filter((i) => i.name !== name) },
  };
}

describe('buying a room item', () => {
  it.each([
    ['a balance equal to the price', 45, 0],
    ['a larger balance', 100, 55],
  ])('with %s pays the price and places the item', (_case, coins, left) => {
    const before = record(coins);
    const after = buyItemRule(before, { name: 'Laptop' }, 'other')!;
    expect(after.coins).toBe(left);
    expect(entry(after, 'other', 'Laptop')).toEqual({
      ...entry(before, 'other', 'Laptop'),
      isOwned: true,
      isVisible: true,
      position: { x: 150, y: 150 },
      rotation: 0,
      size: 57,
    });
    expect(without(after, 'other', 'Laptop')).toEqual(without(before, 'other', 'Laptop'));
  });

  it('takes the price from the stored list, not from the caller', () => {
    const after = buyItemRule(record(100), { name: 'Laptop', price: 1 } as never, 'other')!;
    expect(after.coins).toBe(55);
  });

  it('keeps a size and turn the stored entry already has', () => {
    const before = withEntry(record(), 'food', 'Cake', { rotation: -20, size: 77 });
    const cake = entry(buyItemRule(before, { name: 'Cake' }, 'food')!, 'food', 'Cake');
    expect([cake.rotation, cake.size]).toEqual([-20, 77]);
  });

  it('buys the clothes "Space" without touching the background "Space", and the reverse', () => {
    const clothes = buyItemRule(record(), { name: 'Space' }, 'clothes')!;
    expect(entry(clothes, 'backgrounds', 'Space')).toEqual(entry(record(), 'backgrounds', 'Space'));
    const background = buyBackgroundRule(record(), { name: 'Space' })!;
    expect(entry(background, 'clothes', 'Space')).toEqual(entry(record(), 'clothes', 'Space'));
  });

  it.each<[string, AppData, string, ShopCategory]>([
    ['one coin short', record(44), 'Laptop', 'other'],
    ['already owned', placed('Laptop'), 'Laptop', 'other'],
    ['not in the named list', record(), 'Laptop', 'food'],
    ['unknown', record(), 'Sofa', 'other'],
    ['priced below 0', withEntry(record(0), 'other', 'Bed', { price: -5000 }), 'Bed', 'other'],
    ['at a fractional price', withEntry(record(), 'other', 'Bed', { price: 0.5 }), 'Bed', 'other'],
    ['at no price', withEntry(record(), 'other', 'Bed', { price: 0 }), 'Bed', 'other'],
  ])('is refused, saving nothing, for an item %s', (_case, before, name, category) => {
    expect(buyItemRule(before, { name }, category)).toBeNull();
  });

  it('leaves the record it was given unchanged', () => {
    const before = record(50);
    const copy = structuredClone(before);
    buyItemRule(before, { name: 'Laptop' }, 'other');
    expect(before).toEqual(copy);
  });
});

describe('backgrounds', () => {
  const current = (data: AppData) => data.shop.backgrounds.filter((b) => b.isVisible);

  it('buying "Beach" pays, makes it current and leaves "Room" owned', () => {
    const before = record(150);
    const after = buyBackgroundRule(before, { name: 'Beach' })!;
    expect(after.coins).toBe(0);
    expect(current(after).map((b) => b.name)).toEqual(['Beach']);
    expect(entry(after, 'backgrounds', 'Beach').isOwned).toBe(true);
    expect(entry(after, 'backgrounds', 'Room')).toMatchObject({ isOwned: true, isVisible: false });
    expect(after.homeConfig).toEqual({
      ...before.homeConfig,
      selectedBackgroundSrc: '/backgrounds/beach.svg',
    });
  });

  it('"Change" back to "Room" restores its picture as the room background', () => {
    const bought = buyBackgroundRule(record(), { name: 'Beach' })!;
    const after = changeBackgroundRule(bought, { name: 'Room' })!;
    expect(current(after).map((b) => b.name)).toEqual(['Room']);
    expect(after.homeConfig.selectedBackgroundSrc).toBe('/backgrounds/room.svg');
    expect(after.coins).toBe(bought.coins);
    expect(entry(after, 'backgrounds', 'Beach')).toMatchObject({ isOwned: true, isVisible: false });
  });

  it('changing to the current background leaves the record as it was', () => {
    const before = record();
    expect(changeBackgroundRule(before, { name: 'Room' })).toEqual(before);
  });

  it.each<[string, AppData, string]>([
    ['buying one already owned', record(), 'Room'],
    ['buying one too dear', record(149), 'Beach'],
    [
      'buying one priced below 0',
      withEntry(record(0), 'backgrounds', 'Beach', { price: -150 }),
      'Beach',
    ],
  ])('refuses %s', (_case, before, name) => {
    expect(buyBackgroundRule(before, { name })).toBeNull();
  });

  it('refuses to show a background that is not owned', () => {
    expect(changeBackgroundRule(record(), { name: 'Beach' })).toBeNull();
  });
});

describe('hiding and putting back', () => {
  it('hiding forgets where the item stood, how it was turned and its size', () => {
    const after = hideItemRule(placed('Chess'), { name: 'Chess' }, 'other')!;
    expect(entry(after, 'other', 'Chess')).toMatchObject({
      isOwned: true,
      isVisible: false,
      position: null,
      rotation: 0,
      size: null,
    });
  });

  it('putting back places it at the drop point, unturned, at its natural width', () => {
    const hidden = hideItemRule(placed('Chess'), { name: 'Chess' }, 'other')!;
    const after = addItemInRoomRule(hidden, { name: 'Chess' }, 'other')!;
    expect(entry(after, 'other', 'Chess')).toMatchObject({
      isOwned: true,
      isVisible: true,
      position: { x: 150, y: 150 },
      rotation: 0,
      size: null,
    });
    expect(without(after, 'other', 'Chess')).toEqual(without(hidden, 'other', 'Chess'));
  });

  it.each([
    ['hiding', hideItemRule],
    ['putting back', addItemInRoomRule],
  ])('%s an item not owned is refused', (_case, rule) => {
    expect(rule(record(), { name: 'Chess' }, 'other')).toBeNull();
  });
});
