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

  /**
   * Stores a new run; `settle` first applies to the record what must land before it (a stop not
   * yet saved). Refused (null) while the store still holds another run, e.g. from another window.
   */
  saveTimerRunning(
    minutes: number,
    startTimerDate: string,
    timerMode: TimerMode,
    settle: (record: AppData) => AppData = (record) => record,
  ): Observable<AppData | null> {
    return this.data.changeData$((record) => {
      const settled = settle(record);
      const other = settled.timerRunning;
      return other && other.startTimerDate !== startTimerDate
        ? null
        : { ...settled, timerRunning: { startTimerDate, selectedTime: minutes, timerMode } };
    });
  }

  removeTimerRunning(): Observable<AppData> {
    return this.data.changeData$((record) => withoutRunning(record));
  }

  /**
   * Marks the stored run as stopped at `minutes`, so that a later start of the app ends it as
   * that stop and never as a full run. Refused (null) when the store holds another run.
   */
  markStopped(startTimerDate: string, minutes: number): Observable<AppData | null> {
    return this.data.changeData$((record) => {
      const stored = record.timerRunning;
      if (stored?.startTimerDate !== startTimerDate) return null;
      return { ...record, timerRunning: { ...stored, stoppedMinutes: minutes } };
    });
  }
}

export function withoutRunning(record: AppData): AppData {
  return { ...record, timerRunning: null };
}
