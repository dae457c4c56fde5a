import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { InfoHint } from '../ui/info-hint';
import { TranslatePipe } from '@ngx-translate/core';
import { quietly } from '../core/changes.service';
import type { DoughnutChart } from './doughnut-chart';
import { DonutEntry, ExampleDonutData, sortByPercentage } from './stats-rules';
import { withWholeShares } from './whole-shares';
import { TagInfo } from './tag-info';

const LEGEND_ROWS = 4;

/** The doughnut of focus time per tag with the legend of the largest four; an example while empty. */
@Component({
  selector: 'app-tag-distribution',
  imports: [InfoHint, TagInfo, TranslatePipe],
  template: `
    <div class="header">
      @if (isExample()) {
        <h2 class="title">{{ 'stats.tag-distribution.example' | translate }}</h2>
        <app-info-hint [size]="18" [text]="'stats.tag-distribution.popover' | translate" />
      } @else {
        <h2 class="title">{{ 'stats.tag-distribution.header' | translate }}</h2>
      }
    </div>
    <div class="chart">
      <canvas #canvas role="img" [attr.aria-label]="chartLabel()"></canvas>
    </div>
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
    .title {
      font-size: 18px;
      font-weight: 500;
      margin: 0;
    }
    .chart {
      position: relative;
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
  readonly data = input.required<DonutEntry[]>();
  protected readonly isExample = computed(() => this.data().length === 0);
  readonly currentData = computed(() =>
    sortByPercentage(this.isExample() ? ExampleDonutData : withWholeShares(this.data())),
  );
  protected readonly legend = computed(() => this.currentData().slice(0, LEGEND_ROWS));
  protected readonly chartLabel = computed(() =>
    this.currentData()
      .map((entry) => `${entry.label} ${entry.percentage}%`)
      .join(', '),
  );
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: DoughnutChart;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
    });
    effect(() => {
      const entries = this.currentData();
      untracked(() => this.chart?.update(entries));
    });
    afterNextRender(() => void this.createChart());
  }

  /** Chart.js loads with this block only, never with the app's first screen. */
  private async createChart(): Promise<void> {
    const [{ DoughnutChart }] = await Promise.all([
      import('./doughnut-chart'),
      // The slice labels are drawn on a canvas, which waits for no font by itself.
      document.fonts && quietly(document.fonts.load('700 14px Roboto'), 'loading the chart font'),
    ]);
    if (this.destroyed) return;
    this.chart = new DoughnutChart(this.canvas().nativeElement, this.currentData());
  }
}
