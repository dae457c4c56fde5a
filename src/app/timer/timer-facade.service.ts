import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  combineLatest,
  of,
  switchMap,
  takeUntil,
  takeWhile,
  tap,
} from 'rxjs';
import { NotificationId, TimerMode, TimerRunningRecord } from '../core/app-data';
import { ChangesService, quietly } from '../core/changes.service';
import { AdmobService } from '../coins/admob.service';
import { countdown, remainingTimeToSpend } from './countdown';
import { NotificationsService } from './notifications.service';
import { formatStartDate } from './start-date';
import { StopJournal } from './stop-journal';
import { Run, TimerEndService } from './timer-end.service';
import { TimerSharedService } from './timer-shared.service';
import { TimerStatus } from './timer-status';

/** One countdown at a time: its status, its remaining time, and how it ends. */
@Injectable({ providedIn: 'root' })
export class TimerFacadeService {
  private readonly shared = inject(TimerSharedService);
  private readonly changes = inject(ChangesService);
  private readonly end = inject(TimerEndService);
  private readonly journal = inject(StopJournal);
  private readonly notifications = inject(NotificationsService);
  private readonly admob = inject(AdmobService);
  private readonly replaced$ = new Subject<void>();
  private run: Run | null = null;
  /** The last value the countdown of the current run gave; ticks never run ahead of time. */
  private ticksLeft = Number.POSITIVE_INFINITY;

  private readonly currentTimerStatus$$ = new BehaviorSubject<TimerStatus>(TimerStatus.NotStarted);
  private readonly selectedTimeValue$$ = new BehaviorSubject(0);
  /** The countdown of the current run; it starts counting when followed. */
  private readonly timeRemaining$$ = new BehaviorSubject<Observable<number>>(EMPTY);
  readonly currentTimerStatus$ = this.currentTimerStatus$$.asObservable();
  readonly selectedTimeValue$ = this.selectedTimeValue$$.asObservable();

  /**
   * The remaining seconds of the run in progress, as the countdown card shows them; null while
   * no run is in progress. Following it makes the countdown count, and the run ends inside it.
   */
  readonly visibleCountdown$: Observable<number | null> = combineLatest([
    this.currentTimerStatus$,
    this.timeRemaining$$,
  ]).pipe(
    switchMap(([status, remaining]) => (status === TimerStatus.Running ? remaining : of(null))),
  );

  get currentTimerStatus(): TimerStatus {
    return this.currentTimerStatus$$.value;
  }

  /** Full minutes of the current (or last) run. */
  get selectedTimeValue(): number {
    return this.selectedTimeValue$$.value;
  }

  /**
   * Starts a run of `minutes`. A continued run (found in the store after a restart or on a
   * return to the foreground) passes its full minutes and stored start, and saves nothing anew.
   * Resolves false when a new run could not be stored: it is then no longer shown as running.
   */
  startTimer(
    minutes: number,
    continued = false,
    fullMinutes?: number,
    startTimerDate?: string,
  ): Promise<boolean> {
    // A run in progress is never replaced by a new one (it would go unrecorded), and a run
    // that has already ended is not brought back by a late resume check.
    if (continued ? this.adopt(startTimerDate)?.ended : this.isRunning()) {
      return Promise.resolve(false);
    }
    let stored = Promise.resolve(true);
    const full = fullMinutes ?? minutes;
    // Ticks fall behind while the app sleeps, but never run ahead: a run that went on here
    // keeps the lower of the two, so a clock set back does not add time to it.
    const seconds = continued ? Math.min(60 * minutes, this.ticksLeft) : 60 * minutes;
    this.shared.setTimerRunning(true);
    this.currentTimerStatus$$.next(TimerStatus.Running);
    this.selectedTimeValue$$.next(full);

    if (!continued) {
      const now = new Date();
      const at = new Date(now.getTime() + minutes * 60_000);
      const start = formatStartDate(now);
      const mode = this.shared.currentTimerMode;
      const run: Run = { startTimerDate: start, saved: false, ended: false, mode };
      this.run = run;
      void (mode === TimerMode.Break
        ? this.notifications.showTimerBreakFinishedNotification(at)
        : this.notifications.showTimerFinishedNotification(at));
      const earlierEnds = this.end.pendingEnds;
      stored = new Promise((resolve) => {
        const undo = () => resolve(this.undoStart(run));
        this.changes.run(
          this.shared.saveTimerRunning(minutes, start, (r) => this.end.settle(r, earlierEnds)),
          (record) => {
            if (!record) return undo();
            run.saved = true;
            this.end.landed(earlierEnds);
            resolve(true);
          },
          undo,
        );
      });
    }

    this.replaced$.next();
    const run = this.run;
    this.ticksLeft = seconds;
    this.timeRemaining$$.next(
      countdown(seconds).pipe(
        tap((remaining) => {
          this.ticksLeft = remaining;
          this.setFinishedTimer(remaining, full, run?.startTimerDate);
        }),
        takeWhile((remaining) => remaining >= 0),
        takeUntil(this.replaced$),
      ),
    );
    return stored;
  }

