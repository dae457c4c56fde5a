/*
 * Shows the shop as categories, a grid of cards and one button whose action follows from the
 * selected item. Cards come live from the facade's stream, while the selection is a copy the page
 * holds. An action goes to the facade with that copy, and the record it saves comes back through
 * run to replace the copy. Buying first checks the coins and asks for confirmation; a null record
 * means the purchase was refused, and the page then reloads to show why.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppData, ShopCategories, ShopCategory, ShopItem } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { Button } from '../ui/button';
import { EmptyState } from '../ui/empty-state';
import { Category } from './category';
import { ShopCard } from './shop-card';
import { ShopFacadeService } from './shop-facade.service';
import { isBackground, isForSale } from './shop-rules';

type PurchaseKind = 'item' | 'background';

/** The one action offered for the selected item. */
type Action =
  | { kind: 'none'; label: 'shop.buy-button' }
  | { kind: 'buy'; label: 'shop.buy-button'; purchase: PurchaseKind }
  | { kind: 'hide'; label: 'shop.hide-button' }
  | { kind: 'add'; label: 'shop.add-button' }
  | { kind: 'change'; label: 'shop.change-button'; current: boolean };

/**
 * The order of the tests matters: once unowned items that cannot be sold are out, any other
 * unowned item can be bought. Price counts only before ownership, so an item at -5000 gives 'none'
 * while unowned but 'hide' or 'add' once owned.
 */
export function actionFor(item: ShopItem | null): Action {
  if (!item || (!item.isOwned && !isForSale(item)))
    return { kind: 'none', label: 'shop.buy-button' };
  if (!item.isOwned)
    return {
      kind: 'buy',
      label: 'shop.buy-button',
      purchase: isBackground(item) ? 'background' : 'item',
    };
  // Comes before the room actions because a background is replaced by another, not hidden. Being
  // visible marks it as the current one.
  if (isBackground(item))
    return { kind: 'change', label: 'shop.change-button', current: item.isVisible };
  return item.isVisible
    ? { kind: 'hide', label: 'shop.hide-button' }
    : { kind: 'add', label: 'shop.add-button' };
}

/**
 * Lowers the rest of the text as well: 'backgrounds' becomes 'Backgrounds'. Empty text stays
 * empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Cards are tracked and matched to the selection by name, so names must be unique within a
 * category.
 */
