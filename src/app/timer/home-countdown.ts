import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TimerMode } from '../core/app-data';
import { TagFacadeService } from '../tags/tag-facade.service';
import { Timer } from './timer';
import { TimerContinuationService } from './timer-continuation.service';
import { TimerFacadeService } from './timer-facade.service';
import { TimerSharedService } from './timer-shared.service';

/**
 * Follows the countdown while a run is in progress, so it advances exactly while the card is
 * shown, and hands Stop to the engine with the seconds shown.
 */
@Component({
  selector: 'app-home-countdown',
  imports: [Timer],
  template: `
    @if (remaining(); as seconds) {
      <app-timer
        class="countdown"
        [seconds]="seconds"
        [totalSeconds]="60 * fullMinutes()"
        [mode]="mode()"
        [tag]="tag()"
        (stopTimer)="stop(seconds)"
      />
    }
  `,
  styles: `
    :host {
      position: absolute;
      top: 150px;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
      z-index: 10000;
      pointer-events: none;
    }
    .countdown {
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCountdown {
  private readonly facade = inject(TimerFacadeService);

  /** Remaining seconds while running; null (no card) otherwise. A value of 0 hides the card too. */
  protected readonly remaining = toSignal(this.facade.visibleCountdown$, { initialValue: null });
  protected readonly fullMinutes = toSignal(this.facade.selectedTimeValue$, { initialValue: 0 });
  /** The mode can't change during a run: the setup sheet is out of reach until it ends. */
  protected readonly mode = toSignal(inject(TimerSharedService).currentTimerMode$, {
    initialValue: TimerMode.Focus,
  });
  /** Likewise the tag, which the run is recorded under. */
  protected readonly tag = toSignal(inject(TagFacadeService).selectedTag$, { initialValue: null });

  constructor() {
    // Coming back to a page whose run went on without it: count from the clock, not from
    // where this page's countdown would start.
    if (this.facade.isRunning()) void inject(TimerContinuationService).checkIsTimerContinued();
  }

  protected stop(seconds: number): void {
    this.facade.stopTimer(seconds);
  }
}
