import { Directive, computed, inject, input, model } from '@angular/core';
import { PointerValue, SaturationLightness } from './color-output';
import {
  arrowStep,
  clampFraction,
  squareCursor,
  squareToSaturationLightness,
} from './color-mapping';
import { ColorUtility } from './color-utility';
import { hostSize } from './element-size';

/** The logic of the saturation/lightness square. */
@Directive()
export abstract class HslBase {
  protected readonly colors = inject(ColorUtility);
  protected readonly size = hostSize();

  /** Fraction 0..1 of the hue circle. */
  readonly hue = input(0);
  readonly saturationLightness = model<SaturationLightness>({ saturation: 0, lightness: 1 });

  /** The pure hue behind the shading. */
  readonly hsl = computed(() =>
    this.colors.calculateHexFromHsl({ hue: 360 * this.hue(), saturation: 100, lightness: 50 }),
  );

  /**
   * Placed from the fractions, so it also follows a value set from outside and a resize; after
   * a move it stands exactly at the pointer, since the mapping is inverted here.
   */
  readonly cursor = computed(() =>
    squareCursor(this.saturationLightness(), this.size().width, this.size().height),
  );

  setSaturationLightness(value: PointerValue): void {
    this.saturationLightness.set(squareToSaturationLightness(value));
  }

  /** Arrow keys move the cursor as a pointer would: left/right saturation, up/down v. */
  protected moveByKey(event: KeyboardEvent): void {
    const step = arrowStep(event.key, event.shiftKey);
    if (!step) return;
    event.preventDefault();
    const { saturation, lightness } = this.saturationLightness();
    const s = clampFraction(saturation + step.x);
    const v = clampFraction(lightness * (saturation + 1) + step.y);
    const { width, height } = this.size();
    this.setSaturationLightness({
      s,
      v,
      rgX: 1,
      rgY: 1,
      realWorld: { x: s * width, y: (1 - v) * height },
    });
  }
}
