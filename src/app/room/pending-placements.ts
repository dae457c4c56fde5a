import { signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { Position } from '../core/app-data';
import { logFailure } from '../core/changes.service';
import { PlacementField } from './arrangement';

export interface Placement {
  position: Position;
  rotation: number;
  size: number | null;
}

/**
 * Values the room has applied but not yet seen published. A tap or a drop shows its value at
 * once and the next step builds on it, so quick taps add up while their saves are still queued.
 * Once every save of a field has settled, the published record speaks again: after a success
 * it holds the same value, after a failure the value from before.
 */
export class PendingPlacements {
  private readonly values$$ = signal<ReadonlyMap<string, Partial<Placement>>>(new Map());
  private readonly inFlight = new Map<string, number>();

  /** `runSave` starts a save and deals with its failure (the page reports it to the user). */
  constructor(
    private readonly runSave: (save: Observable<unknown>) => void = (save) =>
      save.subscribe({ error: logFailure('saving a placement') }),
  ) {}

  /** `published` with the values still waiting for their saves laid over it. */
  applied<T extends Placement>(key: string, published: T): T {
    const pending = this.values$$().get(key);
    return pending ? { ...published, ...pending } : published;
  }

  /** Shows `value` for the element's field until `save` (subscribed here) and every later save of it settle. */
  track<F extends PlacementField>(
    key: string,
    field: F,
    value: Placement[F],
    save: Observable<unknown>,
  ): void {
    const slot = `${key}\n${field}`;
    this.inFlight.set(slot, (this.inFlight.get(slot) ?? 0) + 1);
    this.set(key, field, value);
    this.runSave(
      save.pipe(
        finalize(() => {
          const left = this.inFlight.get(slot)! - 1;
          if (left > 0) {
            this.inFlight.set(slot, left);
            return;
          }
          this.inFlight.delete(slot);
          this.set(key, field, undefined);
        }),
      ),
    );
  }

  private set(key: string, field: PlacementField, value: Placement[PlacementField] | undefined) {
    this.values$$.update((values) => {
      const next = new Map(values);
      const entry: Partial<Placement> = { ...next.get(key) };
      if (value === undefined) delete entry[field];
      else (entry as Record<PlacementField, unknown>)[field] = value;
      if (Object.keys(entry).length) next.set(key, entry);
      else next.delete(key);
      return next;
    });
  }
}
