// What the in-browser store benchmarks share: a record with many runs, the app's store
// services started on their own, the bare IndexedDB calls, and the figures of a sample.
import '@angular/compiler';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { AppData } from '../src/app/core/app-data';
import { createDefaultAppData } from '../src/app/core/app-defaults';
import { DataService } from '../src/app/core/data.service';
import { DefaultAppData } from '../src/app/core/default-app-data';
import { StorageService } from '../src/app/core/storage.service';
import { RECORD_STORE } from '../src/app/platform/record-store.port';
import { WebRecordStore } from '../src/app/platform/web-record-store';

/** The default record with `runs` recorded runs, an hour apart, over the default tags. */
export function recordWith(runs: number): AppData {
  const record = createDefaultAppData({ width: 390, height: 844 });
  const tags = record.tagsConfig.tags;
  for (let i = 0; i < runs; i++) {
    record.stats.spendTimeHistory.push({
      date: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
      timeSpend: 10 + (i % 170),
      tag: { ...tags[i % tags.length] },
    });
  }
  return record;
}

export function idb<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function put(db: IDBDatabase, key: string, value: unknown): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

export const get = (db: IDBDatabase, key: string) =>
  idb(db.transaction('_ionickv').objectStore('_ionickv').get(key));

export const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
};

/** Starts the store services alone, with `record` stored, and opens the bare database beside. */
export async function storeApp(
  record: AppData,
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      { provide: RECORD_STORE, useFactory: () => new WebRecordStore() },
      { provide: DefaultAppData, useValue: record },
      ...providers,
    ],
  });
  const data = app.injector.get(DataService);
  await app.injector.get(StorageService).init();
  await firstValueFrom(data.changeData$(() => record));
  const db = await idb(indexedDB.open('database'));
  return { app, data, db };
}
