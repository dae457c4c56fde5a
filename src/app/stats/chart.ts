import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  signal,
} from '@angular/core';
import { colord } from '../ui/colours';
import { SLICE_OFFSET, doughnutSlices, niceMaximum } from './chart-geometry';

export interface ChartSlice {
  /** Shown in the tooltip over the slice's text. */
  label: string;
  value: number;
  color: string;
  /** The label drawn in the slice, and the tooltip's second line. */
  text: string;
}

export interface ChartBar {
  /** The short text under the bar; may be empty where bars stand too close for one each. */
  axis: string;
  /** What a screen reader says for the bar: its period and its value. */
  name: string;
  /** Minutes. */
  value: number;
}

interface BarSlot {
  /** Percent of the plot's height. */
  height: number;
  name: string;
  axis: string;
}

const DARK_LABEL = '#333333';
const LIGHT_LABEL = '#ffffff';

/** White on dark slices, dark on light ones (a yellow slice, say), so both read. */
export function labelColour(fill: string): string {
  const slice = colord(fill);
  return slice.isValid() && slice.brightness() > 0.6 ? DARK_LABEL : LIGHT_LABEL;
}

/**
 * The app's charts, drawn as SVG with the page: a doughnut of slices clockwise from the top
 * with its labels inside, or a row of bars, each a button that shows its value when tapped or
 * focused (arrow keys move between them).
 */
