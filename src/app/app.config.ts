import {
  ApplicationConfig,
  inject,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  NavigationError,
  RedirectCommand,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { SAVE_FAILED_NOTICE } from './core/changes.service';
import { providePlatformAdapters } from './platform/platform.providers';
import { NoticeService } from './ui/notice.service';
import { provideIonic } from './shell/ionic.providers';
import { routes } from './app.routes';
import { TranslationLoader } from './shell/translation-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Android's back button is BackButtonService's alone, not also Ionic's.
    provideIonic({ useSetInputAPI: true, mode: 'md', hardwareBackButton: false }),
    // App starts the first navigation once the record is read. A move in the browser's history
    // that the back button's rules hold back returns the history to the page shown.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
      withNavigationErrorHandler(homeInsteadOfNothing),
    ),
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader) }),
    providePlatformAdapters(),
    {
      provide: SAVE_FAILED_NOTICE,
      useFactory: () => {
        const notices = inject(NoticeService);
        return () => notices.alert('modals.save-failed');
      },
    },
  ],
};

/**
 * A first page whose code the network fails to bring (an address opened on a connection that
 * dropped) would leave the screen blank: the home page, part of the start-up, opens instead.
 * Later, a tab whose page can't be fetched leaves the user where they were, to tap it again.
 */
function homeInsteadOfNothing(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || router.parseUrl(error.url).toString() === '/home') return undefined;
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}
