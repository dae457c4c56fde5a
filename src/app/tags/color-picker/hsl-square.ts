/*
 * Renders the square and connects it to the inherited logic. A pointer report or arrow key sets
 * the saturationLightness model, from which the cursor and the spoken percentages follow. The hue
 * comes in from outside and determines the backdrop, so dragging in the square does not rebuild
 * the gradients.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { squareBackdrop } from './color-mapping';
import { Cursor } from './cursor';
import { HslBase } from './hsl-base';
import { MouseHandlerDirective } from './mouse-handler.directive';
import { TranslatePipe } from '@ngx-translate/core';

/** The saturation/lightness square: white top-left, the pure hue top-right, black below. */
@Component({
  selector: 'app-hsl',
  imports: [TranslatePipe, Cursor, MouseHandlerDirective],
  template: `
    <div
      class="area"
      appMouseHandler
      rgX="1"
      rgY="1"
      tabindex="0"
      role="slider"
      [attr.aria-label]="'labels.saturation-lightness' | translate"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="percent().saturation"
      [attr.aria-valuetext]="'labels.saturation-lightness-value' | translate: percent()"
      [style.background]="backdrop()"
      (newValue)="setSaturationLightness($event)"
      (keydown)="moveByKey($event)"
    >
      <app-cursor [position]="cursor()" bothAxis />
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: calc(100% - 36px);
    }
    .area {
      position: relative;
      width: 100%;
      height: 100%;
      border-radius: 4px;
      cursor: crosshair;
      outline: none;
    }
    .area:focus-visible {
      box-shadow: 0 0 0 2px var(--app-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HslSquare extends HslBase {
  /**
   * Rounded for assistive technology alone, 0.333 becoming 33; the model keeps its unrounded
   * fractions, which the cursor needs to stay under the pointer.
   */
  protected readonly percent = computed(() => ({
    saturation: Math.round(100 * this.saturationLightness().saturation),
    lightness: Math.round(100 * this.saturationLightness().lightness),
  }));
  protected readonly backdrop = computed(() => {
    const pure = this.colors.createColorOutput(360 * this.hue(), 100, 50).rgb;
    // CSS accepts a plain colour only in the last background layer, so the pure hue must follow
    // the gradients.
    return `${squareBackdrop(pure)}, ${this.hsl()}`;
  });
}
