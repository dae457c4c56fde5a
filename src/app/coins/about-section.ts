import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Button } from '../ui/button';
import { DialogService } from '../ui/dialog.service';
import { APP_VERSION } from '../../environments/app-version';

/** The info sheet's last section: the version, the privacy policy and the licences. */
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
  protected readonly version = APP_VERSION;

  protected async openPrivacyPolicy(): Promise<void> {
    const { PrivacyPolicySheet } = await import('./privacy-policy-sheet');
    await this.dialogs.openSheet(PrivacyPolicySheet);
  }

  protected async openLicences(): Promise<void> {
    const { LicencesSheet } = await import('./licences-sheet');
    await this.dialogs.openSheet(LicencesSheet);
  }
}
