import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { STORE_REVIEW } from '../platform/store-review.port';
import { DialogService } from '../ui/dialog.service';
import { INFO_MODAL_ACTION_ROLE } from '../ui/info-modal';
import { AdditionalConfigService } from './additional-config.service';

/**
 * The rating request of the store builds. The stores forbid paying for a rating or asking for
 * a particular one: "Rate" opens the platform's own review prompt, pays nothing and is asked
 * once, as the prompt never says whether the user rated.
 */
@Injectable({ providedIn: 'root' })
export class StoreRatingService {
  private readonly config = inject(AdditionalConfigService);
  private readonly dialogs = inject(DialogService);
  private readonly review = inject(STORE_REVIEW);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly translate = inject(TranslateService);

  async request(stillWanted: () => boolean): Promise<void> {
    const texts = await firstValueFrom(
      this.translate.get(['rate-modal.title', 'store.rate-request']),
    );
    if (!stillWanted()) return;
    const { role } = await this.dialogs.openInfo({
      imgSrc: 'chicken-funny.svg',
      title: texts['rate-modal.title'],
      subTitle: texts['store.rate-request'],
      cancelText: 'Later',
      actionText: 'Rate',
      isActionDisabled: true,
    });
    if (role !== INFO_MODAL_ACTION_ROLE) return;
    try {
      await this.review.requestReview();
    } catch {
      // No prompt to be had (a device without the store's services): the listing instead.
      this.links.open(this.review.listingUrl);
    }
    // Not saved: the request comes again on the next visit.
    await firstValueFrom(this.config.changeIsRateModalShowed()).catch(() => undefined);
  }
}
