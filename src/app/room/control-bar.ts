/*
 * Shows four icon buttons for the selected element and reports presses as steps of -1 or 1. It
 * holds no angle or size itself: a fixed table drives the template, and the parent passes in
 * whether shrinking and growing are possible. A press leaves through one of two outputs, and
 * working out the new value is left to the listener.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconButton } from '../ui/icon-button';
import { Turn } from './arrangement';
import { TranslatePipe } from '@ngx-translate/core';

interface Control {
  icon: string;
  label: string;
  /** Turning is always possible; a size step only while the element has room for it. */
  does: 'turn' | 'resize';
  by: Turn;
}

/**
 * Array order is the order on screen. The template tracks rows by icon, so icons must stay unique;
 * labels are translation keys.
 */
const CONTROLS: readonly Control[] = [
  { icon: 'assets/rotate-left.svg', label: 'labels.rotate-left', does: 'turn', by: -1 },
  { icon: 'assets/minus.svg', label: 'labels.smaller', does: 'resize', by: -1 },
  { icon: 'assets/plus.svg', label: 'labels.bigger', does: 'resize', by: 1 },
  { icon: 'assets/rotate-right.svg', label: 'labels.rotate-right', does: 'turn', by: 1 },
];

/** The selected element's four buttons: turn left, smaller, bigger, turn right. */
@Component({
  selector: 'app-control-bar',
  imports: [TranslatePipe, IconButton],
  template: `
    @for (control of controls; track control.icon) {
      <app-icon-button
        color="white"
        [imgSrc]="control.icon"
        [label]="control.label | translate"
        [disabled]="!allowed(control)"
        (click)="act(control)"
      />
    }
  `,
  styles: `
    :host {
      position: absolute;
      z-index: 2000;
      display: flex;
      gap: 10px;
    }
    /* The buttons are drawn 41 x 35; the finger gets 44 x 44. */
    app-icon-button {
      position: relative;
      z-index: 0;
    }
    /* Under the button, so a touch on the button itself still lands on it. */
    app-icon-button::after {
      content: '';
      position: absolute;
      z-index: -1;
      inset: -4.5px -1.5px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlBar {
  readonly canShrink = input(true);
  readonly canGrow = input(true);
  readonly turned = output<Turn>();
  readonly resized = output<Turn>();
  protected readonly controls = CONTROLS;

  /**
   * Reads the inputs as signals, so the disabled state follows them. The sign of the step picks
   * the limit: -1 asks canShrink, 1 asks canGrow.
   */
  protected allowed({ does, by }: Control): boolean {
    if (does === 'turn') return true;
    return by < 0 ? this.canShrink() : this.canGrow();
  }

  /**
   * Both outputs carry the same kind of step, so the output chosen is what tells a turn from a
   * resize.
   */
  protected act({ does, by }: Control): void {
    (does === 'turn' ? this.turned : this.resized).emit(by);
  }
}
