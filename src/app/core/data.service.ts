import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, from } from 'rxjs';
import { AppData, STORAGE_KEY } from './app-data';
import { StorageService, decode, encode } from './storage.service';

export class MissingRecordError extends Error {
  constructor() {
    super('No app record in the store');
  }
}

/**
 * Owner of the one app record. Every change is a read-modify-write of the whole record,
 * and changes run strictly one after another: each reads the store only after the
 * previous one has been written and published, so two quick changes never lose one.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly storage = inject(StorageService);
  private readonly data$$ = new ReplaySubject<AppData>(1);
  /** Every record read from the store, the latest one given at once to a new follower. */
  readonly data$: Observable<AppData> = this.data$$.asObservable();
  private queue: Promise<unknown> = Promise.resolve();
  /** The text the store held at the last read or write, when it held text. */
  private lastStored: string | null = null;

  /** The record as now stored; publishes nothing. */
  getData$(): Observable<AppData> {
    return this.enqueue(() => this.read());
  }

  /** Reads the record and publishes it. */
  updateData$(): Observable<AppData> {
    return this.enqueue(() => this.readAndPublish());
  }

  /** Stores the whole record, then reads it back and publishes it. */
  setData$(record: AppData): Observable<AppData> {
    return this.enqueue(async () => {
      await this.storage.set(STORAGE_KEY, record);
      return this.readAndPublish();
    });
  }

  /**
   * The one way features change state: `change` gets a private copy of the stored record
   * and returns the new one (or null to refuse, which saves nothing and yields null).
   */
  changeData$(change: (data: AppData) => AppData): Observable<AppData>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null>;
  changeData$(change: (data: AppData) => AppData | null): Observable<AppData | null> {
    return this.enqueue(async () => {
      const next = change(await this.readForChange());
      if (next === null) return null;
      const written = encode(next);
      await this.storage.setEncoded(STORAGE_KEY, written);
      // Read back what the store now holds. When it is exactly what was written, the new
      // record (private to this change) already is its decoding, so decoding it again is skipped.
      const stored = await this.storage.getEncoded(STORAGE_KEY);
      const record = stored === written ? next : this.decodeRecord(stored);
      this.lastStored = typeof stored === 'string' ? stored : null;
      this.data$$.next(record);
      return record;
    });
  }

  private async read(): Promise<AppData> {
    const stored = await this.storage.getEncoded(STORAGE_KEY);
    const record = this.decodeRecord(stored);
    this.lastStored = typeof stored === 'string' ? stored : null;
    return record;
  }

  /**
   * A private copy of the stored record for a change. The store is read as always; while it
   * reads, the text it held last time is decoded, and that copy serves when the store still
   * holds the same text, so the decoding costs no time of its own.
   */
  private async readForChange(): Promise<AppData> {
    const known = this.lastStored;
    const reading = this.storage.getEncoded(STORAGE_KEY);
    if (known === null) return this.decodeRecord(await reading);
    // A failed read is met below; until then it must not count as unhandled.
    reading.catch(() => undefined);
    await storeAtWork();
    const early = this.decodeRecord(known);
    const stored = await reading;
    if (stored !== known) return this.decodeRecord(stored);
    return early;
  }

  private decodeRecord(stored: unknown): AppData {
    const record = decode<AppData>(stored);
    if (!record) throw new MissingRecordError();
    return record;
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

/**
 * Resolves in the next task: by then the store has taken the request that was just made (its
 * own steps run as microtasks), and the page may work while the store reads. A message
 * channel, not a timer, so that fake clocks don't hold it up.
 */
function storeAtWork(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
