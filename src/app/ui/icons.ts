import { inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import barChart from '../../../public/assets/bar-chart.svg';
import cart from '../../../public/assets/cart.svg';
import clock from '../../../public/assets/clock.svg';
import coin from '../../../public/assets/coin.svg';
import cross from '../../../public/assets/cross.svg';
import gear from '../../../public/assets/gear.svg';
import house from '../../../public/assets/house.svg';
import information from '../../../public/assets/information.svg';
import logo from '../../../public/assets/logo.svg';
import menu from '../../../public/assets/menu.svg';
import timeline from '../../../public/assets/timeline.svg';
import todo from '../../../public/assets/todo.svg';

/**
 * The frame's icons, built into the start-up script and drawn inline. As files, they were
 * requests sharing the first visit's connections with that script (the menu's arrived so late on
 * a slow link that a menu opened early was empty); as pictures from data URLs, documents parsed
 * while the first screen is drawn.
 */
const icons = {
  barChart,
  cart,
  clock,
  coin,
  cross,
  gear,
  house,
  information,
  logo,
  menu,
  timeline,
  todo,
};

/**
 * An icon's markup for `[innerHTML]`. It is the app's own picture, built in, so it bypasses the
 * sanitizer, which would strip SVG. Needs an injection context. The element takes the
 * `inline-icon` class (styles.scss), and `one-colour` too for an icon drawn in `currentColor`.
 */
export type IconName = keyof typeof icons;

export function iconMarkup(name: IconName): SafeHtml {
  return inject(DomSanitizer).bypassSecurityTrustHtml(icons[name]);
}
