/*
 * Turns the per-tag entries into a sorted list from which the chart slices, the legend rows and
 * the chart's text name are all derived, so the three agree on order and percentages. An empty
 * input swaps in the example entries and changes the heading. Everything is a computed signal, so
 * a new input value updates all of it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoHint } from '../ui/info-hint';
import { Chart, ChartSlice } from './chart';
import { DonutEntry, ExampleDonutData, sortByPercentage } from './stats-rules';
import { TagInfo } from './tag-info';
/**
 * Limits the legend only; with six tags the chart still draws six slices.
 */
const LEGEND_ROWS = 4;

/** The doughnut of focus time per tag with the legend of the largest four; an example while empty. */
@Component({
  selector: 'app-tag-distribution',
  imports: [Chart, InfoHint, TagInfo, TranslatePipe],
  template: `
    <div class="header">
      @if (isExample()) {
        <h2 class="title">{{ 'stats.tag-distribution.example' | translate }}</h2>
        <app-info-hint [size]="18" [text]="'stats.tag-distribution.popover' | translate" />
      } @else {
        <h2 class="title">{{ 'stats.tag-distribution.header' | translate }}</h2>
      }
    </div>
    <app-chart class="chart" type="doughnut" [slices]="slices()" [name]="chartLabel()" />
    <div class="legend" role="list">
      @for (entry of legend(); track entry.label) {
        <app-tag-info role="listitem" [data]="entry" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .header {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 16px;
    }
    /* "distribution(Example)" is one word: at a large text size it breaks to fit. */
    .title {
      min-width: 0;
      overflow-wrap: anywhere;
      font-size: 18px;
      font-weight: 500;
      margin: 0;
    }
    .chart {
      width: 100%;
      max-width: 250px;
      aspect-ratio: 1;
      margin: 0 auto 20px;
    }
    .legend {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagDistribution {
  /**
   * Required, but may be an empty array, which selects the example.
   */
  readonly data = input.required<DonutEntry[]>();
  protected readonly isExample = computed(() => this.data().length === 0);
  /**
   * Sorting works on a copy, so neither the owner's array nor the shared example constant is
   * reordered. The example comes out as Study 60, Work 25, Other 15.
   */
  readonly currentData = computed(() =>
    sortByPercentage(this.isExample() ? ExampleDonutData : this.data()),
  );
  /**
   * Taken after sorting, so these are the largest shares; fewer entries simply give fewer rows.
   * The template tracks rows by label, so labels have to be unique.
   */
  protected readonly legend = computed(() => this.currentData().slice(0, LEGEND_ROWS));
  /** Each slice as large as its rounded share, as the legend writes it. */
  protected readonly slices = computed<ChartSlice[]>(() =>
    this.currentData().map((entry) => ({
      label: entry.label,
      value: entry.percentage,
      color: entry.color,
      text: `${entry.percentage}%`,
    })),
  );
  /**
   * Names every entry, including those the legend leaves out; the example reads "Study 60%, Work
   * 25%, Other 15%".
   */
  protected readonly chartLabel = computed(() =>
    this.currentData()
      .map((entry) => `${entry.label} ${entry.percentage}%`)
      .join(', '),
  );
}
