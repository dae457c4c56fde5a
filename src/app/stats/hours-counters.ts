/*
 * Lays out one tile per counter in a single grid row, in the order of the input array.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HoursCounter } from './hours-counter';
import { CounterStat } from './stats-rules';

/** The row of counters, sharing the width equally. */
@Component({
  selector: 'app-hours-counters',
  imports: [HoursCounter],
  template: `
    @for (stat of counterStats(); track stat.label) {
      <app-hours-counter [label]="stat.label" [time]="stat.time" />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-auto-columns: 1fr;
      grid-auto-flow: column;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoursCounters {
  /**
   * Labels must differ from one another, as the loop tracks tiles by label; a changed time then
   * updates its tile in place.
   */
  readonly counterStats = input.required<CounterStat[]>();
}
