/*
 * Checks which action each state of a selection is offered, then how the shop page reacts when an
 * operation completes, late or refused. The page runs over a stubbed facade, while the records it
 * receives are mostly built with the real rules from the default data. Saving is a Subject that
 * the stub's operations return, so a test decides when the result arrives and what happens before
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { AppData, ShopItem } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { testScreen } from '../../testing/memory-storage';
import { Shop, actionFor } from './shop';
import { ShopFacadeService } from './shop-facade.service';
import { buyItemRule, hideItemRule } from './shop-rules';

/**
 * Starts from the first default item of 'other', which the table needs to be unowned and at a sale
 * price: the row with no overrides expects 'buy'.
 */
const item = (over: Partial<ShopItem>): ShopItem => ({
  ...createDefaultAppData(testScreen).shop.other[0],
  ...over,
});

describe('the action offered for the selection', () => {
  it.each<[string, ShopItem | null, string, boolean]>([
    ['nothing selected', null, 'none', true],
    ['a room item for sale', item({}), 'buy', false],
    ['a background for sale', item({ category: 'backgrounds' }), 'buy', false],
    ['an item priced below 0', item({ price: -5000 }), 'none', true],
    ['an item at a fractional price', item({ price: 2.5 }), 'none', true],
    ['an item not owned at no price', item({ price: 0 }), 'none', true],
    ['an item in the room', item({ isOwned: true, isVisible: true }), 'hide', false],
    ['a hidden item', item({ isOwned: true }), 'add', false],
    ['an owned background', item({ category: 'backgrounds', isOwned: true }), 'change', false],
    [
      'the current background',
      item({ category: 'backgrounds', isOwned: true, isVisible: true }),
      'change',
      true,
    ],
  ])('for %s is %s', (_case, selected, kind, disabled) => {
    const action = actionFor(selected);
    expect(action.kind).toBe(kind);
    // Same expression as the page's actionDisabled, since actionFor returns no disabled flag of
    // its own. An owned background that is not visible gives 'change' with current false, so
    // false; the visible one gives true.
    expect(action.kind === 'none' || (action.kind === 'change' && action.current)).toBe(disabled);
  });

  it('buys a background as a background and anything else as an item', () => {
    expect(actionFor(item({ category: 'backgrounds' }))).toMatchObject({ purchase: 'background' });
    expect(actionFor(item({ category: 'clothes' }))).toMatchObject({ purchase: 'item' });
  });
});

describe('Shop page', () => {
  let bought: AppData;
  let saving: Subject<AppData | null>;

  function setUp() {
    // The result is asserted non-null, so the default Ball must be for sale at 100 coins or less.
    // It comes out owned and visible, which makes 'hide' the first action.
    bought = buyItemRule(
      { ...createDefaultAppData(testScreen), coins: 100 },
      { name: 'Ball' },
      'other',
    )!;
    // Emits nothing by itself: until a test calls next, the operation counts as still running.
    saving = new Subject<AppData | null>();
    const facade = {
      items$: new BehaviorSubject(bought.shop),
      hideItem: vi.fn(() => saving),
      buyItem: vi.fn(() => saving),
      isEnoughCoins: vi.fn(() => of(true)),
      confirmPurchase: vi.fn(() => Promise.resolve(true)),
      reload: vi.fn(() => of(bought)),
      offerCoins: vi.fn(() => Promise.resolve()),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ShopFacadeService, useValue: facade }],
    });
    const fixture = TestBed.createComponent(Shop);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.selectCategory('other');
    page.select(bought.shop.other[0]);
    return { page, facade };
  }

  function finishHide() {
    // Builds the record a real save would give, from the same starting record the page shows.
    saving.next(hideItemRule(bought, { name: 'Ball' }, 'other'));
    saving.complete();
  }

  it('refreshes the selection from the record the operation saved', () => {
    const { page, facade } = setUp();
    page.runAction();
    expect(facade.hideItem).toHaveBeenCalledWith(bought.shop.other[0], 'other');
    finishHide();
    expect(page.selectedItem()?.isVisible).toBe(false);
    expect(page.action().kind).toBe('add');
  });

  it('after a category change the completed operation selects nothing', () => {
    const { page } = setUp();
    page.runAction();
    // Clears the selection while the hide is still running, so the saved record finds nothing to
    // refresh.
    page.selectCategory('food');
    finishHide();
    expect(page.selectedItem()).toBeNull();
    expect(page.action().kind).toBe('none');
  });

  it('shows the new state of an item selected again before its operation completed', () => {
    const { page } = setUp();
    page.runAction();
    page.selectCategory('food');
    page.selectCategory('other');
    // Selects the copy from before the hide, still visible; only the saved record can turn its
    // action into 'add'.
    page.select(bought.shop.other[0]);
    finishHide();
    expect(page.action().kind).toBe('add');
  });

  it('keeps the selection when the owned filter hides its card', () => {
    const { page } = setUp();
    page.select(bought.shop.other[1]);
    // The filter narrows the list of cards alone; the selection is a separate signal and keeps the
    // unowned Ball 2.
    page.isOwnedActive.set(true);
    expect(page.items().map((i) => i.name)).toEqual(['Ball']);
    expect(page.selectedItem()?.name).toBe('Ball 2');
    expect(page.action().kind).toBe('buy');
  });

  it('a double tap on "Buy" asks once and buys once', async () => {
    const { page, facade } = setUp();
    page.select(bought.shop.other[1]);
    // Both calls start before either can resume from an await, so the second meets the flag that
    // the first has already set.
    await Promise.all([page.checkEnoughCoinsToBuy('item'), page.checkEnoughCoinsToBuy('item')]);
    expect(facade.confirmPurchase).toHaveBeenCalledTimes(1);
    expect(facade.buyItem).toHaveBeenCalledTimes(1);
    expect(facade.buyItem).toHaveBeenCalledWith(bought.shop.other[1], 'other');
  });

  // The stored record refuses when another window spent the coins or bought the item first.
  it.each([
    { why: 'its coins were spent', stored: 0, offered: 1 },
    { why: 'the item was bought', stored: 100, offered: 0 },
  ])(
    'a purchase refused because $why elsewhere shows the stored record',
    async ({ stored, offered }) => {
      const { page, facade } = setUp();
      // Ball 2 is owned in both rows and only the balance differs: 0 is below its price and offers
      // coins, 100 is not.
      const other = buyItemRule(bought, { name: 'Ball 2' }, 'other')!;
      facade.reload.mockReturnValue(of({ ...other, coins: stored }));
      page.select(bought.shop.other[1]);
      await page.checkEnoughCoinsToBuy('item');
      // A null record is how a refusal reaches the page. It is sent after the purchase has
      // started, as a Subject does not repeat a value for a late subscriber.
      saving.next(null);
      // The page does not hand out the promise of its refusal handling, so the test waits for the
      // reload call and then gives the code behind it a turn to continue.
      await vi.waitFor(() => expect(facade.reload).toHaveBeenCalled());
      await Promise.resolve();
      expect(page.selectedItem()?.isOwned).toBe(true);
      expect(facade.offerCoins).toHaveBeenCalledTimes(offered);
    },
  );
});
