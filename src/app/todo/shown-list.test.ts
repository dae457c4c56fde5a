/*
 * Plays the store and the saves by hand: setStored stands for a list arriving from the store, and
 * a Subject for a save that ends when the test completes or fails it. The order of these calls is
 * what is tested.
 */
import { Subject } from 'rxjs';
import { ShownList } from './shown-list';

describe('ShownList', () => {
  it('shows local changes at once and ignores stale lists until every save has ended', () => {
    const list = new ShownList<string>();
    expect(list.value()).toBeUndefined();
    list.setStored(['a', 'b', 'c']);
    const first = new Subject<void>();
    const second = new Subject<void>();
    list.change(['A', 'b', 'c'], first);
    list.change(['A', 'B', 'c'], second);
    // The first save publishes a record without the second change.
    list.setStored(['A', 'b', 'c']);
    // One of two saves has ended, so the stored list, still with 'b', must stay hidden behind the
    // local one.
    first.complete();
    expect(list.value()).toEqual(['A', 'B', 'c']);
    list.setStored(['A', 'B', 'c']);
    second.complete();
    expect(list.value()).toEqual(['A', 'B', 'c']);
    list.setStored(['x']);
    expect(list.value()).toEqual(['x']);
  });

  it('returns to the stored list when a save fails', () => {
    const list = new ShownList<string>();
    list.setStored(['a']);
    const save = new Subject<void>();
    list.change(['b'], save);
    expect(list.value()).toEqual(['b']);
    save.error(new Error('store set failed'));
    expect(list.value()).toEqual(['a']);
  });

  it('follows the store after a save that showed nothing locally', () => {
    const list = new ShownList<string>();
    list.setStored([]);
    const save = new Subject<void>();
    // With no list given, the shown one is held instead. That is [], which is truthy, so 'new'
    // stays hidden until the save completes.
    list.change(undefined, save);
    list.setStored(['new']);
    expect(list.value()).toEqual([]);
    save.complete();
    expect(list.value()).toEqual(['new']);
  });
});
