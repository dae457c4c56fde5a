import { SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * Keeps the phone's status and navigation bar icons readable over the page, which draws under
 * them: light icons while the dark theme shows, dark ones over the light theme. The shell picks
 * the style from the system once, at start; a switch while the app is open is followed here.
 * A bar that can't be styled keeps its look, and the app goes on.
 */
export function followColourScheme(dark: MediaQueryList): void {
  const apply = () =>
    SystemBars.setStyle({
      style: dark.matches ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    }).catch(() => undefined);
  void apply();
  dark.addEventListener('change', () => void apply());
}
