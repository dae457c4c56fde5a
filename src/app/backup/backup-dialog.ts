/*
 * Shows a question card whose texts, facts and note come in through signal inputs, and gives its
 * outcome only through the role passed to the dialog service on closing. The confirm button closes
 * with the confirm role and the cancel button with none, so the opener compares the answer's role
 * with the exported constant before it goes on. The subtitle, the facts list and the note are left
 * out while they are empty.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { actionStyles } from './action-styles';
import { DialogService } from '../ui/dialog.service';

/**
 * Exported so that the dialog and the code that opens it compare the same string.
 */
export const CONFIRM_ROLE = 'confirm';

/**
 * One row of the facts list. The template tracks rows by label, so labels within one dialog have
 * to differ.
 */
export interface Fact {
  /** A translation key. */
  label: string;
  /**
   * Shown as it is, without translation, so numbers must already be formatted for the user's
   * locale.
   */
  value: string;
}

/**
 * A question before data is replaced: what it is about, and a cancel and a confirm button.
 * Its texts are translation keys; `params` fill in the subtitle.
 */
@Component({
  selector: 'app-backup-dialog',
  imports: [TranslatePipe],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ title() | translate }}</h2>
      @if (subtitle()) {
        <p class="subtitle">{{ subtitle() | translate: params() }}</p>
      }
      @if (facts().length) {
        <dl class="facts">
          @for (fact of facts(); track fact.label) {
            <div class="fact">
              <dt>{{ fact.label | translate }}</dt>
              <dd>{{ fact.value }}</dd>
            </div>
          }
        </dl>
      }
      @if (note()) {
        <p class="note">{{ note() | translate }}</p>
      }
      <div class="dialog-buttons">
        <button type="button" class="action" (click)="close()">
          {{ cancelText() | translate }}
        </button>
        <button type="button" class="action primary" (click)="close(confirmRole)">
          {{ confirmText() | translate }}
        </button>
      </div>
    </div>
  `,
  styles: [
    actionStyles,
    `
      .facts {
        margin: 16px 0 0;
        padding: 10px 14px;
        border-radius: 14px;
        background: var(--app-light-yellow);
        text-align: left;
      }
      .fact {
        display: flex;
        justify-content: space-between;
        gap: 12px;
        padding: 4px 0;
        font-size: 14px;
      }
      .fact dt {
        color: var(--app-text);
      }
      .fact dd {
        margin: 0;
        font-weight: 500;
        font-variant-numeric: tabular-nums;
      }
      .note {
        margin: 14px 0 0;
        font-size: 13px;
        color: var(--app-muted-text);
      }
      .dialog-buttons {
        flex-wrap: wrap;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackupDialog {
  private readonly dialogs = inject(DialogService);
  /**
   * A template reaches only members of its class, so the module constant is repeated here.
   */
  protected readonly confirmRole = CONFIRM_ROLE;
  readonly title = input('');
  readonly subtitle = input('');
  readonly params = input<Record<string, unknown>>({});
  readonly facts = input<Fact[]>([]);
  readonly note = input('');
  readonly cancelText = input('');
  readonly confirmText = input('');

  /**
   * Without a role the answer can't equal CONFIRM_ROLE, and openers take that for a cancel.
   */
  protected close(role?: string): void {
    void this.dialogs.dismiss(undefined, role);
  }
}
