/*
 * Exercises the record store over an in-memory IndexedDB and over the `localStorage` fallback.
 * Several stores opened on one factory stand for several windows of the app, because each has its
 * own connection to the shared database. The second group makes opening IndexedDB fail, which
 * sends the store to whatever storage the test hands in.
 */
import { IDBFactory } from 'fake-indexeddb';
import { writeAsEarlierBuild } from '../../testing/earlier-store';
import { WebRecordStore } from './web-record-store';

/**
 * With the default null there is no fallback, so a test on IndexedDB can't pass by quietly using
 * `localStorage`.
 */
async function opened(storage: Storage | null = null): Promise<WebRecordStore> {
  const store = new WebRecordStore(() => storage);
  await store.open();
  return store;
}

/**
 * Counts up from nothing: absent gives 1, stored as '1', and '1' gives 2. An update that read a
 * stale value would leave the final count too low.
 */
const bump = (stored: unknown) => {
  const count = Number(stored ?? 0) + 1;
  return { write: String(count), result: count };
};

// A new, empty IndexedDB for every test: the store keeps its connection open.
beforeEach(() => (globalThis.indexedDB = new IDBFactory()));

describe('WebRecordStore on IndexedDB', () => {
  it('reads what an earlier build stored, unchanged, and keeps its database as it is', async () => {
    await writeAsEarlierBuild({ key: 'app-data', value: '{"coins":7}' });
    const store = await opened();
    expect(await store.get('app-data')).toBe('{"coins":7}');
    await store.set('kept', { coins: 1 });
    expect((await store.keys()).sort()).toEqual(['app-data', 'kept']);
    await store.remove('kept');
    expect(await store.get('kept')).toBeUndefined();
  });

  it('lets no other window come between the read and the write of an update', async () => {
    const windows = await Promise.all([opened(), opened()]);
    // The 20 updates start together and alternate between the two stores, ten through each. Only
    // if they run one after another does the count reach 20.
    await Promise.all(Array.from({ length: 20 }, (_, i) => windows[i % 2].update('n', bump)));
    expect(await windows[0].get('n')).toBe('20');
  });

  it('lets another page delete the database, and opens it afresh for the next step', async () => {
    const store = await opened();
    await store.set('n', '1');
    // The deletion can finish only once open connections are closed, which the store does on
    // `versionchange`. The `get` below then connects again and finds a new, empty object store.
    await new Promise((resolve, reject) => {
      const request = indexedDB.deleteDatabase('database');
      request.onsuccess = resolve;
      request.onerror = reject;
    });
    expect(await store.get('n')).toBeUndefined();
    await store.set('n', '2');
    expect(await store.get('n')).toBe('2');
  });

  it.each([
    [
      'the change throws',
      () => {
        throw new Error('refused');
      },
      'refused',
    ],
    ['the change writes nothing', () => ({ result: 'kept' }), null],
  ])('leaves the value as it was when %s', async (_name, change, failure) => {
    const store = await opened();
    await store.set('n', '1');
    // A throwing `change` rejects before anything is put. A result without `write` skips the put,
    // yet the update still resolves only after its transaction completes.
    const update = store.update('n', change);
    if (failure) await expect(update).rejects.toThrow(failure);
    else expect(await update).toBe('kept');
    expect(await store.get('n')).toBe('1');
  });
});

describe('WebRecordStore where IndexedDB cannot be opened', () => {
  beforeEach(() => {
    // The override sits on the factory made for this test, so the next test's new factory opens
    // normally again.
    indexedDB.open = () => {
      throw new DOMException('A mutation operation was attempted', 'InvalidStateError');
    };
    localStorage.clear();
  });

  it("reads and writes localStorage in the format of localForage's driver", async () => {
    // The record is itself JSON text, so it is encoded twice here. Reading undoes one layer and
    // returns the string '{"coins":7}', not an object.
    localStorage.setItem('database/_ionickv/app-data', JSON.stringify('{"coins":7}'));
    localStorage.setItem('other', 'not ours');
    const store = await opened(localStorage);
    expect(await store.get('app-data')).toBe('{"coins":7}');
    // The key 'other' lacks the prefix and is left out; the one that has it comes back without it.
    expect(await store.keys()).toEqual(['app-data']);

    expect(await store.update('app-data', () => ({ write: '{"coins":8}', result: 8 }))).toBe(8);
    expect(localStorage.getItem('database/_ionickv/app-data')).toBe(JSON.stringify('{"coins":8}'));
    await store.remove('app-data');
    expect(await store.get('app-data')).toBeUndefined();
  });

  it('hands on text it did not write as it is, for the reader to judge', async () => {
    // Cut-off JSON makes the parse fail, and the raw text is returned instead of an error or
    // undefined.
    localStorage.setItem('database/_ionickv/app-data', '{"coins"');
    expect(await (await opened(localStorage)).get('app-data')).toBe('{"coins"');
  });

  it('fails to open without localStorage either', async () => {
    // The error that surfaces is the one from opening IndexedDB, rethrown when there is no storage
    // to fall back on.
    await expect(opened(null)).rejects.toThrow('mutation');
  });
});
