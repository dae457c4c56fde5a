import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Button } from '../shell/button';
import { DialogRole } from '../shell/dialog-role';

/** Asks before a tag is deleted; closes with the role "delete" or "cancel". */
@Component({
  selector: 'app-delete-tag-modal',
  imports: [Button, TranslatePipe],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ 'home.tag-config.delete-tag-modal.title' | translate }}</h2>
      <p class="subtitle">{{ 'home.tag-config.delete-tag-modal.subtitle' | translate }}</p>
      <div class="buttons">
        <app-button
          size="small"
          color="default"
          fontSize="14"
          [text]="'home.tag-config.delete-tag-modal.cancel' | translate"
          (click)="close(roles.Cancel)"
        />
        <app-button
          size="small"
          color="danger"
          fontSize="14"
          [text]="'home.tag-config.delete-tag-modal.delete' | translate"
          (click)="close(roles.Delete)"
        />
      </div>
    </div>
  `,
  styles: `
    .buttons {
      display: flex;
      justify-content: center;
      gap: 15px;
      margin-top: 30px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteTagModal {
  private readonly modals = inject(ModalController);
  protected readonly roles = DialogRole;

  close(role: DialogRole): void {
    void this.modals.dismiss(undefined, role);
  }
}
