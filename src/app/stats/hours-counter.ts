/*
 * Turns a minute total and a day label into one small tile. The label is lowercased into a
 * translation key, so "Today" looks up `stats.counters.today`, while the minutes go through
 * `transformTime` before they reach the template.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { transformTime } from '../ui/transform-time';

/** One time counter: its day label over the minutes written as hours and minutes. */
@Component({
  selector: 'app-hours-counter',
  imports: [TranslatePipe],
  template: `
    <span class="label">{{ 'stats.counters.' + label().toLowerCase() | translate }}</span>
    <span class="time">{{ hours() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-height: 65px;
      padding: 6px 0;
      box-sizing: border-box;
      min-width: 0;
      border-radius: 15px;
      background: var(--app-chip-rest);
    }
    .label {
      font-size: 13px;
      color: var(--app-muted-text);
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      padding: 0 6px;
    }
    .time {
      font-size: 20px;
      font-weight: 500;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoursCounter {
  /**
   * A part of the translation key rather than display text: a label with no entry under
   * `stats.counters` has no translation to show.
   */
  readonly label = input.required<string>();
  /** Minutes. */
  readonly time = input.required<number>();
  /**
   * Being computed, it formats again only when `time` changes.
   */
  protected readonly hours = computed(() => transformTime(this.time()));
}
