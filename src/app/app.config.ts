import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { SAVE_FAILED_NOTICE } from './core/changes.service';
import { providePlatformAdapters } from './platform/platform.providers';
import { NoticeService } from './ui/notice.service';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // Android's back button is BackButtonService's alone, not also Ionic's.
    provideIonicAngular({ useSetInputAPI: true, mode: 'md', hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    importProvidersFrom(
      IonicStorageModule.forRoot({
        name: 'database',
        driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
      }),
    ),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    providePlatformAdapters(),
    {
      provide: SAVE_FAILED_NOTICE,
      useFactory: () => {
        const notices = inject(NoticeService);
        return () => notices.alert('modals.save-failed');
      },
    },
    provideServiceWorker('ngsw-worker.js', {
      // The native shells carry the build itself: a worker's cache would only hold back updates.
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWhenStable:3000',
    }),
  ],
};
