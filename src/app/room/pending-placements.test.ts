/*
 * Checks how pending values cover a published placement while saves are open. Subjects stand for
 * the saves, so each test decides when and in which order they settle.
 */
import { Subject } from 'rxjs';
import { PendingPlacements, Placement } from './pending-placements';

const published: Placement = { position: { x: 0, y: 0 }, rotation: 0, size: 57 };

describe('PendingPlacements', () => {
  it('shows the newest value until the last of overlapping saves settles, then the published one', () => {
    const pending = new PendingPlacements();
    const saves = [new Subject<void>(), new Subject<void>(), new Subject<void>()];
    // Tracks -10, -20 and -30 for one field, which leaves three saves in flight.
    saves.forEach((save, i) => pending.track('a', 'rotation', -10 * (i + 1), save));
    expect(pending.applied('a', published).rotation).toBe(-30);

    saves[0].complete();
    // A failed save counts as settled too: the count is now 1, so -30 stays.
    saves[1].error(new Error('store set failed'));
    expect(pending.applied('a', published).rotation).toBe(-30);
    saves[2].complete();
    // With nothing pending, the very same object comes back, not a copy.
    expect(pending.applied('a', published)).toBe(published);
  });

  it('keeps fields and elements apart', () => {
    const pending = new PendingPlacements();
    const turn = new Subject<void>();
    const drop = new Subject<void>();
    pending.track('a', 'rotation', 10, turn);
    pending.track('a', 'position', { x: 5, y: 6 }, drop);
    expect(pending.applied('b', published)).toBe(published);

    turn.complete();
    expect(pending.applied('a', published)).toEqual({ ...published, position: { x: 5, y: 6 } });
    drop.complete();
    expect(pending.applied('a', published)).toBe(published);
  });
});
