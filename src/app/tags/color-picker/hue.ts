/*
 * Turns a place along the bar into a hue fraction and back into a cursor position. Pointer reports
 * and arrow keys both end in setHue, which updates the two-way model; the cursor and the spoken
 * degrees are computed from it, so they also follow a hue set by the parent.
 */
import { ChangeDetectionStrategy, Component, computed, model } from '@angular/core';
import { PointerValue } from './color-output';
import { HUE_GRADIENT, arrowStep, clampFraction, hueCursor, hueFromPointer } from './color-mapping';
import { Cursor } from './cursor';
import { hostSize } from './element-size';
import { MouseHandlerDirective } from './mouse-handler.directive';
import { TranslatePipe } from '@ngx-translate/core';

/** The hue bar: 0 degrees at the left edge, 360 at the right. */
@Component({
  selector: 'app-hue',
  imports: [TranslatePipe, Cursor, MouseHandlerDirective],
  template: `
    <div
      class="bar"
      appMouseHandler
      rgX="1"
      tabindex="0"
      role="slider"
      [attr.aria-label]="'labels.hue' | translate"
      aria-valuemin="0"
      aria-valuemax="360"
      [attr.aria-valuenow]="degrees()"
      [style.background]="gradient"
      (newValue)="setHue($event)"
      (keydown)="moveByKey($event)"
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
      outline: none;
    }
    .bar:focus-visible {
      box-shadow: 0 0 0 2px var(--app-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Hue {
  /**
   * Must be created in a field initialiser or constructor, because hostSize injects the element.
   */
  private readonly size = hostSize();
  protected readonly gradient = HUE_GRADIENT;
  /** Fraction 0..1 of the hue circle. */
  readonly hue = model(0);
  protected readonly cursor = computed(() => hueCursor(this.hue(), this.size().width));

  protected readonly degrees = computed(() => Math.round(360 * this.hue()));

  /**
   * Setting the model also notifies a parent bound to `hue`.
   */
  setHue(value: PointerValue): void {
    this.hue.set(hueFromPointer(value));
  }

  /** Arrow keys turn the hue by 1 % of the circle, 10 % with Shift. */
  protected moveByKey(event: KeyboardEvent): void {
    const step = arrowStep(event.key, event.shiftKey);
    if (!step) return;
    // Reached only for arrow keys, so Tab and other keys keep their normal effect.
    event.preventDefault();
    // One of the two steps is 0, so the sum lets up act like right and down like left. The ends
    // clamp: 0.995 + 0.01 gives 1, not a wrap to 0.
    const v = clampFraction(this.hue() + step.x + step.y);
    // With `rg` 1 the division in setHue leaves v unchanged.
    this.setHue({ v, rg: 1, realWorld: { x: v * this.size().width, y: 0 } });
  }
}
