import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogActions } from './dialog-actions';
import { DialogRole } from './dialog-role';
import { Modals } from './modals';

/** The translation keys of a question with two answers. */
export interface ChoiceTexts {
  title: string;
  subtitle: string;
  cancelText: string;
  confirmText: string;
}

/** A question whose yes deletes something: its confirm is red and closes with "delete". */
export function deleteQuestion(texts: ChoiceTexts): Record<string, unknown> {
  return { ...texts, confirmColor: 'danger', confirmRole: DialogRole.Delete };
}

/**
 * The app's plain dialog: a title, a subtitle, and a cancel and a confirm button that close it
 * with their roles ("cancel" and "confirm" unless given). Its texts are translation keys, shown
 * once the language has loaded; `params` fill in the title and the subtitle. Without confirm,
 * cancel stands alone; `withPicture` leaves room above for `picture`.
 */
@Component({
  selector: 'app-choice-dialog',
  imports: [DialogActions, TranslatePipe],
  template: `
    <div class="dialog-card" [class.with-picture]="withPicture()">
      @if (picture()) {
        <img class="picture" [src]="picture()" alt="" />
      }
      <h2 class="title">{{ title() | translate: params() }}</h2>
      <p class="subtitle">{{ subtitle() | translate: params() }}</p>
      <app-dialog-actions
        [withConfirm]="withConfirm()"
        [cancelText]="cancelText() | translate"
        [cancelRole]="cancelRole()"
        [confirmText]="confirmText() | translate"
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
  readonly params = input<Record<string, unknown>>({});
  readonly cancelText = input('');
  readonly confirmText = input('');
  readonly confirmColor = input<'active' | 'danger'>('active');
  readonly withConfirm = input(true, { transform: booleanAttribute });
  readonly cancelRole = input<string | undefined>(DialogRole.Cancel);
  readonly confirmRole = input<string>(DialogRole.Confirm);

  protected close(role: string): void {
    void this.modals.close(undefined, undefined, role);
  }
}
