import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag } from '../core/app-data';
import { DialogService } from '../ui/dialog.service';
import { EmptyState } from '../ui/empty-state';
import { observed } from '../ui/observed';
import { TimelineElement } from './timeline-element';
import { TimelineDay } from './timeline-day';
import { TimelineItem, TimelineRecord, byDay } from './timeline-rules';
import { TimelineService } from './timeline.service';

/**
 * A row of 55 px and a day's header of 24 px, each with the 10 px to the next one; rows grow
 * with the phone's text size, so the list takes each kind's height from one it has drawn.
 */
const ROW_PX = 55;
const DAY_PX = 24;
const GAP_PX = 10;
/** Rows drawn beyond each edge of the visible part, so a quick fling shows no gap. */
const BUFFER_ROWS = 6;

/** The sheet of past runs, newest first; each can be put under another tag. */
@Component({
  selector: 'app-timeline',
  imports: [EmptyState, TimelineDay, TimelineElement, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'timeline.header' | translate }}</h2>
      @if (history(); as runs) {
        @if (runs.length) {
          <!-- Only the rows in view exist, so a long history opens as fast as a short one. -->
          <div
            class="list"
            role="list"
            [style.height]="listHeight()"
            (scroll)="scrollTop.set($any($event.target).scrollTop)"
          >
            <div class="rows" [style.height.px]="layout().height">
              @for (row of shown(); track row.key) {
                <div
                  role="listitem"
                  class="row"
                  [attr.aria-setsize]="layout().count"
                  [attr.aria-posinset]="row.index + 1"
                  [style.top.px]="row.top"
                >
                  @if (row.item.kind === 'day') {
                    <app-timeline-day [day]="row.item.day" [minutes]="row.item.minutes" />
                  } @else {
                    <app-timeline-element [data]="row.item.run" (edit)="changeTag(row.item.run)" />
                  }
                </div>
              }
            </div>
          </div>
        } @else {
          <app-empty-state
            [title]="'timeline.empty.title' | translate"
            [subtitle]="'timeline.empty.subtitle' | translate"
          />
        }
      }
    </div>
  `,
  styles: `
    /* Reaches 4 px past the rows on the right, where the edit button's target would be clipped. */
    .list {
      margin-right: -4px;
      padding-right: 4px;
      overflow-y: auto;
      overscroll-behavior: contain;
      -webkit-overflow-scrolling: touch;
    }
    .rows {
      position: relative;
    }
    .row {
      position: absolute;
      left: 0;
      right: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Timeline {
  private readonly timeline = inject(TimelineService);
  private readonly dialogs = inject(DialogService);
  protected readonly history = toSignal(this.timeline.spendTimeHistory$);
  protected readonly scrollTop = signal(0);
  private readonly items = computed(() => byDay(this.history() ?? []));
  private readonly drawnRuns = viewChildren(TimelineElement, { read: ElementRef<HTMLElement> });
  private readonly drawnDays = viewChildren(TimelineDay, { read: ElementRef<HTMLElement> });
  private readonly runHeight = observed(
    () => this.drawnRuns()[0]?.nativeElement,
    (row) => row.offsetHeight,
  );
  private readonly dayHeight = observed(
    () => this.drawnDays()[0]?.nativeElement,
    (row) => row.offsetHeight,
  );
  /** Where each row starts, and the height of them all. */
  protected readonly layout = computed(() => {
    const items = this.items();
    const day = Math.max(DAY_PX, this.dayHeight() ?? 0) + GAP_PX;
    const run = Math.max(ROW_PX, this.runHeight() ?? 0) + GAP_PX;
    const tops = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) {
      tops[i + 1] = tops[i] + (items[i].kind === 'day' ? day : run);
    }
    return { tops, count: items.length, height: Math.max(0, tops[items.length] - GAP_PX) };
  });
  protected readonly shown = computed(() => {
    const { tops, count } = this.layout();
    const items = this.items();
    const first = Math.max(0, rowAt(tops, count, this.scrollTop()) - BUFFER_ROWS);
    // The list is never taller than the window, so this many rows always cover it.
    const inView = Math.ceil(window.innerHeight / (DAY_PX + GAP_PX)) + 1;
    const last = Math.min(count, first + inView + 2 * BUFFER_ROWS);
    const rows: { key: string; index: number; top: number; item: TimelineItem }[] = [];
    for (let index = first; index < last; index++) {
      const item = items[index];
      const key = item.kind === 'day' ? `day ${item.day}` : item.run.date;
      rows.push({ key, index, top: tops[index], item });
    }
    return rows;
  });

  /** As tall as its rows, up to what the sheet leaves below its heading. */
  protected listHeight(): string {
    return `min(${this.layout().height}px, calc(88vh - 110px))`;
  }

  protected async changeTag(run: TimelineRecord): Promise<void> {
    const { ChangeTagModal } = await import('../tags/change-tag-modal');
    const { data } = await this.dialogs.openDialog<Tag>(ChangeTagModal, { currentTag: run.tag });
    if (data) this.timeline.changeTimelineElement(run, data);
  }
}

/** The row that holds the point `y` px down the list. */
function rowAt(tops: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (tops[mid + 1] <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}
