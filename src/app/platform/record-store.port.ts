import { InjectionToken } from '@angular/core';

/** What one atomic step of `RecordStore.update` writes and hands back. */
export interface StoreUpdate<T> {
  /** The value to store under the key; absent writes nothing. */
  write?: unknown;
  result: T;
}

/**
 * The device's key-value store that keeps the app record and the copies kept beside it.
 * A value comes back as it was stored: the app writes JSON text, earlier builds may have
 * left a structured value.
 */
export interface RecordStore {
  /** Opens the store; fails when it can't be opened. */
  open(): Promise<void>;
  /** Absent when nothing is stored under the key. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds. */
  keys(): Promise<string[]>;
  /**
   * Reads the key and writes what `change` makes of it in one step that no other window can
   * come between. `change` runs synchronously on the stored value; when it throws, nothing
   * is written and the update fails with its error.
   */
  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T>;
}

export const RECORD_STORE = new InjectionToken<RecordStore>('RECORD_STORE');
