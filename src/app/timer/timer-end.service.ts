import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AppData, TimerMode } from '../core/app-data';
import { logFailure } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { CoinsService, withCoins } from '../coins/coins.service';
import { awardForMinutes } from '../coins/award';
import { DialogService } from '../ui/dialog.service';
import { StopJournal } from './stop-journal';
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

/** Waits between tries of an end that could not be saved; the last one repeats. */
export const END_RETRY_MS = [2_000, 5_000, 15_000, 30_000];

export interface PendingEnd {
  readonly run: Run;
  readonly minutes: number;
  readonly end: 'finished' | 'stopped';
  tries: number;
}

/**
 * The end of a run: record, pay and clear in one save, then the end dialog. An end is kept
 * until it is saved: tried again after a wait, on every resume check and with the next start;
 * a stop is also marked in the stored run (and noted beside the store) so that a later start
 * of the app ends the run as that stop, never as a full run. Ends land in the order they came.
 */
@Injectable({ providedIn: 'root' })
export class TimerEndService {
  private readonly data = inject(DataService);
  private readonly timerStorage = inject(TimerStorageService);
  private readonly running = inject(TimerRunningService);
  private readonly coins = inject(CoinsService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly journal = inject(StopJournal);
  private readonly pending: PendingEnd[] = [];
  private trying = false;
  private retry?: ReturnType<typeof setTimeout>;

  /** Ends a run that ran out; a focus run is recorded with its full minutes. */
  finish(run: Run, minutes: number): void {
    this.pending.push({ run, minutes, end: 'finished', tries: 0 });
    this.tryEnds();
  }

  /** Ends a run stopped at `minutes`, and keeps trying until that stop is saved. */
  stop(run: Run, minutes: number): void {
    this.pending.push({ run, minutes, end: 'stopped', tries: 0 });
    this.tryEnds();
  }

  /** Tries the ends not yet saved again now; true when the stored run `startTimerDate` is one. */
  retryEnd(startTimerDate: string): boolean {
    if (!this.pending.some((end) => end.run.startTimerDate === startTimerDate)) return false;
    this.tryEnds();
    return true;
  }

  /** The ends not yet saved; the next start lands them with its own save. */
  get pendingEnds(): readonly PendingEnd[] {
    return [...this.pending];
  }

  /**
   * For the save of the next start, which replaces the stored run: lands `ends` in the same
   * write (each once: only while it is still pending), so that their minutes are kept.
   */
  settle(record: AppData, ends: readonly PendingEnd[]): AppData {
    return ends.reduce(
      (next, end) =>
        this.pending.includes(end) ? (this.endChange(end.run, end.minutes)(next) ?? next) : next,
      record,
    );
  }

  /** `ends` have landed with a save that was not their own. */
  landed(ends: readonly PendingEnd[]): void {
    for (const end of ends) {
      const index = this.pending.indexOf(end);
      if (index >= 0) this.pending.splice(index, 1);
      this.journal.remove(end.run.startTimerDate);
    }
    if (!this.pending.length) clearTimeout(this.retry);
  }

  private tryEnds(): void {
    const head = this.pending[0];
    if (!head || this.trying) return;
    clearTimeout(this.retry);
    this.trying = true;
    this.end(head.run, head.minutes).subscribe((saved) => {
      this.trying = false;
      if (this.pending[0] !== head) {
        // Landed meanwhile by a start: go on with the next one.
        this.tryEnds();
        return;
      }
      if (saved === false) {
        head.tries++;
        // Note the stop beside the store and mark it in the stored run (if the store takes
        // that), so a restart ends the run as this stop; and try again later.
        if (head.tries === 1 && head.end === 'stopped' && head.run.saved) {
          this.journal.add(head.run.startTimerDate, head.minutes);
          this.running
            .markStopped(head.run.startTimerDate, head.minutes)
            .subscribe({ error: logFailure('marking the run stopped') });
        }
        const wait = END_RETRY_MS[Math.min(head.tries, END_RETRY_MS.length) - 1];
        this.retry = setTimeout(() => this.tryEnds(), wait);
        return;
      }
      // Saved, or refused because the store no longer holds this run: nothing is left to try.
      this.pending.shift();
      this.journal.remove(head.run.startTimerDate);
      if (saved) this.openDialog(head.run, head.minutes, head.end);
      this.tryEnds();
    });
  }

  /**
   * Applies the end once, however often it is tried: only while the store holds this run.
   * Yields true when saved, null when refused (another run is stored), false when the save
   * failed.
   */
  private end(run: Run, minutes: number): Observable<boolean | null> {
    if (run.mode === TimerMode.Focus) this.coins.prepareAward(minutes);
    return this.data.changeData$(this.endChange(run, minutes)).pipe(
      map((record) => (record ? true : null)),
      catchError(() => of(false)),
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

  private openDialog(run: Run, minutes: number, end: 'finished' | 'stopped'): void {
    if (run.mode === TimerMode.Break) void this.openBreakDialog(`home.break-timer.title-${end}`);
    else void this.openStopDialog(`home.stop-timer.title-${end}`, minutes);
  }

  private async openStopDialog(titleKey: string, timeSpend: number): Promise<void> {
    // The award of this run, also when other ends were saved while the dialog was loading.
    const receivedCoins = awardForMinutes(timeSpend);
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
