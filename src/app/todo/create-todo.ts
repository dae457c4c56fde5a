/*
 * Keeps the typed text in the name signal, from which isValid decides whether the create button is
 * enabled. The button and the Enter key both end in create(), which closes the dialog with the
 * text as its data. Nothing is stored here: whoever opened the dialog receives the name and acts
 * on it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogActions } from '../ui/dialog-actions';
import { DialogService } from '../ui/dialog.service';

/**
 * Counted as JavaScript string length, so a character outside the basic plane, such as most emoji,
 * takes 2 of the 20.
 */
export const TODO_NAME_MAX_LENGTH = 20;

/** Asks for the name of a new item; closes with the name exactly as typed, or with nothing. */
@Component({
  selector: 'app-create-todo',
  imports: [DialogActions, TranslatePipe],
  template: `
    <div class="dialog-card form-dialog">
      <h2 class="title">{{ 'todo.create.header' | translate }}</h2>
      <label class="field-title" for="create-todo-name">
        {{ 'todo.create.input.title' | translate }}
      </label>
      <p id="create-todo-hint" class="field-subtitle">
        {{ 'todo.create.input.subtitle' | translate }}
      </p>
      <input
        id="create-todo-name"
        class="field"
        type="text"
        autocomplete="off"
        aria-describedby="create-todo-hint"
        [attr.maxlength]="maxLength"
        [placeholder]="'todo.create.input.title' | translate"
        [value]="name()"
        (input)="name.set(field.value)"
        (keydown.enter)="enter($event)"
        #field
      />
      <app-dialog-actions
        [cancelText]="'todo.create.input.cancel' | translate"
        [confirmText]="'todo.create.input.create' | translate"
        [confirmDisabled]="!isValid()"
        (confirmed)="create()"
      />
    </div>
  `,
  styles: `
    .field {
      box-sizing: border-box;
      width: 100%;
      height: 44px;
      padding: 0 12px;
      border: 1px solid var(--app-icon);
      border-radius: 10px;
      background: var(--app-white);
      font: inherit;
      font-size: 16px;
      color: var(--app-text);
    }
    .field:focus {
      outline: none;
      border-color: var(--app-accent-strong);
      box-shadow: 0 0 0 1px var(--app-accent-strong);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateTodo {
  private readonly dialogs = inject(DialogService);
  protected readonly maxLength = TODO_NAME_MAX_LENGTH;
  /**
   * The field writes its text here on each input event, so create() reads this signal and not the
   * element.
   */
  protected readonly name = signal('Example');
  // The field's maxlength stops typing; this also stops a longer text that got in another way.
  protected readonly isValid = computed(
    () => this.name().length > 0 && this.name().length <= TODO_NAME_MAX_LENGTH,
  );

  /** Enter creates, unless it only confirms what an input method (Japanese, Chinese) is composing. */
  protected enter(event: Event): void {
    const key = event as KeyboardEvent;
    // Some browsers report the Enter that ends a composition with isComposing already false, but
    // with key code 229, so both are checked.
    if (!key.isComposing && key.keyCode !== 229) this.create();
  }

  protected create(): void {
    // Checked again because Enter does not pass through the button, whose disabled state would
    // otherwise be the sole guard.
    if (this.isValid()) void this.dialogs.dismiss(this.name());
  }
}
