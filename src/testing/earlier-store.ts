/**
 * Writes `value` under `key` as the earlier builds' store (localForage's IndexedDB driver) did:
 * database "database" at version 1 with "_ionickv" and localForage's blob-support store.
 * Self-contained, so a browser test can hand it to `page.evaluate` as it is.
 */
export async function writeAsEarlierBuild({ key, value }: { key: string; value: unknown }) {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('database', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('_ionickv');
      open.result.createObjectStore('local-forage-detect-blob-support');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}
