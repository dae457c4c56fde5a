import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconButton } from '../ui/icon-button';
import { Turn } from './arrangement';
import { TranslatePipe } from '@ngx-translate/core';

/** The selected element's four buttons: turn left, smaller, bigger, turn right. */
@Component({
  selector: 'app-control-bar',
  imports: [TranslatePipe, IconButton],
  template: `
    <app-icon-button
      color="white"
      imgSrc="assets/rotate-left.svg"
      [label]="'labels.rotate-left' | translate"
      (click)="turned.emit(-1)"
    />
    <app-icon-button
      color="white"
      imgSrc="assets/minus.svg"
      [label]="'labels.smaller' | translate"
      [disabled]="!canShrink()"
      (click)="resized.emit(-1)"
    />
    <app-icon-button
      color="white"
      imgSrc="assets/plus.svg"
      [label]="'labels.bigger' | translate"
      [disabled]="!canGrow()"
      (click)="resized.emit(1)"
    />
    <app-icon-button
      color="white"
      imgSrc="assets/rotate-right.svg"
      [label]="'labels.rotate-right' | translate"
      (click)="turned.emit(1)"
    />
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
}
