/*
 * Draws the header row above one day's runs in the timeline: the day's name on the left and its
 * total on the right. Both texts are computed from the two required inputs, and the name also
 * depends on the UI locale signal, so a language change rewrites it without a new input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { dateFormat } from '../ui/date-formats';
import { DayNumber, dateOf } from '../ui/local-day';
import { transformTime } from '../ui/transform-time';
import { injectUiLocale } from '../ui/ui-language';

/** The header above a day's runs: the day, in the UI language, and its focus time. */
@Component({
  selector: 'app-timeline-day',
  imports: [TranslatePipe],
  template: `
    <h3 class="day">{{ name() }}</h3>
    <span class="total">{{ 'history.total' | translate }} {{ total() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      gap: 8px;
      min-height: 24px;
      border-bottom: 1px solid var(--app-grey);
      font-size: 13px;
    }
    .day {
      margin: 0;
      font-size: 13px;
      font-weight: 500;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .total {
      flex: none;
      color: var(--app-muted-text);
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineDay {
  /**
   * A count of whole days, not a timestamp, so it has to go through dateOf before a formatter can
   * take it.
   */
  readonly day = input.required<DayNumber>();
  /** The day's focus minutes. */
  readonly minutes = input.required<number>();

  private readonly locale = injectUiLocale();
  protected readonly name = computed(() =>
    dateFormat(this.locale(), DAY).format(dateOf(this.day())),
  );
  protected readonly total = computed(() => transformTime(this.minutes()));
}

/**
 * May stand below the class because the computed name reads it only at rendering, after the module
 * has run.
 */
const DAY = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;
