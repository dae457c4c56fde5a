/** Runs `work` once the browser has a moment with nothing else to do, or after `timeout` ms. */
export function whenIdle(work: () => void, timeout = 2000): void {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout });
  else setTimeout(work, 200);
}

/**
 * For code that only a later tap needs, asked for once the first screen is on show: a moment
 * after the next frame is drawn, when the browser is idle. Its requests then never share the
 * network with the first screen's files, nor its evaluation the first frame.
 */
export function afterFirstScreen(work: () => void): void {
  requestAnimationFrame(() => setTimeout(() => whenIdle(work), 100));
}
