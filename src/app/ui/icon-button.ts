import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { controlStyles } from './control-styles';

/** A small button showing only a picture; `label` names it for assistive technology. */
@Component({
  selector: 'app-icon-button',
  imports: [IonRippleEffect],
  host: { '[class.tappable]': '!disabled()' },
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
  styles: [
    controlStyles,
    `
      button {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 41px;
        height: 35px;
        border-radius: 10px;
        padding: 0;
      }
      button:disabled {
        opacity: 0.4;
        cursor: default;
      }
      /* The pictures are drawn in dark ink; on a dark fill they turn light. */
      @media (prefers-color-scheme: dark) {
        .color-default img {
          filter: invert(1);
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButton {
  readonly imgSrc = input('');
  readonly imgWidth = input('15');
  readonly color = input<'default' | 'active' | 'white'>('default');
  readonly label = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
}
