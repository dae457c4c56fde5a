import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  switchMap,
  takeUntil,
  takeWhile,
  tap,
} from 'rxjs';
import { NotificationId, Tag, TimerMode, TimerRunningRecord } from '../core/app-data';
import { quietly } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { AdmobService } from '../coins/admob.service';
import { TagFacadeService } from '../tags/tag-facade.service';
import { countdown, remainingTimeToSpend } from './countdown';
import { NotificationsService } from './notifications.service';
import { formatStartDate, runEndsAt } from './start-date';
import { TimerRunningService } from './timer-running.service';

export const BANNER_AFTER_RESUME_MS = 2000;

export enum TimerStatus {
  NotStarted = 'NotStarted',
  Running = 'Running',
  Stopped = 'Stopped',
  Finished = 'Finished',
}

/** The timer as every screen reads it: the current (or last) run, or the one being set up. */
export interface TimerState {
  readonly status: TimerStatus;
  /** Mode of the next run, and of the run in progress. */
  readonly mode: TimerMode;
  /** Full minutes of the current (or last) run. */
  readonly minutes: number;
  /** The tag the run counts for, as it was when the run started here. */
  readonly tag: Tag | null;
  /** The run's stored start text, which names it in the record; empty before the first run. */
  readonly start: string;
  /** The store has held this run: its start was saved, or it was found there. */
  readonly stored: boolean;
}

const idle: TimerState = {
  status: TimerStatus.NotStarted,
  mode: TimerMode.Focus,
  minutes: 0,
  tag: null,
  start: '',
  stored: false,
};

/**
 * The one owner of the timer: the state every screen reads, the countdown, and where a run
 * begins and ends. Storing them, and the end dialog, is the keeper of the stored run's part.
 */
@Injectable({ providedIn: 'root' })
export class TimerFacadeService {
  private readonly running = inject(TimerRunningService);
  private readonly notifications = inject(NotificationsService);
  private readonly admob = inject(AdmobService);
  private readonly selectedTag = toSignal(inject(TagFacadeService).selectedTag$);
  private readonly state$$ = new BehaviorSubject<TimerState>(idle);
  /** The countdown of the current run; it counts while followed. */
  private readonly countdown$$ = new BehaviorSubject<Observable<number>>(EMPTY);
  private readonly replaced$ = new Subject<void>();
  /** The last value the countdown of the current run gave; ticks never run ahead of time. */
  private ticksLeft = Number.POSITIVE_INFINITY;
  private banner?: ReturnType<typeof setTimeout>;

  readonly state$ = this.state$$.asObservable();
  readonly isTimerRunning$ = this.state$.pipe(
    map((state) => state.status === TimerStatus.Running),
    distinctUntilChanged(),
  );

  /**
   * The remaining seconds of the run in progress, as the countdown card shows them; null while
   * no run is in progress. Following it makes the countdown count, and the run ends inside it.
   */
  readonly visibleCountdown$: Observable<number | null> = combineLatest([
    this.isTimerRunning$,
    this.countdown$$,
  ]).pipe(switchMap(([running, remaining]) => (running ? remaining : of(null))));

  constructor() {
    inject(DataService)
      .data$.pipe(takeUntilDestroyed())
      .subscribe((record) => this.dropIfEndedElsewhere(record.timerRunning));
  }

  get state(): TimerState {
    return this.state$$.value;
  }

  /** True while a run is in progress; with `start`, while that run is. */
  isRunning(start?: string): boolean {
    const { status, start: current } = this.state;
    return status === TimerStatus.Running && (start === undefined || start === current);
  }

  /** The mode of the next run; a run in progress keeps its own. */
  setTimerMode(mode: TimerMode): void {
    if (!this.isRunning()) this.update({ mode });
  }

  /**
   * Starts a run of `minutes` in the chosen mode. Resolves false when it could not be stored
   * (a failed save, or a run of another window in the store): it is then no longer shown.
   */
  startTimer(minutes: number): Promise<boolean> {
    // A run in progress is never replaced by a new one: it would go unrecorded.
    if (this.isRunning()) return Promise.resolve(false);
    // Asked from the Start tap: browsers show no notification without permission.
    void this.notifications.requestPermission();
    // The banner is asked for before the countdown starts, and nothing waits for it.
    void quietly(this.admob.showBannerAdd(), 'showing the banner');
    const now = new Date();
    const start = formatStartDate(now);
    const { mode } = this.state;
    this.begin({ mode, minutes, start, stored: false }, 60 * minutes);
    const at = new Date(now.getTime() + minutes * 60_000);
    void (mode === TimerMode.Break
      ? this.notifications.showTimerBreakFinishedNotification(at)
      : this.notifications.showTimerFinishedNotification(at));

    const running = { startTimerDate: start, selectedTime: minutes, timerMode: mode };
    return this.running.saveStart(running).then((stored) => {
      if (!stored) return this.undoStart(start, mode);
      if (this.state.start === start) this.update({ stored: true });
      return true;
    });
  }

