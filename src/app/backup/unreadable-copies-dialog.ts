/*
 * Lists the unreadable texts as buttons and saves the tapped one to a file. The inputs say which
 * copies exist and whether the current text is offered too; `offers` turns them into rows, and
 * `save` passes a row's key and file name to `UnreadableCopies`. The dialog stays open after a
 * save, so several files can be taken one after another, and `busy` keeps the saves from
 * overlapping.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { STORAGE_KEY } from '../core/app-data';
import { DialogService } from '../ui/dialog.service';
import { currentUiLocale } from '../ui/ui-language';
import { actionStyles } from './action-styles';
import { KeptCopy, UnreadableCopies, copyFileName, currentFileName } from './unreadable-copies';

/** One file the dialog offers: the text stored now or a kept copy. */
interface Offer {
  /**
   * The storage key, which also tracks the row in the template. The text itself isn't held here
   * but read from the store on the tap.
   */
  key: string;
  fileName: string;
  title: string;
  /**
   * Empty for the current text, which makes the template leave the line out.
   */
  detail: string;
}

/** Offers each unreadable text on the device, one file per tap. */
@Component({
  selector: 'app-unreadable-copies-dialog',
  imports: [TranslatePipe],
  template: `
    <div class="dialog-card">
      <h2 class="title">{{ 'backup.unreadable.save' | translate }}</h2>
      <p class="subtitle">{{ 'backup.copies.subtitle' | translate }}</p>
      <ul class="offers">
        @for (offer of offers(); track offer.key) {
          <li>
            <button type="button" class="action offer" [disabled]="busy()" (click)="save(offer)">
              <span class="offer-title">{{ offer.title }}</span>
              @if (offer.detail) {
                <span class="offer-detail">{{ offer.detail }}</span>
              }
            </button>
          </li>
        }
      </ul>
      <p class="message" role="status">
        @if (failed()) {
          {{ 'backup.unreadable.save-failed' | translate }}
        }
      </p>
      <div class="dialog-buttons">
        <button type="button" class="action" (click)="close()">
          {{ 'backup.ok' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: [
    actionStyles,
    `
      /* Japanese lines break between phrases, not inside a word. */
      .subtitle {
        word-break: auto-phrase;
        text-wrap: balance;
      }
      .offers {
        list-style: none;
        margin: 16px 0 0;
        padding: 0;
        display: flex;
        flex-direction: column;
        gap: 8px;
      }
      .offer {
        width: 100%;
        display: flex;
        flex-direction: column;
        justify-content: center;
        align-items: flex-start;
        gap: 2px;
        text-align: left;
      }
      /* On the grey button the muted grey would be too faint to read. */
      .offer-detail {
        font-size: 12px;
        font-weight: 400;
      }
      .message {
        margin: 10px 0 0;
        font-size: 13px;
      }
      .message:empty {
        margin: 0;
      }
      .dialog-buttons {
        margin-top: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnreadableCopiesDialog {
  private readonly copies = inject(UnreadableCopies);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  /** The copies kept on the device, in the order they were kept. */
  readonly kept = input<KeptCopy[]>([]);
  /** Offer the text stored now as well: it can't be read either. */
  readonly withCurrent = input(false);
  protected readonly busy = signal(false);
  protected readonly failed = signal(false);

  /**
   * With two kept copies and `withCurrent` set, this gives three rows: the current text, then
   * copies 1 and 2. The numbers come from positions in `kept`, so that input has to arrive in the
   * order kept for a number to mean the same copy each time.
   */
  protected readonly offers = computed<Offer[]>(() => {
    const t = (key: string, params?: object) =>
      this.translate.instant(`backup.copies.${key}`, params) as string;
    const date = new Intl.DateTimeFormat(currentUiLocale(this.translate), {
      dateStyle: 'long',
      timeStyle: 'short',
    });
    // A Date is truthy even at instant 0, so only the null of the undated first copy takes the
    // `kept-first` text.
    const kept = this.kept().map(({ key, keptAt }, i) => ({
      key,
      fileName: copyFileName(i + 1),
      title: t('copy', { n: i + 1 }),
      detail: keptAt ? t('kept', { date: date.format(keptAt) }) : t('kept-first'),
    }));
    // The current text is put in front after the numbering, so it doesn't shift the copies'
    // numbers or file names.
    if (!this.withCurrent()) return kept;
    return [
      { key: STORAGE_KEY, fileName: currentFileName(new Date()), title: t('now'), detail: '' },
      ...kept,
    ];
  });

  protected async save(offer: Offer): Promise<void> {
    // The button is disabled only once the view has updated; this stops a second tap that comes
    // before that.
    if (this.busy()) return;
    this.busy.set(true);
    // Clears the last failure, so the status line is empty during the new attempt and a repeated
    // failure is shown afresh.
    this.failed.set(false);
    try {
      await this.copies.save(offer.key, offer.fileName);
    } catch {
      // Covers a failed read of the store as well as a failed file save. Success needs no message
      // here, as `SavedFiles` deals with it.
      this.failed.set(true);
    } finally {
      // Runs after a failure too; otherwise the rows would stay disabled with no way to try again.
      this.busy.set(false);
    }
  }

  protected close(): void {
    void this.dialogs.dismiss();
  }
}
