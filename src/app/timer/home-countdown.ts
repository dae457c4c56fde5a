import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { Timer } from './timer';
import { TimerContinuationService } from './timer-continuation.service';
import { TimerFacadeService } from './timer-facade.service';

/** Ticks come every second, a little later in a busy or hidden page; a longer gap is a sleep. */
const SLEEP_GAP_MS = 5000;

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
  private readonly continuation = inject(TimerContinuationService);
  /** When the last countdown value came, by the wall clock; 0 while no run is shown. */
  private lastTickAt = 0;

  /** Remaining seconds while running; null (no card) otherwise. A value of 0 hides the card too. */
  protected readonly remaining = toSignal(
    this.facade.visibleCountdown$.pipe(tap((seconds) => this.noticeSleep(seconds))),
    { initialValue: null },
  );
  /** The run shown: its minutes, mode and tag. */
  protected readonly run = toSignal(this.facade.state$, { requireSync: true });

  constructor() {
    // Coming back to a page whose run went on without it: count from the clock, not from
    // where this page's countdown would start.
    if (this.facade.isRunning()) void this.continuation.checkIsTimerContinued();
  }

  /**
   * A device that slept with the page in view (a laptop's lid closed, say) says nothing when it
   * wakes: its ticks simply stopped meanwhile. A tick that comes long after the one before shows
   * it, and the run is brought back in line with the clock as on a return to the app.
   */
  private noticeSleep(seconds: number | null): void {
    const now = Date.now();
    const slept = this.lastTickAt > 0 && now - this.lastTickAt > SLEEP_GAP_MS;
    this.lastTickAt = seconds === null ? 0 : now;
    if (slept) void this.continuation.checkIsTimerContinued();
  }

  protected stop(seconds: number): void {
    this.facade.stopTimer(seconds);
  }
}
