/*
 * Shows a warning with an export button while the shared persistence service reports `at-risk`;
 * for `unknown` and `kept` it renders nothing. The component neither asks the browser nor writes a
 * file: it reads the service's signal and passes the tap on to its parent through `export`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { actionStyles } from './action-styles';
import { StoragePersistenceService } from './storage-persistence.service';

/** Says, where the browser would not promise to keep the data, that a backup file is safer. */
@Component({
  selector: 'app-storage-note',
  imports: [TranslatePipe],
  template: `
    @if (keeping.state() === 'at-risk') {
      <div class="note" role="note" aria-labelledby="storage-note-title">
        <p class="note-title" id="storage-note-title">{{ 'backup.at-risk.title' | translate }}</p>
        <p class="note-text">{{ 'backup.at-risk.subtitle' | translate }}</p>
        <button type="button" class="action primary" [disabled]="busy()" (click)="export.emit()">
          {{ 'backup.at-risk.export' | translate }}
        </button>
      </div>
    }
  `,
  styles: [
    actionStyles,
    `
      .note {
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 6px;
        margin-bottom: 10px;
        padding: 12px 14px;
        border: 2px solid var(--app-yellow);
        border-radius: 14px;
      }
      .note-title,
      .note-text {
        margin: 0;
        word-break: auto-phrase;
      }
      .note-title {
        font-size: 15px;
        font-weight: 500;
      }
      .note-text {
        font-size: 13px;
        line-height: 1.4;
        color: var(--app-muted-text);
      }
      .action {
        margin-top: 4px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorageNote {
  /**
   * Protected rather than private because the template reads it. As `state` is a signal, the note
   * appears under OnPush as soon as the browser's refusal is recorded.
   */
  protected readonly keeping = inject(StoragePersistenceService);
  /**
   * Set by the parent, since the component can't tell how long the export it asked for takes;
   * while true, the button is disabled.
   */
  readonly busy = input(false);
  readonly export = output<void>();
}
