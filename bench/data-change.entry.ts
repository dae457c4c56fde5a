// Runs in Chromium: one change through DataService against the bare IndexedDB floor.
import '@angular/compiler';
import { importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { firstValueFrom } from 'rxjs';
import { AppData } from '../src/app/core/app-data';
import { createDefaultAppData } from '../src/app/core/app-defaults';
import { DataService } from '../src/app/core/data.service';
import { DefaultAppData } from '../src/app/core/default-app-data';
import { StorageService } from '../src/app/core/storage.service';

function recordWith(runs: number): AppData {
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

function idb<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function floor(db: IDBDatabase, value: unknown): Promise<number> {
  const t0 = performance.now();
  await idb(db.transaction('_ionickv').objectStore('_ionickv').get('floor'));
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(value, 'floor');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  await idb(db.transaction('_ionickv').objectStore('_ionickv').get('floor'));
  return performance.now() - t0;
}

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
};

async function measure(runs: number, rounds: number) {
  const record = recordWith(runs);
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      importProvidersFrom(
        IonicStorageModule.forRoot({
          name: 'database',
          driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
        }),
      ),
      { provide: DefaultAppData, useValue: record },
    ],
  });
  const storage = app.injector.get(StorageService);
  const data = app.injector.get(DataService);
  await storage.init();
  await firstValueFrom(data.setData$(record));
  const db = await idb(indexedDB.open('database'));

  const change: number[] = [];
  const floorJson: number[] = [];
  const floorObject: number[] = [];
  const text = JSON.stringify(record);
  const steps: [number[], () => Promise<number>][] = [
    [
      change,
      async () => {
        const t0 = performance.now();
        await firstValueFrom(data.changeData$((r) => ({ ...r, coins: r.coins + 1 })));
        return performance.now() - t0;
      },
    ],
    [floorJson, () => floor(db, text)],
    [floorObject, () => floor(db, record)],
  ];
  for (let i = 0; i < rounds + 3; i++) {
    // Each round starts with another of the three, so none always pays for the garbage the
    // one before it left.
    for (let k = 0; k < steps.length; k++) {
      const [times, step] = steps[(i + k) % steps.length];
      const t = await step();
      if (i >= 3) times.push(t);
    }
  }
  db.close();
  app.destroy();
  await idb(indexedDB.deleteDatabase('database'));
  return {
    runs,
    change: stats(change),
    floorJson: stats(floorJson),
    floorObject: stats(floorObject),
  };
}

(window as unknown as { runBench: typeof measure }).runBench = measure;
