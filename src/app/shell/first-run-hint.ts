import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, firstValueFrom, map } from 'rxjs';
import { AppData } from '../core/app-data';
import { quietly } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { RoomSelectionService } from '../room/room-selection.service';
import { TimerFacadeService } from '../timer/timer-facade.service';
import { afterFirstScreen } from '../ui/when-idle';

/** A run has started once: the flag, or a recorded run in a record older than the flag. */
export function hasStartedRun(record: AppData): boolean {
  return !!record.additionalConfig?.hasStartedRun || record.stats.spendTimeHistory.length > 0;
}

/**
 * Until the first run starts, a bubble on the home page points the way in: at the menu, and once
 * it is open, at its clock. Screen readers hear it as a status. It takes no taps, and it stays
 * clear of the balance and the tab bar.
 */
@Component({
  selector: 'app-first-run-hint',
  imports: [TranslatePipe],
  template: `
    <div role="status">
      @if (shown()) {
        <p class="bubble" [class.at-clock]="menuOpen()" [class.aside]="aside()">
          {{ (menuOpen() ? 'first-run.clock' : 'first-run.menu') | translate }}
        </p>
      }
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 19;
      pointer-events: none;
    }
    .bubble {
      position: absolute;
      top: calc(var(--app-header-height) + 12px);
      left: calc(10px + env(safe-area-inset-left));
      max-width: min(240px, calc(100% - 40px));
      margin: 0;
      padding: 10px 14px;
      border-radius: 14px;
      background: var(--app-yellow);
      color: var(--app-on-accent);
      font-size: 14px;
      font-weight: 500;
      line-height: 1.35;
      box-shadow: 0 4px 14px rgb(0 0 0 / 18%);
      animation: appear 0.3s ease-out;
      transition: opacity 0.15s ease-out;
    }
    .bubble.aside {
      opacity: 0;
    }
    /* The arrow, up at the menu button. */
    .bubble::before {
      content: '';
      position: absolute;
      top: -6px;
      left: 18px;
      width: 12px;
      height: 12px;
      background: inherit;
      transform: rotate(45deg);
    }
    /* Beside the clock at the foot of the open menu, the arrow to its left. */
    .bubble.at-clock {
      top: calc(var(--app-header-height) + var(--app-menu-overhang, 0px) - 28px);
      left: calc(100px + env(safe-area-inset-left));
      /* 10 px short of the right edge on the narrowest phones too. */
      max-width: min(
        240px,
        calc(100% - 110px - env(safe-area-inset-left) - env(safe-area-inset-right))
      );
      transform: translateY(-50%);
    }
    .bubble.at-clock::before {
      top: calc(50% - 6px);
      left: -6px;
    }
    @keyframes appear {
      from {
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .bubble {
        animation: none;
        transition: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstRunHint {
  /** Whether the header's menu is open. */
  readonly menuOpen = input(false);

  private readonly router = inject(Router);
  private readonly data = inject(DataService);
  private readonly record = toSignal(this.data.data$);
  private readonly running = toSignal(inject(TimerFacadeService).isTimerRunning$, {
    requireSync: true,
  });
  private readonly onHome = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url === '/home'),
    ),
    { initialValue: this.router.url === '/home' },
  );

  /**
   * It steps aside while the room shows a control bar, which may rise to where it stands: out of
   * sight, not out of the page, so that screen readers do not hear it again at every deselection.
   */
  protected readonly aside = inject(RoomSelectionService).active;

  /** It comes in once the first screen is drawn, never delaying it. */
  private readonly ready = signal(false);

  protected readonly shown = computed(() => {
    const record = this.record();
    return this.ready() && !!record && !hasStartedRun(record) && !this.running() && this.onHome();
  });

  constructor() {
    afterNextRender(() => afterFirstScreen(() => this.ready.set(true)));
    // The first start puts the hint away for good, whatever becomes of the run.
    inject(TimerFacadeService)
      .isTimerRunning$.pipe(filter(Boolean), takeUntilDestroyed())
      .subscribe(() => {
        const record = this.record();
        if (record && !hasStartedRun(record)) void this.remember();
      });
  }

  private remember(): Promise<unknown> {
    return quietly(
      firstValueFrom(
        this.data.changeData$((record) =>
          hasStartedRun(record)
            ? null
            : {
                ...record,
                additionalConfig: { ...record.additionalConfig, hasStartedRun: true },
              },
        ),
      ),
      'remembering the first run',
    );
  }
}
