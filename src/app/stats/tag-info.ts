/*
 * Renders one entry exactly as it is handed over, with no rounding, sorting or translation of its
 * own. The name takes the free width and is cut with an ellipsis, its spaces preserved, while the
 * figures keep their size.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DonutEntry } from './stats-rules';

/** A legend row: badge and tag name, then the share and the minutes. */
@Component({
  selector: 'app-tag-info',
  template: `
    <span class="badge" [style.background]="data().color"></span>
    <span class="name">{{ data().label }}</span>
    <span class="figures">
      <span class="percentage">{{ data().percentage }}%</span>
      <span class="minutes">{{ data().amountMin }} min</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 0;
      border-bottom: 1px solid var(--app-grey);
      font-size: 14px;
    }
    :host(:last-child) {
      border-bottom: 0;
    }
    .badge {
      flex: none;
      width: 10px;
      height: 10px;
      border-radius: 50%;
    }
    .name {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: pre;
    }
    .figures {
      display: flex;
      gap: 12px;
      color: var(--app-muted-text);
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagInfo {
  /**
   * Required: reading it before the parent has bound a value throws. The percentage is expected to
   * be ready for display, since the template only appends the sign.
   */
  readonly data = input.required<DonutEntry>();
}
