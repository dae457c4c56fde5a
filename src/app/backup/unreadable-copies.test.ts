import { TestBed } from '@angular/core/testing';
import { setUpStore, startData } from '../../testing/harness';
import { SavedFiles } from './saved-files';
import { UNREADABLE_KEY, UnreadableCopies } from './unreadable-copies';

describe('unreadable copies', () => {
  // Keys are compared as text, so the instant must be written as `toISOString` gives it, with
  // milliseconds and Z.
  const at = (iso: string) => `${UNREADABLE_KEY}-${iso}`;
  const now = new Date('2026-03-05T09:30:00.000Z');

  async function copiesOf(keys: string[]) {
    const store = setUpStore({}, [{ provide: SavedFiles, useValue: {} }]);
    for (const key of keys) store.values.set(key, 'text');
    await startData();
    return TestBed.inject(UnreadableCopies);
  }

  // In the last case both the plain key and the dated one are taken, so the instant moves on by
  // one millisecond, from .000Z to .001Z.
  it.each([
    ['none is kept yet', [], UNREADABLE_KEY],
    ['the first is kept', [UNREADABLE_KEY], at('2026-03-05T09:30:00.000Z')],
    [
      'one was kept at the same instant',
      [UNREADABLE_KEY, at('2026-03-05T09:30:00.000Z')],
      at('2026-03-05T09:30:00.001Z'),
    ],
  ])('keeps a new copy where it replaces none when %s', async (_case, keys, expected) => {
    expect(await (await copiesOf(keys)).freeKey(now)).toBe(expected);
  });

  // The dated keys go in out of order, and `soon` has the right prefix but no readable date, so it
  // is dropped.
  it('lists every copy in the order kept, and nothing else of the store', async () => {
    const copies = await copiesOf([
      at('2026-03-06T08:00:00.000Z'),
      'app-data-before-import',
      at('soon'),
      UNREADABLE_KEY,
      at('2026-03-05T08:00:00.000Z'),
    ]);
    expect((await copies.list()).map((copy) => copy.key)).toEqual([
      UNREADABLE_KEY,
      at('2026-03-05T08:00:00.000Z'),
      at('2026-03-06T08:00:00.000Z'),
    ]);
  });
});
