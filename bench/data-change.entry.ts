// Runs in Chromium: one change through DataService against the bare IndexedDB floor.
import '@angular/compiler';
import { firstValueFrom } from 'rxjs';
import { get, idb, put, recordWith, stats, storeApp } from './store-bench';

async function floor(db: IDBDatabase, value: unknown): Promise<number> {
  const t0 = performance.now();
  await get(db, 'floor');
  await put(db, 'floor', value);
  await get(db, 'floor');
  return performance.now() - t0;
}

async function measure(runs: number, rounds: number) {
  const record = recordWith(runs);
  const { app, data, db } = await storeApp(record);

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
