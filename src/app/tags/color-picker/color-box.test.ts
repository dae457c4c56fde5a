/*
 * Drives the colour picker through a small owner component that binds its value both ways and logs
 * what it reports. The tests set the owner's colour to act as the outside, and call the setters of
 * the square and the bar to act as the user. Between them they pin down which changes move the
 * controls and which are reported.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ColorBox } from './color-box';
import { ColorOutput } from './color-output';
import { HslSquare } from './hsl-square';
import { Hue } from './hue';
import { provideEnglishTexts } from '../../../testing/english';

/**
 * The separate valueChange listener fires only when the picker itself sets the value, so the log
 * stays empty for colours the owner sets.
 */
@Component({
  imports: [ColorBox],
  template: `<app-color-box [(value)]="color" (valueChange)="reports.push($event)" />`,
})
class Owner {
  readonly color = signal<ColorOutput | undefined>(undefined);
  readonly reports: (ColorOutput | undefined)[] = [];
}

/**
 * Waits for the first render, so the bindings and the picker's effect have run before a test looks
 * at anything.
 */
async function mount() {
  const fixture = TestBed.createComponent(Owner);
  await fixture.whenStable();
  const box = fixture.debugElement.children[0].componentInstance as ColorBox;
  // Finds a child by its class rather than its selector and returns its component instance.
  const find = <T>(type: new (...args: never[]) => T) =>
    fixture.debugElement.query((el) => el.componentInstance instanceof type).componentInstance as T;
  return {
    fixture,
    owner: fixture.componentInstance,
    box,
    square: find(HslSquare),
    bar: find(Hue),
  };
}

/**
 * Contradicts itself on purpose: rgb and hex say green while hsl says a dark blue, so the
 * resulting hue shows which form was read.
 */
const blueNamedGreen: ColorOutput = {
  rgb: { red: 0, green: 255, blue: 0 },
  hexString: '#00FF00',
  hex: 0x00ff00,
  hsl: { hue: 240, saturation: 60, lightness: 30 },
};

describe('ColorBox', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideEnglishTexts() }));

  it('starts from pure red without reporting it', async () => {
    const { owner, box, square } = await mount();
    expect(box.hue()).toBe(0);
    expect(square.saturationLightness()).toEqual({ saturation: 1, lightness: 0.5 });
    expect(owner.reports).toEqual([]);
    expect(owner.color()).toBeUndefined();
  });

  it('places the controls from a value set from outside, hsl first, and reports nothing', async () => {
    const { fixture, owner, box, square, bar } = await mount();
    owner.color.set(blueNamedGreen);
    await fixture.whenStable();
    expect(box.hue()).toBeCloseTo(240 / 360, 9);
    expect(bar.hue()).toBeCloseTo(240 / 360, 9);
    expect(square.saturationLightness()).toEqual({ saturation: 0.6, lightness: 0.3 });
    // The square's base colour is the pure hue, blue here; reading rgb or hex would have given
    // green.
    expect(square.hsl()).toBe('#0000FF');
    expect(owner.reports).toEqual([]);
    // Compares by identity: the picker must not replace the owner's object with a recomputed one.
    expect(owner.color()).toBe(blueNamedGreen);
  });

  it('reports every move of a control, computed from both controls', async () => {
    const { fixture, owner, square, bar } = await mount();
    owner.color.set(blueNamedGreen);
    await fixture.whenStable();

    // Halfway along the bar is hue 180; saturation 60 and lightness 30 must survive from the value
    // set before.
    bar.setHue({ v: 0.5, rg: 1, realWorld: { x: 150, y: 0 } });
    await fixture.whenStable();
    expect(owner.reports.at(-1)).toMatchObject({
      hsl: { hue: 180, saturation: 60, lightness: 30 },
    });

    // Full s and v correspond to saturation 100 and lightness 50, which at the hue of 180 kept
    // from the bar is cyan.
    square.setSaturationLightness({ s: 1, v: 1, rgX: 1, rgY: 1, realWorld: { x: 300, y: 0 } });
    await fixture.whenStable();
    expect(owner.reports.at(-1)).toEqual({
      rgb: { red: 0, green: 255, blue: 255 },
      hexString: '#00FFFF',
      hex: 0x00ffff,
      hsl: { hue: 180, saturation: 100, lightness: 50 },
    });
    // Two moves, two reports: neither the owner's initial colour nor the values coming back
    // through the binding added one.
    expect(owner.reports).toHaveLength(2);
    expect(owner.color()).toBe(owner.reports[1]);
  });

  it('ignores an absent value', async () => {
    const { fixture, owner, box } = await mount();
    owner.color.set(blueNamedGreen);
    await fixture.whenStable();
    // Clearing the value leaves the controls where the last colour put them.
    owner.color.set(undefined);
    await fixture.whenStable();
    expect(box.hue()).toBeCloseTo(240 / 360, 9);
  });
});
