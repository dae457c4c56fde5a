import { CdkDrag, CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TodoItem } from '../core/app-data';
import { Button } from '../ui/button';
import { EmptyState } from '../ui/empty-state';
import { ShownList } from './shown-list';
import { MoveDirection, TodoElement } from './todo-element';
import { TodoFacadeService } from './todo-facade.service';
import { appendTodo, flipTodo, moveTodo, removeTodo } from './todo-rules';

/** The to-do sheet: add, tick, delete and reorder by dragging (or by keyboard). */
@Component({
  selector: 'app-todo',
  imports: [Button, CdkDrag, CdkDropList, EmptyState, TodoElement, TranslatePipe],
  template: `
    <section class="sheet">
      <h2 class="sheet-title">{{ 'todo.header' | translate }}</h2>
      <div class="add">
        <app-button fontSize="14" [text]="'todo.add-btn' | translate" (click)="add()" />
      </div>
      @if (items(); as list) {
        @if (list.length > 0) {
          <div
            class="list"
            role="list"
            cdkDropList
            cdkDropListOrientation="vertical"
            (cdkDropListDropped)="drop($event)"
          >
            @for (item of list; track item.id; let first = $first, last = $last) {
              <div class="row" role="listitem" cdkDrag>
                <app-todo-element
                  [data]="item"
                  [isFirst]="first"
                  [isLast]="last"
                  (complete)="complete($event)"
                  (delete)="delete($event)"
                  (moveTo)="moveByKey($index, item.id, $event)"
                />
              </div>
            }
          </div>
        } @else {
          <app-empty-state
            [pictureHeight]="95"
            [title]="'todo.no-todo.title' | translate"
            [subtitle]="'todo.no-todo.subtitle' | translate"
          />
        }
      }
      <p class="visually-hidden" aria-live="polite" aria-atomic="true">{{ announcement() }}</p>
    </section>
  `,
  styles: `
    .add {
      display: flex;
      justify-content: center;
      margin-bottom: 20px;
    }
    .list {
      max-height: 55vh;
      overflow-y: auto;
      padding: 4px 2px;
    }
    .row {
      margin-bottom: 10px;
      border-radius: 15px;
    }
    .row:last-child {
      margin-bottom: 0;
    }
    /* The floating copy that follows the pointer. */
    .row.cdk-drag-preview {
      box-sizing: border-box;
      margin: 0;
      border-radius: 15px;
      background: var(--app-grey);
      box-shadow: 0 6px 18px rgb(0 0 0 / 18%);
    }
    .row.cdk-drag-preview app-todo-element {
      background: transparent;
      box-shadow: none;
    }
    /* The gap where the row will land: the row's own size, at least 50 px, but invisible. */
    .row.cdk-drag-placeholder {
      min-height: 50px;
      opacity: 0;
    }
    .list.cdk-drop-list-dragging .row:not(.cdk-drag-placeholder),
    .row.cdk-drag-animating {
      transition: transform 200ms cubic-bezier(0, 0, 0.2, 1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Todo {
  private readonly facade = inject(TodoFacadeService);
  /**
   * Kept for `afterNextRender`, which is called from an event handler, where there is no injection
   * context to take one from.
   */
  private readonly injector = inject(Injector);
  private readonly rows = viewChildren(TodoElement);
  /**
   * Takes both the stored lists and the changes made here. Writing past it would let a record
   * published between two quick saves bring an older state back on screen.
   */
  private readonly list = new ShownList<TodoItem>();
  private readonly translate = inject(TranslateService);
  /**
   * Without a list the template draws neither rows nor the empty state; an empty array is truthy
   * and does bring up the empty state.
   */
  protected readonly items = this.list.value;
  /** Where a row moved by its buttons now stands, for screen readers. */
  protected readonly announcement = signal('');

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so this subscription
    // has to be made during construction.
    this.facade.todo$.pipe(takeUntilDestroyed()).subscribe((list) => this.list.setStored(list));
  }

  // Saves are not tied to the sheet: closing it right after a change still saves the change.

  protected async add(): Promise<void> {
    const name = await this.facade.askForName();
    // Read after the dialog has closed, because the list may have changed while it was open.
    // Without a name or a list nothing is shown or saved.
    const shown = this.items();
    if (name === undefined || !shown) return;
    // One creation time for the row shown now and the item saved, so both carry the same id.
    const now = Date.now();
    this.list.change(appendTodo(shown, name, now), this.facade.createTodo(name, now));
  }

  protected complete(id: string): void {
    const shown = this.items();
    // The save gets the id and not the new state, so the shown flip and the saved one must stay
    // the same operation.
    if (shown) this.list.change(flipTodo(shown, id), this.facade.completeTodo(id));
  }

  protected async delete(id: string): Promise<void> {
    // Any answer but a confirmation leaves both the shown and the stored list alone.
    if (!(await this.facade.confirmDelete())) return;
    const shown = this.items();
    // Works by id, not by row number, so it still hits the right item if rows moved while the
    // question was open.
    if (shown) this.list.change(removeTodo(shown, id), this.facade.deleteTodo(id));
  }

  /** Wherever the row is let go, it lands where its placeholder stands; even in place, it saves. */
  drop(event: Pick<CdkDragDrop<unknown>, 'previousIndex' | 'currentIndex'>): void {
    // `currentIndex` counts places with the dragged row already taken out, just as `moveTodo`
    // inserts: dropping 0 on 2 turns 1, 2, 3 into 2, 3, 1.
    this.reorder(event.previousIndex, event.currentIndex);
  }

  protected moveByKey(index: number, id: string, direction: MoveDirection): void {
    // At either end the target falls outside the list (-1 for the first row moved up); `moveTodo`
    // clamps it, so the shown row stays put.
    this.reorder(index, direction === 'up' ? index - 1 : index + 1);
    const shown = this.items() ?? [];
    // Looked up again by id after the move, counting from 1: the first of three rows moved down is
    // announced as position 2 of 3. An item that is not found gives 0 and no announcement.
    const position = shown.findIndex((item) => item.id === id) + 1;
    if (position > 0)
      this.announcement.set(
        this.translate.instant('labels.todo-moved', {
          name: shown[position - 1].name,
          position,
          count: shown.length,
        }),
      );
    // The focus has to wait until the rows stand in their new order. The row is found by its id,
    // as `index` is now its old place, and nothing happens if it has gone.
    afterNextRender(
      () =>
        this.rows()
          .find((row) => row.data().id === id)
          ?.focusMove(direction),
      {
        injector: this.injector,
      },
    );
  }

  private reorder(from: number, to: number): void {
    const shown = this.items();
    // Taken before the change, while `from` still points at the moved item. An index outside the
    // list gives no id, and then nothing is shown or saved.
    const id = shown?.[from]?.id;
    if (!shown || id === undefined) return;
    // The save names the item and its new place; it never writes the list as shown here.
    this.list.change(moveTodo(shown, from, to), this.facade.moveTodo(id, to));
  }
}
