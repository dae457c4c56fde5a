import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Button } from '../shell/button';

export enum ConfirmModalRole {
  Cancel = 'cancel',
  Confirm = 'confirm',
}

/** Asks to confirm a purchase; the caller acts on the role "confirm" only. */
@Component({
  selector: 'app-confirm-modal',
  imports: [Button, TranslatePipe],
  template: `
    <div class="dialog-card confirm-card">
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subtitle() }}</p>
      <div class="buttons">
        <app-button
          size="small"
          color="default"
          fontSize="14"
          [text]="'modals.confirm-modal.cancel' | translate"
          (click)="close(role.Cancel)"
        />
        <app-button
          size="small"
          color="active"
          fontSize="14"
          [text]="'modals.confirm-modal.confirm' | translate"
          (click)="close(role.Confirm)"
        />
      </div>
    </div>
  `,
  styles: `
    .confirm-card {
      background: var(--app-white);
      border-radius: 25px;
      padding: 24px 20px;
      text-align: center;
    }
    .title {
      font-size: 18px;
      font-weight: 500;
      margin: 0 0 6px;
    }
    .subtitle {
      font-size: 14px;
      color: #9a9a9a;
      margin: 0;
    }
    .buttons {
      display: flex;
      justify-content: center;
      gap: 15px;
      margin-top: 30px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmModal {
  private readonly modals = inject(ModalController);
  protected readonly role = ConfirmModalRole;
  readonly title = input('');
  readonly subtitle = input('');

  close(role: ConfirmModalRole): void {
    void this.modals.dismiss(undefined, role);
  }
}
