/*
 * Tests which records count as worth keeping, then the order in which the service asks the
 * browser. The record stream is a plain Subject and the storage a pair of fakes, so each test
 * decides what is published and what the browser answers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppData } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { DataService } from '../core/data.service';
import { PERSISTENT_STORAGE } from '../platform/persistent-storage.port';
import { StoragePersistenceService, worthKeeping } from './storage-persistence.service';

const fresh = () => createDefaultAppData({ width: 390, height: 844 });

/**
 * Edits the record in place, so each case starts from its own `fresh()` record.
 */
function changed(change: (data: AppData) => void): AppData {
  const data = fresh();
  change(data);
  return data;
}

describe('worthKeeping', () => {
  it.each<[string, AppData, boolean]>([
    ['a fresh room', fresh(), false],
    ['a room with tags renamed', changed((d) => (d.tagsConfig.tags[0].text = 'Maths')), false],
    [
      'a recorded run',
      changed((d) => d.stats.spendTimeHistory.push({ date: 'x', timeSpend: 10 })),
      true,
    ],
    ['coins', changed((d) => (d.coins = 1)), true],
    ['a bought item', changed((d) => (d.shop.food[0].isOwned = true)), true],
    ['a to-do', changed((d) => (d.todo = [{ id: '1', name: 'Read', isCompleted: false }])), true],
  ])('%s: %s', (_, data, worth) => expect(worthKeeping(data)).toBe(worth));
});

describe('StoragePersistenceService', () => {
  // `persisted` is the browser's answer before any request, `granted` its answer to the request.
  // The service is started here, before a test publishes anything.
  function setUp(persisted: boolean, granted: boolean) {
    const data$ = new Subject<AppData>();
    const storage = {
      persisted: vi.fn(async () => persisted),
      persist: vi.fn(async () => granted),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: { data$ } },
        { provide: PERSISTENT_STORAGE, useValue: storage },
      ],
    });
    const service = TestBed.inject(StoragePersistenceService);
    service.start();
    return { data$, storage, service };
  }

  it('asks once, when the first record worth keeping is published, and tells a refusal', async () => {
    const { data$, storage, service } = setUp(false, false);
    // A Subject replays nothing, and the service subscribes only after `persisted()` has answered,
    // so the test yields here before it publishes.
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
    data$.next(fresh());
    // Gives a wrongly made request a turn to show up before the test asserts that there was none.
    await Promise.resolve();
    expect(storage.persist).not.toHaveBeenCalled();
    expect(service.state()).toBe('unknown');

    data$.next(changed((d) => (d.coins = 1)));
    await vi.waitFor(() => expect(service.state()).toBe('at-risk'));
    // Neither step may ask again: the service stopped listening after the first matching record,
    // and a second `start` returns at once.
    data$.next(changed((d) => (d.coins = 2)));
    service.start();
    await Promise.resolve();
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the browser already keeps the data', async () => {
    const kept = setUp(true, true);
    await vi.waitFor(() => expect(kept.service.state()).toBe('kept'));
    // The service returned before subscribing to the records, so even one worth keeping leads to
    // no request.
    kept.data$.next(changed((d) => (d.coins = 1)));
    expect(kept.storage.persist).not.toHaveBeenCalled();
  });
});
