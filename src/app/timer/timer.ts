/*
 * Draws one countdown from its inputs and keeps no clock of its own: the parent has to feed in the
 * seconds left, and the signals computed from them renew the time and the ring. The mode decides
 * the label, the ring colour and whether the tag may show. Seconds left and run length meet in
 * ringFraction, whose result becomes the dash offset of the progress circle. A click on Stop
 * leaves through stopTimer, and ending the run is up to the listener.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag, TimerMode } from '../core/app-data';
import { TagChip } from '../tags/tag-chip';
import { Button } from '../ui/button';
import { transformTime } from '../ui/transform-time';

/**
 * In units of the 120 by 120 viewBox, not pixels. The 9-unit stroke is centred on this radius, so
 * the ring reaches 54 + 4.5 = 58.5 from the centre, within the 60 there is; a larger radius or
 * stroke may be cut off at the edge.
 */
const RADIUS = 54;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The countdown card on the home page: the run's mode and tag, the time left inside a ring
 * that empties as the run goes, and Stop. The ring is one SVG stroke whose offset changes
 * with each second shown, so it redraws once a second and never animates in between.
 */
@Component({
  selector: 'app-timer',
  imports: [Button, TagChip, TranslatePipe],
  template: `
    <div
      class="card"
      [class.break]="isBreak()"
      role="timer"
      [attr.aria-label]="'labels.remaining-time' | translate"
    >
      <!-- The time comes first in reading order. -->
      <div class="dial">
        <svg class="ring" viewBox="0 0 120 120" aria-hidden="true">
          <circle class="track" cx="60" cy="60" [attr.r]="radius" />
          <circle
            class="progress"
            cx="60"
            cy="60"
            [attr.r]="radius"
            [attr.stroke-dasharray]="circumference"
            [attr.stroke-dashoffset]="dashOffset()"
          />
        </svg>
        <p class="time">{{ time(seconds()) }}</p>
      </div>
      <div class="side">
        <div class="run">
          <span class="mode">{{ modeKey() | translate }}</span>
          @if (!isBreak() && tag(); as tag) {
            <app-tag
              color="selected"
              [colorBadge]="tag.colorBadge"
              [text]="tag.text"
              interactive="false"
            />
          }
        </div>
        <app-button text="Stop" color="default" size="medium" (click)="stopTimer.emit()" />
      </div>
    </div>
  `,
  styles: `
    /* A large system text size makes the ring larger with its time; the side goes under the
       ring when the two no longer fit side by side. */
    .card {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 14px;
      max-width: calc(100vw - 32px);
      box-sizing: border-box;
      background: var(--app-white);
      border-radius: 20px;
      padding: 12px 18px 12px 12px;
      text-align: center;
      box-shadow: 0 6px 24px rgb(0 0 0 / 14%);
      --ring: var(--app-yellow);
    }
    /* A short screen has the width to keep the side beside the ring, and not the height to
       put it under. */
    @media (max-height: 540px) {
      .card {
        flex-wrap: nowrap;
      }
    }
    .card.break {
      /* A break is told apart at a glance: a calm blue instead of the focus yellow. */
      --ring: #5cb8e6;
    }
    .side {
      /* Beside the ring while 150 px are left for it; a long tag wraps within. */
      flex: 1 1 150px;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      min-width: 0;
    }
    .run {
      max-width: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      flex-wrap: wrap;
      gap: 4px 8px;
      min-height: 30px;
    }
    .mode {
      font-size: 15px;
      font-weight: 500;
      white-space: nowrap;
    }
    .dial {
      position: relative;
      flex: none;
      /* Each second redraws the dial alone, not the room around the card. */
      contain: strict;
      font-size: 24px;
      width: max(104px, 4.3em);
      height: max(104px, 4.3em);
    }
    .ring {
      display: block;
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    circle {
      fill: none;
      stroke-width: 9;
    }
    .track {
      stroke: var(--app-grey);
    }
    .progress {
      stroke: var(--ring);
      stroke-linecap: round;
    }
    .time {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      margin: 0;
      font-size: 1em;
      font-weight: 500;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Timer {
  readonly seconds = input(0);
  /** The run's full length; the ring shows the part of it still left. */
  readonly totalSeconds = input(0);
  readonly mode = input<TimerMode>(TimerMode.Focus);
  /** The tag the run counts for; a break counts for none. */
  readonly tag = input<Tag | null | undefined>(null);
  readonly stopTimer = output();
  protected readonly time = transformTime;
  protected readonly radius = RADIUS;
  /**
   * One dash as long as the whole circle, 339.29. It is rounded the same way as dashOffset, so at
   * 0 s left the two are equal and no length of the dash remains.
   */
  protected readonly circumference = CIRCUMFERENCE.toFixed(2);

  protected readonly isBreak = computed(() => this.mode() === TimerMode.Break);
  protected readonly modeKey = computed(
    () => `home.select-timer.select-mode.${this.isBreak() ? 'break' : 'focus'}`,
  );
  /**
   * A full ring has offset 0.00. With 900 of 1500 s left the fraction is 0.6, so the offset is
   * 339.29 * 0.4 = 135.72 and 60% stays drawn, starting at the top because the CSS turns the
   * circle by -90 degrees.
   */
  protected readonly dashOffset = computed(() =>
    (CIRCUMFERENCE * (1 - ringFraction(this.seconds(), this.totalSeconds()))).toFixed(2),
  );
}

/** The part of the ring still drawn: the time left over the run's length, from 0 to 1. */
export function ringFraction(seconds: number, totalSeconds: number): number {
  // The negated test catches NaN as well as 0 and negative lengths. The input starts at 0, and 0 /
  // 0 would carry NaN into the dash offset; a full ring shows instead.
  if (!(totalSeconds > 0)) return 1;
  // 1800 of 1500 s is 1.2 and becomes 1; -0.02 s falls just below 0 and becomes 0. Without the
  // limits the offset would leave the range from 0 to one circumference.
  return Math.min(1, Math.max(0, seconds / totalSeconds));
}
