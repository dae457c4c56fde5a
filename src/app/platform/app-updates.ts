/** How often a page kept open asks the offline worker whether a newer build is out. */
export const UPDATE_CHECK_MS = 6 * 60 * 60 * 1000;
/** A page shown again after at least this long asks at once. */
export const RETURN_CHECK_MS = 60 * 60 * 1000;

export interface UpdateWatch {
  container: Pick<ServiceWorkerContainer, 'addEventListener' | 'controller' | 'startMessages'>;
  document: Pick<Document, 'addEventListener' | 'visibilityState'>;
  /**
   * Called once, when the worker holds a newer build than the one this page runs, or can no
   * longer serve this one's files (its cache was cleared under it): either way a restart mends it.
   */
  onReady: () => void;
}

/**
 * The offline worker looks for a newer build whenever a page loads and keeps it ready for the
 * next start; a page kept open for days (an installed app is, often) would never run it. So the
 * page asks now and then, and when it is shown again after a while, and says when one is ready.
 */
export function watchForUpdates({ container, document, onReady }: UpdateWatch): void {
  let reported = false;
  let lastCheck = Date.now();
  container.addEventListener('message', (event) => {
    const type: unknown = (event as MessageEvent).data?.type;
    if (reported || (type !== 'VERSION_READY' && type !== 'UNRECOVERABLE_STATE')) return;
    reported = true;
    onReady();
  });
  // Messages sent before a listener was there wait until the page asks for them.
  container.startMessages();

  const check = () => {
    lastCheck = Date.now();
    container.controller?.postMessage({
      action: 'CHECK_FOR_UPDATES',
      nonce: Math.floor(Math.random() * 1e9),
    });
  };
  setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && Date.now() - lastCheck >= RETURN_CHECK_MS)
      check();
  });
}
