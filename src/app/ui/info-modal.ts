import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Button } from './button';

export const INFO_MODAL_ACTION_ROLE = 'action';

/** The generic message dialog; it closes with the role "action" only from its action button. */
@Component({
  selector: 'app-info-modal',
  imports: [Button],
  template: `
    <div class="dialog-card with-picture">
      @if (imgSrc()) {
        <img class="picture" [src]="'assets/chickens-info/' + imgSrc()" alt="" />
      }
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subTitle() }}</p>
      <div class="dialog-buttons">
        @if (isActionDisabled()) {
          <app-button
            size="small"
            color="default"
            fontSize="14"
            [text]="cancelText()"
            (click)="cancel()"
          />
          <app-button
            size="small"
            color="active"
            fontSize="14"
            [text]="actionText()"
            (click)="action()"
          />
        } @else {
          <app-button
            size="medium"
            color="default"
            fontSize="14"
            [text]="cancelText()"
            (click)="cancel()"
          />
        }
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoModal {
  private readonly modals = inject(ModalController);
  readonly title = input('');
  readonly subTitle = input('');
  readonly imgSrc = input('');
  readonly cancelText = input('Back');
  readonly actionText = input('');
  readonly isActionDisabled = input(false);

  cancel(): void {
    void this.modals.dismiss();
  }

  action(): void {
    void this.modals.dismiss(undefined, INFO_MODAL_ACTION_ROLE);
  }
}
