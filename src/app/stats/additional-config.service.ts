/*
 * Reads and sets one flag in the stored record; a record without the flag reads as false.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';

@Injectable({ providedIn: 'root' })
export class AdditionalConfigService {
  private readonly data = inject(DataService);

  /** Whether the rating request has been answered with "Rate". */
  readonly isRateModalShowed$: Observable<boolean> = this.data.data$.pipe(
    map((record) => record.additionalConfig?.isRateModalShowed ?? false),
  );

  /**
   * Only ever sets the flag to true. Spreading a missing additionalConfig adds nothing, so the
   * section is created when absent.
   */
  changeIsRateModalShowed(): Observable<AppData> {
    return this.data.changeData$((record) => ({
      ...record,
      additionalConfig: { ...record.additionalConfig, isRateModalShowed: true },
    }));
  }
}
