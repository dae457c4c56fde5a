/*
 * Holds the picker's position as hue, saturation and lightness fractions and converts it to and
 * from the bound colour value. A move in either child updates its signal, and a new output is then
 * built from both and written to the value. An effect watches that value and moves the controls
 * when it was set by the owner, recognising the picker's own output by reference.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  untracked,
} from '@angular/core';
import { ColorOutput, SaturationLightness } from './color-output';
import { fractionsOfValue } from './color-mapping';
import { ColorUtility } from './color-utility';
import { HslSquare } from './hsl-square';
import { Hue } from './hue';

/**
 * The colour picker: a saturation/lightness square above a hue bar. The owner binds `value`
 * both ways; only moves by the user are reported back.
 */
@Component({
  selector: 'app-color-box',
  imports: [HslSquare, Hue],
  template: `
    <app-hsl
      [hue]="hue()"
      [saturationLightness]="saturationLightness()"
      (saturationLightnessChange)="changeSaturationLightness($event)"
    />
    <app-hue [hue]="hue()" (hueChange)="changeHue($event)" />
  `,
  styles: `
    :host {
      display: block;
      height: 200px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorBox {
  private readonly colors = inject(ColorUtility);

  readonly value = model<ColorOutput>();
  /** Six hexadecimal digits the picker starts from until a value arrives. */
  readonly startHex = input('ff0000');

  private readonly start = computed(() => this.colors.calculateHslFromHex(this.startHex()));
  /**
   * Writable, but computed afresh from the start colour whenever that changes, which discards the
   * current position. The same goes for saturation and lightness below.
   */
  readonly hue = linkedSignal(() => this.start().hue);
  protected readonly saturationLightness = linkedSignal<SaturationLightness>(() => ({
    saturation: this.start().saturation,
    lightness: this.start().lightness,
  }));
  /**
   * The last output sent, kept to tell the picker's own value from one the owner sets.
   */
  private reported?: ColorOutput;

  constructor() {
    effect(() => {
      const value = this.value();
      // At the start both are undefined, so the start colour stays. The comparison is by identity:
      // an equal copy set by the owner counts as a value from outside.
      if (value === this.reported) return;
      // Untracked, so the effect depends on the value alone and not on signals read while taking
      // it over.
      untracked(() => this.takeValue(value));
    });
  }

  protected changeHue(hue: number): void {
    this.hue.set(hue);
    this.report();
  }

  protected changeSaturationLightness(value: SaturationLightness): void {
    this.saturationLightness.set(value);
    this.report();
  }

  /** A value from outside moves the cursors and is not echoed back. */
  private takeValue(value: ColorOutput | undefined): void {
    const fractions = fractionsOfValue(value, this.colors);
    // Without a usable value the controls keep their position.
    if (!fractions) return;
    this.hue.set(fractions.hue);
    this.saturationLightness.set({
      saturation: fractions.saturation,
      lightness: fractions.lightness,
    });
  }

  private report(): void {
    const { saturation, lightness } = this.saturationLightness();
    // Scales the fractions to degrees and percent: 0.5, 0.6 and 0.3 become 180, 60 and 30.
    const output = this.colors.createColorOutput(
      360 * this.hue(),
      100 * saturation,
      100 * lightness,
    );
    // Must be the very object that is set as the value; otherwise the effect would take the
    // picker's own report for an outside change and reposition the controls.
    this.reported = output;
    this.value.set(output);
  }
}
