import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { chipStyles } from '../ui/control-styles';

/** A rounded category chip. The page handles the tap on the element itself. */
@Component({
  selector: 'app-category',
  imports: [IonRippleEffect],
  host: { class: 'tappable' },
  template: `
    <button
      type="button"
      class="chip ion-activatable"
      [class]="'color-' + color()"
      [attr.aria-pressed]="color() === 'active'"
    >
      {{ text() }}
      <ion-ripple-effect />
    </button>
  `,
  styles: [
    chipStyles,
    `
      button {
        --chip-rest: var(--app-chip-rest-strong);
        height: 32px;
        padding: 0 9px;
        border-radius: 16px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Category {
  readonly text = input('');
  readonly color = input<'active' | 'default' | 'selected'>('default');
}
