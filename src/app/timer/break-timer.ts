/*
 * Shows a dialog card with a picture, a title chosen by whoever opens it, a fixed text and a back
 * button. The button dismisses the dialog through DialogService, and the card holds no timer or
 * other state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconButton } from '../ui/icon-button';
import { DialogService } from '../ui/dialog.service';

@Component({
  selector: 'app-break-timer',
  imports: [IconButton, TranslatePipe],
  template: `
    <div class="dialog-card with-picture">
      <img class="picture" src="assets/chickens-info/chicken-funny.svg" alt="" />
      <h2 class="title">{{ title() | translate }}</h2>
      <p class="subtitle">{{ 'home.break-timer.text' | translate }}</p>
      <div class="buttons">
        <app-icon-button
          imgSrc="assets/back-arrow.svg"
          [label]="'labels.back' | translate"
          (click)="close()"
        />
      </div>
    </div>
  `,
  styles: `
    .buttons {
      display: flex;
      justify-content: center;
      margin-top: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreakTimer {
  private readonly dialogs = inject(DialogService);
  /** The title's translation key. */
  readonly title = input('');

  protected close(): void {
    // Nothing here depends on the dismissal having finished, so its result is dropped on purpose.
    void this.dialogs.dismiss();
  }
}
