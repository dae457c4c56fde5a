import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceDialog } from '../ui/choice-dialog';

export enum ConfirmModalRole {
  Cancel = 'cancel',
  Confirm = 'confirm',
}

/**
 * Asks to confirm a purchase, its texts given as translation keys; the caller acts on the role
 * "confirm" (the dialog's own) only.
 */
@Component({
  selector: 'app-confirm-modal',
  imports: [ChoiceDialog, TranslatePipe],
  template: `
    <app-choice-dialog
      [title]="title() | translate"
      [subtitle]="subtitle() | translate"
      [cancelText]="'modals.confirm-modal.cancel' | translate"
      [confirmText]="'modals.confirm-modal.confirm' | translate"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmModal {
  readonly title = input('');
  readonly subtitle = input('');
}
