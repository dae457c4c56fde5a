import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Button } from './button';

/**
 * The body of a two-button question dialog: a title, a subtitle, and a cancel and a confirm
 * button that close the surrounding dialog with their roles.
 */
@Component({
  selector: 'app-choice-dialog',
  imports: [Button],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subtitle() }}</p>
      <div class="dialog-buttons">
        <app-button
          size="small"
          color="default"
          fontSize="14"
          [text]="cancelText()"
          (click)="close(cancelRole())"
        />
        <app-button
          size="small"
          fontSize="14"
          [color]="confirmColor()"
          [text]="confirmText()"
          (click)="close(confirmRole())"
        />
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceDialog {
  private readonly modals = inject(ModalController);
  readonly title = input('');
  readonly subtitle = input('');
  readonly cancelText = input('');
  readonly confirmText = input('');
  readonly confirmColor = input<'active' | 'danger'>('active');
  readonly cancelRole = input.required<string>();
  readonly confirmRole = input.required<string>();

  close(role: string): void {
    void this.modals.dismiss(undefined, role);
  }
}
