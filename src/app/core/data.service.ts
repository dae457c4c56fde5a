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
      const next = change(await this.read());
      if (next === null) return null;
      const written = encode(next);
      await this.storage.setEncoded(STORAGE_KEY, written);
      // Read back what the store now holds. When it is exactly what was written, the new
      // record (private to this change) already is its decoding, so decoding it again is skipped.
      const stored = await this.storage.getEncoded(STORAGE_KEY);
      const record = stored === written ? next : this.decodeRecord(stored);
      this.data$$.next(record);
      return record;
    });
  }

  private async read(): Promise<AppData> {
    return this.decodeRecord(await this.storage.getEncoded(STORAGE_KEY));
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
