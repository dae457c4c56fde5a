import { InjectionToken } from '@angular/core';

export interface AppLifecyclePort {
  /** Calls `handler` each time the app returns to the foreground; the result stops listening. */
  onResume(handler: () => void): () => void;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecyclePort>('APP_LIFECYCLE');
