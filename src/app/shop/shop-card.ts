import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { ShopItem } from '../core/app-data';

/** One item of the shop grid: its name, picture and price or state. The page handles the tap. */
@Component({
  selector: 'app-shop-card',
  template: `
    <button
      type="button"
      class="card"
      [class.selected]="selected()"
      [attr.aria-pressed]="selected()"
      [attr.aria-describedby]="'shop-card-state-' + index()"
    >
      <span class="name">{{ item().name }}</span>
      <img
        class="picture"
        [class.background]="item().category === 'backgrounds'"
        [src]="'assets/items' + item().imgSrc"
        alt=""
        width="64"
        height="64"
        loading="lazy"
        decoding="async"
      />
      <!-- Named by the item alone; the price or state is its description. -->
      <span class="state" aria-hidden="true" [id]="'shop-card-state-' + index()">
        @if (!item().isOwned) {
          <img class="coin" src="assets/coin.svg" alt="" width="16" height="16" />
          {{ item().price }}
        } @else {
          {{ item().isVisible ? 'Owned(visible)' : 'Owned(hidden)' }}
        }
      </span>
    </button>
  `,
  styles: `
    /* The button is the grid's cell. */
    :host {
      display: contents;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: space-between;
      min-width: 0;
      height: 132px;
      padding: 8px 6px;
      border: 2px solid transparent;
      border-radius: 15px;
      background: #f6f6f6;
      font: inherit;
      color: var(--app-text);
      cursor: pointer;
      /* Offscreen cards skip layout and paint while the grid scrolls. */
      content-visibility: auto;
      contain-intrinsic-size: auto 132px;
    }
    .card.selected {
      border-color: var(--app-yellow);
      background: var(--app-white);
    }
    .card:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    .name {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-size: 13px;
      font-weight: 500;
    }
    .picture {
      width: 64px;
      height: 64px;
      object-fit: contain;
    }
    .picture.background {
      width: 48px;
      object-fit: cover;
      border-radius: 8px;
    }
    .state {
      display: flex;
      align-items: center;
      gap: 4px;
      height: 18px;
      font-size: 12px;
      font-weight: 500;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopCard {
  readonly item = input.required<ShopItem>();
  readonly index = input(0);
  readonly selected = input(false, { transform: booleanAttribute });
}
