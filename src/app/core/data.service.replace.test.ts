/*
 * Checks `replaceRecord$` and `restoreRecord$`, which swap the whole record and can take the swap
 * back. A replace first puts the stored value under a second key, here mostly 'kept', and a
 * restore moves it back and clears that key. The tests compare the raw stored values as well as
 * the coins, because the kept copy must be exactly what was stored, even when it can't be parsed.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { AppData } from './app-data';
import { createDefaultAppData } from './app-defaults';
import { DataService } from './data.service';
import { StorageService, UnreadableRecordError } from './storage.service';

/**
 * The coins tell the records apart: 3 is the one stored first, 90 the one that replaces it.
 */
const record = (coins: number): AppData => ({ ...createDefaultAppData(testScreen), coins });

describe('DataService, replacing the whole record', () => {
  it('keeps what was stored under a second key, then stores and publishes the new record', async () => {
    const store = setUpStore(record(3));
    await startData();
    const data = TestBed.inject(DataService);
    const seen: number[] = [];
    data.data$.subscribe((r) => seen.push(r.coins));
    // The raw value, not the parsed record, so the later comparisons show that it was moved
    // without being rewritten.
    const stored = store.values.get('app-data');

    expect((await firstValueFrom(data.replaceRecord$(record(90), 'kept'))).coins).toBe(90);
    expect(store.values.get('kept')).toBe(stored);
    expect(store.record().coins).toBe(90);
    expect(seen).toEqual([3, 90]);

    expect((await firstValueFrom(data.restoreRecord$('kept'))).coins).toBe(3);
    expect(store.values.get('app-data')).toBe(stored);
    expect(store.values.has('kept')).toBe(false);
    // Followers get the restore as a change of its own, after the 3 they started with and the 90
    // of the replace.
    expect(seen).toEqual([3, 90, 3]);
  });

  it('keeps the earlier copy when the record to store is the one already stored', async () => {
    const store = setUpStore(record(3));
    await startData();
    const data = TestBed.inject(DataService);
    const before = store.values.get('app-data');
    await firstValueFrom(data.replaceRecord$(record(90), 'kept'));
    // Counted after the first replace, so that a write by the second one would show.
    const sets = store.calls.set;

    expect((await firstValueFrom(data.replaceRecord$(record(90), 'kept'))).coins).toBe(90);
    expect(store.calls.set).toBe(sets);
    // Repeating the replace must not put the record with 90 coins under 'kept': an undo would then
    // bring back 90 and the 3 would be lost.
    expect(store.values.get('kept')).toBe(before);
  });

  it('keeps the stored record for an undo when the first record to store is the same', async () => {
    const store = setUpStore(record(3));
    await startData();
    const stored = store.values.get('app-data');
    await firstValueFrom(TestBed.inject(DataService).replaceRecord$(record(3), 'kept'));
    // Here nothing was kept before, so the copy is made even though old and new record are equal;
    // without it a restore would have nothing to go back to.
    expect(store.values.get('kept')).toBe(stored);
  });

  it('keeps stored text that cannot be read exactly as it is', async () => {
    const store = setUpStore();
    // JSON cut off in the middle, with letters outside ASCII, so any re-encoding on the way would
    // show.
    const unreadable = '{"coins": 3, "todo": [{"name": "Übung 🐣"';
    store.values.set('app-data', unreadable);
    await expect(TestBed.inject(StorageService).init()).rejects.toThrow(UnreadableRecordError);
    const data = TestBed.inject(DataService);
    await expect(firstValueFrom(data.updateData$())).rejects.toThrow(UnreadableRecordError);
    // `storedValue$` hands out the raw text without parsing it, so it still works where
    // `updateData$` fails.
    expect(await firstValueFrom(data.storedValue$())).toBe(unreadable);

    // A replace has to succeed here too, since it is the way on from a record that can't be read.
    await firstValueFrom(data.replaceRecord$(record(0), 'unreadable'));
    expect(store.values.get('unreadable')).toBe(unreadable);
    expect(store.record()).toEqual(record(0));
  });

  it.each([
    ['nothing is kept', undefined],
    ['the kept copy cannot be read', '{"coins"'],
  ])('restores nothing and writes nothing when %s', async (_name, kept) => {
    const store = setUpStore(record(3));
    await startData();
    if (kept !== undefined) store.values.set('kept', kept);
    // Taken after the setup, so only a write made by the restore could change it.
    const sets = store.calls.set;
    await expect(
      firstValueFrom(TestBed.inject(DataService).restoreRecord$('kept')),
    ).rejects.toThrow();
    expect(store.calls.set).toBe(sets);
    expect(store.record().coins).toBe(3);
  });

  it('leaves the record as it was when the new one fails to store', async () => {
    const store = setUpStore(record(3));
    await startData();
    store.failOn('set', 2);
    const data = TestBed.inject(DataService);
    await expect(firstValueFrom(data.replaceRecord$(record(90), 'kept'))).rejects.toThrow();
    // The failed replace rejects and the record's own key still holds the 3 coins.
    expect(store.record().coins).toBe(3);
  });
});
