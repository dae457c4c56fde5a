/*
 * Lets the user switch between Focus and Break with an Ionic segment, and reports the choice to
 * the parent. The mode signal holds the current choice and drives the segment; each change updates
 * it and is then emitted. The starting mode is emitted as well, so the parent need not assume a
 * default.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { InfoHint } from '../ui/info-hint';
import { TranslatePipe } from '@ngx-translate/core';
import { TimerMode } from '../core/app-data';

@Component({
  selector: 'app-mode-select',
  imports: [InfoHint, TranslatePipe],
  // Ionic's elements are defined here, not through @ionic/angular, so they load with this sheet only.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="row">
      <ion-segment
        [value]="mode()"
        (ionChange)="select($any($event).detail.value)"
        [attr.aria-label]="'labels.mode' | translate"
      >
        <ion-segment-button mode="ios" [value]="modes.Focus">
          {{ 'home.select-timer.select-mode.focus' | translate }}
        </ion-segment-button>
        <ion-segment-button mode="ios" [value]="modes.Break">
          {{ 'home.select-timer.select-mode.break' | translate }}
        </ion-segment-button>
      </ion-segment>
      <app-info-hint [text]="'home.select-timer.select-mode.popover' | translate" />
    </div>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    /* Its own stacking context: the selected button sits at z-index -1, which would otherwise
       put it under the bar's grey and dim its label. */
    ion-segment {
      flex: 1;
      --background: var(--app-chip-rest-strong);
      border-radius: 10px;
      isolation: isolate;
    }
    /* The drawn segment is 28 px high; the finger gets 44. */
    ion-segment {
      contain: none;
      overflow: visible;
    }
    ion-segment-button {
      overflow: visible;
    }
    ion-segment-button::after {
      content: '';
      position: absolute;
      inset: -8px 0;
    }
    ion-segment-button {
      --indicator-color: var(--app-yellow);
      --color: var(--app-text);
      --color-checked: var(--app-on-accent);
      font-weight: 500;
    }
    ion-segment-button.segment-button-checked {
      font-weight: 700;
    }
    /* Reached by the keyboard: the ring of the kit's other controls. */
    ion-segment-button.ion-focused {
      outline: 2px solid var(--app-text);
      outline-offset: 2px;
      border-radius: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModeSelect implements OnInit {
  readonly timerMode = output<TimerMode>();
  /**
   * Templates can reach only the component's members, so the enum is exposed as one.
   */
  protected readonly modes = TimerMode;
  protected readonly mode = signal(TimerMode.Focus);

  ngOnInit(): void {
    // Sent from here rather than the constructor, because the parent's listener is not attached
    // until after construction.
    this.timerMode.emit(TimerMode.Focus);
  }

  protected select(value: unknown): void {
    // The event's value is untyped, so anything other than Break, undefined included, counts as
    // Focus.
    const mode = value === TimerMode.Break ? TimerMode.Break : TimerMode.Focus;
    // Keeps the parent from hearing the same mode twice, for instance Focus again right after the
    // starting one.
    if (mode === this.mode()) return;
    this.mode.set(mode);
    this.timerMode.emit(mode);
  }
}

// Registers the elements once, when this module loads. The schema above only makes Angular accept
// the unknown tags; without these calls they would stay plain elements with no behaviour, and
// ionChange would not fire.
defineSegment();
defineSegmentButton();
