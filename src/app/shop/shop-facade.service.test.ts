import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppData, RewardType } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { DataService } from '../core/data.service';
import { AdmobService } from '../coins/admob.service';
import { DialogService } from '../ui/dialog.service';
import { setUpStore, startData } from '../../testing/harness';
import { MemoryStorage, testScreen } from '../../testing/memory-storage';
import { ChoiceDialog } from '../ui/choice-dialog';
import { ShopFacadeService } from './shop-facade.service';

const laptop = (data: AppData) => data.shop.other.find((item) => item.name === 'Laptop')!;

describe('ShopFacadeService', () => {
  let store: MemoryStorage;
  let shop: ShopFacadeService;
  const dialogs = { openDialog: vi.fn(), openInfo: vi.fn() };
  const admob = { showRewardAdd: vi.fn() };

  beforeEach(async () => {
    dialogs.openDialog.mockReset();
    dialogs.openInfo.mockReset();
    admob.showRewardAdd.mockReset().mockResolvedValue(undefined);
    store = setUpStore({ ...createDefaultAppData(testScreen), coins: 60 }, [
      provideTranslateService(),
      { provide: DialogService, useValue: dialogs },
      { provide: AdmobService, useValue: admob },
    ]);
    await startData();
    shop = TestBed.inject(ShopFacadeService);
  });

  it('saves a purchase once: the lower balance and the ownership arrive together', async () => {
    const seen: AppData[] = [];
    TestBed.inject(DataService).data$.subscribe((record) => seen.push(record));
    const sets = store.calls.set;
    const saved = await firstValueFrom(shop.buyItem(laptop(store.record()), 'other'));
    expect(store.calls.set - sets).toBe(1);
    expect(saved).toEqual(store.record());
    expect(seen.map((r) => [r.coins, laptop(r).isOwned])).toEqual([
      [60, false],
      [15, true],
    ]);
  });

  it.each<['get' | 'set', number]>([
    ['get', 1],
    ['set', 1],
    ['get', 2],
    ['set', 2],
  ])(
    'a purchase whose store %s #%i fails never leaves coins spent and the item not owned',
    async (operation, nth) => {
      store.failOn(operation, nth);
      await firstValueFrom(shop.buyItem({ name: 'Laptop' }, 'other')).catch(() => null);
      const stored = store.record();
      expect([
        [60, false],
        [15, true],
      ]).toContainEqual([stored.coins, laptop(stored).isOwned]);
    },
  );

  it('a purchase confirmed twice charges once; the second yields null and saves nothing', async () => {
    const [first, second] = await Promise.all([
      firstValueFrom(shop.buyItem({ name: 'Laptop' }, 'other')),
      firstValueFrom(shop.buyItem({ name: 'Laptop' }, 'other')),
    ]);
    expect(first?.coins).toBe(15);
    expect(second).toBeNull();
    expect(store.record().coins).toBe(15);
  });

  it('gives a new follower the latest shop at once, and every later one', async () => {
    const seen: boolean[] = [];
    shop.items$.subscribe((items) => seen.push(laptop({ shop: items } as AppData).isOwned));
    expect(seen).toEqual([false]);
    await firstValueFrom(shop.buyItem({ name: 'Laptop' }, 'other'));
    await firstValueFrom(shop.hideItem({ name: 'Laptop' }, 'other'));
    expect(seen).toEqual([false, true, true]);
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('the confirmation closed with role %s answers %s', async (role, answer) => {
    dialogs.openDialog.mockResolvedValue({ role });
    expect(await shop.confirmPurchase()).toBe(answer);
    expect(dialogs.openDialog).toHaveBeenCalledWith(ChoiceDialog, {
      title: 'shop.buy-modal.title',
      subtitle: 'shop.buy-modal.subtitle',
      cancelText: 'modals.confirm-modal.cancel',
      confirmText: 'modals.confirm-modal.confirm',
    });
  });

  it.each([
    ['action', 1],
    ['backdrop', 0],
    [undefined, 0],
  ])('the too-few-coins offer closed with role %s starts %i ad', async (role, ads) => {
    dialogs.openInfo.mockResolvedValue({ role });
    await shop.offerCoins();
    expect(dialogs.openInfo).toHaveBeenCalledWith({
      title: 'shop.not-coins-modal.title',
      subTitle: 'shop.not-coins-modal.subtitle',
      imgSrc: 'chicken-cry.svg',
      cancelText: 'Back',
      actionText: 'shop.not-coins-modal.actionText',
      isActionDisabled: true,
    });
    expect(admob.showRewardAdd).toHaveBeenCalledTimes(ads);
    if (ads) expect(admob.showRewardAdd).toHaveBeenCalledWith(RewardType.ReceiveCoins);
  });
});
