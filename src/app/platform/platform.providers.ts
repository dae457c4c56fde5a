import { Provider, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Capacitor } from '@capacitor/core';
import { NativeAppLifecycle, WebAppLifecycle } from './app-lifecycle';
import { APP_LIFECYCLE } from './app-lifecycle.port';
import { ADS } from './ads.port';
import { EXTERNAL_LINKS } from './external-links.port';
import { FILE_EXPORT } from './file-export.port';
import { HouseAdTaps } from './house-ad';
import { lazyPort } from './lazy-port';
import { NativeFileExport } from './native-file-export';
import { NativeStoreReview } from './native-store-review';
import { NOTIFICATIONS } from './notifications.port';
import { RECORD_STORE } from './record-store.port';
import { NativePersistentStorage, WebPersistentStorage } from './persistent-storage';
import { PERSISTENT_STORAGE } from './persistent-storage.port';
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
      useFactory: () =>
        native
          ? lazyPort(() => import('./phone-record-store').then((m) => new m.PhoneRecordStore()))
          : new WebRecordStore(),
    },
    // The phone's adapters of ads, notifications and sharing stay out of the start-up script.
    {
      provide: ADS,
      useFactory: () =>
        native ? lazyPort(() => import('./native-ads').then((m) => new m.NativeAds())) : webAds(),
    },
    {
      provide: NOTIFICATIONS,
      useFactory: () =>
        native
          ? lazyPort(() =>
              import('./native-notifications').then((m) => new m.NativeNotifications()),
            )
          : new WebNotifications(),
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
      useFactory: () =>
        native
          ? lazyPort(() => import('./native-picture-share').then((m) => new m.NativePictureShare()))
          : new WebPictureShare(),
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
      // '_system' hands the address to the system browser inside the native shell. In a
      // browser a page opens in a tab of its own; a mail address goes to the mail app from
      // this one, which stays as it is, with no empty tab left behind.
      useValue: {
        open: (url: string) =>
          void window.open(
            url,
            native ? '_system' : url.startsWith('mailto:') ? '_self' : '_blank',
            'noopener',
          ),
      },
    },
  ];
}
