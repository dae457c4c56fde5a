import { RecordStore, StoreUpdate } from './record-store.port';

/** A store that picks, when it opens, the store it then hands every call to. */
export abstract class ChosenRecordStore implements RecordStore {
  private chosen: RecordStore | null = null;

  /** Opens the store to use, or fails when none can be used. */
  protected abstract choose(): Promise<RecordStore>;

  async open(): Promise<void> {
    this.chosen = await this.choose();
  }

  get(key: string): Promise<unknown> {
    return this.opened().get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.opened().set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.opened().remove(key);
  }

  keys(): Promise<string[]> {
    return this.opened().keys();
  }

  update<T>(key: string, change: (stored: unknown) => StoreUpdate<T>): Promise<T> {
    return this.opened().update(key, change);
  }

  private opened(): RecordStore {
    if (!this.chosen) throw new Error('The record store is not open');
    return this.chosen;
  }
}
