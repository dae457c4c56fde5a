import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular';

/** A small button showing only a picture; `label` names it for assistive technology. */
@Component({
  selector: 'app-icon-button',
  imports: [IonRippleEffect],
  template: `
    <button
      type="button"
      class="ion-activatable"
      [class]="'color-' + color()"
      [disabled]="disabled()"
      [attr.aria-label]="label()"
    >
      <img [src]="imgSrc()" [style.width.px]="imgWidth()" alt="" />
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
      display: flex;
      align-items: center;
      justify-content: center;
      width: 41px;
      height: 35px;
      border: 0;
      border-radius: 10px;
      padding: 0;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    button:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .color-default {
      background: var(--app-grey);
    }
    .color-active {
      background: var(--app-yellow);
    }
    .color-white {
      background: var(--app-white);
      box-shadow: 0 1px 4px rgb(0 0 0 / 15%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButton {
  readonly imgSrc = input('');
  readonly imgWidth = input('15');
  readonly color = input<'default' | 'active' | 'white'>('default');
  readonly label = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
}
