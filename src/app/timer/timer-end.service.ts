import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AppData, TimerMode } from '../core/app-data';
import { DataService } from '../core/data.service';
import { CoinsService, withCoins } from '../coins/coins.service';
import { awardForMinutes } from '../coins/award';
import { DialogService } from '../ui/dialog.service';
import { TimerRunningService, withoutRunning } from './timer-running.service';
import { TimerStorageService } from './timer-storage.service';

export interface Run {
  /** The stored start text: identifies the run in the record. */
  startTimerDate: string;
  /** The store holds (or held) this run; false while its first save is pending or failed. */
  saved: boolean;
  ended: boolean;
  mode: TimerMode;
}

/** Waits between tries of a stop that could not be saved; the last one repeats. */
export const STOP_RETRY_MS = [2_000, 5_000, 15_000, 30_000];

export interface PendingStop {
  run: Run;
  minutes: number;
  tries: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The end of a run: record, pay and clear in one save, then the end dialog. A stop is kept as
 * a stop until it is saved: tried again after a wait, on every resume check and with the next
 * start, and marked in the stored run so that a later start of the app ends it as that stop.
 */
@Injectable({ providedIn: 'root' })
export class TimerEndService {
  private readonly data = inject(DataService);
  private readonly timerStorage = inject(TimerStorageService);
  private readonly running = inject(TimerRunningService);
  private readonly coins = inject(CoinsService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private pending: PendingStop | null = null;

  /** Ends a run that ran out; a focus run is recorded with its full minutes. */
  finish(run: Run, minutes: number): void {
    this.end(run, minutes, true).subscribe((saved) => {
      if (!saved) return;
      if (run.mode === TimerMode.Break)
        void this.openBreakDialog('home.break-timer.title-finished');
      else void this.openStopDialog('home.stop-timer.title-finished', minutes);
    });
  }

  /** Ends a run stopped at `minutes`, and keeps trying until that stop is saved. */
  stop(run: Run, minutes: number): void {
    this.cancelRetry();
    this.pending = { run, minutes, tries: 0 };
    this.tryStop();
  }

  /** Tries a stop not yet saved again now; true when the stored run `startTimerDate` is that stop. */
  retryStop(startTimerDate: string): boolean {
    if (this.pending?.run.startTimerDate !== startTimerDate) return false;
    this.cancelRetry();
    this.tryStop();
    return true;
  }

  /** The stop not yet saved, if any; the next start lands it with its own save. */
  get pendingStop(): PendingStop | null {
    return this.pending;
  }

  /**
   * For the save of the next start, which replaces the stored run: lands `stop` in the same
   * write (once: only while it is still pending), so that its minutes are kept.
   */
  settle(record: AppData, stop: PendingStop | null): AppData {
    if (!stop || this.pending !== stop) return record;
    return this.endChange(stop.run, stop.minutes)(record) ?? record;
  }

  /** `stop` has landed with a save that was not its own. */
  landed(stop: PendingStop | null): void {
    if (!stop || this.pending !== stop) return;
    this.cancelRetry();
    this.pending = null;
  }

  private tryStop(): void {
    const pending = this.pending!;
    const { run, minutes } = pending;
    pending.tries++;
    this.end(run, minutes, false).subscribe((saved) => {
      if (this.pending !== pending) return;
      if (saved === false) {
        // Mark the stored run as stopped (if the store takes that), and try again later.
        if (pending.tries === 1 && run.saved) {
          this.running
            .markStopped(run.startTimerDate, minutes)
            .subscribe({ error: () => undefined });
        }
        const wait = STOP_RETRY_MS[Math.min(pending.tries, STOP_RETRY_MS.length) - 1];
        pending.timer = setTimeout(() => this.tryStop(), wait);
        return;
      }
      // Saved, or refused because the store no longer holds this run: nothing is left to try.
      this.pending = null;
      if (!saved) return;
      if (run.mode === TimerMode.Break) void this.openBreakDialog('home.break-timer.title-stopped');
      else void this.openStopDialog('home.stop-timer.title-stopped', minutes);
    });
  }

  private cancelRetry(): void {
    clearTimeout(this.pending?.timer);
  }

  /**
   * Applies the end once, however often it is tried: only while the store holds this run.
   * Yields true when saved, null when refused (another run is stored), false when the save
   * failed; after a failed save, a finish may be tried again by the next resume check.
   */
  private end(run: Run, minutes: number, finished: boolean): Observable<boolean | null> {
    if (run.mode === TimerMode.Focus) this.coins.prepareAward(minutes);
    return this.data.changeData$(this.endChange(run, minutes)).pipe(
      map((record) => (record ? true : null)),
      catchError(() => {
        if (finished && run.saved) run.ended = false;
        return of(false);
      }),
    );
  }

  private endChange(run: Run, minutes: number): (record: AppData) => AppData | null {
    return (record) => {
      const stored = record.timerRunning;
      const isThisRun = stored ? stored.startTimerDate === run.startTimerDate : !run.saved;
      if (!isThisRun) return null;
      if (run.mode === TimerMode.Break) return withoutRunning(record);
      const recorded = this.timerStorage.updateDataBySpendTime(record, minutes);
      return withoutRunning(withCoins(recorded, recorded.coins + awardForMinutes(minutes)));
    };
  }

  private async openStopDialog(titleKey: string, timeSpend: number): Promise<void> {
    const { StopTimer } = await import('./stop-timer');
    await this.dialogs.showDialog(StopTimer, {
      title: this.translate.instant(titleKey),
      timeSpend,
      receivedCoins: this.coins.receivedCoins,
    });
  }

  private async openBreakDialog(titleKey: string): Promise<void> {
    const { BreakTimer } = await import('./break-timer');
    await this.dialogs.showDialog(BreakTimer, { title: this.translate.instant(titleKey) });
  }
}
