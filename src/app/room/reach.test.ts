/*
 * Checks the geometry that keeps a dropped element and its control bar reachable, using plain
 * numbers and no DOM. Both groups share one room and one mascot box, so the expected values follow
 * from those two.
 */
import { describe, expect, it } from 'vitest';
import { Area, controlBarPlace, keptInReach } from './reach';

// A 390 x 844 screen with a 47 px notch: the header ends at 117, the tab bar starts at 735.
const room: Area = { left: 0, top: 117, right: 390, bottom: 735 };
const mascot = { width: 140, height: 170 };

describe('keptInReach', () => {
  // For the mascot, x may run from 0 + 40 - 140 = -100 to 390 - 40 = 350, and y from 117 + 40 -
  // 170 = -13 to 735 - 40 = 695.
  it.each([
    ['inside the room', { x: 135, y: 422 }, mascot, { x: 135, y: 422 }],
    ['half off the left edge', { x: -70, y: 422 }, mascot, { x: -70, y: 422 }],
    ['exactly 40 px in on the left', { x: -100, y: 422 }, mascot, { x: -100, y: 422 }],
    ['pulled far off the left', { x: -500, y: 422 }, mascot, { x: -100, y: 422 }],
    ['pulled off the right', { x: 380, y: 422 }, mascot, { x: 350, y: 422 }],
    [
      'held by its feet and pulled under the header',
      { x: 135, y: -165 },
      mascot,
      { x: 135, y: -13 },
    ],
    ['dropped behind the tab bar', { x: 135, y: 800 }, mascot, { x: 135, y: 695 }],
    ['a corner far out on both axes', { x: -900, y: 2000 }, mascot, { x: -100, y: 695 }],
    [
      'a small item must stay wholly inside',
      { x: -5, y: 100 },
      { width: 17, height: 20 },
      { x: 0, y: 117 },
    ],
    ['fractions are kept', { x: 12.5, y: 300.25 }, mascot, { x: 12.5, y: 300.25 }],
  ])('%s', (_name, position, size, expected) => {
    expect(keptInReach(position, size, room)).toEqual(expected);
  });
});

describe('controlBarPlace', () => {
  const bar = { width: 194, height: 35 };

  // Expected places are relative to the box. Centred: 135 + (140 - 194) / 2 = 108, which is -27
  // from 135. Flipped: 130 - 50 = 80 is above the limit of 123, so the bar goes to 130 + 170 + 15
  // = 315, which is 185 down.
  it.each([
    ['centred 50 px above the box', { x: 135, y: 422 }, { x: -27, y: -50 }],
    ['pushed right near the left edge', { x: -40, y: 422 }, { x: 46, y: -50 }],
    ['pushed left near the right edge', { x: 330, y: 422 }, { x: -140, y: -50 }],
    ['flipped below the box under the header', { x: 135, y: 130 }, { x: -27, y: 185 }],
    ['kept above when the box is close to the bottom', { x: 135, y: 600 }, { x: -27, y: -50 }],
  ])('%s', (_name, position, expected) => {
    expect(controlBarPlace({ ...position, ...mascot }, bar, room)).toEqual(expected);
  });

  it('stays inside the area when neither above nor below fits', () => {
    // Above would be 70, under the minimum of 123; below would be 735, past the lowest 694. The
    // bar is therefore clamped to 123, over the box itself.
    const tall = { x: 100, y: 120, width: 200, height: 600 };
    const place = controlBarPlace(tall, bar, room);
    expect(tall.y + place.y).toBe(room.top + 6);
  });
});
