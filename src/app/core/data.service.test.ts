/*
 * Drives DataService through a test store that can be read, overwritten behind its back and told
 * to fail. Most tests call `startData` first, then make changes with `changeData$` and compare
 * three views: the value the change completes with, the record in the store, and the list of
 * records that `follow` collected. Together they fix the order of a change: read the store,
 * compute, save, and only then publish, with changes run one at a time.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, forkJoin } from 'rxjs';
import { setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { AppData } from './app-data';
import { DataService, RECORD_CHANNEL } from './data.service';
import { createDefaultAppData } from './app-defaults';
import { StorageService } from './storage.service';

/**
 * Collects each published record from now on. A follower that joins after start-up gets the
 * current record at once, so its list starts with one entry; one that joins before start-up starts
 * with none.
 */
function follow(): AppData[] {
  const seen: AppData[] = [];
  TestBed.inject(DataService).data$.subscribe((record) => seen.push(record));
  return seen;
}

/** A record as an early version wrote it: no todo, no additionalConfig, no tags on history. */
function earlyRecord(): Partial<AppData> {
  // The two keys are left out rather than set to undefined, as in a record that never had them.
  const { todo: _todo, additionalConfig: _config, ...rest } = createDefaultAppData(testScreen);
  return {
    ...rest,
    coins: 7,
    stats: { spendTimeHistory: [{ date: '2024-03-05T08:07:03.512Z', timeSpend: 25 }] },
  };
}