  /**
   * Continues the stored run with `secondsLeft`, read from the clock: neither a notification
   * nor the record is written again, and the banner comes back a little later. A run that has
   * already ended here stays ended.
   */
  continueTimer(stored: TimerRunningRecord, secondsLeft: number): void {
    const start = stored.startTimerDate;
    const same = this.isCurrent(start);
    if (same && !this.isRunning()) return;
    // Ticks fall behind while the app sleeps, but never run ahead: a run that went on here
    // keeps the lower of the two, so a clock set back does not add time to it.
    const seconds = same ? Math.min(secondsLeft, this.ticksLeft) : secondsLeft;
    const { selectedTime: minutes, timerMode: mode } = stored;
    this.begin({ mode, minutes, start, stored: true }, seconds);
    clearTimeout(this.banner);
    this.banner = setTimeout(() => {
      // Only if this same run is still going then.
      if (this.isRunning(start)) void quietly(this.admob.showBannerAdd(), 'showing the banner');
    }, BANNER_AFTER_RESUME_MS);
  }

  /** Ends the run early with `remainingSeconds` left. */
  stopTimer(remainingSeconds: number): void {
    if (!this.isRunning()) return;
    const run = this.state;
    const focus = run.mode === TimerMode.Focus;
    void this.notifications.cancelNotification(
      focus ? NotificationId.TimerFinished : NotificationId.BreakFinished,
    );
    const minutes = focus ? remainingTimeToSpend(remainingSeconds, run.minutes) : 0;
    this.close(run, false, minutes, new Date());
  }

  /** Finishes a stored run whose time has passed, with its full minutes, unless it ended here. */
  finishStored(stored: TimerRunningRecord): void {
    const run = this.adopt(stored);
    if (run) this.close(run, true, run.minutes, this.endOf(run, run.minutes));
  }

  /** Ends a stored run as the stop it was, at `minutes`, unless it ended here already. */
  stopStored(stored: TimerRunningRecord, minutes: number): void {
    const run = this.adopt(stored);
    if (run) this.close(run, false, minutes, this.endOf(run, minutes));
  }

  private begin(run: Pick<TimerState, 'mode' | 'minutes' | 'start' | 'stored'>, seconds: number) {
    const tag = this.selectedTag() ?? null;
    this.state$$.next({ ...run, status: TimerStatus.Running, tag });
    this.replaced$.next();
    this.ticksLeft = seconds;
    const start = run.start;
    this.countdown$$.next(
      countdown(seconds).pipe(
        tap((remaining) => {
          this.ticksLeft = remaining;
          if (remaining <= 0) this.ranOut(start);
        }),
        takeWhile((remaining) => remaining >= 0),
        takeUntil(this.replaced$),
      ),
    );
  }

  /** A run that ran out is recorded with its full minutes. */
  private ranOut(start: string): void {
    const run = this.state;
    if (this.isRunning(start)) this.close(run, true, run.minutes, this.endOf(run, run.minutes));
  }

  /** A stored run found by the resume check, as this window's; null when it ended here. */
  private adopt(stored: TimerRunningRecord): TimerState | null {
    const start = stored.startTimerDate;
    if (this.isCurrent(start)) return this.isRunning() ? this.state : null;
    this.ticksLeft = Number.POSITIVE_INFINITY;
    const { selectedTime: minutes, timerMode: mode } = stored;
    const tag = this.selectedTag() ?? null;
    return { status: TimerStatus.Running, mode, minutes, tag, start, stored: true };
  }

  /** When `run` ended after `minutes`: its start plus them, never later than now. */
  private endOf(run: TimerState, minutes: number): Date {
    return runEndsAt(run.start, minutes, new Date());
  }

  /** Ends `run`: it stops showing as running, and its end is saved. */
  private close(run: TimerState, finished: boolean, minutes: number, at: Date): void {
    this.halt(run, finished ? TimerStatus.Finished : TimerStatus.Stopped);
    const { start, mode, stored } = run;
    this.running.saveEnd({ start, mode, stored, finished, minutes, at });
  }

  /**
   * A run the store held but holds no longer was ended in another window (which recorded it) or
   * replaced there by an import: it stops showing here, and its end notification with it.
   */
  private dropIfEndedElsewhere(stored: TimerRunningRecord | null): void {
    const run = this.state;
    if (this.isRunning() && run.stored && stored?.startTimerDate !== run.start) {
      this.undoStart(run.start, run.mode);
    }
  }

  /** A start that was not stored (a failed save, or a run of another window) stops showing. */
  private undoStart(start: string, mode: TimerMode): false {
    if (!this.isRunning(start)) return false;
    this.halt(this.state, TimerStatus.NotStarted);
    void this.notifications.cancelNotification(
      mode === TimerMode.Break ? NotificationId.BreakFinished : NotificationId.TimerFinished,
    );
    return false;
  }

  /** The countdown ends and the banner goes. */
  private halt(run: TimerState, status: TimerStatus): void {
    this.replaced$.next();
    this.countdown$$.next(EMPTY);
    this.state$$.next({ ...run, status });
    void quietly(this.admob.hideBannerAdd(), 'hiding the banner');
  }

  /** `start` names the current (or last) run. */
  private isCurrent(start: string): boolean {
    return this.state.status !== TimerStatus.NotStarted && this.state.start === start;
  }

  private update(change: Partial<TimerState>): void {
    this.state$$.next({ ...this.state, ...change });
  }
}
