import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChoiceDialog } from './choice-dialog';

export const INFO_MODAL_ACTION_ROLE = 'action';

/**
 * The generic message dialog; it closes with the role "action" only from its action button.
 * Its cancel gives no role, so a caller tells only the action apart; the picture's room is kept
 * even without one, so every message dialog sits alike. Its texts are translation keys, shown
 * once the language has loaded; `params` fill in the title and the subtitle.
 */
@Component({
  selector: 'app-info-modal',
  imports: [ChoiceDialog],
  template: `
    <app-choice-dialog
      withPicture
      [picture]="imgSrc() ? 'assets/chickens-info/' + imgSrc() : ''"
      [title]="title()"
      [subtitle]="subTitle()"
      [params]="params()"
      [cancelText]="cancelText()"
      [cancelRole]="undefined"
      [confirmText]="actionText()"
      [confirmRole]="actionRole"
      [withConfirm]="isActionDisabled()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoModal {
  protected readonly actionRole = INFO_MODAL_ACTION_ROLE;
  readonly title = input('');
  readonly subTitle = input('');
  readonly imgSrc = input('');
  readonly cancelText = input('Back');
  readonly actionText = input('');
  readonly isActionDisabled = input(false);
  readonly params = input<Record<string, unknown>>({});
}
