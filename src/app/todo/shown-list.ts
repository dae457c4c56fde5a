import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PendingValues } from '../core/pending-values';

const LIST = 'list';

/**
 * The list as the screen shows it: a local change shows at once and stands until every save
 * has finished; then the shown list follows the store again (after a failed save, the list
 * as it was).
 */
export class ShownList<T> {
  private readonly stored = signal<T[] | undefined>(undefined);
  private readonly pending = new PendingValues<typeof LIST, T[]>();

  /** Undefined until the first stored list has arrived. */
  readonly value: Signal<T[] | undefined> = computed(() => this.pending.get(LIST) ?? this.stored());

  /** A list read from the store. */
  setStored(list: T[]): void {
    this.stored.set(list);
  }

  /** Shows `list` (or keeps what is shown) and starts `save`, which must end once the change is stored. */
  change(list: T[] | undefined, save: Observable<unknown>): void {
    const shown = list ?? this.value();
    if (shown) this.pending.track(LIST, shown, save);
    else save.subscribe({ error: () => undefined });
  }
}
