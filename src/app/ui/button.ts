import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { controlStyles } from './control-styles';

/**
 * The app's text button. The parent handles the tap on the element itself. A size is the
 * least width and 35 px the least height: a longer label, as some languages have, widens the
 * button on one line while there is room, then wraps, as a large system text size may need.
 */
@Component({
  selector: 'app-button',
  imports: [IonRippleEffect],
  host: { '[class.tappable]': '!disabled()' },
  template: `
    <button
      type="button"
      class="ion-activatable"
      [class]="['size-' + size(), 'color-' + color()]"
      [style.font-size.px]="fontSize()"
      [style.padding-inline.px]="leftIconRoom()"
      [disabled]="disabled()"
    >
      @if (iconSrc() && iconPosition() === 'left') {
        <img class="icon left" [src]="iconSrc()" [style.width.px]="iconSize()" alt="" />
      }
      <span class="label">{{ text() }}</span>
      @if (iconSrc() && iconPosition() === 'right') {
        <img class="icon right" [src]="iconSrc()" [style.width.px]="iconSize()" alt="" />
      }
      <ion-ripple-effect />
    </button>
  `,
  styles: [
    controlStyles,
    `
      button {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        min-height: 35px;
        max-width: 100%;
        border-radius: 10px;
        padding: 4px 10px;
        text-align: center;
      }
      button:disabled {
        opacity: 0.5;
        cursor: default;
      }
      .size-large {
        min-width: 200px;
      }
      .size-medium {
        min-width: 145px;
      }
      .size-small {
        min-width: 80px;
      }
      .icon.left {
        position: absolute;
        left: 15px;
        top: 50%;
        transform: translateY(-50%);
      }
      .icon.right {
        margin-left: 5px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Button {
  readonly text = input('');
  readonly size = input<'large' | 'medium' | 'small'>('medium');
  readonly color = input<'active' | 'default' | 'danger'>('active');
  readonly fontSize = input('18');
  readonly iconSrc = input('');
  readonly iconSize = input('15');
  readonly iconPosition = input('left');
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A left icon sits outside the flow: the label keeps clear of it on both sides, so it stays centred. */
  protected leftIconRoom(): number | null {
    return this.iconSrc() && this.iconPosition() === 'left' ? 20 + Number(this.iconSize()) : null;
  }
}
