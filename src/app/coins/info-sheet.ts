/*
 * Shows a sheet with three parts: a button for a rewarded ad, a button that opens the app's
 * listing, and the about section. The ad button hands over to AdmobService, which handles the
 * loader, the dialogs and the payment, so the sheet keeps no state of its own about the ad. The
 * review port supplies both the choice of texts and the address to open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RewardType } from '../core/app-data';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { STORE_REVIEW } from '../platform/store-review.port';
import { Button } from '../ui/button';
import { AboutSection } from './about-section';
import { AdmobService } from './admob.service';

/** Coins for a rewarded ad at any time, the link to rate the app, and what the app is. */
@Component({
  selector: 'app-info',
  imports: [AboutSection, Button, TranslatePipe],
  template: `
    <div class="sheet">
      <h2 class="sheet-title">{{ 'info.header' | translate }}</h2>
      <section class="section">
        <h3 class="section-title">{{ 'info.ad-awards.title' | translate }}</h3>
        <p class="section-subtitle">{{ 'info.ad-awards.subtitle' | translate }}</p>
        <app-button
          size="large"
          fontSize="14"
          iconSrc="assets/prize.svg"
          [text]="'info.ad-awards.get' | translate"
          (click)="tryYourLuck()"
        />
      </section>
      <section class="section">
        <!-- The stores forbid asking for a particular rating: their builds ask for an opinion. -->
        @if (storeBuild) {
          <h3 class="section-title">{{ 'store.rate-title' | translate }}</h3>
          <p class="section-subtitle">{{ 'store.rate-subtitle' | translate }}</p>
        } @else {
          <h3 class="section-title">{{ 'info.rate.title' | translate }}</h3>
          <p class="section-subtitle">{{ 'info.rate.subtitle' | translate }}</p>
        }
        <app-button
          size="large"
          fontSize="14"
          [text]="'info.rate.rate' | translate"
          (click)="rate()"
        />
      </section>
      <app-about-section />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoSheet {
  private readonly admob = inject(AdmobService);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly review = inject(STORE_REVIEW);
  /**
   * Read once when the sheet is created; the template picks its rating texts by it.
   */
  protected readonly storeBuild = this.review.storeBuild;

  /**
   * The outcome is ignored on purpose: this offer stays open whether or not a reward was paid, and
   * failures are told by the service. A tap during a running flow joins that flow.
   */
  protected async tryYourLuck(): Promise<void> {
    await this.admob.showRewardAdd(RewardType.TryYourLuck);
  }

  protected rate(): void {
    this.links.open(this.review.listingUrl);
  }
}