  /** A start that was not stored (a failed save, or a run of another window) stops showing. */
  private undoStart(run: Run): false {
    if (this.run !== run || run.ended) return false;
    run.ended = true;
    this.run = null;
    this.replaced$.next();
    this.timeRemaining$$.next(EMPTY);
    this.currentTimerStatus$$.next(TimerStatus.NotStarted);
    this.shared.setTimerRunning(false);
    void quietly(this.admob.hideBannerAdd(), 'hiding the banner');
    void this.notifications.cancelNotification(
      run.mode === TimerMode.Break ? NotificationId.BreakFinished : NotificationId.TimerFinished,
    );
    return false;
  }

  isRunning(): boolean {
    return this.currentTimerStatus$$.value === TimerStatus.Running;
  }

  /** The finish check, for every countdown value and for a stored run found expired. */
  setFinishedTimer(remainingSeconds: number, spentMinutes: number, startTimerDate?: string): void {
    if (remainingSeconds > 0) return;
    const run = this.adopt(startTimerDate);
    if (!run || run.ended) return;
    this.close(run, TimerStatus.Finished);
    this.end.finish(run, spentMinutes);
  }

  /** Ends the run early with `remainingSeconds` left. */
  stopTimer(remainingSeconds: number): void {
    const run = this.run;
    if (!run || run.ended || !this.isRunning()) return;
    this.close(run, TimerStatus.Stopped);
    const focus = run.mode === TimerMode.Focus;
    void this.notifications.cancelNotification(
      focus ? NotificationId.TimerFinished : NotificationId.BreakFinished,
    );
    this.end.stop(
      run,
      focus ? this.remainingTimeToSpend(remainingSeconds, this.selectedTimeValue) : 0,
    );
  }

  /**
   * For the resume check: a stored run whose end is not saved yet is tried again, and one that
   * was stopped is ended as that stop (never continued, never paid as a full run). False for
   * any other run.
   */
  resumeEnd(stored: TimerRunningRecord): boolean {
    if (this.end.retryEnd(stored.startTimerDate)) return true;
    const minutes = stored.stoppedMinutes ?? this.journal.minutesOf(stored.startTimerDate);
    if (minutes === undefined) return false;
    const run = this.adopt(stored.startTimerDate, stored.timerMode);
    if (run && !run.ended) {
      this.close(run, TimerStatus.Stopped);
      this.end.stop(run, minutes);
    }
    return true;
  }

  /** True while the run that started at `startTimerDate` is in progress. */
  isRunningRun(startTimerDate: string): boolean {
    return this.isRunning() && this.run?.startTimerDate === startTimerDate;
  }

  remainingTimeToSpend(remainingSeconds: number, fullMinutes: number): number {
    return remainingTimeToSpend(remainingSeconds, fullMinutes);
  }

  private close(run: Run, status: TimerStatus): void {
    run.ended = true;
    void quietly(this.admob.hideBannerAdd(), 'hiding the banner');
    this.currentTimerStatus$$.next(status);
    this.shared.setTimerRunning(false);
  }

  /** The run a call is about: the current one, or the stored one it names. */
  private adopt(startTimerDate?: string, mode = this.shared.currentTimerMode): Run | null {
    if (startTimerDate !== undefined && this.run?.startTimerDate !== startTimerDate) {
      this.run = { startTimerDate, saved: true, ended: false, mode };
      this.ticksLeft = Number.POSITIVE_INFINITY;
    }
    return this.run;
  }
}
