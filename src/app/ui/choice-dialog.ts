import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { DialogActions } from './dialog-actions';
import { Modals } from './modals';

/**
 * The body of the app's plain dialogs: a title, a subtitle, and a cancel and a confirm button
 * that close the surrounding dialog with their roles ("cancel" and "confirm" unless given).
 * Without confirm, cancel stands alone; `withPicture` leaves room above for `picture`.
 */
@Component({
  selector: 'app-choice-dialog',
  imports: [DialogActions],
  template: `
    <div class="dialog-card" [class.with-picture]="withPicture()">
      @if (picture()) {
        <img class="picture" [src]="picture()" alt="" />
      }
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subtitle() }}</p>
      <app-dialog-actions
        [withConfirm]="withConfirm()"
        [cancelText]="cancelText()"
        [cancelRole]="cancelRole()"
        [confirmText]="confirmText()"
        [confirmColor]="confirmColor()"
        (confirmed)="close(confirmRole())"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceDialog {
  private readonly modals = inject(Modals);
  readonly withPicture = input(false, { transform: booleanAttribute });
  readonly picture = input('');
  readonly title = input('');
  readonly subtitle = input('');
  readonly cancelText = input('');
  readonly confirmText = input('');
  readonly confirmColor = input<'active' | 'danger'>('active');
  readonly withConfirm = input(true, { transform: booleanAttribute });
  readonly cancelRole = input<string | undefined>('cancel');
  readonly confirmRole = input('confirm');

  protected close(role: string): void {
    void this.modals.close(undefined, undefined, role);
  }
}
