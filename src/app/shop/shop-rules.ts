import { AppData, Position, ShopCategory, ShopItem } from '../core/app-data';
import { withCoins } from '../coins/award';
import { isSalePrice } from '../core/item-checks';

/** Where an item lands in the room when it is bought or put back. */
export const DropPoint: Readonly<Position> = { x: 150, y: 150 };

/**
 * The operations find the item by name in the stored list and take its price and picture
 * from there, so a stale copy held by a screen can never charge or show the wrong thing.
 */
export type ItemRef = Pick<ShopItem, 'name'>;

export function isBackground(item: Pick<ShopItem, 'category'>): boolean {
  return item.category === 'backgrounds';
}

function findItem(record: AppData, category: ShopCategory, item: ItemRef): ShopItem | undefined {
  return record.shop[category]?.find((entry) => entry.name === item.name);
}

function withEntry(
  record: AppData,
  category: ShopCategory,
  item: ItemRef,
  change: (entry: ShopItem) => ShopItem,
): AppData {
  const list = record.shop[category].map((entry) =>
    entry.name === item.name ? change(entry) : entry,
  );
  return { ...record, shop: { ...record.shop, [category]: list } };
}

function withCurrentBackground(record: AppData, current: ShopItem): AppData {
  const backgrounds = record.shop.backgrounds.map((entry) =>
    entry.name === current.name
      ? { ...entry, isOwned: true, isVisible: true }
      : { ...entry, isVisible: false },
  );
  return {
    ...record,
    shop: { ...record.shop, backgrounds },
    homeConfig: { ...record.homeConfig, selectedBackgroundSrc: current.imgSrc },
  };
}

/** An item the shop offers: not owned yet, at a price it can be sold for. */
export function isForSale(item: Pick<ShopItem, 'isOwned' | 'price'>): boolean {
  return !item.isOwned && isSalePrice(item.price);
}

/**
 * A purchase pays and takes ownership in one record, so no failure can leave the coins
 * spent and the item not owned. It is refused (null: nothing saved) for an item that is
 * missing, not for sale, or dearer than the stored balance, so a repeated confirmation
 * or two purchases racing each other can neither charge twice nor go below 0 coins.
 */
function purchasable(record: AppData, category: ShopCategory, item: ItemRef): ShopItem | null {
  const entry = findItem(record, category, item);
  return entry && isForSale(entry) && record.coins >= entry.price ? entry : null;
}

/** Moves other than buying apply to owned items only: an unowned one would come for free. */
function owned(record: AppData, category: ShopCategory, item: ItemRef): ShopItem | null {
  const entry = findItem(record, category, item);
  return entry?.isOwned ? entry : null;
}

export function buyItemRule(
  record: AppData,
  item: ItemRef,
  category: ShopCategory,
): AppData | null {
  const entry = purchasable(record, category, item);
  if (!entry) return null;
  return withEntry(withCoins(record, record.coins - entry.price), category, item, (e) => ({
    ...e,
    isOwned: true,
    isVisible: true,
    position: { ...DropPoint },
  }));
}

export function buyBackgroundRule(record: AppData, item: ItemRef): AppData | null {
  const entry = purchasable(record, 'backgrounds', item);
  if (!entry) return null;
  return withCurrentBackground(withCoins(record, record.coins - entry.price), entry);
}

export function changeBackgroundRule(record: AppData, item: ItemRef): AppData | null {
  const entry = owned(record, 'backgrounds', item);
  return entry ? withCurrentBackground(record, entry) : null;
}

export function hideItemRule(
  record: AppData,
  item: ItemRef,
  category: ShopCategory,
): AppData | null {
  return placementRule(record, item, category, null);
}

export function addItemInRoomRule(
  record: AppData,
  item: ItemRef,
  category: ShopCategory,
): AppData | null {
  return placementRule(record, item, category, { ...DropPoint });
}

/** Shows an owned item at a point, or hides it with no point; either way it starts unturned. */
function placementRule(
  record: AppData,
  item: ItemRef,
  category: ShopCategory,
  position: Position | null,
): AppData | null {
  if (!owned(record, category, item)) return null;
  return withEntry(record, category, item, (e) => ({
    ...e,
    isVisible: position !== null,
    position,
    rotation: 0,
    size: null,
  }));
}
