import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppData, TimerMode } from '../core/app-data';
import { TimerRunningService } from './timer-running.service';

/** The mode and the running flag, shared by the frame, the setup sheet and the resume check. */
@Injectable({ providedIn: 'root' })
export class TimerSharedService {
  private readonly running = inject(TimerRunningService);
  private readonly isTimerRunning$$ = new BehaviorSubject(false);
  private readonly currentTimerMode$$ = new BehaviorSubject<TimerMode>(TimerMode.Focus);
  readonly isTimerRunning$ = this.isTimerRunning$$.asObservable();
  readonly currentTimerMode$ = this.currentTimerMode$$.asObservable();

  get isTimerRunning(): boolean {
    return this.isTimerRunning$$.value;
  }

  get currentTimerMode(): TimerMode {
    return this.currentTimerMode$$.value;
  }

  /** The mode of the next run (the setup sheet), or of a stored run found again (the resume check). */
  setTimerMode(mode: TimerMode): void {
    this.currentTimerMode$$.next(mode);
  }

  /** Set by the engine alone: true exactly while a run is in progress. */
  setTimerRunning(running: boolean): void {
    this.isTimerRunning$$.next(running);
  }

  saveTimerRunning(
    minutes: number,
    startTimerDate: string,
    settle?: (record: AppData) => AppData,
  ): Observable<AppData | null> {
    return this.running.saveTimerRunning(minutes, startTimerDate, this.currentTimerMode, settle);
  }

  removeTimerRunning(): Observable<AppData> {
    return this.running.removeTimerRunning();
  }
}
