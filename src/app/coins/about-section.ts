import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { Button } from '../ui/button';
import { DialogService } from '../ui/dialog.service';
import { APP_VERSION } from '../../environments/app-version';
import { environment } from '../../environments/environment';

/**
 * The info sheet's last section: the version, the privacy policy, the licences and a way to
 * write to the developer (the stores ask that an app says how to reach its maker).
 */
@Component({
  selector: 'app-about-section',
  imports: [Button, TranslatePipe],
  template: `
    <section class="section">
      <h3 class="section-title">{{ 'about.title' | translate }}</h3>
      <p class="section-subtitle">{{ 'about.version' | translate: { version } }}</p>
      <div class="links">
        <app-button
          color="default"
          fontSize="14"
          [text]="'about.privacy' | translate"
          (click)="openPrivacyPolicy()"
        />
        <app-button
          color="default"
          fontSize="14"
          [text]="'about.licences' | translate"
          (click)="openLicences()"
        />
        <app-button
          color="default"
          fontSize="14"
          [text]="'about.contact' | translate"
          (click)="writeToUs()"
        />
      </div>
    </section>
  `,
  styles: `
    .links {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutSection {
  private readonly dialogs = inject(DialogService);
  private readonly links = inject(EXTERNAL_LINKS);
  protected readonly version = APP_VERSION;

  /** A new mail to the support address; its subject names the version, which helps answer. */
  protected writeToUs(): void {
    const subject = encodeURIComponent(`Quillby ${APP_VERSION}`);
    this.links.open(`mailto:${environment.supportEmail}?subject=${subject}`);
  }

  protected async openPrivacyPolicy(): Promise<void> {
    const { PrivacyPolicySheet } = await import('./privacy-policy-sheet');
    await this.dialogs.openSheet(PrivacyPolicySheet);
  }

  protected async openLicences(): Promise<void> {
    const { LicencesSheet } = await import('./licences-sheet');
    await this.dialogs.openSheet(LicencesSheet);
  }
}
