import barChart from '../../../public/assets/bar-chart.svg';
import cart from '../../../public/assets/cart.svg';
import coin from '../../../public/assets/coin.svg';
import house from '../../../public/assets/house.svg';
import logo from '../../../public/assets/logo.svg';
import menu from '../../../public/assets/menu.svg';

/**
 * The frame's icons as data URLs, part of the start-up script: six requests of their own would
 * share the first visit's connections with that script and hold it up.
 */
export const icons = { barChart, cart, coin, house, logo, menu };

/** A CSS `url()` of a data URL, for a mask or a background. */
export function cssUrl(dataUrl: string): string {
  return `url("${dataUrl.replaceAll('"', '%22')}")`;
}
