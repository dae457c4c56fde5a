import { Injectable, inject } from '@angular/core';
import { RECORD_STORE, StoreUpdate } from '../platform/record-store.port';
import { STORAGE_KEY } from './app-data';
import { DefaultAppData } from './default-app-data';

/**
 * The device's key-value store. Values are kept as JSON text: it reads back field for field,
 * and IndexedDB copies one string faster than a deep object tree.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(RECORD_STORE);
  private readonly defaults = inject(DefaultAppData);
  private opened = false;

  /** Opens the store and seeds the record on a first start. */
  async init(): Promise<void> {
    await this.store.open();
    this.opened = true;
    const stored = decode(await this.getEncoded(STORAGE_KEY));
    if (stored === undefined) await this.set(STORAGE_KEY, this.defaults);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.setEncoded(key, encode(value));
  }

  /** Stores a value already encoded by `encode`. */
  async setEncoded(key: string, encoded: string): Promise<void> {
    await this.setStored(key, encoded);
  }

  /** Stores a value exactly as another key kept it (see `getEncoded`), readable or not. */
  async setStored(key: string, stored: unknown): Promise<void> {
    if (!this.opened) return;
    await this.store.set(key, stored);
  }

  /** The stored value as kept: encoded text, or a structured value written by an earlier version. */
  async getEncoded(key: string): Promise<unknown> {
    if (!this.opened) return undefined;
    return this.store.get(key);
  }

  async remove(key: string): Promise<void> {
    if (!this.opened) return;
    await this.store.remove(key);
  }

  /** Every key the store holds; none before `init`. */
  async keys(): Promise<string[]> {
    return this.opened ? this.store.keys() : [];
  }

  /** Reads the value under `key` as kept and writes what `change` makes of it, in one step. */
  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    if (!this.opened) return Promise.reject(new Error('The store is not open'));
    return this.store.update(key, change);
  }
}

export function encode(value: unknown): string {
  return JSON.stringify(value);
}

/** The store holds something under the key, but it can't be read as a record. */
export class UnreadableRecordError extends Error {
  constructor(reason: string, options?: ErrorOptions) {
    super(`The stored app record can't be read: ${reason}`, options);
  }
}

export function decode<T>(stored: unknown): T | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (typeof stored !== 'string') return stored as T;
  try {
    return JSON.parse(stored) as T;
  } catch (error) {
    throw new UnreadableRecordError('the text is not JSON', { cause: error });
  }
}
