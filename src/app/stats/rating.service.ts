import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CoinsService } from '../coins/coins.service';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { STORE_REVIEW } from '../platform/store-review.port';
import { DialogService } from '../ui/dialog.service';
import { INFO_MODAL_ACTION_ROLE } from '../ui/info-modal';
import { environment } from '../../environments/environment';
import { AdditionalConfigService } from './additional-config.service';

export const RATING_PRIZE_COINS = 5;

/**
 * Asks for a rating until the user has once tapped "Rate". The web build opens the store page
 * and pays a prize. The stores forbid paying for a rating or asking for a particular one, so
 * their builds open the platform's own review prompt, pay nothing and ask once, as the prompt
 * never says whether the user rated.
 */
@Injectable({ providedIn: 'root' })
export class RatingService {
  private readonly config = inject(AdditionalConfigService);
  private readonly coins = inject(CoinsService);
  private readonly dialogs = inject(DialogService);
  private readonly review = inject(STORE_REVIEW);
  private readonly links = inject(EXTERNAL_LINKS);
  private pending: Promise<void> | null = null;

  /**
   * One request at a time: a page opened again while one is under way adds no second dialog
   * (and no second prize). `stillWanted` lets a page that was left before the dialog came up
   * call it off.
   */
  request(stillWanted: () => boolean = () => true): Promise<void> {
    this.pending ??= this.run(stillWanted).finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async run(stillWanted: () => boolean): Promise<void> {
    if (await firstValueFrom(this.config.isRateModalShowed$)) return;
    if (this.review.storeBuild) return this.requestInStore(stillWanted);
    if (!(await this.offer('rate-modal.subtitle', stillWanted))) return;

    // The store page opens first, then the prize is saved, then the flag; the prize dialog
    // shows only after both saves.
    this.links.open(environment.storeListingUrl);
    try {
      await firstValueFrom(this.coins.receiveCoins(RATING_PRIZE_COINS));
      await firstValueFrom(this.config.changeIsRateModalShowed());
    } catch {
      // A failed save ends the sequence quietly; the request comes again next visit.
      return;
    }
    await this.dialogs.showInfo({
      imgSrc: 'chicken-funny.svg',
      title: 'rate-modal.prize.title',
      subTitle: 'rate-modal.prize.subtitle',
    });
  }

  private async requestInStore(stillWanted: () => boolean): Promise<void> {
    if (!(await this.offer('store.rate-request', stillWanted))) return;
    try {
      await this.review.requestReview();
    } catch {
      // No prompt to be had (a device without the store's services): the listing instead.
      this.links.open(this.review.listingUrl);
    }
    // Not saved: the request comes again on the next visit.
    await firstValueFrom(this.config.changeIsRateModalShowed()).catch(() => undefined);
  }

  /** "Later" or "Rate"; true for "Rate". */
  private async offer(subtitleKey: string, stillWanted: () => boolean): Promise<boolean> {
    if (!stillWanted()) return false;
    const { role } = await this.dialogs.openInfo(
      {
        imgSrc: 'chicken-funny.svg',
        title: 'rate-modal.title',
        subTitle: subtitleKey,
        cancelText: 'Later',
        actionText: 'Rate',
        isActionDisabled: true,
      },
      stillWanted,
    );
    return role === INFO_MODAL_ACTION_ROLE;
  }
}
