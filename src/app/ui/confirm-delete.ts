import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceDialog } from './choice-dialog';
import { DialogRole } from './dialog-role';

/** The translation keys of a delete confirmation. */
export interface DeleteTexts {
  title: string;
  subtitle: string;
  cancel: string;
  delete: string;
}

/** Asks before something is deleted; closes with the role "delete" or "cancel". */
@Component({
  selector: 'app-confirm-delete',
  imports: [ChoiceDialog, TranslatePipe],
  template: `
    <app-choice-dialog
      [title]="texts().title | translate"
      [subtitle]="texts().subtitle | translate"
      [cancelText]="texts().cancel | translate"
      [confirmText]="texts().delete | translate"
      confirmColor="danger"
      [confirmRole]="deleteRole"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDelete {
  protected readonly deleteRole = DialogRole.Delete;
  readonly texts = input.required<DeleteTexts>();
}
