/** What is on top when the Android back button is pressed. */
export interface BackButtonState {
  /** The topmost overlay: none, one that a backdrop tap closes, or one that must stay (busy). */
  overlay: 'none' | 'dismissible' | 'blocking';
  menuOpen: boolean;
  url: string;
  running: boolean;
}

export type BackButtonAction = 'close-overlay' | 'close-menu' | 'go-home' | 'exit' | 'none';

export const HOME_URL = '/home';

/**
 * The back button undoes the last thing opened: the top dialog or sheet, then the menu; from
 * another page it goes home, and from home it leaves the app. A run keeps the user on the home
 * page with its countdown, so then it does nothing.
 */
export function backButtonAction(state: BackButtonState): BackButtonAction {
  if (state.overlay === 'dismissible') return 'close-overlay';
  if (state.overlay === 'blocking') return 'none';
  if (state.menuOpen) return 'close-menu';
  if (state.url.split(/[?#]/)[0] !== HOME_URL) return 'go-home';
  return state.running ? 'none' : 'exit';
}
