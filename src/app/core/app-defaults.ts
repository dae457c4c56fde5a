/*
 * Builds a complete record from constants, the item catalogue and the screen size, with fresh
 * copies throughout so that a later change to the record can't reach the shared defaults.
 */
import {
  AppData,
  CHICKEN_Z_INDEX,
  DEFAULT_BACKGROUND_SRC,
  DEFAULT_LANGUAGE,
  DefaultTags,
} from './app-data';
import { ItemCatalogue } from './item-catalogue';

/**
 * Sets where the mascot starts: a 400 by 800 screen gives x = 400 / 2 - 60 = 140 and y = 400.
 */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The record a first start stores: the mascot stands near the middle of the visible area. */
export function createDefaultAppData(screen: ScreenSize): AppData {
  const tags = DefaultTags.map((tag) => ({ ...tag }));
  return {
    coins: 0,
    currentSpendTime: 0,
    timerRunning: null,
    stats: { spendTimeHistory: [] },
    additionalConfig: { isRateModalShowed: false, language: DEFAULT_LANGUAGE },
    tagsConfig: { tags, selectedTag: { ...tags[0] } },
    homeConfig: {
      chicken: {
        position: { x: screen.width / 2 - 60, y: screen.height / 2 },
        size: 140,
        rotation: 0,
        zIndex: CHICKEN_Z_INDEX,
      },
      selectedBackgroundSrc: DEFAULT_BACKGROUND_SRC,
    },
    shop: structuredClone(ItemCatalogue),
    todo: [],
  };
}
