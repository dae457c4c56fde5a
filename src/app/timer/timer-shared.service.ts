import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppData, TimerMode } from '../core/app-data';
import { TimerRunningService } from './timer-running.service';

/** The mode and the running flag, shared by the frame, the setup sheet and the resume check. */
@Injectable({ providedIn: 'root' })
export class TimerSharedService {
  private readonly running = inject(TimerRunningService);
  readonly isTimerRunning$$ = new BehaviorSubject(false);
  readonly currentTimerMode$$ = new BehaviorSubject<TimerMode>(TimerMode.Focus);
  readonly isTimerRunning$ = this.isTimerRunning$$.asObservable();
  readonly currentTimerMode$ = this.currentTimerMode$$.asObservable();

  saveTimerRunning(minutes: number, startTimerDate: string): Observable<AppData | null> {
    return this.running.saveTimerRunning(minutes, startTimerDate, this.currentTimerMode$$.value);
  }

  removeTimerRunning(): Observable<AppData> {
    return this.running.removeTimerRunning();
  }
}
