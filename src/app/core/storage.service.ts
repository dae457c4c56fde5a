import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { AppData, STORAGE_KEY } from './app-data';
import { DefaultAppData } from './default-app-data';

/**
 * The device's key-value store. Values are kept as JSON text: it reads back field for field,
 * and IndexedDB copies one string faster than a deep object tree.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private readonly defaults = inject(DefaultAppData);
  private handle: Storage | null = null;

  /** Opens the store and seeds the record on a first start. */
  async init(): Promise<void> {
    this.handle = await this.storage.create();
    const stored = await this.get<AppData>(STORAGE_KEY);
    if (stored === undefined || stored === null) {
      await this.set(STORAGE_KEY, this.defaults);
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    if (!this.handle) return;
    await this.handle.set(key, JSON.stringify(value));
  }

  /** Absent before `init`, or when nothing is stored. Unreadable text fails. */
  async get<T>(key: string): Promise<T | undefined> {
    if (!this.handle) return undefined;
    const value: unknown = await this.handle.get(key);
    if (value === undefined || value === null) return value as undefined;
    return (typeof value === 'string' ? JSON.parse(value) : value) as T;
  }

  async remove(key: string): Promise<void> {
    if (!this.handle) return;
    await this.handle.remove(key);
  }
}
