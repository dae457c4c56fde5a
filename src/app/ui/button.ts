import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular';

/** The app's text button. The parent handles the tap on the element itself. */
@Component({
  selector: 'app-button',
  imports: [IonRippleEffect],
  template: `
    <button
      type="button"
      class="ion-activatable"
      [class]="['size-' + size(), 'color-' + color()]"
      [style.font-size.px]="fontSize()"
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
  styles: `
    :host {
      display: inline-block;
    }
    button {
      position: relative;
      overflow: hidden;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      height: 35px;
      border: 0;
      border-radius: 10px;
      padding: 0 10px;
      font-family: inherit;
      font-weight: 500;
      color: var(--app-text);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
    button:disabled {
      opacity: 0.5;
      cursor: default;
    }
    .size-large {
      width: 200px;
    }
    .size-medium {
      width: 145px;
    }
    .size-small {
      width: 80px;
    }
    .color-active {
      background: var(--app-yellow);
    }
    .color-default {
      background: var(--app-grey);
    }
    .color-danger {
      background: var(--app-red);
      color: var(--app-white);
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
}
