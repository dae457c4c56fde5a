import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceDialog } from '../ui/choice-dialog';

export enum ConfirmModalRole {
  Cancel = 'cancel',
  Confirm = 'confirm',
}

/** Asks to confirm a purchase; the caller acts on the role "confirm" only. */
@Component({
  selector: 'app-confirm-modal',
  imports: [ChoiceDialog, TranslatePipe],
  template: `
    <app-choice-dialog
      [title]="title()"
      [subtitle]="subtitle()"
      [cancelText]="'modals.confirm-modal.cancel' | translate"
      [confirmText]="'modals.confirm-modal.confirm' | translate"
      [cancelRole]="roles.Cancel"
      [confirmRole]="roles.Confirm"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmModal {
  protected readonly roles = ConfirmModalRole;
  readonly title = input('');
  readonly subtitle = input('');
}
