import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { AppData, TimerMode, TimerRunningRecord } from '../core/app-data';
import { DataService } from '../core/data.service';

/** Keeper of the stored run in progress, so that a run survives a restart. */
@Injectable({ providedIn: 'root' })
export class TimerRunningService {
  private readonly data = inject(DataService);

  /** The stored run of every published record that holds one. */
  readonly timerRunning$: Observable<TimerRunningRecord> = this.data.data$.pipe(
    map((record) => record.timerRunning),
    filter((running): running is TimerRunningRecord => !!running),
  );

  /** Stores a new run; refused (null) while the store holds another one, e.g. from another window. */
  saveTimerRunning(
    minutes: number,
    startTimerDate: string,
    timerMode: TimerMode,
  ): Observable<AppData | null> {
    return this.data.changeData$((record) =>
      record.timerRunning && record.timerRunning.startTimerDate !== startTimerDate
        ? null
        : { ...record, timerRunning: { startTimerDate, selectedTime: minutes, timerMode } },
    );
  }

  removeTimerRunning(): Observable<AppData> {
    return this.data.changeData$((record) => withoutRunning(record));
  }
}

export function withoutRunning(record: AppData): AppData {
  return { ...record, timerRunning: null };
}
