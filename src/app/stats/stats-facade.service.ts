import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { AppData, SpendTimeRecord } from '../core/app-data';
import { DataService } from '../core/data.service';
import { CoinsService } from '../coins/coins.service';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { STORE_REVIEW } from '../platform/store-review.port';
import { DialogService } from '../ui/dialog.service';
import { INFO_MODAL_ACTION_ROLE } from '../ui/info-modal';
import { environment } from '../../environments/environment';
import { AdditionalConfigService } from './additional-config.service';
import { HistoryIndex, indexHistory } from './history-rules';
import { StoreRatingService } from './store-rating.service';
import {
  CounterStat,
  DonutEntry,
  fillCounterStats,
  groupBy,
  groupsToDonutData,
} from './stats-rules';

export const RATING_PRIZE_COINS = 5;

/** The stats page's numbers and its rating request. Nothing here is cached. */
@Injectable({ providedIn: 'root' })
export class StatsFacadeService {
  private readonly data = inject(DataService);
  private readonly config = inject(AdditionalConfigService);
  private readonly coins = inject(CoinsService);
  private readonly dialogs = inject(DialogService);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly translate = inject(TranslateService);
  private readonly review = inject(STORE_REVIEW);
  private readonly storeRating = inject(StoreRatingService);

  /** Recomputed for every record and every new follower, with the clock read each time. */
  readonly counterStats$: Observable<CounterStat[]> = this.data.data$.pipe(
    map((record) => fillCounterStats(history(record))),
  );

  readonly dataDonut$: Observable<DonutEntry[]> = this.data.data$.pipe(
    map((record) => groupsToDonutData(groupBy(history(record)))),
  );

  /** Every run summed per local day, from which the history card reads any period. */
  readonly historyIndex$: Observable<HistoryIndex> = this.data.data$.pipe(
    map((record) => indexHistory(history(record))),
  );

  private pendingRequest: Promise<void> | null = null;

  /**
   * Asks for a rating until the user has once tapped "Rate". The store page opens first,
   * then the prize is saved, then the flag; the prize dialog shows only after both saves.
   * One request at a time: a page opened again while one is under way adds no second dialog
   * (and no second prize). `stillWanted` lets a page that was left before the dialog came up
   * call it off.
   */
  requestRating(stillWanted: () => boolean = () => true): Promise<void> {
    this.pendingRequest ??= this.runRatingRequest(stillWanted).finally(() => {
      this.pendingRequest = null;
    });
    return this.pendingRequest;
  }

  private async runRatingRequest(stillWanted: () => boolean): Promise<void> {
    if (await firstValueFrom(this.config.isRateModalShowed$)) return;
    // The store builds ask through the platform's prompt and pay nothing.
    if (this.review.storeBuild) return this.storeRating.request(stillWanted);
    const texts = await this.texts('rate-modal.title', 'rate-modal.subtitle');
    if (!stillWanted()) return;
    const { role } = await this.dialogs.openInfo(
      {
        imgSrc: 'chicken-funny.svg',
        title: texts['rate-modal.title'],
        subTitle: texts['rate-modal.subtitle'],
        cancelText: 'Later',
        actionText: 'Rate',
        isActionDisabled: true,
      },
      stillWanted,
    );
    if (role !== INFO_MODAL_ACTION_ROLE) return;

    this.links.open(environment.storeListingUrl);
    try {
      await firstValueFrom(this.coins.receiveCoins(RATING_PRIZE_COINS));
      await firstValueFrom(this.config.changeIsRateModalShowed());
    } catch {
      // A failed save ends the sequence quietly; the request comes again next visit.
      return;
    }
    const prize = await this.texts('rate-modal.prize.title', 'rate-modal.prize.subtitle');
    await this.dialogs.showInfo({
      imgSrc: 'chicken-funny.svg',
      title: prize['rate-modal.prize.title'],
      subTitle: prize['rate-modal.prize.subtitle'],
    });
  }

  /** Waits for a language file still loading, which a first visit right after start may meet. */
  private texts(...keys: string[]): Promise<Record<string, string>> {
    return firstValueFrom(this.translate.get(keys));
  }
}

function history(record: AppData): SpendTimeRecord[] {
  return record.stats.spendTimeHistory;
}