@Component({
  selector: 'app-chart',
  template: `
    @if (type() === 'doughnut') {
      <svg
        class="doughnut"
        viewBox="-104 -104 208 208"
        role="img"
        [attr.aria-label]="name()"
        (pointerleave)="leave($event)"
      >
        <g class="ring">
          @for (slice of shapes(); track $index) {
            @if (slice.path) {
              <path
                class="slice"
                [attr.d]="slice.path"
                [attr.fill]="slices()[$index].color"
                [attr.transform]="
                  active() === $index
                    ? 'translate(' + slice.outX * offset + ' ' + slice.outY * offset + ')'
                    : null
                "
                (pointerenter)="active.set($index)"
                (pointerdown)="active.set($index)"
              />
            }
          }
          @for (slice of shapes(); track $index) {
            @if (slices()[$index].value > 0) {
              <text
                class="label"
                [attr.x]="slice.labelX"
                [attr.y]="slice.labelY"
                [attr.fill]="labelFill(slices()[$index].color)"
              >
                {{ slices()[$index].text }}
              </text>
            }
          }
        </g>
      </svg>
      @if (tooltip(); as tip) {
        <div class="tooltip" aria-hidden="true" [style.left.%]="tip.x" [style.top.%]="tip.y">
          <span>{{ tip.label }}</span>
          <span>{{ tip.text }}</span>
        </div>
      }
    } @else {
      <div class="plot">
        <span class="guide-label" aria-hidden="true">{{ guideText() }}</span>
        <svg class="bars" [attr.viewBox]="barsBox()" preserveAspectRatio="none" aria-hidden="true">
          <line class="guide" x1="0" y1="0" [attr.x2]="bars().length" y2="0" />
          <line class="base" x1="0" y1="100" [attr.x2]="bars().length" y2="100" />
          @for (slot of slots(); track $index) {
            <rect
              class="bar"
              [class.selected]="selected() === $index"
              [attr.x]="$index + 0.15"
              width="0.7"
              [attr.y]="100 - (slot?.height ?? 0)"
              [attr.height]="slot?.height ?? 0"
            />
          }
        </svg>
        <div class="columns" role="group" [attr.aria-label]="name()" (keydown)="step($event)">
          @for (slot of slots(); track $index) {
            <button
              type="button"
              [class.column]="slot !== null"
              [attr.aria-label]="slot?.name"
              [attr.aria-pressed]="selected() === $index"
              [attr.tabindex]="$index === focusable() ? 0 : -1"
              (click)="selected.set($index)"
              (focus)="selected.set($index)"
            ></button>
          }
        </div>
      </div>
      <div class="axis" aria-hidden="true">
        @for (slot of slots(); track $index) {
          <span [class.spare]="slot === null">{{ slot?.axis }}</span>
        }
      </div>
    }
  `,
  styleUrl: './chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Chart {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly type = input.required<'doughnut' | 'bars'>();
  /** The chart's text alternative: the whole doughnut, or the group of bars. */
  readonly name = input('');
  readonly slices = input<readonly ChartSlice[]>([]);
  readonly bars = input<readonly ChartBar[]>([]);
  /** The bar whose value is shown, if any. */
  readonly selected = model<number | null>(null);
  /** Written as the top of the bars' scale, from its minutes. */
  readonly guideFormat = input<(minutes: number) => string>(String);
  /** How many bars to keep elements for, shown or not, so that no later switch has to make one. */
  readonly room = input(0);

  protected readonly offset = SLICE_OFFSET;
  protected readonly active = signal<number | null>(null);
  protected readonly shapes = computed(() => doughnutSlices(this.slices().map((s) => s.value)));
  protected readonly tooltip = computed(() => {
    const index = this.active();
    const slice = index === null ? undefined : this.slices()[index];
    const shape = index === null ? undefined : this.shapes()[index];
    if (!slice || !shape) return null;
    // Percent of the box, whose 208 units run from -104.
    const x = ((shape.labelX + 104) / 208) * 100;
    const y = ((shape.labelY + 104) / 208) * 100;
    return { x, y, label: slice.label, text: slice.text };
  });

  protected readonly top = computed(() =>
    niceMaximum(Math.max(0, ...this.bars().map((bar) => bar.value))),
  );
  protected readonly guideText = computed(() => this.guideFormat()(this.top()));
  protected readonly barsBox = computed(() => `0 0 ${Math.max(1, this.bars().length)} 100`);
  /** The one bar reached with Tab: the selected one, else the last. */
  protected readonly focusable = computed(() => this.selected() ?? this.bars().length - 1);

  /**
   * The bars' elements, kept once made, with those past the shown bars hidden: a switch to
   * a period with fewer or as many bars only rewrites attributes and texts.
   */
  protected readonly slots = linkedSignal<
    { bars: readonly ChartBar[]; room: number },
    (BarSlot | null)[]
  >({
    source: () => ({ bars: this.bars(), room: this.room() }),
    computation: ({ bars, room }, previous) => {
      const top = this.top();
      const length = Math.max(bars.length, room, previous?.value.length ?? 0);
      return Array.from({ length }, (_, i) => {
        const bar = bars[i];
        if (!bar) return null;
        const height = bar.value > 0 ? Math.max(1.5, (bar.value / top) * 100) : 0;
        return { height, name: bar.name, axis: bar.axis };
      });
    },
  });

  constructor() {
    // Heard only while a slice stands out: a listener on the page would check the charts again
    // on every tap anywhere, a period switch among them.
    const document = inject(DOCUMENT);
    effect((onCleanup) => {
      if (this.active() === null) return;
      const outside = (event: Event) => this.outside(event);
      document.addEventListener('pointerdown', outside);
      onCleanup(() => document.removeEventListener('pointerdown', outside));
    });
  }

  protected labelFill(color: string): string {
    return labelColour(color);
  }

  protected leave(event: PointerEvent): void {
    if (event.pointerType === 'mouse') this.active.set(null);
  }

  /** A tap elsewhere puts a slice that moved out back in place. */
  private outside(event: Event): void {
    if (!this.host.nativeElement.contains(event.target as Node)) this.active.set(null);
  }

  protected step(event: KeyboardEvent): void {
    const moves: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
    const count = this.bars().length;
    let next: number | undefined;
    if (event.key in moves) next = (this.focusable() + moves[event.key] + count) % count;
    if (event.key === 'Home') next = 0;
    if (event.key === 'End') next = count - 1;
    if (next === undefined) return;
    event.preventDefault();
    const columns = this.host.nativeElement.querySelectorAll<HTMLElement>('.column');
    columns[next]?.focus();
  }
}
