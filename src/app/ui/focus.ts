/**
 * Whether the keyboard focus has nowhere to be: back on the page's start, or on a control
 * that has just been removed. Screen readers then go on from the top of the page.
 */
export function focusIsLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || !focused.isConnected;
}
