import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  of,
  takeUntil,
  takeWhile,
  tap,
} from 'rxjs';
import { AppData, NotificationId, TimerMode } from '../core/app-data';
import { DataService } from '../core/data.service';
import { AdmobService } from '../coins/admob.service';
import { CoinsService, withCoins } from '../coins/coins.service';
import { DialogService } from '../ui/dialog.service';
import { countdown, remainingTimeToSpend } from './countdown';
import { NotificationsService } from './notifications.service';
import { formatStartDate } from './start-date';
import { TimerSharedService } from './timer-shared.service';
import { TimerStatus } from './timer-status';
import { TimerStorageService } from './timer-storage.service';
import { withoutRunning } from './timer-running.service';

interface Run {
  /** The stored start text: identifies the run in the record. */
  startTimerDate: string;
  /** The store holds (or held) this run; false while its first save is pending or failed. */
  saved: boolean;
  ended: boolean;
}

/** One countdown at a time, and the end of a run: record, pay, clear, then the end dialog. */
@Injectable({ providedIn: 'root' })
export class TimerFacadeService {
  private readonly shared = inject(TimerSharedService);
  private readonly data = inject(DataService);
  private readonly timerStorage = inject(TimerStorageService);
  private readonly coins = inject(CoinsService);
  private readonly notifications = inject(NotificationsService);
  private readonly admob = inject(AdmobService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly replaced$ = new Subject<void>();
  private run: Run | null = null;

  readonly currentTimerStatus$$ = new BehaviorSubject<TimerStatus>(TimerStatus.NotStarted);
  readonly selectedTimeValue$$ = new BehaviorSubject(0);
  /** The countdown of the current run; it starts counting when followed. */
  readonly timeRemaining$$ = new BehaviorSubject<Observable<number>>(EMPTY);
  readonly currentTimerStatus$ = this.currentTimerStatus$$.asObservable();

  /**
   * Starts a run of `minutes`. A continued run (found in the store after a restart or on a
   * return to the foreground) passes its full minutes and stored start, and saves nothing anew.
   */
  startTimer(
    minutes: number,
    continued = false,
    fullMinutes?: number,
    startTimerDate?: string,
  ): void {
    // A run in progress is never replaced by a new one (it would go unrecorded), and a run
    // that has already ended is not brought back by a late resume check.
    if (continued ? this.adopt(startTimerDate)?.ended : this.isRunning()) return;
    const full = fullMinutes ?? minutes;
    this.shared.isTimerRunning$$.next(true);
    this.currentTimerStatus$$.next(TimerStatus.Running);
    this.selectedTimeValue$$.next(full);

    if (!continued) {
      const now = new Date();
      const at = new Date(now.getTime() + minutes * 60_000);
      const start = formatStartDate(now);
      const run: Run = { startTimerDate: start, saved: false, ended: false };
      this.run = run;
      void (this.shared.currentTimerMode$$.value === TimerMode.Break
        ? this.notifications.showTimerBreakFinishedNotification(at)
        : this.notifications.showTimerFinishedNotification(at));
      this.shared
        .saveTimerRunning(minutes, start)
        .subscribe({ next: () => (run.saved = true), error: () => undefined });
    }

    this.replaced$.next();
    const run = this.run;
    this.timeRemaining$$.next(
      countdown(60 * minutes).pipe(
        tap((remaining) => this.setFinishedTimer(remaining, full, run?.startTimerDate)),
        takeWhile((remaining) => remaining >= 0),
        takeUntil(this.replaced$),
      ),
    );
  }

  isRunning(): boolean {
    return this.currentTimerStatus$$.value === TimerStatus.Running;
  }

  /** The finish check, for every countdown value and for a stored run found expired. */
  setFinishedTimer(remainingSeconds: number, spentMinutes: number, startTimerDate?: string): void {
    if (remainingSeconds > 0) return;
    const run = this.adopt(startTimerDate);
    if (!run || run.ended) return;
    run.ended = true;
    this.admob.hideBannerAdd().catch(() => undefined);
    this.currentTimerStatus$$.next(TimerStatus.Finished);
    this.shared.isTimerRunning$$.next(false);
    if (this.shared.currentTimerMode$$.value === TimerMode.Break) {
      this.endBreak(run, () => this.showFinishedBreakTimerModal(), true);
    } else {
      this.endFocus(
        run,
        spentMinutes,
        (coins) => this.showFinishedTimerModal(spentMinutes, coins),
        true,
      );
    }
  }

  /** Ends the run early with `remainingSeconds` left. */
  stopTimer(remainingSeconds: number): void {
    const run = this.run;
    if (!run || run.ended || !this.isRunning()) return;
    run.ended = true;
    this.admob.hideBannerAdd().catch(() => undefined);
    this.currentTimerStatus$$.next(TimerStatus.Stopped);
    this.shared.isTimerRunning$$.next(false);
    if (this.shared.currentTimerMode$$.value === TimerMode.Break) {
      this.endBreak(run, () => {
        void this.notifications.cancelNotification(NotificationId.BreakFinished);
        this.showStopBreakTimerModal();
      });
    } else {
      void this.notifications.cancelNotification(NotificationId.TimerFinished);
      const spent = this.remainingTimeToSpend(remainingSeconds, this.selectedTimeValue$$.value);
      this.endFocus(run, spent, (coins) => this.showStopTimerModal(spent, coins));
    }
  }

  remainingTimeToSpend(remainingSeconds: number, fullMinutes: number): number {
    return remainingTimeToSpend(remainingSeconds, fullMinutes);
  }

  showFinishedTimerModal(timeSpend: number, receivedCoins: number): void {
    void this.openStopDialog('home.stop-timer.title-finished', timeSpend, receivedCoins);
  }

  showStopTimerModal(timeSpend: number, receivedCoins: number): void {
    void this.openStopDialog('home.stop-timer.title-stopped', timeSpend, receivedCoins);
  }

  showFinishedBreakTimerModal(): void {
    void this.openBreakDialog('home.break-timer.title-finished');
  }

  showStopBreakTimerModal(): void {
    void this.openBreakDialog('home.break-timer.title-stopped');
  }

  /**
   * Records, pays and clears a focus run in one save, so that no failure can leave it recorded
   * but still stored as running (which a later resume check would record and pay again).
   */
  private endFocus(
    run: Run,
    minutes: number,
    done: (coins: number) => void,
    retryable = false,
  ): void {
    const award = this.coins.prepareAward(minutes);
    this.endRun(run, retryable, (record) => {
      const recorded = this.timerStorage.updateDataBySpendTime(record, minutes);
      return withoutRunning(withCoins(recorded, recorded.coins + award));
    }).subscribe((saved) => saved && done(this.coins.receivedCoins));
  }

  private endBreak(run: Run, done: () => void, retryable = false): void {
    this.endRun(run, retryable, withoutRunning).subscribe((saved) => saved && done());
  }

  /**
   * The end applies only while the store holds this run, so however often an end is tried
   * (two checks in a row, a check after a failed save) it is recorded and paid once. After a
   * failed save, a run that finished may be tried again by the next resume check.
   */
  private endRun(
    run: Run,
    retryable: boolean,
    change: (record: AppData) => AppData,
  ): Observable<AppData | null> {
    return this.data
      .changeData$((record) => {
        const stored = record.timerRunning;
        const isThisRun = stored ? stored.startTimerDate === run.startTimerDate : !run.saved;
        return isThisRun ? change(record) : null;
      })
      .pipe(
        catchError(() => {
          if (retryable && run.saved) run.ended = false;
          return of(null);
        }),
      );
  }

  /** The run a call is about: the current one, or the stored one it names. */
  private adopt(startTimerDate?: string): Run | null {
    if (startTimerDate !== undefined && this.run?.startTimerDate !== startTimerDate) {
      this.run = { startTimerDate, saved: true, ended: false };
    }
    return this.run;
  }

  private async openStopDialog(
    titleKey: string,
    timeSpend: number,
    receivedCoins: number,
  ): Promise<void> {
    const { StopTimer } = await import('./stop-timer');
    await this.dialogs.showDialog(StopTimer, {
      title: this.translate.instant(titleKey),
      timeSpend,
      receivedCoins,
    });
  }

  private async openBreakDialog(titleKey: string): Promise<void> {
    const { BreakTimer } = await import('./break-timer');
    await this.dialogs.showDialog(BreakTimer, { title: this.translate.instant(titleKey) });
  }
}