@Component({
  selector: 'app-shop',
  imports: [TranslatePipe, Button, Category, EmptyState, ShopCard],
  // Ionic's toggle is defined here so that it loads with the shop only.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <h1 class="page-title">{{ 'shop.header' | translate }}</h1>

    <div class="categories">
      @for (category of categories; track category) {
        <app-category
          [text]="label(category)"
          [color]="category === selectedCategory() ? 'active' : 'default'"
          (click)="selectCategory(category)"
        />
      }
    </div>

    <div class="filter">
      <!-- The toggle reads whether it has a label only when it first draws: wait for the text. -->
      @let ownedLabel = 'shop.owned-button' | translate;
      @if (ownedLabel) {
        <ion-toggle
          labelPlacement="start"
          justify="start"
          [checked]="isOwnedActive()"
          (ionChange)="isOwnedActive.set($any($event).detail.checked)"
          >{{ ownedLabel }}</ion-toggle
        >
      }
    </div>

    <div class="grid" #grid>
      @for (item of items(); track item.name; let i = $index) {
        <app-shop-card
          [item]="item"
          [stateId]="'shop-card-state-' + i"
          [selected]="item.name === selectedItem()?.name"
          (click)="select(item)"
        />
      } @empty {
        @if (loaded()) {
          <app-empty-state
            class="empty"
            picture="assets/chickens-info/chicken-cry.svg"
            [pictureHeight]="110"
            [level]="2"
            [title]="'shop.empty.title' | translate"
            [subtitle]="'shop.empty.subtitle' | translate"
          />
        }
      }
    </div>

    <div class="actions">
      <app-button
        size="large"
        [text]="action().label | translate"
        [disabled]="actionDisabled()"
        (click)="runAction()"
      />
    </div>
  `,
  styleUrl: './shop.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Shop {
  private readonly facade = inject(ShopFacadeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangesService);
  private readonly grid = viewChild.required<ElementRef<HTMLElement>>('grid');
  /**
   * Undefined until the stream first emits, which loaded relies on.
   */
  private readonly shop = toSignal(this.facade.items$);
  /** Set while a purchase dialog is opening or open, so a double tap opens only one. */
  private asking = false;

  protected readonly categories = ShopCategories;
  protected readonly selectedCategory = signal<ShopCategory>(ShopCategories[0]);
  readonly isOwnedActive = signal(false);
  /**
   * A copy, not a link into the list: a new record from the stream does not change it, so each
   * completed operation has to refresh it.
   */
  readonly selectedItem = signal<ShopItem | null>(null);

  /**
   * Tells a record that has not arrived from an empty list, so the empty state does not show while
   * loading.
   */
  protected readonly loaded = computed(() => this.shop() !== undefined);
  readonly items = computed(() => {
    const list = this.shop()?.[this.selectedCategory()] ?? [];
    return this.isOwnedActive() ? list.filter((item) => item.isOwned) : list;
  });
  readonly action = computed(() => actionFor(this.selectedItem()));
  protected readonly actionDisabled = computed(() => {
    const action = this.action();
    return action.kind === 'none' || (action.kind === 'change' && action.current);
  });

  protected label(category: ShopCategory): string {
    return capitalise(category);
  }

  /**
   * The selection must go with the category: operations send the selected item together with the
   * current category, and an item left from the old one would be looked up in the wrong list.
   */
  selectCategory(category: ShopCategory): void {
    this.grid().nativeElement.scrollTop = 0;
    this.selectedItem.set(null);
    this.selectedCategory.set(category);
  }

  select(item: ShopItem): void {
    this.selectedItem.set(item);
  }

  /**
   * The guard repeats the button's disabled state, so a direct call with nothing to do, such as
   * for the current background, has no effect.
   */
  runAction(): void {
    const item = this.selectedItem();
    const action = this.action();
    if (!item || this.actionDisabled()) return;
    const category = this.selectedCategory();
    switch (action.kind) {
      case 'buy':
        void this.checkEnoughCoinsToBuy(action.purchase);
        break;
      case 'hide':
        this.run(this.facade.hideItem(item, category));
        break;
      case 'add':
        this.run(this.facade.addItemInRoom(item, category));
        break;
      case 'change':
        this.run(this.facade.changeBackground(item));
        break;
    }
  }

  /**
   * Goes from coin check to confirmation to purchase, and stops at the first step that fails. The
   * check uses the price in the page's copy.
   */
  async checkEnoughCoinsToBuy(kind: PurchaseKind): Promise<void> {
    const item = this.selectedItem();
    if (!item || this.asking) return;
    // Set before the first await; any later and a second tap could pass the test above.
    this.asking = true;
    try {
      if (!(await firstValueFrom(this.facade.isEnoughCoins(item.price)))) {
        await this.facade.offerCoins();
        return;
      }
      if (!(await this.facade.confirmPurchase())) return;
      // Read again because the selection may have been cleared while the dialog was open; then
      // nothing is bought.
      const chosen = this.selectedItem();
      if (!chosen) return;
      this.run(
        kind === 'item'
          ? this.facade.buyItem(chosen, this.selectedCategory())
          : this.facade.buyBackground(chosen),
        () => void this.purchaseRefused(chosen),
      );
    } catch {
      // A dialog that failed to open leaves the page as it was.
    } finally {
      // Runs on each way out, early returns and errors included; otherwise one declined dialog
      // would block buying for good. The save itself is not awaited, so the flag covers the
      // dialogs only.
      this.asking = false;
    }
  }

  /** Takes the fresh copy of the selected item from the record an operation saved. */
  selectItemAfterUpdate(record: AppData): void {
    // Looks by name in the category shown now. With no selection or no match the page keeps what
    // it has.
    const selected = this.selectedItem();
    if (!selected) return;
    const fresh = record.shop[this.selectedCategory()]?.find((item) => item.name === selected.name);
    if (fresh) this.selectedItem.set(fresh);
  }

  /**
   * An operation that completes after a category change finds the selection cleared and
   * selects nothing; one whose item was selected again meanwhile shows its new state.
   */
  private run(operation: Observable<AppData | null>, refused?: () => void): void {
    // Leaving the page does not cancel the save; it only stops the refresh of a gone page.
    this.changes.run(operation, (record) => {
      // Without a refused callback, as for hide, add and change, a null record leaves the page as
      // it was.
      if (this.destroyRef.destroyed) return;
      if (record) this.selectItemAfterUpdate(record);
      else refused?.();
    });
  }

  /**
   * The stored record refused a confirmed purchase: another window spent the coins or bought
   * the item first. The page shows that record, and offers coins if they are now too few.
   */
  private async purchaseRefused(item: ShopItem): Promise<void> {
    // Its caller does not await it, so errors have to be caught here or they would become
    // unhandled rejections.
    try {
      const record = await firstValueFrom(this.facade.reload());
      // Checked again after the wait, so that no coin offer opens once the page has been left.
      if (this.destroyRef.destroyed) return;
      this.selectItemAfterUpdate(record);
      // With a price of 30, a stored balance of 20 offers coins, while 30 or more only shows the
      // refreshed item.
      if (record.coins < item.price) await this.facade.offerCoins();
    } catch (error) {
      console.warn('Could not show why a purchase was refused', error);
    }
  }
}

// Runs once, when this module is first loaded; until then the browser treats ion-toggle as an
// unknown element.
defineToggle();
