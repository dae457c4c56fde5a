import { Observable } from 'rxjs';
import { Position } from '../core/app-data';
import { logFailure } from '../core/changes.service';
import { PendingValues } from '../core/pending-values';
import { PlacementField } from './arrangement';

export interface Placement {
  position: Position;
  rotation: number;
  size: number | null;
}

const FIELDS: readonly PlacementField[] = ['position', 'rotation', 'size'];

/**
 * Values the room has applied but not yet seen published. A tap or a drop shows its value at
 * once and the next step builds on it, so quick taps add up while their saves are still queued;
 * each field of each element waits for its own saves.
 */
export class PendingPlacements {
  private readonly pending: PendingValues<string, Placement[PlacementField]>;

  /** `runSave` starts a save and deals with its failure (the page reports it to the user). */
  constructor(
    runSave: (save: Observable<unknown>) => void = (save) =>
      save.subscribe({ error: logFailure('saving a placement') }),
  ) {
    this.pending = new PendingValues(runSave);
  }

  /** `published` with the values still waiting for their saves laid over it. */
  applied<T extends Placement>(key: string, published: T): T {
    let result = published;
    for (const field of FIELDS) {
      const slot = slotOf(key, field);
      if (this.pending.has(slot)) result = { ...result, [field]: this.pending.get(slot) };
    }
    return result;
  }

  /** Shows `value` for the element's field until `save` (subscribed here) and every later save of it settle. */
  track<F extends PlacementField>(
    key: string,
    field: F,
    value: Placement[F],
    save: Observable<unknown>,
  ): void {
    this.pending.track(slotOf(key, field), value, save);
  }
}

function slotOf(key: string, field: PlacementField): string {
  return `${key}\n${field}`;
}
