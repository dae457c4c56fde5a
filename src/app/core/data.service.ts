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
 * Owner of the one app record. Every change is a read-modify-write of the whole record in one
 * step of the store that no other window can come between (one IndexedDB transaction), and the
 * changes of this window run strictly one after another, in the order they were asked for.
 * Each change reads the store itself (never the last record published here), and a window
 * that wrote tells the others, which publish afresh.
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
   * and returns the new one (or null to refuse, which saves nothing and yields null). It runs
   * inside the store's read and write, which no other window can come between, so it must be
   * synchronous; a change that throws saves nothing and fails with its error.
   */
  changeData$(change: (data: AppData) => AppData): Observable<AppData>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null> {
    return this.enqueue(async () => {
      const saved = await this.storage.update(STORAGE_KEY, (stored) => {
        const next = change(this.decodeRecord(stored));
        if (next === null) return { result: null };
        const written = encode(next);
        return { write: written, result: { record: next, written } };
      });
      if (saved === null) return null;
      // What was written is what the store holds now: the new record (private to this change)
      // already is its decoding, so nothing is read back.
      return this.published(saved.record, saved.written);
    });
  }

  /** The value under `key` exactly as the store keeps it, readable or not; publishes nothing. */
  storedValue$(key: string = STORAGE_KEY): Observable<unknown> {
    return this.enqueue(() => this.storage.getEncoded(key));
  }

  /**
   * Replaces the record: what the store held is first kept under `keepUnder` exactly as it was
   * (also when it can't be read), then `record` is written, unless another window changed the
   * record in between; then its change is kept and the replacement starts again.
   * The caller hands over a checked `record`: it is published as it is.
   */
  replaceRecord$(record: AppData, keepUnder: string): Observable<AppData> {
    return this.enqueue(async () => {
      const written = encode(record);
      for (let attempt = 1; ; attempt++) {
        const current = await this.storage.getEncoded(STORAGE_KEY);
        if (holds(current, written)) {
          // The same file imported again changes nothing: a copy kept before it stays for an undo.
          const kept = await this.storage.getEncoded(keepUnder);
          if (kept === undefined || kept === null) await this.storage.setStored(keepUnder, current);
          return this.published(record, written);
        }
        if (current !== undefined && current !== null) {
          await this.storage.setStored(keepUnder, current);
        }
        const replaced = await this.storage.update(STORAGE_KEY, (stored) =>
          sameStored(stored, current) ? { write: written, result: true } : { result: false },
        );
        if (replaced) return this.published(record, written);
        if (attempt === 3) throw new Error('The record kept changing in another window');
      }
    });
  }

  /** Puts back the record kept under `key` by `replaceRecord$`, drops that copy, and publishes it. */
  restoreRecord$(key: string): Observable<AppData> {
    return this.enqueue(async () => {
      const kept = await this.storage.getEncoded(key);
      // A copy that can't be read is refused before anything is written.
      const record = this.decodeRecord(kept);
      await this.storage.update(STORAGE_KEY, () => ({ write: kept, result: undefined }));
      await this.storage.remove(key);
      return this.published(record, typeof kept === 'string' ? kept : null);
    });
  }

  /** Publishes a record this window has just stored, as `written`, and tells the others. */
  private published(record: AppData, written: string | null): AppData {
    this.written = written;
    this.tellOthers();
    this.data$$.next(record);
    return record;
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

/** Whether the store still holds `before`: the same text, or a structured value of earlier builds. */
function sameStored(stored: unknown, before: unknown): boolean {
  if (stored === before || (stored == null && before == null)) return true;
  return (
    typeof stored === 'object' && typeof before === 'object' && encode(stored) === encode(before)
  );
}

/** Whether the stored value is the record written as `text` (as text, or structured by earlier builds). */
function holds(stored: unknown, text: string): boolean {
  return typeof stored === 'object' && stored !== null ? encode(stored) === text : stored === text;
}

function openChannel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(RECORD_CHANNEL) : null;
}