describe('DataService', () => {
  it('seeds the defaults on a first start and publishes them once', async () => {
    const store = setUpStore();
    // Following before start-up shows that seeding publishes once, not an empty record first and
    // the defaults after it.
    const seen = follow();
    const first = await startData();
    expect(first).toEqual(createDefaultAppData(testScreen));
    expect(store.record()).toEqual(first);
    expect(seen).toEqual([first]);
  });

  it.each([
    ['a record of an earlier version', earlyRecord()],
    [
      'a record with a fractional position',
      {
        ...createDefaultAppData(testScreen),
        homeConfig: {
          ...createDefaultAppData(testScreen).homeConfig,
          chicken: { position: { x: 136.5, y: 421.25 }, size: 140, rotation: -30, zIndex: 1000 },
        },
      },
    ],
  ])('keeps %s unchanged through start-up', async (_name, record) => {
    const store = setUpStore(record);
    expect(await startData()).toEqual(record);
    // Start-up must not write fallbacks into an old record or round a position: the stored record
    // equals the one put in.
    expect(store.record()).toEqual(record);
  });

  it('seeds a store that holds null like an empty one', async () => {
    const store = setUpStore();
    // Null is a present key with no record in it, unlike a missing key.
    store.values.set('app-data', null);
    expect(await startData()).toEqual(createDefaultAppData(testScreen));
  });

  it('completes a change with the record read back, which every follower gets once', async () => {
    const store = setUpStore();
    await startData();
    const seen = follow();
    const data = TestBed.inject(DataService);
    const saved = await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 5 })));
    expect(saved.coins).toBe(5);
    // 0 is the record at the time of following and 5 the saved change; a second 5 would mean it
    // was published twice.
    expect(seen.map((r) => r.coins)).toEqual([0, 5]);
    expect(store.record().coins).toBe(5);
  });

  it('runs two changes started together one after the other, so both survive', async () => {
    const store = setUpStore();
    await startData();
    const data = TestBed.inject(DataService);
    // `forkJoin` subscribes to both changes before either has finished, so they compete for the
    // same record.
    await firstValueFrom(
      forkJoin([
        data.changeData$((r) => ({ ...r, coins: r.coins + 3 })),
        data.changeData$((r) => ({
          ...r,
          currentSpendTime: r.currentSpendTime + 25,
          coins: r.coins + 4,
        })),
      ]),
    );
    // 3 + 4 = 7 shows that the second change started from the first one's result; had both started
    // from 0, the store would hold 3 or 4.
    expect(store.record().coins).toBe(7);
    expect(store.record().currentSpendTime).toBe(25);
  });

  describe('a change after an earlier one', () => {
    it('never gets the published record to work on', async () => {
      setUpStore();
      await startData();
      const data = TestBed.inject(DataService);
      const run = { date: '2024-03-05T08:07:03.512Z', timeSpend: 25 };
      const first = await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 1 })));
      // Lists read for a change may be changed in place.
      const second = await firstValueFrom(
        data.changeData$((r) => {
          // Changed in place on purpose: the change function gets a record of its own, so a push
          // here must not show in `first`, which screens may still be holding.
          r.stats.spendTimeHistory.push(run);
          r.shop.food[0].isOwned = true;
          return r;
        }),
      );
      // `first` was published before the second change and must still show an empty history and an
      // unowned item.
      expect(first.stats.spendTimeHistory).toEqual([]);
      expect(first.shop.food[0].isOwned).toBe(false);
      expect(second.stats.spendTimeHistory).toEqual([run]);
    });

    it.each([
      ['as text', (record: AppData) => JSON.stringify(record)],
      ['as a structured value', (record: AppData) => record],
    ])(
      'starts from what the store holds when it was written elsewhere (%s)',
      async (_name, stored) => {
        const store = setUpStore();
        await startData();
        const data = TestBed.inject(DataService);
        await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 1 })));
        // Written straight to the store, past the service, whose last published record still has 1
        // coin.
        store.values.set('app-data', stored({ ...store.record(), coins: 40 }));
        const saved = await firstValueFrom(data.changeData$((r) => ({ ...r, coins: r.coins + 1 })));
        // 40 + 1 = 41. Starting from the last published record would give 2 and wipe out the other
        // write.
        expect(saved.coins).toBe(41);
        expect(store.record().coins).toBe(41);
      },
    );

    it('fails with a failing read and publishes nothing', async () => {
      const store = setUpStore();
      await startData();
      const data = TestBed.inject(DataService);
      await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 1 })));
      // Follows after the first change, so the list begins with 1 coin and should gain nothing.
      const seen = follow();
      store.failOn('get');
      await expect(firstValueFrom(data.changeData$((r) => ({ ...r, coins: 99 })))).rejects.toThrow(
        'store get failed',
      );
      // A failed read stops the change before it is computed or saved, so neither followers nor
      // the store see the 99.
      expect(seen.map((r) => r.coins)).toEqual([1]);
      expect(store.record().coins).toBe(1);
    });
  });

  it('leaves the stored record and followers untouched when a save fails, and goes on after it', async () => {
    const store = setUpStore();
    await startData();
    const seen = follow();
    const data = TestBed.inject(DataService);
    store.failOn('set');
    await expect(firstValueFrom(data.changeData$((r) => ({ ...r, coins: 99 })))).rejects.toThrow(
      'store set failed',
    );
    expect(store.record().coins).toBe(0);
    // Only the record from the time of following: publishing waits for the save, so no screen
    // shows coins that were not stored.
    expect(seen).toHaveLength(1);
    // One failure must not block the changes queued after it. 0 + 1 = 1 also shows that the
    // refused 99 left nothing behind.
    await firstValueFrom(data.changeData$((r) => ({ ...r, coins: r.coins + 1 })));
    expect(store.record().coins).toBe(1);
  });

  it('runs a change inside one step of the store, and saves nothing when it throws', async () => {
    const store = setUpStore();
    await startData();
    const data = TestBed.inject(DataService);
    // The spy still calls the real `update`; it only counts how many store steps the changes take.
    const update = vi.spyOn(store, 'update');
    const sets = store.calls.set;
    await expect(
      firstValueFrom(
        data.changeData$(() => {
          throw new Error('refused by its rule');
        }),
      ),
    ).rejects.toThrow('refused by its rule');
    // The error reaches the caller as it was thrown, and no write was made before it.
    expect(store.calls.set).toBe(sets);
    expect((await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 4 })))).coins).toBe(4);
    // One step for the change that threw and one for the change to 4 coins: reading, computing and
    // saving happen inside a single `update`, which leaves no gap for another write.
    expect(update).toHaveBeenCalledTimes(2);
    expect(store.record().coins).toBe(4);
  });

  it('saves nothing for a refused change', async () => {
    const store = setUpStore();
    await startData();
    const sets = store.calls.set;
    // Returning null is how a change refuses. It completes with null instead of failing, so a
    // caller can tell a refusal from an error.
    expect(await firstValueFrom(TestBed.inject(DataService).changeData$(() => null))).toBeNull();
    expect(store.calls.set).toBe(sets);
  });

  it.each([
    ['the store cannot be opened', 'open'],
    ['the record cannot be read', 'get'],
  ] as const)('publishes nothing and writes nothing when %s', async (_name, operation) => {
    const store = setUpStore({ coins: 3 });
    // Set before start-up, so the first access to the store already fails.
    store.failOn(operation);
    const seen = follow();
    await expect(startData()).rejects.toThrow();
    expect(seen).toEqual([]);
    // A failed read must not be taken for an empty store: seeding the defaults here would
    // overwrite the user's 3 coins.
    expect(store.calls.set).toBe(0);
    expect(store.record()).toEqual({ coins: 3 });
  });

  it('treats unreadable stored text as a failed read and overwrites nothing', async () => {
    const store = setUpStore();
    // JSON that breaks off after the first entry.
    store.values.set('app-data', '{"coins": 3,');
    await expect(TestBed.inject(StorageService).init()).rejects.toThrow();
    // The text stays as it was, so it can still be kept or exported later.
    expect(store.values.get('app-data')).toBe('{"coins": 3,');
  });

  describe('beside another window on the same store', () => {
    it('computes a change from the store, also after a write it did not make', async () => {
      const store = setUpStore();
      await startData();
      const data = TestBed.inject(DataService);
      await firstValueFrom(data.changeData$((r) => ({ ...r, coins: 1 })));
      // Another window adds an item and coins (an older one kept them as text); this window
      // has published none of it, and checks what it did not write itself.
      store.seed({
        ...store.record(),
        coins: '5',
        todo: [{ id: '1', name: 'A', isCompleted: false }],
      });
      const saved = await firstValueFrom(data.changeData$((r) => ({ ...r, coins: r.coins + 1 })));
      // The text '5' is read as a number before the change runs, so 5 + 1 = 6; unread, `+` would
      // join them to '51'.
      expect(saved.coins).toBe(6);
      // The item this window never published survives, because the change was computed from the
      // stored record.
      expect(store.record().todo).toEqual([{ id: '1', name: 'A', isCompleted: false }]);
    });

    it('tells the others of a write, and publishes the stored record when told', async () => {
      const store = setUpStore();
      await startData();
      const seen = follow();
      // Stands in for the other window. A BroadcastChannel doesn't hear its own messages, so
      // `heard` holds only what the service sends.
      const other = new BroadcastChannel(RECORD_CHANNEL);
      const heard: unknown[] = [];
      other.onmessage = (event) => heard.push(event.data);
      try {
        await firstValueFrom(TestBed.inject(DataService).changeData$((r) => ({ ...r, coins: 2 })));
        // Messages arrive asynchronously, so the test waits for the first before it plays the
        // other window's part.
        await vi.waitFor(() => expect(heard).toHaveLength(1));
        // The store is changed first and the message sent after it, because the service reads the
        // store when told.
        store.seed({ ...store.record(), coins: 9 });
        other.postMessage('changed');
        // 0 at the start, 2 from this window's own change, 9 read from the store after the
        // message.
        await vi.waitFor(() => expect(seen.map((r) => r.coins)).toEqual([0, 2, 9]));
      } finally {
        // Closed even when an expectation fails, so the channel doesn't go on listening during
        // later tests.
        other.close();
      }
    });
  });
});
