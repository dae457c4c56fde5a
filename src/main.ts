import { ApplicationRef, isDevMode } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { DataService } from './app/core/data.service';
import { followColourScheme } from './app/platform/system-bars';
import { whenIdle } from './app/ui/when-idle';

// Inside the phone shells the page is the app's screen, which a pinch should not scale, as in
// any other app; in a browser the user may zoom.
if (Capacitor.isNativePlatform()) {
  document
    .querySelector('meta[name="viewport"]')
    ?.setAttribute(
      'content',
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
  followColourScheme(matchMedia('(prefers-color-scheme: dark)'));
}

// The scripts' evaluation is one long task already, and so is the start of the app: its
// injector and services in one task, the root component in the next, so the browser can
// answer input and draw between them.
setTimeout(() =>
  createApplication(appConfig)
    .then(
      (app) =>
        new Promise<ApplicationRef>((resolve) =>
          setTimeout(() => {
            app.bootstrap(App);
            resolve(app);
          }),
        ),
    )
    .then(registerWorkerWhenSettled)
    .catch((error: unknown) => console.error(error)),
);

/**
 * The offline worker downloads every file of the app when it installs, so it waits until the
 * first screen is drawn: the app stable and its record shown (or, for a store that publishes
 * nothing, 10 seconds), then a moment the browser has nothing else to do.
 */
function registerWorkerWhenSettled(app: ApplicationRef): void {
  // The native shells carry the build itself: a worker's cache would only hold back updates.
  if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const settled = Promise.all([
    app.whenStable(),
    firstValueFrom(app.injector.get(DataService).data$),
  ]);
  const fallback = new Promise((resolve) => setTimeout(resolve, 10_000));
  void Promise.race([settled, fallback]).then(() =>
    whenIdle(() =>
      navigator.serviceWorker
        .register('ngsw-worker.js')
        // Only a page the worker serves can be handed a newer build (a first visit is not).
        .then(() => navigator.serviceWorker.controller && offerUpdates(app))
        .catch((error: unknown) =>
          console.error('Quillby could not install for offline use', error),
        ),
    ),
  );
}

/** Offers a restart once the worker holds a newer build; both parts load only when needed. */
function offerUpdates(app: ApplicationRef): void {
  import('./app/platform/app-updates')
    .then(({ watchForUpdates }) =>
      watchForUpdates({
        container: navigator.serviceWorker,
        document,
        onReady: () =>
          void import('./app/shell/update-prompt')
            .then(({ showUpdatePrompt }) => showUpdatePrompt(app.injector))
            .catch((error: unknown) => console.error('Quillby could not offer its update', error)),
      }),
    )
    .catch((error: unknown) => console.error('Quillby could not watch for updates', error));
}
