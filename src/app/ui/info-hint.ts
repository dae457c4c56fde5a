import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  signal,
} from '@angular/core';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * The small "i" button that shows a short hint in a popover above it, without dimming the
 * page; the button turns yellow while the hint is open. Ionic's popover is defined from
 * @ionic/core so it loads with the screens that use it.
 */
@Component({
  selector: 'app-info-hint',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <button
      type="button"
      class="info"
      [id]="id"
      [class.open]="isOpen()"
      [style.--size.px]="size()"
      [attr.aria-label]="'labels.more-information' | translate"
    >
      i
    </button>
    <ion-popover
      [trigger]="id"
      triggerAction="click"
      side="top"
      alignment="center"
      [showBackdrop]="false"
      class="hint-popover"
      (ionPopoverWillPresent)="isOpen.set(true)"
      (ionPopoverDidDismiss)="isOpen.set(false)"
    >
      <p class="hint">{{ text() }}</p>
    </ion-popover>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    .info {
      position: relative;
      width: var(--size);
      height: var(--size);
      border: 0;
      border-radius: 50%;
      padding: 0;
      background: var(--app-icon);
      color: #ffffff;
      font:
        700 calc(var(--size) * 2 / 3) / var(--size) Roboto,
        sans-serif;
      cursor: pointer;
    }
    /* A 44-px invisible target for the finger. */
    .info::after {
      content: '';
      position: absolute;
      inset: min(0px, calc((var(--size) - 44px) / 2));
    }
    .info.open {
      background: var(--app-yellow);
      color: var(--app-on-accent);
    }
    .info:focus-visible {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoHint {
  readonly text = input('');
  readonly size = input(15);
  protected readonly isOpen = signal(false);
  protected readonly id = `info-hint-${nextId++}`;
}

definePopover();
