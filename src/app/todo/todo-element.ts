/*
 * Shows one item and reports what the user wants done with it; the list itself is changed by the
 * parent. Tick and delete send the item's id, while a move sends just a direction, since the row
 * knows whether it is first or last but not its index. The tick box runs ahead of the store
 * through a local signal that new data resets. After a keyboard move the parent can call focusMove
 * so that the user can go on pressing the same button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TodoItem } from '../core/app-data';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The two words also serve as CSS classes on the move buttons and in the selector of focusMove, so
 * renaming one means changing the styles too.
 */
export type MoveDirection = 'up' | 'down';

/**
 * Shared by all rows in the page and never reset, so a number is not used twice even after rows
 * are removed.
 */
let nextTrashId = 0;

/** One row of the list: tick box, name, delete; keyboard users also get move buttons. */
@Component({
  selector: 'app-todo-element',
  imports: [TranslatePipe],
  template: `
    <!-- The label gives the finger 44 px around the 20-px box. -->
    <label class="check-target">
      <input
        class="check"
        type="checkbox"
        [attr.aria-label]="data().name"
        [checked]="isCompleted()"
        (change)="tick()"
      />
    </label>
    <span class="name" [class.done]="isCompleted()">{{ data().name }}</span>
    <span class="moves">
      @for (direction of directions; track direction) {
        <button
          type="button"
          class="move"
          [class]="direction"
          [attr.aria-label]="
            (direction === 'up' ? 'labels.move-up' : 'labels.move-down') | translate
          "
          [attr.aria-disabled]="atEnd(direction) || null"
          (click)="move(direction)"
        ></button>
      }
    </span>
    <!-- The drawing is a mask, which would clip a larger target: the label carries it. -->
    <label class="trash-target" [for]="trashId">
      <button
        type="button"
        class="trash"
        [id]="trashId"
        [attr.aria-label]="'labels.delete-todo' | translate"
        [style.mask-image]="trashIcon"
        [style.-webkit-mask-image]="trashIcon"
        (click)="delete.emit(data().id)"
      ></button>
    </label>
  `,
  styles: `
    /* The row holds its hidden move buttons, so they never stretch the sheet. */
    :host {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 50px;
      box-sizing: border-box;
      padding: 0 6px 0 15px;
      border-radius: 15px;
      background: var(--app-white);
      box-shadow: 0 1px 6px rgb(0 0 0 / 10%);
      color: var(--app-text);
    }
    .check {
      appearance: none;
      flex: none;
      position: relative;
      width: 20px;
      height: 20px;
      margin: 0;
      border: 2px solid var(--app-accent-strong);
      border-radius: 6px;
      background: var(--app-white);
      cursor: pointer;
    }
    /* 44-px targets for the finger, wider than the controls are drawn. */
    .check-target,
    .trash-target {
      position: relative;
      z-index: 1;
      flex: none;
      display: flex;
      margin: -12px;
      padding: 12px;
      cursor: pointer;
    }
    .trash-target {
      margin: -4.5px;
      padding: 4.5px;
    }
    .move::before {
      content: '';
      position: absolute;
      inset: -7px;
    }
    .check:checked {
      background: var(--app-yellow);
    }
    .check:checked::after {
      content: '';
      position: absolute;
      left: 5px;
      top: 1px;
      width: 5px;
      height: 10px;
      border: solid var(--app-on-accent);
      border-width: 0 2px 2px 0;
      transform: rotate(45deg);
    }
    .name {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
      white-space: pre-wrap;
      font-size: 16px;
    }
    .name.done {
      text-decoration: line-through;
      color: var(--app-muted-text);
    }
    button {
      flex: none;
      border: 0;
      padding: 0;
      background: transparent;
      cursor: pointer;
    }
    .check:focus-visible,
    button:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    .trash {
      width: 35px;
      height: 35px;
      background: var(--app-red);
      -webkit-mask-position: center;
      mask-position: center;
      -webkit-mask-size: 15px;
      mask-size: 15px;
      -webkit-mask-repeat: no-repeat;
      mask-repeat: no-repeat;
    }
    /* Shown only to keyboard and screen-reader users; touch users drag. */
    /* The gap leaves each button its own 44-px target. */
    .moves {
      display: flex;
      gap: 14px;
    }
    .moves:not(:focus-within) {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
    }
    .move {
      position: relative;
      width: 30px;
      height: 30px;
      border-radius: 8px;
      background: var(--app-grey);
    }
    .move::after {
      content: '';
      position: absolute;
      left: 11px;
      width: 7px;
      height: 7px;
      border: solid var(--app-text);
      border-width: 2px 0 0 2px;
    }
    .move.up::after {
      top: 12px;
      transform: rotate(45deg);
    }
    .move.down::after {
      top: 8px;
      transform: rotate(225deg);
    }
    .move[aria-disabled='true'] {
      opacity: 0.4;
      cursor: default;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodoElement {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // The picture tinted with the app's red, whatever colour it was drawn in.
  protected readonly trashIcon = 'url(assets/trash.svg)';
  protected readonly trashId = `todo-trash-${nextTrashId++}`;
  readonly data = input.required<TodoItem>();
  /**
   * With booleanAttribute the bare attribute isFirst counts as true and the text "false" as false.
   * A row that is alone in the list needs both flags set, and then neither button moves it.
   */
  readonly isFirst = input(false, { transform: booleanAttribute });
  readonly isLast = input(false, { transform: booleanAttribute });
  readonly complete = output<string>();
  readonly delete = output<string>();
  readonly moveTo = output<MoveDirection>();

  /** Flips at the tap; the next item from the store sets it again. */
  protected readonly isCompleted = linkedSignal(() => this.data().isCompleted);

  protected tick(): void {
    // The box changes before the parent hears of it, so the tap shows without waiting for a save.
    // The flip stands until the data input receives a different object; passing the same object
    // again does not reset it.
    this.isCompleted.update((done) => !done);
    this.complete.emit(this.data().id);
  }

  /**
   * Gives the order of the buttons, up before down, which is also their tab order.
   */
  protected readonly directions: readonly MoveDirection[] = ['up', 'down'];

  /** The first row cannot move up, nor the last down. */
  protected atEnd(direction: MoveDirection): boolean {
    return direction === 'up' ? this.isFirst() : this.isLast();
  }

  protected move(direction: MoveDirection): void {
    // The buttons at the ends carry aria-disabled and not disabled, so they keep the focus but
    // still receive clicks. This line is what stops a move past the end: in the first row, 'up'
    // emits nothing.
    if (this.atEnd(direction)) return;
    this.moveTo.emit(direction);
  }

  /** Puts the focus back on a move button after the row has moved. */
  focusMove(direction: MoveDirection): void {
    // The buttons are clipped and not removed while unfocused, so they can take the focus at any
    // time, and :focus-within then makes them visible. This also works for a row that has just
    // reached the top, where 'up' is marked disabled but can still be focused.
    this.host.nativeElement.querySelector<HTMLElement>(`.move.${direction}`)?.focus();
  }
}
