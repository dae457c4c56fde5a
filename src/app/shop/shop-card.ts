import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ShopItem } from '../core/app-data';
import { itemPicture } from '../core/item-checks';

/** One item of the shop's grid: its name, picture, and price or owned state. */
@Component({
  selector: 'app-shop-card',
  template: `
    @let shown = item();
    <button
      type="button"
      class="card"
      [class.selected]="selected()"
      [attr.aria-pressed]="selected()"
      [attr.aria-describedby]="stateId()"
    >
      <span class="name">{{ shown.name }}</span>
      @if (picture(); as src) {
        <img
          class="picture"
          [class.background]="shown.category === 'backgrounds'"
          [src]="src"
          alt=""
          width="64"
          height="64"
          loading="lazy"
          decoding="async"
        />
      } @else {
        <span class="picture" aria-hidden="true"></span>
      }
      <!-- Named by the item alone; the price or state is its description. -->
      <span class="state" aria-hidden="true" [id]="stateId()">
        @if (!shown.isOwned) {
          <img class="coin" src="assets/coin.svg" alt="" width="16" height="16" />
          {{ shown.price }}
        } @else {
          {{ shown.isVisible ? 'Owned(visible)' : 'Owned(hidden)' }}
        }
      </span>
    </button>
  `,
  styleUrl: './shop-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopCard {
  readonly item = input.required<ShopItem>();
  readonly selected = input(false);
  /** The id of the state line, which describes the card to assistive technology. */
  readonly stateId = input.required<string>();
  /** None for a stored path that is not one of the app's pictures: the card keeps its place. */
  protected readonly picture = computed(() => itemPicture(this.item().imgSrc));
}
