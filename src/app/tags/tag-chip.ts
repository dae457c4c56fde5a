import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

export type TagLook = 'active' | 'default' | 'selected';

/**
 * A tag's chip: its badge colour and name. It is a button (the owner handles the tap) unless
 * `interactive` is false, as for a preview. In a row of chips, "active" marks the choice.
 */
@Component({
  selector: 'app-tag',
  imports: [NgTemplateOutlet],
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
  styles: `
    :host {
      display: inline-block;
      flex: none;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 6px 12px;
      border: 0;
      border-radius: 12px;
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      color: var(--app-text);
      white-space: pre;
    }
    button.chip {
      cursor: pointer;
    }
    button.chip:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    .look-active {
      background: var(--app-yellow);
    }
    .look-default {
      background: rgb(217 217 217 / 30%);
    }
    .look-selected {
      background: var(--app-light-yellow);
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagChip {
  readonly color = input<TagLook>('default');
  readonly colorBadge = input('');
  readonly text = input('');
  readonly interactive = input(true, { transform: booleanAttribute });

  protected readonly lookClass = computed(() => `look-${this.color()}`);
  /** Chips of a row are a choice; a chip shown alone is not. */
  protected readonly pressed = computed(() =>
    this.color() === 'selected' ? null : this.color() === 'active',
  );
}
