/*
 * Builds the shop's stock once, when the module loads, from four tables of name and price. Each
 * entry becomes a full item whose picture path, stacking number and starting ownership follow from
 * its category and name alone, so renaming an entry can change all three. The result is then
 * frozen at every level. The tables, path exceptions and name sets must stay above the catalogue
 * constant, because building it reads them at once.
 */
import { ShopCategory, ShopItem, Shop } from './app-data';

type Entry = readonly [name: string, price: number];

const food: readonly Entry[] = [
  ['Coffee', 15],
  ['Bubble Tea', 15],
  ['Apple Juice', 15],
  ['Burger', 25],
  ['Apple', 5],
  ['Banana', 10],
  ['Cake', 15],
  ['Chicken', 30],
  ['Cola', 10],
  ['Noodles 2', 15],
  ['Cake 2', 25],
  ['Fried Chicken', 15],
  ['Fries', 10],
  ['Lemonade', 15],
  ['Milk', 15],
  ['Nachos', 20],
  ['Noodles', 15],
  ['Oatmeal', 15],
  ['Rice', 15],
  ['Shake', 10],
  ['Noodles 3', 15],
  ['Soda', 15],
  ['Tacos', 20],
  ['Watermelon', 15],
];

const clothes: readonly Entry[] = [
  ['Hat', 10],
  ['Cylinder', 15],
  ['Cowboy Hat', 10],
  ['Crown', 50],
  ['Chef hat', 15],
  ['Hat 2', 10],
  ['Night Hat', 10],
  ['Hat 3', 10],
  ['Hat 4', 10],
  ['Moustache', 15],
  ['Ninja Outfit', 100],
  ['Panama', 20],
  ['Pilot Hat', 20],
  ['Sea Hat', 30],
  ['Sombrero', 30],
  ['Tie', 15],
  ['Witch Hat', 30],
  ['Glasses 1', 25],
  ['Glasses 2', 45],
  ['Glasses 3', 15],
  ['Glasses 4', 35],
  ['Glasses 5', 35],
  ['Cowboy', 65],
  ['Heart', 35],
  ['Patch', 15],
  ['Pirate Hat', 25],
  ['Space', 100],
  ['Suit', 35],
  ['Suit 2', 35],
  ['Suit 3', 35],
  ['Suit 4', 35],
  ['Suit 5', 35],
  ['Suit 6', 35],
];

const backgrounds: readonly Entry[] = [
  ['Room', 0],
  ['Beach', 150],
  ['Space', 150],
  ['Stadium', 150],
  ['Library', 150],
  ['Kitchen', 150],
  ['Night City', 150],
  ['Park', 150],
  ['Room 2', 50],
  ['Room 3', 50],
  ['Room 4', 50],
  ['Room 5', 50],
];

const other: readonly Entry[] = [
  ['Ball', 10],
  ['Ball 2', 10],
  ['Ball 3', 15],
  ['Ball 4', 10],
  ['Book', 10],
  ['Books', 20],
  ['Books 2', 20],
  ['Books 3', 20],
  ['Cabinet', 40],
  ['Cabinet-2', 35],
  ['Cactus', 15],
  ['Calculator', 15],
  ['Calendar', 10],
  ['Candle', 15],
  ['Candle 2', 10],
  ['Chess', 15],
  ['Flask', 30],
  ['Flask 2', 35],
  ['Flower', 15],
  ['Flowers', 25],
  ['Guitar', 30],
  ['Guitar 2', 35],
  ['Pen', 5],
  ['Pencil', 5],
  ['Pepper', 15],
  ['Poster', 15],
  ['Poster 2', 15],
  ['Salt', 25],
  ['Tart', 15],
  ['Basket', 15],
  ['Basket 2', 15],
  ['Bed', 50],
  ['Blender', 20],
  ['Bowl', 10],
  ['Chair', 20],
  ['Combine', 35],
  ['Fire', 20],
  ['Garland', 10],
  ['Jars', 15],
  ['Knifes', 20],
  ['Ladles', 15],
  ['Lamp', 25],
  ['Laptop', 45],
  ['Plates', 15],
  ['Tent', 55],
  ['Toaster', 35],
  ['TV', 45],
  ['Umbrella', 15],
];

/** Pictures whose file name does not follow the name rule. */
const imgSrcExceptions: Partial<Record<ShopCategory, Record<string, string>>> = {
  backgrounds: {
    'Room 2': '/backgrounds/empty-room.svg',
    'Room 3': '/backgrounds/empty-room-2.svg',
    'Room 4': '/backgrounds/empty-room-3.svg',
    'Room 5': '/backgrounds/empty-room-4.svg',
  },
  other: { Salt: '/other/salt-pepper.svg' },
};

/** Outfits sit under hats and glasses; large furniture stands behind the mascot. */
const outfits = new Set([
  'Ninja Outfit',
  'Cowboy',
  'Heart',
  'Space',
  'Suit',
  'Suit 2',
  'Suit 3',
  'Suit 4',
  'Suit 5',
  'Suit 6',
]);
/**
 * These get 999, just under the mascot's 1000 in the default record, while the rest of their
 * category gets 1005 and stands in front of it. The spelling must match the table exactly.
 */
const furniture = new Set(['Cabinet', 'Cabinet-2', 'Bed', 'Chair', 'Tent']);

/**
 * An exception wins; otherwise the category is the folder and the name is put in lower case with
 * hyphens for spaces: 'Night City' in backgrounds gives /backgrounds/night-city.svg. Whether a
 * picture exists there is not checked.
 */
export function itemImgSrc(category: ShopCategory, name: string): string {
  return (
    imgSrcExceptions[category]?.[name] ??
    `/${category}/${name.toLowerCase().replaceAll(' ', '-')}.svg`
  );
}

/**
 * The category is decided first, so 'Space' gets 1002 as an outfit in clothes but 0 as a
 * background. A name missing from the sets takes its category's other number without an error.
 */
export function itemZIndex(category: ShopCategory, name: string): number {
  switch (category) {
    case 'food':
      return 1005;
    case 'clothes':
      return outfits.has(name) ? 1002 : 1003;
    case 'other':
      return furniture.has(name) ? 999 : 1005;
    case 'backgrounds':
      return 0;
  }
}

function toItems(category: ShopCategory, entries: readonly Entry[]): ShopItem[] {
  return entries.map(([name, price]) => {
    // Only one entry passes, so a new record starts with a single owned background; 'Room 2' is a
    // different name and starts unowned at 50.
    const isDefaultBackground = category === 'backgrounds' && name === 'Room';
    return {
      name,
      category,
      price,
      imgSrc: itemImgSrc(category, name),
      isOwned: isDefaultBackground,
      isVisible: isDefaultBackground,
      position: null,
      size: category === 'backgrounds' ? 0 : 57,
      rotation: 0,
      zIndex: itemZIndex(category, name),
    };
  });
}

function buildCatalogue(): Shop {
  return {
    food: toItems('food', food),
    clothes: toItems('clothes', clothes),
    backgrounds: toItems('backgrounds', backgrounds),
    other: toItems('other', other),
  };
}

/** Everything the shop sells, as a new record starts with it. Deeply frozen: copy before changing. */
export const ItemCatalogue: Readonly<Shop> = deepFreeze(buildCatalogue());

/**
 * Object.freeze reaches one level only, so the children are frozen first, by recursion. Null and
 * plain values come back untouched. A value that contained itself would never finish; the
 * catalogue is a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
