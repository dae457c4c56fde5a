import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { TranslatePipe } from '@ngx-translate/core';
import type { DoughnutChart } from './doughnut-chart';
import { DonutEntry, ExampleDonutData, sortByPercentage } from './stats-rules';
import { TagInfo } from './tag-info';

const LEGEND_ROWS = 4;

/** The doughnut of focus time per tag with the legend of the largest four; an example while empty. */
@Component({
  selector: 'app-tag-distribution',
  imports: [TagInfo, TranslatePipe],
  // ion-popover is defined from @ionic/core so it loads with this page only.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="header">
      @if (isExample()) {
        <h2 class="title">{{ 'stats.tag-distribution.example' | translate }}</h2>
        <button
          id="tag-distribution-info"
          type="button"
          class="info"
          [class.open]="isPopoverOpen()"
          aria-label="More information"
        >
          i
        </button>
        <ion-popover
          trigger="tag-distribution-info"
          triggerAction="click"
          side="top"
          alignment="center"
          [showBackdrop]="false"
          class="hint-popover"
          (ionPopoverWillPresent)="isPopoverOpen.set(true)"
          (ionPopoverDidDismiss)="isPopoverOpen.set(false)"
        >
          <p class="hint">{{ 'stats.tag-distribution.popover' | translate }}</p>
        </ion-popover>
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
    .info {
      flex: none;
      width: 18px;
      height: 18px;
      border: 0;
      border-radius: 50%;
      padding: 0;
      background: var(--app-grey);
      color: var(--app-white);
      font:
        700 12px/18px Roboto,
        sans-serif;
      cursor: pointer;
      position: relative;
    }
    /* A larger invisible target for the finger. */
    .info::after {
      content: '';
      position: absolute;
      inset: -12px;
    }
    .info.open {
      background: var(--app-yellow);
    }
    .info:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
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
  readonly isExample = computed(() => this.data().length === 0);
  readonly currentData = computed(() =>
    sortByPercentage(this.isExample() ? ExampleDonutData : this.data()),
  );
  readonly legend = computed(() => this.currentData().slice(0, LEGEND_ROWS));
  readonly chartLabel = computed(() =>
    this.currentData()
      .map((entry) => `${entry.label} ${entry.percentage}%`)
      .join(', '),
  );
  readonly isPopoverOpen = signal(false);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: DoughnutChart;
  private destroyed = false;

  constructor() {
    definePopover();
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
      document.fonts?.load('700 14px Roboto').catch(() => undefined),
    ]);
    if (this.destroyed) return;
    this.chart = new DoughnutChart(this.canvas().nativeElement, this.currentData());
  }
}
