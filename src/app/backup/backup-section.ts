/*
 * Turns each settings row into one guarded action: the busy signal disables the rows while an
 * export, import, undo or dialog runs. The storage work is left to the backup service, while this
 * component asks for confirmation, reports results and decides which rows are shown. An import
 * goes from the hidden file input through reading and checking to a confirmation, and only then
 * replaces the record. The record an import or undo puts in place is emitted to the parent.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppData } from '../core/app-data';
import { DialogService } from '../ui/dialog.service';
import { currentUiLocale } from '../ui/ui-language';
import { BackupSummary } from './backup-file';
import { BackupDialog, CONFIRM_ROLE, Fact } from './backup-dialog';
import { BackupService } from './backup.service';
import { KeptCopy, UnreadableCopies } from './unreadable-copies';
import { UnreadableCopiesDialog } from './unreadable-copies-dialog';
import { StorageNote } from './storage-note';

/** The settings rows that export the data to a file, import it back, and undo an import. */
@Component({
  selector: 'app-backup-section',
  imports: [TranslatePipe, StorageNote],
  template: `
    <section class="section">
      <h3 class="section-title">{{ 'backup.title' | translate }}</h3>
      <p class="section-subtitle">{{ 'backup.subtitle' | translate }}</p>
      <app-storage-note [busy]="busy()" (export)="exportData()" />
      <button
        type="button"
        class="row"
        aria-describedby="backup-export"
        [disabled]="busy()"
        (click)="exportData()"
      >
        <span class="row-title">{{ 'backup.export.title' | translate }}</span>
        <span class="row-subtitle" id="backup-export">
          {{ 'backup.export.subtitle' | translate }}
        </span>
      </button>
      <button
        type="button"
        class="row"
        aria-describedby="backup-import"
        [disabled]="busy()"
        (click)="file.click()"
      >
        <span class="row-title">{{ 'backup.import.title' | translate }}</span>
        <span class="row-subtitle" id="backup-import">
          {{ 'backup.import.subtitle' | translate }}
        </span>
      </button>
      @if (canUndo()) {
        <button
          type="button"
          class="row"
          aria-describedby="backup-undo"
          [disabled]="busy()"
          (click)="undoImport()"
        >
          <span class="row-title">{{ 'backup.undo.title' | translate }}</span>
          <span class="row-subtitle" id="backup-undo">
            {{ 'backup.undo.subtitle' | translate }}
          </span>
        </button>
      }
      @if (kept().length) {
        <button
          type="button"
          class="row"
          aria-describedby="backup-kept"
          [disabled]="busy()"
          (click)="offerKept()"
        >
          <span class="row-title">{{ 'backup.unreadable.save' | translate }}</span>
          <span class="row-subtitle" id="backup-kept">
            {{ 'backup.copies.row' | translate }}
          </span>
        </button>
      }
      <input
        #file
        type="file"
        class="file-input"
        accept=".json,application/json"
        tabindex="-1"
        aria-hidden="true"
        (change)="importFile(file)"
      />
    </section>
  `,
  styles: `
    .row {
      align-self: stretch;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      min-height: 52px;
      margin-bottom: 8px;
      padding: 8px 14px;
      border: 0;
      border-radius: 14px;
      background: var(--app-light-yellow);
      font: inherit;
      text-align: left;
      color: var(--app-text);
      cursor: pointer;
    }
    .row:last-of-type {
      margin-bottom: 0;
    }
    .row:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .row:focus-visible {
      outline: 2px solid var(--app-text);
    }
    .row-title {
      font-size: 15px;
      font-weight: 500;
    }
    .row-subtitle {
      font-size: 12px;
      color: var(--app-muted-text);
    }
    .file-input {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackupSection {
  private readonly backup = inject(BackupService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  /** A record that an import or an undo has just put in place. */
  readonly replaced = output<AppData>();
  protected readonly busy = signal(false);
  /**
   * Decides whether the undo row exists. It stays false until storage has answered, turns true
   * after an import and false again after an undo.
   */
  protected readonly canUndo = signal(false);

  /** Unreadable data that "Start fresh" kept on the device. */
  protected readonly kept = signal<KeptCopy[]>([]);

  /**
   * Neither lookup is awaited, so the section appears at once and its optional rows follow. A
   * failed lookup is swallowed and leaves the starting value, which keeps the row hidden.
   */
  constructor() {
    this.backup.canUndo().then(
      (can) => this.canUndo.set(can),
      () => undefined,
    );
    // inject works only while the constructor runs synchronously. Called after an await or inside
    // a then callback, it would throw.
    inject(UnreadableCopies)
      .list()
      .then(
        (kept) => this.kept.set(kept),
        () => undefined,
      );
  }

  protected async offerKept(): Promise<void> {
    await this.whileBusy(async () => {
      await this.dialogs.openDialog(UnreadableCopiesDialog, { kept: this.kept() });
    });
  }

  protected async exportData(): Promise<void> {
    // The error is handled inside the action, so nothing is rejected into the click handler. The
    // message isn't awaited, so the rows are released without waiting for it.
    await this.whileBusy(async () => {
      try {
        await this.backup.exportBackup();
      } catch (error) {
        console.error('Quillby could not export a backup', error);
        void this.tell('backup.failed', 'chicken-cry.svg');
      }
    });
  }

  protected async importFile(input: HTMLInputElement): Promise<void> {
    // Taken before the input is cleared, because clearing empties its file list. The File object
    // itself stays usable, and a change without a choice gives undefined.
    const file = input.files?.[0];
    // Cleared at once, so that choosing the same file again is seen as a new choice.
    input.value = '';
    if (!file) return;
    await this.whileBusy(async () => {
      // A file that can't be read at all becomes null, which is told apart from a refusal with a
      // reason and is reported as damaged below.
      const reading = await this.backup.readFile(file).catch(() => null);
      if (!reading || !reading.ok) {
        if (reading) console.warn('Quillby refused a backup file:', reading.reason);
        // Translated beforehand because it is filled into another translated text. A refusal for
        // the rule "coins" looks up backup.rules.coins and passes the result to the texts under
        // backup.problems.unsound; other refusals pass undefined.
        const rule = reading?.rule && this.translate.instant(`backup.rules.${reading.rule}`);
        void this.tell(`backup.problems.${reading?.problem ?? 'damaged'}`, 'chicken-cry.svg', {
          rule,
        });
        return;
      }
      // Nothing has been stored up to this point, so declining leaves the current record as it is.
      if (!(await this.confirmReplace(reading.summary))) return;
      try {
        // The service keeps the current record for an undo as part of this call, which is why the
        // undo row can be offered right after it. If the call fails, neither the row nor the
        // parent changes.
        const record = await this.backup.replace(reading.record);
        this.canUndo.set(true);
        this.replaced.emit(record);
        // No success message appears when the imported record has a timer that still runs. A timer
        // that had ended when the file was read is already null here, so such an import does get
        // the message.
        if (!record.timerRunning) void this.tell('backup.imported', 'chicken-funny.svg');
      } catch (error) {
        console.error('Quillby could not import a backup', error);
        void this.tell('backup.failed', 'chicken-cry.svg');
      }
    });
  }

  /**
   * Asks first, since an undo replaces the current record too, including what was changed after
   * the import.
   */
  protected async undoImport(): Promise<void> {
    await this.whileBusy(async () => {
      const answer = await this.dialogs.openDialog(BackupDialog, {
        title: 'backup.undo-check.title',
        subtitle: 'backup.undo-check.subtitle',
        cancelText: 'backup.cancel',
        confirmText: 'backup.undo-check.confirm',
      });
      if (answer.role !== CONFIRM_ROLE) return;
      try {
        const record = await this.backup.undo();
        // Set only once the undo has succeeded, so after a failure the row stays and the user can
        // try again.
        this.canUndo.set(false);
        this.replaced.emit(record);
        void this.tell('backup.undone', 'chicken-funny.svg');
      } catch (error) {
        console.error('Quillby could not undo an import', error);
        void this.tell('backup.failed', 'chicken-cry.svg');
      }
    });
  }

  /**
   * Numbers and the date are formatted here for the interface language because the dialog shows
   * fact values untranslated: 1234 coins read 1,234 in English. Any answer without the confirm
   * role counts as a no.
   */
  private async confirmReplace(summary: BackupSummary): Promise<boolean> {
    const locale = currentUiLocale(this.translate);
    const count = new Intl.NumberFormat(locale);
    const date = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeStyle: 'short' });
    const facts: Fact[] = [
      { label: 'backup.replace.coins', value: count.format(summary.coins) },
      { label: 'backup.replace.items', value: count.format(summary.itemsBought) },
      { label: 'backup.replace.runs', value: count.format(summary.runs) },
      { label: 'backup.replace.todos', value: count.format(summary.todos) },
    ];
    const answer = await this.dialogs.openDialog(BackupDialog, {
      title: 'backup.replace.title',
      subtitle: 'backup.replace.subtitle',
      params: { date: date.format(summary.exportedAt) },
      facts,
      note: 'backup.replace.warning',
      cancelText: 'backup.cancel',
      confirmText: 'backup.replace.confirm',
    });
    return answer.role === CONFIRM_ROLE;
  }

  /**
   * Both texts come from one key, so each key passed in needs a title and a subtitle in the
   * translations: backup.failed leads to backup.failed.title and backup.failed.subtitle. The
   * params are handed on to the info dialog.
   */
  private async tell(key: string, imgSrc: string, params?: Record<string, unknown>): Promise<void> {
    await this.dialogs.openInfo({
      title: `${key}.title`,
      subTitle: `${key}.subtitle`,
      cancelText: 'backup.ok',
      params,
      imgSrc,
    });
  }

  /** One action at a time: a second tap while one runs does nothing. */
  private async whileBusy(action: () => Promise<void>): Promise<void> {
    // No await lies between this check and the next line, so two quick taps can't both get
    // through, even before the disabled state has reached the buttons.
    if (this.busy()) return;
    this.busy.set(true);
    // Releases the rows on every way out, including an early return or a thrown error. Without it
    // one failure would leave the section disabled; the error itself still reaches the caller.
    try {
      await action();
    } finally {
      this.busy.set(false);
    }
  }
}
