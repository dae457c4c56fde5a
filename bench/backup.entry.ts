// Runs in Chromium: export and import of a whole record through BackupService, beside the
// floor of the same work done bare (IndexedDB read and writes, JSON parse and stringify).
import '@angular/compiler';
import { AppData } from '../src/app/core/app-data';
import { BackupService } from '../src/app/backup/backup.service';
import { ExportedFile, FILE_EXPORT } from '../src/app/platform/file-export.port';
import { WebFileExport } from '../src/app/platform/web-file-export';
import { NoticeService } from '../src/app/ui/notice.service';
import { get, put, recordWith, stats, storeApp, idb } from './store-bench';

/**
 * Fills a stored record with runs and to-dos, then times an export, an import and the two bare
 * floors one after another in every round. Each step feeds the next: the export leaves its file in
 * lastFile, the import reads that same file, and the floors work on the record the import has just
 * stored. The driving script calls it through window and gets the summarised times back.
 */
function withTodos(record: AppData): AppData {
  record.todo = Array.from({ length: 50 }, (_, i) => ({
    id: String(1_700_000_000_000 + i),
    name: `To-do ${i}`,
    isCompleted: i % 3 === 0,
  }));
  return record;
}

async function measure(runs: number, rounds: number) {
  const record = withTodos(recordWith(runs));
  const web = new WebFileExport();
  let lastFile: ExportedFile | null = null;
  const { app, db } = await storeApp(record, [
    // The browser's own download, keeping the file for the import that follows.
    {
      provide: FILE_EXPORT,
      useValue: {
        // The comma expression keeps the file first, then returns the result of the real download,
        // so the export still goes through the web path.
        save: (file: ExportedFile) => ((lastFile = file), web.save(file)),
        opensShareSheet: web.opensShareSheet,
      },
    },
    // The notice that names the saved file is drawn by the page, not timed here.
    { provide: NoticeService, useValue: { alert: () => undefined } },
  ]);
  const backup = app.injector.get(BackupService);

  const exports: number[] = [];
  const imports: number[] = [];
  const floorExport: number[] = [];
  const floorImport: number[] = [];
  let bytes = 0;
  // The first three rounds are warm-up and are not recorded: with rounds = 20 the loop runs 23
  // times and keeps i = 3 to 22.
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
    // Copies the current record aside before the write, as the import keeps the old one, so both
    // sides do similar store work.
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
  // The connection has to be closed first, since an open one blocks the deletion. The next call in
  // this page then starts without the previous record.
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
