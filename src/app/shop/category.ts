import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular';

/** A rounded category chip. The page handles the tap on the element itself. */
@Component({
  selector: 'app-category',
  imports: [IonRippleEffect],
  template: `
    <button
      type="button"
      class="ion-activatable"
      [class]="'color-' + color()"
      [attr.aria-pressed]="color() === 'active'"
    >
      {{ text() }}
      <ion-ripple-effect />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    button {
      position: relative;
      overflow: hidden;
      height: 32px;
      padding: 0 16px;
      border: 0;
      border-radius: 16px;
      font:
        500 14px Roboto,
        sans-serif;
      color: var(--app-text);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    .color-active {
      background: var(--app-yellow);
    }
    .color-default {
      background: rgb(217 217 217 / 45%);
    }
    .color-selected {
      background: var(--app-light-yellow);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Category {
  readonly text = input('');
  readonly color = input<'active' | 'default' | 'selected'>('default');
}
