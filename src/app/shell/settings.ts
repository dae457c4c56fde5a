import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BackupSection } from '../backup/backup-section';
import { AdConsentService } from '../coins/ad-consent.service';
import { AdmobService } from '../coins/admob.service';
import { AppData } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { TimerContinuationService } from '../timer/timer-continuation.service';
import { Button } from '../ui/button';
import { DialogService } from '../ui/dialog.service';
import { languages } from './languages';
import { TranslateConfigService, languageOf } from './translate-config.service';

/** One button that steps through the twelve UI languages, then the backup rows. */
@Component({
  selector: 'app-settings',
  imports: [Button, TranslatePipe, BackupSection],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'settings.header' | translate }}</h2>
      <section class="section">
        <h3 class="section-title">{{ 'settings.title' | translate }}</h3>
        <p class="section-subtitle">{{ 'settings.subtitle' | translate }}</p>
        <app-button
          size="large"
          color="active"
          fontSize="14"
          [text]="selectLabel()"
          (click)="changeLanguage()"
        />
      </section>
      @if (privacyOptionsRequired()) {
        <section class="section">
          <h3 class="section-title">{{ 'store.privacy-title' | translate }}</h3>
          <p class="section-subtitle">{{ 'store.privacy-subtitle' | translate }}</p>
          <app-button
            size="large"
            color="active"
            fontSize="14"
            [text]="'store.privacy-options' | translate"
            (click)="showPrivacyOptions()"
          />
        </section>
      }
      <app-backup-section (replaced)="follow($event)" />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Settings {
  private readonly config = inject(TranslateConfigService);
  private readonly changes = inject(ChangesService);
  private readonly dialogs = inject(DialogService);
  private readonly continuation = inject(TimerContinuationService);
  private readonly consent = inject(AdConsentService);
  private readonly admob = inject(AdmobService);
  /** Where the ad network's consent rules apply, the choice can be changed here. */
  protected readonly privacyOptionsRequired = this.consent.privacyOptionsRequired;
  readonly languages = languages;
  readonly currentLang = signal(this.config.shownLanguage());
  protected readonly selectLabel = signal(labelOf(this.currentLang()));
  /** The language last chosen, which the button steps on from, also when its file failed. */
  private chosen = this.currentLang();

  protected changeLanguage(): void {
    const position = this.languages.findIndex((l) => l.code === this.chosen);
    const next = this.languages[(position + 1) % this.languages.length];
    const previous = this.currentLang();
    this.show(next.code);
    // Not saved: the sheet returns to the language the store still holds.
    this.changes.run(this.config.changeLanguage(next.code), undefined, () => {
      if (this.currentLang() === next.code) this.show(previous);
    });
  }

  private show(code: string): void {
    this.chosen = code;
    this.currentLang.set(code);
    this.selectLabel.set(labelOf(code));
    // Without its file the texts stay as they were, and the button names them; the choice is
    // kept, and its file asked for again at the next start.
    this.config.show(code).subscribe((shown) => {
      if (this.chosen !== code || shown === code) return;
      this.currentLang.set(shown);
      this.selectLabel.set(labelOf(shown));
    });
  }

  protected showPrivacyOptions(): void {
    // The network's own form. One that cannot be shown (offline, say) leaves the choice as it
    // was, and says so: a tap that does nothing would look like a broken button.
    void this.consent.showPrivacyOptions().catch(() => this.admob.showFailedMessage());
  }

  /** Brings the screen in line with a record put in place by an import or its undo. */
  protected follow(record: AppData): void {
    const code = languageOf(record);
    if (code !== this.currentLang()) this.show(code);
    // A run that is still going in the backup goes on: the sheet makes way for its countdown.
    if (record.timerRunning) {
      void this.dialogs.close().then(() => this.continuation.checkIsTimerContinued());
    }
  }
}

function labelOf(code: string): string {
  return languages.find((l) => l.code === code)?.label ?? 'English';
}
