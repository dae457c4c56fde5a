import { ChangeDetectionStrategy, Component, computed, model } from '@angular/core';
import { PointerValue } from './color-output';
import { HUE_SPECTRUM, hueCursor, hueFromPointer } from './color-mapping';
import { Cursor } from './cursor';
import { hostSize } from './element-size';
import { MouseHandlerDirective } from './mouse-handler.directive';

/** The hue bar: 0 degrees at the left edge, 360 at the right. */
@Component({
  selector: 'app-hue',
  imports: [Cursor, MouseHandlerDirective],
  template: `
    <div
      class="bar"
      appMouseHandler
      rgX="1"
      [style.background]="spectrum"
      (newValue)="setHue($event)"
    >
      <app-cursor [position]="cursor()" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 20px;
      margin-top: 16px;
    }
    .bar {
      position: relative;
      width: 100%;
      height: 100%;
      border-radius: 4px;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Hue {
  private readonly size = hostSize();
  protected readonly spectrum = HUE_SPECTRUM;
  /** Fraction 0..1 of the hue circle. */
  readonly hue = model(0);
  readonly cursor = computed(() => hueCursor(this.hue(), this.size().width));

  setHue(value: PointerValue): void {
    this.hue.set(hueFromPointer(value));
  }
}
