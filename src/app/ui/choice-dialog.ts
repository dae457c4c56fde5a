import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DialogActions } from './dialog-actions';
import { DialogService } from './dialog.service';

/**
 * The body of a two-button question dialog: a title, a subtitle, and a cancel and a confirm
 * button that close the surrounding dialog with their roles ("cancel" and "confirm" unless
 * given).
 */
@Component({
  selector: 'app-choice-dialog',
  imports: [DialogActions],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subtitle() }}</p>
      <app-dialog-actions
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
  private readonly dialogs = inject(DialogService);
  readonly title = input('');
  readonly subtitle = input('');
  readonly cancelText = input('');
  readonly confirmText = input('');
  readonly confirmColor = input<'active' | 'danger'>('active');
  readonly cancelRole = input('cancel');
  readonly confirmRole = input('confirm');

  protected close(role: string): void {
    void this.dialogs.dismiss(undefined, role);
  }
}
