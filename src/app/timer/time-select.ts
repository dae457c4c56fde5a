/*
 * Lets the user pick a run's minutes on a slider and reports the choice to the parent. The local
 * signal feeds both the large number and the slider, and each accepted change is stored there
 * first and then emitted.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The custom elements schema lets the template use ion-range, which is a web component and not an
 * Angular one.
 */
@Component({
  selector: 'app-time-select',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <!-- Not a live region: the focused slider says its new value itself, once per step. -->
    <p class="value">
      <!-- &ngsp; keeps the space that the template compiler drops between two elements -->
      <span class="minutes">{{ value() }}</span>&ngsp;<span class="unit">Mins</span>
    </p>
    <ion-range
      [min]="10"
      [max]="180"
      [step]="5"
      [value]="value()"
      [attr.aria-label]="'labels.minutes' | translate"
      (ionInput)="set($any($event).detail.value)"
    />
  `,
  styles: `
    .value {
      text-align: center;
      margin: 10px 0 0;
    }
    .minutes {
      font-size: 22px;
      font-weight: 500;
    }
    .unit {
      font-size: 14px;
    }
    ion-range {
      --bar-background: var(--app-grey);
      --bar-background-active: var(--app-accent-strong);
      --knob-size: 22px;
      --knob-background: var(--app-yellow);
      --knob-box-shadow: 0 0 0 2px var(--app-accent-strong);
      --bar-height: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeSelect implements OnInit {
  readonly timerValue = output<number>();
  /**
   * Equal to the slider's minimum, so the number and the knob agree from the start.
   */
  protected readonly value = signal(10);

  ngOnInit(): void {
    // Tells the parent the starting minutes, which it would otherwise not hear until the slider
    // moved.
    this.timerValue.emit(this.value());
  }

  protected set(value: unknown): void {
    const minutes = Number(value);
    // Drops values that are not numbers, such as undefined, which becomes NaN, and repeats of the
    // current value, so the parent hears each change once.
    if (!Number.isFinite(minutes) || minutes === this.value()) return;
    this.value.set(minutes);
    this.timerValue.emit(minutes);
  }
}

// Registers the element when this module loads; without it the browser would treat ion-range as an
// unknown tag and draw no slider.
defineRange();
