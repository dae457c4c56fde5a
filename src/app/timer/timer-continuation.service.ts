import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { secondsLeft } from './countdown';
import { parseStartDate } from './start-date';
import { TimerRunningService } from './timer-running.service';
import { TimerFacadeService } from './timer-facade.service';

/** Brings the timer back in line with the clock for a stored run: continue it, or end it. */
@Injectable({ providedIn: 'root' })
export class TimerContinuationService {
  private readonly data = inject(DataService);
  private readonly facade = inject(TimerFacadeService);
  private readonly running = inject(TimerRunningService);

  async checkIsTimerContinued(): Promise<void> {
    const record = await firstValueFrom(this.data.data$);
    const stored = record.timerRunning;
    // An end not saved yet is tried again; it is not a run to continue.
    if (!stored || this.running.retryEnd(stored.startTimerDate)) return;
    // A run stopped whose stop could not be saved ends as that stop, never as a full run.
    const stopped = this.running.stoppedMinutes(stored);
    if (stopped !== undefined) {
      this.facade.stopStored(stored, stopped);
      return;
    }
    // A start that can't be read can't be continued: finish the run with its full time.
    const start = parseStartDate(stored.startTimerDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
    const left = secondsLeft(start, stored.selectedTime, Date.now());
    if (left <= 0) {
      this.facade.finishStored(stored);
      return;
    }
    this.facade.continueTimer(stored, left);
  }

  /** Reads the stored record afresh and shows the run it holds: one another window started. */
  async showStoredRun(): Promise<void> {
    await firstValueFrom(this.data.updateData$()).catch(logFailure('reading the record'));
    await this.checkIsTimerContinued();
  }
}
