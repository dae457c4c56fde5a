/*
 * Keeps a record store in a Map and notes each call as a short string in `calls`, so a test can
 * compare the order of operations with what it expects. Values are cloned by `get`, `set` and
 * `update`, so changing an object afterwards does not change the store. Values given to the
 * constructor go in uncloned.
 */
import { RecordStore, StoreUpdate } from '../app/platform/record-store.port';

/** A key-value store in memory that records every call made to it. */
export class MemoryRecordStore implements RecordStore {
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];
  failOpen = false;

  constructor(values: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  async open(): Promise<void> {
    // Noted before the failure check, so a failed open still shows in `calls`.
    this.calls.push('open');
    if (this.failOpen) throw new Error('The store cannot be opened');
  }

  async get(key: string): Promise<unknown> {
    this.calls.push(`get ${key}`);
    return structuredClone(this.values.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    this.calls.push('keys');
    return [...this.values.keys()];
  }

  /**
   * Logged as one `update` entry, with no `get` or `set` beside it. A `write` of undefined leaves
   * the stored value alone, and `result` is returned either way.
   */
  async update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    this.calls.push(`update ${key}`);
    const { write, result } = change(structuredClone(this.values.get(key)));
    if (write !== undefined) this.values.set(key, structuredClone(write));
    return result;
  }
}
