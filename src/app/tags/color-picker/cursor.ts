import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { Point } from './color-output';

/** The round marker of a picker control: centred on x, and on y too with `bothAxis`. */
@Component({
  selector: 'app-cursor',
  template: '',
  host: {
    '[style.left.px]': 'position().x - 10',
    '[style.top.px]': 'bothAxis() ? position().y - 10 : position().y',
  },
  styles: `
    :host {
      position: absolute;
      width: 20px;
      height: 20px;
      box-sizing: border-box;
      border-radius: 50%;
      box-shadow:
        inset 0 0 0 2px #222,
        inset 0 0 0 3px rgb(255 255 255 / 60%);
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Cursor {
  readonly position = input<Point>({ x: 0, y: 0 });
  readonly bothAxis = input(false, { transform: booleanAttribute });
}
