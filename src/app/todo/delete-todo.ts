/*
 * Fills the shared choice dialog with the translated delete texts and a danger-coloured confirm
 * button, and hands it the roles for its two outcomes; it has no logic of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceDialog } from '../ui/choice-dialog';
import { DialogRole } from '../ui/dialog-role';

/** Confirms deleting an item; closes with the role "delete" or "cancel". */
@Component({
  selector: 'app-delete-todo',
  imports: [ChoiceDialog, TranslatePipe],
  template: `
    <app-choice-dialog
      [title]="'todo.delete.title' | translate"
      [subtitle]="'todo.delete.subtitle' | translate"
      [cancelText]="'todo.delete.cancel-btn' | translate"
      [confirmText]="'todo.delete.delete-btn' | translate"
      confirmColor="danger"
      [cancelRole]="roles.Cancel"
      [confirmRole]="roles.Delete"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteTodo {
  /**
   * The template can reach class members but not imported names, so the enum is exposed here.
   */
  protected readonly roles = DialogRole;
}
