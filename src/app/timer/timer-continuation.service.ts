import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../core/data.service';
import { quietly } from '../core/changes.service';
import { AdmobService } from '../coins/admob.service';
import { secondsLeft } from './countdown';
import { parseStartDate } from './start-date';
import { TimerFacadeService } from './timer-facade.service';
import { TimerSharedService } from './timer-shared.service';

export const BANNER_AFTER_RESUME_MS = 2000;

/** Brings the engine back in line with the clock for a stored run: continue it, or finish it. */
@Injectable({ providedIn: 'root' })
export class TimerContinuationService {
  private readonly data = inject(DataService);
  private readonly shared = inject(TimerSharedService);
  private readonly facade = inject(TimerFacadeService);
  private readonly admob = inject(AdmobService);
  private banner?: ReturnType<typeof setTimeout>;

  async checkIsTimerContinued(): Promise<void> {
    const record = await firstValueFrom(this.data.data$);
    const stored = record.timerRunning;
    if (!stored || this.facade.resumeEnd(stored)) return;
    this.shared.setTimerMode(stored.timerMode);
    // A start that can't be read can't be continued: finish the run with its full time.
    const start = parseStartDate(stored.startTimerDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
    const left = secondsLeft(start, stored.selectedTime, Date.now());
    if (left <= 0) {
      this.facade.setFinishedTimer(0, stored.selectedTime, stored.startTimerDate);
      return;
    }
    this.facade.startTimer(left / 60, true, stored.selectedTime, stored.startTimerDate);
    // The banner comes back a little later, and only if this same run is still going then.
    clearTimeout(this.banner);
    this.banner = setTimeout(() => {
      if (!this.facade.isRunningRun(stored.startTimerDate)) return;
      void quietly(this.admob.showBannerAdd(), 'showing the banner');
    }, BANNER_AFTER_RESUME_MS);
  }
}
