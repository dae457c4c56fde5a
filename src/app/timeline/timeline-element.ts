/*
 * Draws one past run as a row with a coloured bar, tag, date and minutes, plus a pencil button
 * that asks the parent to change the tag. The row changes nothing itself: it derives its tag and
 * date text from the record it is given, and a changed tag comes back as a new record. The date
 * formatting is a plain exported function, so it can be tested without the component.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { format } from 'date-fns';
import { SpendTimeRecord, UncategorizedTag } from '../core/app-data';
import { TranslatePipe } from '@ngx-translate/core';

/** US short date-time in the device's zone, the same in every UI language: 3/7/24, 9:05 PM. */
export function shortDateTime(date: string): string {
  // An unreadable string gives an invalid Date here instead of throwing; its getTime() is NaN,
  // which the next line tests.
  const at = new Date(date);
  // The test has to come first, because date-fns throws a RangeError when asked to format an
  // invalid date. Such text is shown as stored: 'yesterday' stays 'yesterday'.
  return Number.isNaN(at.getTime()) ? date : format(at, 'M/d/yy, h:mm a');
}

/** One past run: its tag, when it was recorded and how long it lasted. */
@Component({
  selector: 'app-timeline-element',
  imports: [TranslatePipe],
  template: `
    <span class="bar" [style.background]="tag().colorBadge"></span>
    <div class="text">
      <span class="tag">{{ tag().text }}</span>
      <span class="line">
        <img class="picture" src="assets/calendar.svg" alt="" width="12" height="12" />{{ date() }}
      </span>
      <span class="line">
        <img class="picture" src="assets/time.svg" alt="" width="12" height="12" />{{
          data().timeSpend
        }}
        min
      </span>
    </div>
    <button
      type="button"
      class="edit"
      [attr.aria-label]="'labels.change-tag' | translate"
      (click)="edit.emit()"
    >
      <span class="icon pencil" style="--icon: url(assets/pencil.svg)"></span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 55px;
    }
    .bar {
      flex: none;
      align-self: stretch;
      width: 8px;
      border-radius: 4px;
    }
    .text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 3px;
    }
    .tag {
      font-size: 15px;
      font-weight: 500;
      white-space: pre;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 5px;
      font-size: 12px;
      color: var(--app-muted-text);
      font-variant-numeric: tabular-nums;
    }
    /* Full-colour pictures, drawn as they are: as masks their white faces would fill in. */
    .picture {
      flex: none;
    }
    .icon {
      flex: none;
      width: 12px;
      height: 12px;
      background: var(--app-icon);
      mask: var(--icon) center / contain no-repeat;
      -webkit-mask: var(--icon) center / contain no-repeat;
    }
    .edit {
      position: relative;
      flex: none;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 10px;
      padding: 0;
      background: transparent;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
    .edit::after {
      content: '';
      position: absolute;
      inset: -2px;
    }
    .edit:focus-visible {
      outline: 2px solid var(--app-text);
    }
    .icon.pencil {
      width: 15px;
      height: 15px;
      background: var(--app-accent-strong);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineElement {
  readonly data = input.required<SpendTimeRecord>();
  /**
   * Carries no value: the parent binds the handler together with the run it gave this row.
   */
  readonly edit = output();
  /**
   * A record may have no tag, and the template reads colorBadge and text from it, so the fallback
   * keeps both defined.
   */
  protected readonly tag = computed(() => this.data().tag ?? UncategorizedTag);
  protected readonly date = computed(() => shortDateTime(this.data().date));
}
