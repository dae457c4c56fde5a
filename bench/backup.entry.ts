// Runs in Chromium: export and import of a whole record through BackupService, beside the
// floor of the same work done bare (IndexedDB read and writes, JSON parse and stringify).
import '@angular/compiler';
import { importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { firstValueFrom } from 'rxjs';
import { BackupService } from '../src/app/backup/backup.service';
import { AppData } from '../src/app/core/app-data';
import { createDefaultAppData } from '../src/app/core/app-defaults';
import { DataService } from '../src/app/core/data.service';
import { DefaultAppData } from '../src/app/core/default-app-data';
import { StorageService } from '../src/app/core/storage.service';
import { ExportedFile, FILE_EXPORT } from '../src/app/platform/file-export.port';
import { WebFileExport } from '../src/app/platform/web-file-export';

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
  record.todo = Array.from({ length: 50 }, (_, i) => ({
    id: String(1_700_000_000_000 + i),
    name: `To-do ${i}`,
    isCompleted: i % 3 === 0,
  }));
  return record;
}

function idb<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function put(db: IDBDatabase, key: string, value: unknown): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

const get = (db: IDBDatabase, key: string) =>
  idb(db.transaction('_ionickv').objectStore('_ionickv').get(key));

const stats = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
};

async function measure(runs: number, rounds: number) {
  const record = recordWith(runs);
  const web = new WebFileExport();
  let lastFile: ExportedFile | null = null;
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
      // The browser's own download, keeping the file for the import that follows.
      {
        provide: FILE_EXPORT,
        useValue: { save: (file: ExportedFile) => ((lastFile = file), web.save(file)) },
      },
    ],
  });
  const storage = app.injector.get(StorageService);
  const data = app.injector.get(DataService);
  const backup = app.injector.get(BackupService);
  await storage.init();
  await firstValueFrom(data.setData$(record));
  const db = await idb(indexedDB.open('database'));

  const exports: number[] = [];
  const imports: number[] = [];
  const floorExport: number[] = [];
  const floorImport: number[] = [];
  let bytes = 0;
  for (let i = 0; i < rounds + 3; i++) {
    let t0 = performance.now();
    await backup.exportBackup();
    const e = performance.now() - t0;
    const file = new Blob([lastFile!.text], { type: 'application/json' });
    bytes = file.size;

    t0 = performance.now();
    const reading = await backup.readFile(file);
    if (!reading.ok) throw new Error(`the exported file was refused: ${reading.reason}`);
    await backup.replace(reading.record);
    const m = performance.now() - t0;

    t0 = performance.now();
    const stored = (await get(db, 'app-data')) as string;
    JSON.stringify(JSON.parse(stored), null, 2);
    const fe = performance.now() - t0;

    t0 = performance.now();
    const parsed = JSON.parse(await file.text());
    await put(db, 'floor-kept', await get(db, 'app-data'));
    await put(db, 'floor', JSON.stringify(parsed.data));
    JSON.parse((await get(db, 'floor')) as string);
    const fi = performance.now() - t0;
    if (i >= 3) {
      exports.push(e);
      imports.push(m);
      floorExport.push(fe);
      floorImport.push(fi);
    }
  }
  db.close();
  app.destroy();
  await idb(indexedDB.deleteDatabase('database'));
  return {
    runs,
    bytes,
    exportTime: stats(exports),
    importTime: stats(imports),
    floorExport: stats(floorExport),
    floorImport: stats(floorImport),
  };
}

(window as unknown as { runBench: typeof measure }).runBench = measure;
