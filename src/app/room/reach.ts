import { Position } from '../core/app-data';

/** What keeps the room's elements and their control bar where a finger can get at them. */

/** A rectangle in page pixels. */
export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Of a dropped element at least this much, each way, stays between the header and the tab bar. */
export const MIN_IN_REACH = 40;
/** The bar's top edge stands this far above the element's box. */
export const BAR_RISE = 50;
/** Room kept between the bar and the edges of the reachable area. */
export const BAR_MARGIN = 6;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The nearest place to `position` at which at least 40 x 40 px of a box of `size` (all of it,
 * when smaller) lies inside `area`; a place that already keeps that much is returned as it is.
 */
export function keptInReach(position: Position, size: Size, area: Area): Position {
  const keepX = Math.min(MIN_IN_REACH, size.width);
  const keepY = Math.min(MIN_IN_REACH, size.height);
  return {
    x: clamp(position.x, area.left + keepX - size.width, area.right - keepX),
    y: clamp(position.y, area.top + keepY - size.height, area.bottom - keepY),
  };
}

/**
 * Where the control bar stands, relative to the top-left corner of its element's box: centred
 * 50 px above the box, moved sideways to stay inside `area`, and below the box when there is no
 * room above it.
 */
export function controlBarPlace(box: Position & Size, bar: Size, area: Area): Position {
  const left = clamp(
    box.x + (box.width - bar.width) / 2,
    area.left + BAR_MARGIN,
    area.right - BAR_MARGIN - bar.width,
  );
  const above = box.y - BAR_RISE;
  const below = box.y + box.height + (BAR_RISE - bar.height);
  const lowest = area.bottom - BAR_MARGIN - bar.height;
  const top =
    above >= area.top + BAR_MARGIN
      ? above
      : below <= lowest
        ? below
        : clamp(above, area.top + BAR_MARGIN, lowest);
  return { x: left - box.x, y: top - box.y };
}
