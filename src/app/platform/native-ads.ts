import {
  AdsPort,
  BannerRequest,
  ConsentInfo,
  ListenerHandle,
  RewardedVideoEvent,
  TrackingStatus,
} from './ads.port';

const admob = () => import('@capacitor-community/admob');

const eventNames: Record<RewardedVideoEvent, string> = {
  dismissed: 'onRewardedVideoAdDismissed',
  failedToLoad: 'onRewardedVideoAdFailedToLoad',
  failedToShow: 'onRewardedVideoAdFailedToShow',
  rewarded: 'onRewardedVideoAdReward',
};

/** The ad network's SDK through its Capacitor plugin. */
export class NativeAds implements AdsPort {
  async requestConsentInfo(options: { testDeviceIdentifiers: string[] }): Promise<ConsentInfo> {
    return (await admob()).AdMob.requestConsentInfo(options);
  }

  async showConsentForm(): Promise<ConsentInfo> {
    return (await admob()).AdMob.showConsentForm();
  }

  async showPrivacyOptionsForm(): Promise<void> {
    await (await admob()).AdMob.showPrivacyOptionsForm();
  }

  async trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    return (await admob()).AdMob.trackingAuthorizationStatus();
  }

  async requestTrackingAuthorization(): Promise<void> {
    await (await admob()).AdMob.requestTrackingAuthorization();
  }

  async initialize(options: { testingDevices: string[] }): Promise<void> {
    await (
      await admob()
    ).AdMob.initialize({
      testingDevices: options.testingDevices,
      initializeForTesting: options.testingDevices.length > 0,
    });
  }

  async showBanner(request: BannerRequest): Promise<void> {
    const { AdMob, BannerAdSize, BannerAdPosition } = await admob();
    await AdMob.showBanner({
      adId: request.adId,
      adSize: BannerAdSize[request.size],
      position: BannerAdPosition[request.position],
      margin: request.margin,
      npa: request.npa,
    });
  }

  async resumeBanner(): Promise<void> {
    await (await admob()).AdMob.resumeBanner();
  }

  async hideBanner(): Promise<void> {
    await (await admob()).AdMob.hideBanner();
  }

  async prepareRewardVideoAd(options: { adId: string; npa: boolean }): Promise<void> {
    await (await admob()).AdMob.prepareRewardVideoAd({ adId: options.adId, npa: options.npa });
  }

  async showRewardVideoAd(): Promise<void> {
    await (await admob()).AdMob.showRewardVideoAd();
  }

  async addListener(event: RewardedVideoEvent, handler: () => void): Promise<ListenerHandle> {
    const { AdMob } = await admob();
    // The plugin types each event name separately; the handler ignores the payload.
    const add = AdMob.addListener as unknown as (
      name: string,
      fn: () => void,
    ) => Promise<ListenerHandle>;
    return add.call(AdMob, eventNames[event], handler);
  }
}
