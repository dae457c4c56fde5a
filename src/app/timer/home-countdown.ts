import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Timer } from './timer';
import { TimerContinuationService } from './timer-continuation.service';
import { TimerFacadeService } from './timer-facade.service';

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
        [totalSeconds]="60 * run().minutes"
        [mode]="run().mode"
        [tag]="run().tag"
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
    /* A phone turned sideways: the card sits just under the header, clear of the banner. */
    @media (max-height: 540px) {
      :host {
        top: calc(var(--app-header-height) + 14px);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeCountdown {
  private readonly facade = inject(TimerFacadeService);

  /** Remaining seconds while running; null (no card) otherwise. A value of 0 hides the card too. */
  protected readonly remaining = toSignal(this.facade.visibleCountdown$, { initialValue: null });
  /** The run shown: its minutes, mode and tag. */
  protected readonly run = toSignal(this.facade.state$, { requireSync: true });

  constructor() {
    // Coming back to a page whose run went on without it: count from the clock, not from
    // where this page's countdown would start.
    if (this.facade.isRunning()) void inject(TimerContinuationService).checkIsTimerContinued();
  }

  protected stop(seconds: number): void {
    this.facade.stopTimer(seconds);
  }
}
