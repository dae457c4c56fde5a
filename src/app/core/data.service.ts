import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, from } from 'rxjs';
import { AppData, STORAGE_KEY } from './app-data';
import { checkAppData } from './app-data.check';
import { DefaultAppData } from './default-app-data';
import { StorageService, UnreadableRecordError, decode, encode } from './storage.service';

export { UnreadableRecordError } from './storage.service';

export class MissingRecordError extends Error {
  constructor() {
    super('No app record in the store');
  }
}

/** Windows of the app on the same store tell each other on this channel that they wrote it. */
export const RECORD_CHANNEL = 'quillby-record';

/**
 * Owner of the one app record. Every change is a read-modify-write of the whole record,
 * and changes run strictly one after another: each reads the store only after the
 * previous one has been written and published, so two quick changes never lose one.
 * The app may be open in two windows: each change reads the store itself (never the last
 * record published here), and a window that wrote tells the others, which publish afresh.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly storage = inject(StorageService);
  private readonly defaults = inject(DefaultAppData);
  private readonly data$$ = new ReplaySubject<AppData>(1);
  /** Every record read from the store, the latest one given at once to a new follower. */
  readonly data$: Observable<AppData> = this.data$$.asObservable();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly channel = openChannel();
  /** The text this window last stored: built from a checked record, so it needs no new check. */
  private written: string | null = null;

  constructor() {
    const channel = this.channel;
    if (!channel) return;
    channel.onmessage = () =>
      this.updateData$().subscribe({
        error: (error: unknown) => console.warn('Could not read a change of another window', error),
      });
    inject(DestroyRef).onDestroy(() => channel.close());
  }

  /** Reads the record and publishes it. */
  updateData$(): Observable<AppData> {
    return this.enqueue(() => this.readAndPublish());
  }

  /**
   * The one way features change state: `change` gets a private copy of the stored record
   * and returns the new one (or null to refuse, which saves nothing and yields null).
   */
  changeData$(change: (data: AppData) => AppData): Observable<AppData>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null> {
    return this.enqueue(async () => {
      const next = change(await this.read());
      if (next === null) return null;
      const written = encode(next);
      await this.storage.setEncoded(STORAGE_KEY, written);
      this.tellOthers();
      // Read back what the store now holds. When it is exactly what was written, the new
      // record (private to this change) already is its decoding, so decoding it again is skipped.
      const stored = await this.storage.getEncoded(STORAGE_KEY);
      this.written = stored === written ? written : null;
      const record = stored === written ? next : this.decodeRecord(stored);
      this.data$$.next(record);
      return record;
    });
  }

  /** The value under `key` exactly as the store keeps it, readable or not; publishes nothing. */
  storedValue$(key: string = STORAGE_KEY): Observable<unknown> {
    return this.enqueue(() => this.storage.getEncoded(key));
  }

  /**
   * Replaces the record in one change: what the store held is first kept under `keepUnder`
   * exactly as it was (also when it can't be read), then `record` is written and published.
   * The caller hands over a checked `record`: it is published as it is when read back unchanged.
   */
  replaceRecord$(record: AppData, keepUnder: string): Observable<AppData> {
    return this.enqueue(async () => {
      const current = await this.storage.getEncoded(STORAGE_KEY);
      if (current !== undefined && current !== null) {
        await this.storage.setStored(keepUnder, current);
      }
      const written = encode(record);
      await this.storage.setEncoded(STORAGE_KEY, written);
      this.tellOthers();
      const stored = await this.storage.getEncoded(STORAGE_KEY);
      this.written = stored === written ? written : null;
      const published = stored === written ? record : this.decodeRecord(stored);
      this.data$$.next(published);
      return published;
    });
  }

  /** Puts back the record kept under `key` by `replaceRecord$`, drops that copy, and publishes it. */
  restoreRecord$(key: string): Observable<AppData> {
    return this.enqueue(async () => {
      const kept = await this.storage.getEncoded(key);
      // A copy that can't be read is refused before anything is written.
      this.decodeRecord(kept);
      await this.storage.setStored(STORAGE_KEY, kept);
      await this.storage.remove(key);
      this.tellOthers();
      return this.readAndPublish();
    });
  }

  private tellOthers(): void {
    this.channel?.postMessage('changed');
  }

  private async read(): Promise<AppData> {
    return this.decodeRecord(await this.storage.getEncoded(STORAGE_KEY));
  }

  /** The stored record as checked: read with its defaults, never written back by reading. */
  private decodeRecord(stored: unknown): AppData {
    if (this.written !== null && stored === this.written) return decode<AppData>(stored)!;
    const record = decode<unknown>(stored);
    if (record === undefined) throw new MissingRecordError();
    const checked = checkAppData(record, this.defaults);
    if (!checked.ok) throw new UnreadableRecordError(checked.error);
    return checked.data;
  }

  private async readAndPublish(): Promise<AppData> {
    const record = await this.read();
    this.data$$.next(record);
    return record;
  }

  /** Lazy: the step joins the queue when subscribed, and a failure never blocks later steps. */
  private enqueue<T>(step: () => Promise<T>): Observable<T> {
    return defer(() => {
      const run = this.queue.then(step);
      this.queue = run.catch(() => undefined);
      return from(run);
    });
  }
}

function openChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(RECORD_CHANNEL) : null;
}
