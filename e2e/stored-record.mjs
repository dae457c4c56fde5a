// Where the app keeps its record, written and read from outside the app: the browser tests, the
// benchmarks and the screenshot script seed and read it through these two functions alone.

/**
 * Writes `value` under "app-data" from a page of the served build away from the app, so that
 * the app reads it when it opens next. With `encode` it is stored as JSON text, as the app
 * writes it; without, as it is (to test what earlier builds or bad input left).
 */
export async function seedRecord(page, value, encode = true) {
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    async ({ value }) => {
      const db = await new Promise((resolve, reject) => {
        // No version: the app may have created the database already, at a later one.
        const open = indexedDB.open('database');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put(value, 'app-data');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { value: encode ? JSON.stringify(value) : value },
  );
}

/** The record as the app stored it (decoded), or null when nothing is stored. */
export function readRecord(page) {
  return page.evaluate(async () => {
    // Reading must neither create the database before the app does nor keep it open: an empty
    // database, or a connection left open, would hold up the app's own upgrade of it.
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('database');
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
    });
    if (!db) return null;
    if (!db.objectStoreNames.contains('_ionickv')) {
      db.close();
      return null;
    }
    const value = await new Promise((resolve, reject) => {
      const get = db.transaction('_ionickv').objectStore('_ionickv').get('app-data');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? JSON.parse(value) : value;
  });
}
