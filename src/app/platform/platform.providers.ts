import { Provider, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Capacitor } from '@capacitor/core';
import { NativeAppLifecycle, WebAppLifecycle } from './app-lifecycle';
import { APP_LIFECYCLE } from './app-lifecycle.port';
import { ADS } from './ads.port';
import { EXTERNAL_LINKS } from './external-links.port';
import { FILE_EXPORT } from './file-export.port';
import { HouseAdTaps } from './house-ad';
import { NativeAds } from './native-ads';
import { NativeFileExport } from './native-file-export';
import { NativeNotifications } from './native-notifications';
import { NOTIFICATIONS } from './notifications.port';
import { WebAds } from './web-ads';
import { WebFileExport } from './web-file-export';
import { WebNotifications } from './web-notifications';

function webAds(): WebAds {
  const translate = inject(TranslateService);
  const taps = inject(HouseAdTaps);
  return new WebAds(
    (key, params) => translate.instant(key, params),
    () => taps.tap(),
  );
}

/** One adapter per device service, chosen once at start. */
export function providePlatformAdapters(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: ADS, useFactory: () => (native ? new NativeAds() : webAds()) },
    {
      provide: NOTIFICATIONS,
      useFactory: () => (native ? new NativeNotifications() : new WebNotifications()),
    },
    {
      provide: APP_LIFECYCLE,
      useFactory: () => (native ? new NativeAppLifecycle() : new WebAppLifecycle()),
    },
    {
      provide: FILE_EXPORT,
      useFactory: () => (native ? new NativeFileExport() : new WebFileExport()),
    },
    {
      provide: EXTERNAL_LINKS,
      // '_system' hands the address to the system browser inside the native shell.
      useValue: {
        open: (url: string) => void window.open(url, native ? '_system' : '_blank', 'noopener'),
      },
    },
  ];
}
