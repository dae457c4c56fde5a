import { UseStore, del, get, keys, promisifyRequest, set } from 'idb-keyval';
import { ChosenRecordStore } from './chosen-record-store';
import { RecordStore, StoreUpdate } from './record-store.port';

/** Where earlier builds kept the record (through localForage), and where this one keeps it. */
const DATABASE = 'database';
const OBJECT_STORE = '_ionickv';
/** localForage's localStorage driver put this before every key of that store. */
const KEY_PREFIX = `${DATABASE}/${OBJECT_STORE}/`;

/**
 * The browser's store for the record: IndexedDB, or `localStorage` where IndexedDB can't be
 * opened (a private window in some browsers). Both read what earlier builds wrote there.
 */
export class WebRecordStore extends ChosenRecordStore {
  constructor(private readonly storage: () => Storage | null = pageLocalStorage) {
    super();
  }

  protected async choose(): Promise<RecordStore> {
    try {
      const idb = new IndexedDbStore();
      await idb.open();
      return idb;
    } catch (error) {
      const storage = this.storage();
      if (!storage) throw error;
      return new LocalStorageStore(storage);
    }
  }
}

/**
 * idb-keyval's `createStore`, but a connection closes when another page upgrades or deletes
 * the database, which would otherwise wait for this page to close; the next step reopens it.
 */
function openStore(): UseStore {
  let connection: Promise<IDBDatabase> | undefined;
  const connect = () => {
    if (connection) return connection;
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    const opened = (connection = promisifyRequest(request));
    opened.then(
      (db) => {
        db.onversionchange = () => {
          db.close();
          if (connection === opened) connection = undefined;
        };
        db.onclose = () => connection === opened && (connection = undefined);
      },
      () => connection === opened && (connection = undefined),
    );
    return opened;
  };
  return (mode, callback) =>
    connect().then((db) => callback(db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE)));
}

class IndexedDbStore implements RecordStore {
  private readonly store = openStore();

  async open(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new Error('No IndexedDB here');
    await this.store('readonly', (store) => promisifyRequest(store.count()));
  }

  get(key: string): Promise<unknown> {
    return get(key, this.store);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }

  /** The get and the put share one read-write transaction: no other window comes between. */
  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    return this.store(
      'readwrite',
      (store) =>
        new Promise<T>((resolve, reject) => {
          const read = store.get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            let step: StoreUpdate<T>;
            try {
              step = change(read.result);
              if (step.write !== undefined) store.put(step.write, key);
            } catch (error) {
              // Nothing was put, so the transaction commits nothing.
              reject(error);
              return;
            }
            promisifyRequest(store.transaction).then(() => resolve(step.result), reject);
          };
        }),
    );
  }
}

/**
 * The fallback, in the format localForage's localStorage driver wrote: each value as JSON text
 * under the prefixed key. Writes hold a Web Lock, so an update's read and write are one step
 * for every window of the app.
 */
class LocalStorageStore implements RecordStore {
  constructor(private readonly storage: Storage) {}

  async open(): Promise<void> {}

  async get(key: string): Promise<unknown> {
    return this.read(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.locked(() => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.locked(() => this.storage.removeItem(KEY_PREFIX + key));
  }

  async keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(KEY_PREFIX)) found.push(key.slice(KEY_PREFIX.length));
    }
    return found;
  }

  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    return this.locked(() => {
      const step = change(this.read(key));
      if (step.write !== undefined) this.write(key, step.write);
      return step.result;
    });
  }

  private read(key: string): unknown {
    const text = this.storage.getItem(KEY_PREFIX + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // Not what the driver writes: handed on as it is, for the reader to judge.
      return text;
    }
  }

  private write(key: string, value: unknown): void {
    this.storage.setItem(KEY_PREFIX + key, JSON.stringify(value));
  }

  private async locked<T>(step: () => T): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return step();
    return locks.request(KEY_PREFIX, async () => step());
  }
}

function pageLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Reading the property throws where storage is switched off.
    return null;
  }
}
