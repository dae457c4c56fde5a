import { Provider } from '@angular/core';
import { AppData, STORAGE_KEY } from '../app/core/app-data';
import { createDefaultAppData } from '../app/core/app-defaults';
import { DefaultAppData } from '../app/core/default-app-data';
import { RECORD_STORE, RecordStore, StoreUpdate } from '../app/platform/record-store.port';

type Operation = 'open' | 'get' | 'set';

/**
 * An in-memory stand-in for the device store. Values are cloned in and out, like the real
 * store, and any operation can be told to fail on its next calls; an update counts as a get
 * and, when it writes, a set.
 */
export class MemoryStorage implements RecordStore {
  readonly values = new Map<string, unknown>();
  readonly calls: Record<Operation, number> = { open: 0, get: 0, set: 0 };
  private readonly failures: Partial<Record<Operation, number[]>> = {};

  /** Fails the `nth` (1-based, counted from now) call of `operation`. */
  failOn(operation: Operation, nth = 1): void {
    (this.failures[operation] ??= []).push(this.calls[operation] + nth);
  }

  async open(): Promise<void> {
    this.check('open');
  }

  async get(key: string): Promise<unknown> {
    this.check('get');
    return structuredClone(this.values.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.check('set');
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  /**
   * Like the real store's, one step: nothing else runs between its read and its write (`set`
   * stores before its first await, and a test may replace it to fail every write).
   */
  async update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    this.check('get');
    const step = change(structuredClone(this.values.get(key)));
    if (step.write !== undefined) await this.set(key, step.write);
    return step.result;
  }

  /** The stored record, decoded. */
  record(): AppData {
    const raw = this.values.get(STORAGE_KEY);
    return (typeof raw === 'string' ? JSON.parse(raw) : raw) as AppData;
  }

  seed(record: unknown): void {
    this.values.set(STORAGE_KEY, JSON.stringify(record));
  }

  private check(operation: Operation): void {
    const call = ++this.calls[operation];
    const pending = this.failures[operation];
    const index = pending?.indexOf(call) ?? -1;
    if (pending && index >= 0) {
      pending.splice(index, 1);
      throw new Error(`store ${operation} failed`);
    }
  }
}

export const testScreen = { width: 390, height: 844 };

export function provideMemoryStorage(store = new MemoryStorage()): Provider[] {
  return [
    { provide: RECORD_STORE, useValue: store },
    { provide: DefaultAppData, useValue: createDefaultAppData(testScreen) },
  ];
}
