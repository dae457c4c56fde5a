import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The list as the screen shows it. A local change shows at once; records published while
 * changes are still being saved are stale (they lack the later changes), so the shown list
 * follows the store again only when every save has finished. A failed save leaves the store as
 * it was, and the shown list then returns to what is stored.
 */
export class ShownList<T> {
  private readonly shown = signal<T[] | undefined>(undefined);
  private stored: T[] | undefined;
  private saving = 0;

  /** Undefined until the first stored list has arrived. */
  readonly value: Signal<T[] | undefined> = this.shown.asReadonly();

  /** A list read from the store. */
  setStored(list: T[]): void {
    this.stored = list;
    if (this.saving === 0) this.shown.set(list);
  }

  /** Shows `list` now and starts `save`, which must end once the change is stored. */
  change(list: T[] | undefined, save: Observable<unknown>): void {
    if (list) this.shown.set(list);
    this.saving++;
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      if (--this.saving === 0 && this.stored) this.shown.set(this.stored);
    };
    save.subscribe({ complete: settle, error: settle });
  }
}
