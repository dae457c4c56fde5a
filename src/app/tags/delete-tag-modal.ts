/*
 * Fills the shared choice dialog with translated texts, a danger-coloured confirm button and the
 * two roles; it deletes nothing itself and holds no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ChoiceDialog } from '../ui/choice-dialog';
import { DialogRole } from '../ui/dialog-role';

/** Asks before a tag is deleted; closes with the role "delete" or "cancel". */
@Component({
  selector: 'app-delete-tag-modal',
  imports: [ChoiceDialog, TranslatePipe],
  template: `
    <app-choice-dialog
      [title]="'home.tag-config.delete-tag-modal.title' | translate"
      [subtitle]="'home.tag-config.delete-tag-modal.subtitle' | translate"
      [cancelText]="'home.tag-config.delete-tag-modal.cancel' | translate"
      [confirmText]="'home.tag-config.delete-tag-modal.delete' | translate"
      confirmColor="danger"
      [cancelRole]="roles.Cancel"
      [confirmRole]="roles.Delete"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteTagModal {
  /**
   * Templates can reach only members of their class, not imports, so the roles are exposed here
   * for the cancelRole and confirmRole bindings.
   */
  protected readonly roles = DialogRole;
}
