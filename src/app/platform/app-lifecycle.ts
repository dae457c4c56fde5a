import { AppLifecyclePort } from './app-lifecycle.port';

/** In a browser the app "returns to the foreground" when its page becomes visible again. */
export class WebAppLifecycle implements AppLifecyclePort {
  onResume(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}

export class NativeAppLifecycle implements AppLifecyclePort {
  onResume(handler: () => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('resume', handler).then((handle) => {
        remove = () => handle.remove();
        if (removed) void remove();
      }),
    );
    return () => {
      removed = true;
      void remove?.();
    };
  }
}
