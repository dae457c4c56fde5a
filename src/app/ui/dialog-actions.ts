import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { Button } from './button';
import { Modals } from './modals';

/**
 * The button row at the foot of a dialog: cancel, which closes the dialog with `cancelRole`,
 * and beside it confirm, which the dialog handles. Without confirm, cancel stands alone and
 * wider.
 */
@Component({
  selector: 'app-dialog-actions',
  imports: [Button],
  host: { class: 'dialog-buttons' },
  template: `
    <app-button
      [size]="withConfirm() ? 'small' : 'medium'"
      color="default"
      fontSize="14"
      [text]="cancelText()"
      (click)="cancel()"
    />
    @if (withConfirm()) {
      <app-button
        size="small"
        fontSize="14"
        [color]="confirmColor()"
        [text]="confirmText()"
        [disabled]="confirmDisabled()"
        (click)="confirmed.emit()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogActions {
  private readonly modals = inject(Modals);
  readonly cancelText = input('');
  readonly confirmText = input('');
  readonly confirmColor = input<'active' | 'danger'>('active');
  readonly confirmDisabled = input(false, { transform: booleanAttribute });
  readonly withConfirm = input(true, { transform: booleanAttribute });
  readonly cancelRole = input<string>();
  readonly confirmed = output();

  protected cancel(): void {
    void this.modals.close(undefined, undefined, this.cancelRole());
  }
}
