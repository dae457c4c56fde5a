import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Button } from '../shell/button';
import { DialogRole } from '../shell/dialog-role';

/** Confirms deleting an item; closes with the role "delete" or "cancel". */
@Component({
  selector: 'app-delete-todo',
  imports: [Button, TranslatePipe],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ 'todo.delete.title' | translate }}</h2>
      <p class="subtitle">{{ 'todo.delete.subtitle' | translate }}</p>
      <div class="buttons">
        <app-button
          size="small"
          color="default"
          fontSize="14"
          [text]="'todo.delete.cancel-btn' | translate"
          (click)="close(role.Cancel)"
        />
        <app-button
          size="small"
          color="danger"
          fontSize="14"
          [text]="'todo.delete.delete-btn' | translate"
          (click)="close(role.Delete)"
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
export class DeleteTodo {
  private readonly modals = inject(ModalController);
  protected readonly role = DialogRole;

  close(role: DialogRole): void {
    void this.modals.dismiss(undefined, role);
  }
}
