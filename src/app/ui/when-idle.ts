/** Runs `work` once the browser has a moment with nothing else to do, or after `timeout` ms. */
export function whenIdle(work: () => void, timeout = 2000): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout });
  else setTimeout(work, 200);
}
