import { Capacitor } from '@capacitor/core';

// Ad units belong to one platform's app: the iOS shell asks for its own.
const units = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
};
const platformUnits = Capacitor.getPlatform() === 'ios' ? units.ios : units.android;

/** Build settings. The ad ids are the ad network's public test ids; nothing here is secret. */
export const environment = {
  ads: {
    // The application ids go into the native projects (scripts/native/patch.mjs).
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    /** Each platform's ad units; `npm run release:check` reads them all. */
    units,
    bannerAdUnitId: platformUnits.banner,
    rewardedAdUnitId: platformUnits.rewarded,
    testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
  },
  /** The stores' listings: each store build links to its own. */
  store: {
    playStoreUrl: 'https://play.google.com/store/apps/details?id=app.quillby',
    // The App Store gives the app its number when the listing is created.
    appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  },
  /** The web build's rating link. */
  storeListingUrl: 'https://play.google.com/store/apps/details?id=app.quillby',
  /** The privacy policy's public address, for the store listings (the app shows its own copy). */
  privacyPolicyUrl: 'https://example.com/quillby/privacy',
  /** The help page's public address (support.html of the build), the App Store's support URL. */
  supportUrl: 'https://example.com/quillby/support',
  /** Where users write to; the help page shows it. */
  supportEmail: 'support@example.com',
};
