import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE, STORAGE_KEY } from '../core/app-data';
import { DataService } from '../core/data.service';
import { DefaultAppData } from '../core/default-app-data';
import { DialogService } from '../ui/dialog.service';
import { actionStyles, screenStyles } from './action-styles';
import { BackupDialog, CONFIRM_ROLE } from './backup-dialog';
import { UnreadableCopies, currentFileName } from './unreadable-copies';
import { UnreadableCopiesDialog } from './unreadable-copies-dialog';

/**
 * Shown instead of the app when the stored record can't be read: nothing is written until the
 * user chooses, and the stored text can be saved to a file first.
 */
@Component({
  selector: 'app-unreadable-record',
  imports: [TranslatePipe],
  template: `
    <main class="screen" [attr.lang]="language()">
      <img class="picture" src="assets/chickens-info/chicken-cry.svg" alt="" />
      <h1 class="title">{{ 'backup.unreadable.title' | translate }}</h1>
      <p class="subtitle">{{ 'backup.unreadable.subtitle' | translate }}</p>
      <div class="actions">
        <button type="button" class="action primary" [disabled]="busy()" (click)="retry()">
          {{ 'backup.unreadable.retry' | translate }}
        </button>
        <button type="button" class="action" [disabled]="busy()" (click)="save()">
          {{ 'backup.unreadable.save' | translate }}
        </button>
        <button type="button" class="action" [disabled]="busy()" (click)="startFresh()">
          {{ 'backup.unreadable.fresh' | translate }}
        </button>
      </div>
      <p class="message" role="status">
        @if (message()) {
          {{ message()! | translate }}
        }
      </p>
    </main>
  `,
  styles: [actionStyles, screenStyles],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnreadableRecord {
  private readonly data = inject(DataService);
  private readonly copies = inject(UnreadableCopies);
  private readonly dialogs = inject(DialogService);
  private readonly defaults = inject(DefaultAppData);
  /** The UI language it is shown in; the stored record, which names it, can't be read. */
  readonly language = input(DEFAULT_LANGUAGE);
  /** The record can be read now, or the user started fresh. */
  readonly readable = output<void>();
  protected readonly busy = signal(false);
  /** Translation key of the outcome of the last action. */
  protected readonly message = signal<string | null>(null);

  protected async retry(): Promise<void> {
    await this.run(async () => {
      try {
        await firstValueFrom(this.data.updateData$());
        this.readable.emit();
      } catch {
        this.message.set('backup.unreadable.still');
      }
    });
  }

  /**
   * Downloads the stored text exactly as it is, for the user to keep or to send for help; with
   * copies kept by earlier fresh starts, offers each of them beside it.
   */
  protected async save(): Promise<void> {
    await this.run(async () => {
      try {
        const kept = await this.copies.list();
        if (kept.length) {
          await this.dialogs.openDialog(UnreadableCopiesDialog, { kept, withCurrent: true });
          return;
        }
        await this.copies.save(STORAGE_KEY, currentFileName(new Date()));
      } catch {
        this.message.set('backup.unreadable.save-failed');
      }
    });
  }

  protected async startFresh(): Promise<void> {
    await this.run(async () => {
      const answer = await this.dialogs.openDialog(BackupDialog, {
        title: 'backup.unreadable.fresh-check.title',
        subtitle: 'backup.unreadable.fresh-check.subtitle',
        cancelText: 'backup.cancel',
        confirmText: 'backup.unreadable.fresh-check.confirm',
      });
      if (answer.role !== CONFIRM_ROLE) return;
      // The new record keeps the language this screen was shown in.
      const fresh = {
        ...this.defaults,
        additionalConfig: { ...this.defaults.additionalConfig, language: this.language() },
      };
      try {
        const keepUnder = await this.copies.freeKey(new Date());
        await firstValueFrom(this.data.replaceRecord$(fresh, keepUnder));
        this.readable.emit();
      } catch {
        this.message.set('backup.failed.subtitle');
      }
    });
  }

  private async run(action: () => Promise<void>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    this.message.set(null);
    try {
      await action();
    } finally {
      this.busy.set(false);
    }
  }
}
