import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DialogActions } from './dialog-actions';
import { Modals } from './modals';

export const INFO_MODAL_ACTION_ROLE = 'action';

/** The generic message dialog; it closes with the role "action" only from its action button. */
@Component({
  selector: 'app-info-modal',
  imports: [DialogActions],
  template: `
    <div class="dialog-card with-picture">
      @if (imgSrc()) {
        <img class="picture" [src]="'assets/chickens-info/' + imgSrc()" alt="" />
      }
      <h2 class="title">{{ title() }}</h2>
      <p class="subtitle">{{ subTitle() }}</p>
      <app-dialog-actions
        [withConfirm]="isActionDisabled()"
        [cancelText]="cancelText()"
        [confirmText]="actionText()"
        (confirmed)="action()"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoModal {
  private readonly modals = inject(Modals);
  readonly title = input('');
  readonly subTitle = input('');
  readonly imgSrc = input('');
  readonly cancelText = input('Back');
  readonly actionText = input('');
  readonly isActionDisabled = input(false);

  protected action(): void {
    void this.modals.close(undefined, undefined, INFO_MODAL_ACTION_ROLE);
  }
}
