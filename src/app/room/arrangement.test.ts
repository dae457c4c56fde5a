/*
 * Checks the room's pure arrangement rules: steps of turning and sizing, the limits that stop
 * them, the choice of items drawn and the copying updates of the record. The step rules are run
 * from tables of inputs and results, then chained to see where repeated steps end. The list and
 * update tests start from a fresh default record, which the place helper edits in place. The
 * update tests take a deep copy first, so they can show that the input record was left as it was.
 */
import { AppData, ShopItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import {
  canGrow,
  canShrink,
  resized,
  roomItems,
  turned,
  withChicken,
  withItem,
} from './arrangement';

const screen = { width: 390, height: 844 };

/**
 * Swaps in a new list for the category on the given record, with the named item owned, visible and
 * at 150, 150. The patch is spread last, so it can take one of those three back. A name that
 * matches nothing changes nothing and raises no error.
 */
function place(
  record: AppData,
  category: ShopItem['category'],
  name: string,
  patch: Partial<ShopItem> = {},
) {
  record.shop[category] = record.shop[category].map((item) =>
    item.name === name
      ? { ...item, isOwned: true, isVisible: true, position: { x: 150, y: 150 }, ...patch }
      : item,
  );
}

describe('arrangement rules', () => {
  // The rows at 0, -350 and 355.5 are where wrapping would show: 355.5 + 10 must stay 365.5, not
  // become 5.5.
  it.each([
    [0, -1, -10],
    [0, 1, 10],
    [-350, -1, -360],
    [300, 1, 310],
    [355.5, 1, 365.5],
  ] as const)('turning %s by %s gives %s, never wrapped', (rotation, turn, expected) => {
    expect(turned(rotation, turn)).toBe(expected);
  });

  it('thirty-six right turns from 0 reach 360 and eleven from 300 reach 410', () => {
    const turns = (from: number, n: number) =>
      Array.from({ length: n }).reduce<number>((r) => turned(r, 1), from);
    expect(turns(0, 36)).toBe(360);
    expect(turns(300, 11)).toBe(410);
  });

  // Rounding comes before the step: 123.6 becomes 124, then 134, and 88.4 becomes 88, then 78.
  it.each([
    [57, -1, 47],
    [57, 1, 67],
    [123.6, 1, 134],
    [88.4, -1, 78],
  ] as const)(
    'a size step from a drawn width of %s by %s gives %s whole pixels',
    (width, step, expected) => {
      expect(resized(width, step)).toBe(expected);
    },
  );

  // A button is enabled if the size after the step is still within the limits, both ends included.
  // For the mascot 70 - 10 = 60 passes and 69 - 10 = 59 does not; for an item 17 - 10 = 7 falls
  // below 10. Null and undefined count as 0, so minus is off and plus is on.
  it.each([
    // kind, size, minus enabled, plus enabled
    ['chicken', 140, true, true],
    ['chicken', 70, true, true],
    ['chicken', 69, false, true],
    ['chicken', 60, false, true],
    ['chicken', 240, true, true],
    ['chicken', 241, true, false],
    ['chicken', 250, true, false],
    ['item', 57, true, true],
    ['item', 20, true, true],
    ['item', 17, false, true],
    ['item', 247, true, false],
    ['item', 240, true, true],
    ['item', null, false, true],
    ['item', undefined, false, true],
    ['item', 300, true, false],
  ] as const)('a %s of size %s: minus %s, plus %s', (kind, size, shrink, grow) => {
    expect(canShrink(size, kind)).toBe(shrink);
    expect(canGrow(size, kind)).toBe(grow);
  });

  // Steps keep the last digit of the starting size, so a limit is not always reached exactly: 57
  // goes down to 17, since 7 would be under 10, and up to 247, since 257 would be over 250.
  it.each([
    ['chicken', 140, [60, 250]],
    ['item', 57, [17, 247]],
  ] as const)('steps from a %s of size %s stop at %j', (kind, start, [low, high]) => {
    let size: number = start;
    while (canShrink(size, kind)) size = resized(size, -1);
    expect(size).toBe(low);
    size = start;
    while (canGrow(size, kind)) size = resized(size, 1);
    expect(size).toBe(high);
  });

  describe('room item list', () => {
    // Placed in a mixed order on purpose: Crown goes in before Hat, yet Hat must come out first,
    // as in the catalogue.
    it('keeps placed, owned, visible items: clothes, then food, then other, in catalogue order', () => {
      const record = createDefaultAppData(screen);
      place(record, 'other', 'Bed');
      place(record, 'food', 'Cake');
      place(record, 'clothes', 'Crown');
      place(record, 'food', 'Apple');
      place(record, 'clothes', 'Hat');
      expect(roomItems(record.shop).map((i) => i.name)).toEqual([
        'Hat',
        'Crown',
        'Apple',
        'Cake',
        'Bed',
      ]);
    });

    // Each patch undoes one of the three conditions, while Apple meets them all and shows that the
    // rest of the list survives.
    it.each([
      ['not placed', { position: null }],
      ['hidden', { isVisible: false }],
      ['not owned', { isOwned: false }],
    ])('leaves out an item that is %s', (_case, patch) => {
      const record = createDefaultAppData(screen);
      place(record, 'food', 'Cake', patch);
      place(record, 'food', 'Apple');
      expect(roomItems(record.shop).map((i) => i.name)).toEqual(['Apple']);
    });

    it('never holds a background, even one with a position', () => {
      const record = createDefaultAppData(screen);
      place(record, 'backgrounds', 'Room');
      expect(roomItems(record.shop)).toEqual([]);
    });
  });

  describe('record changes', () => {
    it('replaces one field of the mascot and nothing else', () => {
      const record = createDefaultAppData(screen);
      const before = structuredClone(record);
      const next = withChicken(record, 'rotation', -30);
      expect(next.homeConfig.chicken).toEqual({ ...before.homeConfig.chicken, rotation: -30 });
      expect({ ...next, homeConfig: before.homeConfig }).toEqual(before);
      expect(record).toEqual(before);
    });

    it('replaces the field on the entries of the item category that have its name, stored as given', () => {
      const record = createDefaultAppData(screen);
      // A copy of the first food gives two entries with one name, and both must receive the new
      // position.
      record.shop.food.push({ ...record.shop.food[0] });
      const name = record.shop.food[0].name;
      const before = structuredClone(record);
      const next = withItem(record, { category: 'food', name }, 'position', { x: -20.25, y: 900 });
      const changed = next.shop.food.filter((i) => i.name === name);
      expect(changed.map((i) => i.position)).toEqual([
        { x: -20.25, y: 900 },
        { x: -20.25, y: 900 },
      ]);
      expect(next.shop.food.filter((i) => i.name !== name)).toEqual(
        before.shop.food.filter((i) => i.name !== name),
      );
      expect({ ...next.shop, food: before.shop.food }).toEqual(before.shop);
      expect(record).toEqual(before);
    });
  });
});
