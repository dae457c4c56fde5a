import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Tag } from '../core/app-data';
import { DialogService } from '../ui/dialog.service';
import { EmptyState } from '../ui/empty-state';
import { TimelineElement } from './timeline-element';
import { TimelineRecord } from './timeline-rules';
import { TimelineService } from './timeline.service';

/** A row of 55 px and the 10 px to the next one. */
const ROW_PX = 65;
const GAP_PX = 10;
/** Rows drawn beyond each edge of the visible part, so a quick fling shows no gap. */
const BUFFER_ROWS = 6;

/** The sheet of past runs, newest first; each can be put under another tag. */
@Component({
  selector: 'app-timeline',
  imports: [EmptyState, TimelineElement, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'timeline.header' | translate }}</h2>
      @if (history(); as runs) {
        @if (runs.length) {
          <!-- Only the rows in view exist, so a long history opens as fast as a short one. -->
          <div
            class="list"
            role="list"
            [style.height]="listHeight(runs.length)"
            (scroll)="scrollTop.set($any($event.target).scrollTop)"
          >
            <div class="rows" [style.height.px]="runs.length * rowPx - gapPx">
              @for (run of shown(); track run.date) {
                <app-timeline-element
                  role="listitem"
                  class="row"
                  [attr.aria-setsize]="runs.length"
                  [attr.aria-posinset]="firstShown() + $index + 1"
                  [style.top.px]="(firstShown() + $index) * rowPx"
                  [data]="run"
                  (edit)="changeTag(run)"
                />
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
  protected readonly rowPx = ROW_PX;
  protected readonly gapPx = GAP_PX;
  protected readonly scrollTop = signal(0);
  protected readonly firstShown = computed(() =>
    Math.max(0, Math.floor(this.scrollTop() / ROW_PX) - BUFFER_ROWS),
  );
  protected readonly shown = computed(() => {
    const first = this.firstShown();
    // The list is never taller than the window, so this many rows always cover it.
    const inView = Math.ceil(window.innerHeight / ROW_PX) + 1;
    return (this.history() ?? []).slice(first, first + inView + 2 * BUFFER_ROWS);
  });

  /** As tall as its rows, up to what the sheet leaves below its heading. */
  protected listHeight(rows: number): string {
    return `min(${rows * ROW_PX - GAP_PX}px, calc(88vh - 110px))`;
  }

  protected async changeTag(run: TimelineRecord): Promise<void> {
    const { ChangeTagModal } = await import('../tags/change-tag-modal');
    const { data } = await this.dialogs.openDialog<Tag>(ChangeTagModal, { currentTag: run.tag });
    if (data) this.timeline.changeTimelineElement(run, data);
  }
}
