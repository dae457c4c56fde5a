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
import { NativePictureShare } from './native-picture-share';
import { NativeStoreReview } from './native-store-review';
import { NOTIFICATIONS } from './notifications.port';
import { RECORD_STORE } from './record-store.port';
import { NativePersistentStorage, WebPersistentStorage } from './persistent-storage';
import { PERSISTENT_STORAGE } from './persistent-storage.port';
import { PhoneRecordStore } from './phone-record-store';
import { PICTURE_SHARE } from './picture-share.port';
import { STORE_REVIEW, webStoreReview } from './store-review.port';
import { WebAds } from './web-ads';
import { WebFileExport } from './web-file-export';
import { WebNotifications } from './web-notifications';
import { WebPictureShare } from './web-picture-share';
import { WebRecordStore } from './web-record-store';
import { environment } from '../../environments/environment';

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
    {
      provide: RECORD_STORE,
      // On a phone the record is a file the system never clears; a first start moves it
      // there from the WebView's IndexedDB, where earlier builds kept it.
      useFactory: () => (native ? new PhoneRecordStore() : new WebRecordStore()),
    },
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
      provide: PERSISTENT_STORAGE,
      useFactory: () => (native ? new NativePersistentStorage() : new WebPersistentStorage()),
    },
    {
      provide: PICTURE_SHARE,
      useFactory: () => (native ? new NativePictureShare() : new WebPictureShare()),
    },
    {
      provide: STORE_REVIEW,
      // Each store build rates and links to its own store's listing.
      useFactory: () =>
        native
          ? new NativeStoreReview(
              Capacitor.getPlatform() === 'ios'
                ? environment.store.appStoreUrl
                : environment.store.playStoreUrl,
            )
          : webStoreReview,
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
