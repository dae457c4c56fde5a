import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData, RewardType, Shop, ShopCategory } from '../core/app-data';
import { DataService } from '../core/data.service';
import { AdmobService } from '../coins/admob.service';
import { CoinsService } from '../coins/coins.service';
import { ChoiceDialog, ChoiceTexts } from '../ui/choice-dialog';
import { DialogService } from '../ui/dialog.service';
import { DialogRole } from '../ui/dialog-role';
import { INFO_MODAL_ACTION_ROLE } from '../ui/info-modal';
import {
  ItemRef,
  addItemInRoomRule,
  buyBackgroundRule,
  buyItemRule,
  changeBackgroundRule,
  hideItemRule,
} from './shop-rules';

/**
 * Every change the shop makes to the record, and the shop's dialogs. Each operation reads
 * the stored record, saves one changed copy and completes with the record read back; it
 * yields null when the change was refused and nothing was saved.
 */
@Injectable({ providedIn: 'root' })
export class ShopFacadeService {
  private readonly data = inject(DataService);
  private readonly coins = inject(CoinsService);
  private readonly admob = inject(AdmobService);
  private readonly dialogs = inject(DialogService);

  readonly items$: Observable<Shop> = this.data.data$.pipe(map((record) => record.shop));

  buyItem(item: ItemRef, category: ShopCategory): Observable<AppData | null> {
    return this.data.changeData$((record) => buyItemRule(record, item, category));
  }

  buyBackground(item: ItemRef): Observable<AppData | null> {
    return this.data.changeData$((record) => buyBackgroundRule(record, item));
  }

  changeBackground(item: ItemRef): Observable<AppData | null> {
    return this.data.changeData$((record) => changeBackgroundRule(record, item));
  }

  hideItem(item: ItemRef, category: ShopCategory): Observable<AppData | null> {
    return this.data.changeData$((record) => hideItemRule(record, item, category));
  }

  addItemInRoom(item: ItemRef, category: ShopCategory): Observable<AppData | null> {
    return this.data.changeData$((record) => addItemInRoomRule(record, item, category));
  }

  /** The stored record, read again and shown on every screen. */
  reload(): Observable<AppData> {
    return this.data.updateData$();
  }

  isEnoughCoins(price: number): Observable<boolean> {
    return this.coins.isEnoughCoins(price);
  }

  /** Resolves true only when the user taps "Confirm"; the backdrop counts as cancel. */
  async confirmPurchase(): Promise<boolean> {
    const { role } = await this.dialogs.openDialog(ChoiceDialog, {
      title: 'shop.buy-modal.title',
      subtitle: 'shop.buy-modal.subtitle',
      cancelText: 'modals.confirm-modal.cancel',
      confirmText: 'modals.confirm-modal.confirm',
    } satisfies ChoiceTexts);
    return role === DialogRole.Confirm;
  }

  /**
   * Offers a rewarded ad for coins and resolves once the offer has closed, with the ad
   * started if it was accepted. The purchase that found too few coins is not resumed.
   */
  async offerCoins(): Promise<void> {
    const { role } = await this.dialogs.openInfo({
      title: 'shop.not-coins-modal.title',
      subTitle: 'shop.not-coins-modal.subtitle',
      imgSrc: 'chicken-cry.svg',
      cancelText: 'Back',
      actionText: 'shop.not-coins-modal.actionText',
      isActionDisabled: true,
    });
    if (role === INFO_MODAL_ACTION_ROLE) void this.admob.showRewardAdd(RewardType.ReceiveCoins);
  }
}
