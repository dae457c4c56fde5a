import { inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import barChart from '../../../public/assets/bar-chart.svg';
import cart from '../../../public/assets/cart.svg';
import coin from '../../../public/assets/coin.svg';
import house from '../../../public/assets/house.svg';
import logo from '../../../public/assets/logo.svg';
import menu from '../../../public/assets/menu.svg';

/**
 * The frame's icons, built into the start-up script and drawn inline. As files, they were six
 * requests sharing the first visit's connections with that script; as pictures from data URLs,
 * six documents parsed while the first screen is drawn.
 */
const icons = { barChart, cart, coin, house, logo, menu };

/**
 * An icon's markup for `[innerHTML]`. It is the app's own picture, built in, so it bypasses the
 * sanitizer, which would strip SVG. Needs an injection context. The element takes the
 * `inline-icon` class (styles.scss), and `one-colour` too for an icon drawn in `currentColor`.
 */
export function iconMarkup(name: keyof typeof icons): SafeHtml {
  return inject(DomSanitizer).bypassSecurityTrustHtml(icons[name]);
}
