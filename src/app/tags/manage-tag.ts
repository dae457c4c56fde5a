/*
 * Draws one row with a tag's badge and name and two icon buttons, and turns a click into an event
 * without changing anything itself. Both buttons come from the `actions` list, which the template
 * loops over. The parent passes in the colour and name and, because the events carry no data, has
 * to know which tag the row stands for.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One tag with its edit (pencil) and delete (trash) controls. */
@Component({
  selector: 'app-manage-tag',
  imports: [TranslatePipe],
  template: `
    <span class="name">
      <span class="badge" [style.background-color]="colorBadge()"></span>
      <span class="text">{{ text() }}</span>
    </span>
    <span class="actions">
      @for (action of actions; track action.kind) {
        <button
          type="button"
          class="icon"
          [class]="action.kind"
          [attr.aria-label]="action.label | translate"
          (click)="action.kind === 'edit' ? editTag.emit() : deleteTag.emit()"
        >
          <span
            class="glyph"
            [style.mask-image]="action.glyph"
            [style.-webkit-mask-image]="action.glyph"
          ></span>
        </button>
      }
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 44px;
      padding: 0 6px 0 14px;
      border-radius: 12px;
      background: var(--app-chip-rest);
    }
    .name {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
      font-size: 15px;
      font-weight: 500;
    }
    .text {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: pre;
    }
    .badge {
      flex: none;
      width: 7px;
      height: 7px;
      border-radius: 50%;
    }
    .actions {
      display: flex;
      flex: none;
    }
    .icon {
      position: relative;
      display: grid;
      place-items: center;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 10px;
      background: none;
      cursor: pointer;
    }
    /* 44 x 44 px for the finger, each growing away from its neighbour. */
    .icon::after {
      content: '';
      position: absolute;
      inset: -4px 0 -4px -8px;
    }
    .delete::after {
      inset: -4px -8px -4px 0;
    }
    .icon:focus-visible {
      outline: 2px solid var(--app-text);
    }
    .glyph {
      width: 15px;
      height: 15px;
      -webkit-mask-size: contain;
      mask-size: contain;
      -webkit-mask-repeat: no-repeat;
      mask-repeat: no-repeat;
      -webkit-mask-position: center;
      mask-position: center;
    }
    .edit .glyph {
      background: var(--app-accent-strong);
    }
    .delete .glyph {
      background: var(--app-red);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageTag {
  readonly colorBadge = input('');
  readonly text = input('');
  /**
   * `kind` does three jobs: it tracks the loop, names the button's CSS class and decides which
   * output fires. The template compares it with 'edit' and sends everything else to `deleteTag`,
   * so a third entry would need its own branch. `glyph` is used as a mask, so the icon's colour
   * comes from the `.edit` or `.delete` background, not from the SVG.
   */
  protected readonly actions = [
    { kind: 'edit', label: 'labels.edit-tag', glyph: 'url(assets/pencil.svg)' },
    { kind: 'delete', label: 'labels.delete-tag', glyph: 'url(assets/trash.svg)' },
  ] as const;
  /**
   * Carries no tag: the parent names the tag in its own handler, as in `editTag(tag)`.
   */
  readonly editTag = output<void>();
  readonly deleteTag = output<void>();
}
