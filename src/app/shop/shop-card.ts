import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ShopItem } from '../core/app-data';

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
      <img
        class="picture"
        [class.background]="shown.category === 'backgrounds'"
        [src]="'assets/items' + shown.imgSrc"
        alt=""
        width="64"
        height="64"
        loading="lazy"
        decoding="async"
      />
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
}
