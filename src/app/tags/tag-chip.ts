import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { chipStyles } from '../ui/control-styles';

export type TagLook = 'active' | 'default' | 'selected';

/**
 * A tag's chip: its badge colour and name. It is a button (the owner handles the tap) unless
 * `interactive` is false, as for a preview. In a row of chips, "active" marks the choice.
 */
@Component({
  selector: 'app-tag',
  imports: [NgTemplateOutlet],
  host: { '[class.tappable]': 'interactive()' },
  template: `
    @if (interactive()) {
      <button type="button" class="chip" [class]="lookClass()" [attr.aria-pressed]="pressed()">
        <ng-container *ngTemplateOutlet="content" />
      </button>
    } @else {
      <span class="chip" [class]="lookClass()">
        <ng-container *ngTemplateOutlet="content" />
      </span>
    }
    <ng-template #content>
      <span class="badge" [style.background-color]="colorBadge()"></span>
      <span class="text">{{ text() }}</span>
    </ng-template>
  `,
  styles: [
    chipStyles,
    `
      :host {
        flex: none;
        max-width: 100%;
      }
      /* A name wider than its row, as at a large system text size, ends in an ellipsis. */
      .chip {
        max-width: 100%;
        gap: 6px;
        padding: 6px 12px;
        border-radius: 12px;
      }
      /* Clipped sideways only: the chip's line is no taller than its letters, whose tops and
         tails a clip up and down would cut. */
      .text {
        min-width: 0;
        overflow-x: clip;
        text-overflow: ellipsis;
      }
      .badge {
        flex: none;
        width: 7px;
        height: 7px;
        border-radius: 50%;
        /* A thin dark ring keeps a yellow badge visible on the yellow active chip. */
        box-shadow: 0 0 0 1px rgb(0 0 0 / 45%);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagChip {
  readonly color = input<TagLook>('default');
  readonly colorBadge = input('');
  readonly text = input('');
  readonly interactive = input(true, { transform: booleanAttribute });

  protected readonly lookClass = computed(() => `color-${this.color()}`);
  /** Chips of a row are a choice; a chip shown alone is not. */
  protected readonly pressed = computed(() =>
    this.color() === 'selected' ? null : this.color() === 'active',
  );
}
