import { signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';

/**
 * Values a screen shows ahead of the store. A change shows its value at once; records
 * published while saves are in flight may lack the later changes, so the value under a key
 * stands until every save started for that key has settled (completed or failed). After
 * that the published record speaks again: after a success it holds the same value, after a
 * failure the value from before.
 */
export class PendingValues<K, V> {
  private readonly values = signal<ReadonlyMap<K, V>>(new Map());
  private readonly inFlight = new Map<K, number>();

  /** `runSave` starts a save and deals with its failure; by default a failure is dropped. */
  constructor(
    private readonly runSave: (save: Observable<unknown>) => void = (save) =>
      save.subscribe({ error: () => undefined }),
  ) {}

  /** The value waiting under `key`, read as a signal; undefined when none is. */
  get(key: K): V | undefined {
    return this.values().get(key);
  }

  has(key: K): boolean {
    return this.values().has(key);
  }

  /** Shows `value` under `key` until `save` (started here) and every later save of `key` settle. */
  track(key: K, value: V, save: Observable<unknown>): void {
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    this.set(key, value);
    this.runSave(
      save.pipe(
        finalize(() => {
          const left = this.inFlight.get(key)! - 1;
          if (left > 0) {
            this.inFlight.set(key, left);
            return;
          }
          this.inFlight.delete(key);
          this.set(key, undefined);
        }),
      ),
    );
  }

  private set(key: K, value: V | undefined): void {
    this.values.update((values) => {
      const next = new Map(values);
      if (value === undefined) next.delete(key);
      else next.set(key, value);
      return next;
    });
  }
}
