import { Injectable, inject, signal } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';
import { PERSISTENT_STORAGE } from '../platform/persistent-storage.port';

/** `at-risk`: the browser was asked to keep the data for good and said no. */
export type DataKeeping = 'unknown' | 'kept' | 'at-risk';

/** Something the user would miss: a recorded run, coins, a bought item or a to-do. */
export function worthKeeping(data: AppData): boolean {
  return (
    data.stats.spendTimeHistory.length > 0 ||
    data.coins > 0 ||
    (data.todo?.length ?? 0) > 0 ||
    Object.values(data.shop).some((items) => items.some((item) => item.isOwned && item.price > 0))
  );
}

/**
 * Asks the browser to keep Quillby's data for good once there is something worth keeping (the
 * first finished run, the first purchase), and not before: a browser may weigh an early ask
 * against the site, and a fresh room has nothing to lose.
 */
@Injectable({ providedIn: 'root' })
export class StoragePersistenceService {
  private readonly storage = inject(PERSISTENT_STORAGE);
  private readonly data = inject(DataService);
  private readonly keeping = signal<DataKeeping>('unknown');
  readonly state = this.keeping.asReadonly();
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.ask().catch((error: unknown) =>
      console.warn('Quillby could not ask to keep its data', error),
    );
  }

  private async ask(): Promise<void> {
    if (await this.storage.persisted()) {
      this.keeping.set('kept');
      return;
    }
    await firstValueFrom(this.data.data$.pipe(filter(worthKeeping)));
    this.keeping.set((await this.storage.persist()) ? 'kept' : 'at-risk');
  }
}
