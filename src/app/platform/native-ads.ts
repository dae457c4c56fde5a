import { AdsPort, BannerRequest, ListenerHandle, RewardedVideoEvent } from './ads.port';

const admob = () => import('@capacitor-community/admob');

const eventNames: Record<RewardedVideoEvent, string> = {
  dismissed: 'onRewardedVideoAdDismissed',
  failedToLoad: 'onRewardedVideoAdFailedToLoad',
  failedToShow: 'onRewardedVideoAdFailedToShow',
  rewarded: 'onRewardedVideoAdReward',
};

/** The ad network's SDK through its Capacitor plugin. */
export class NativeAds implements AdsPort {
  async trackingAuthorizationStatus(): Promise<unknown> {
    return (await admob()).AdMob.trackingAuthorizationStatus();
  }

  async initialize(options: { testingDevices: string[] }): Promise<void> {
    await (await admob()).AdMob.initialize({ testingDevices: options.testingDevices });
  }

  async showBanner(request: BannerRequest): Promise<void> {
    const { AdMob, BannerAdSize, BannerAdPosition } = await admob();
    await AdMob.showBanner({
      adId: request.adId,
      adSize: BannerAdSize[request.size],
      position: BannerAdPosition[request.position],
      margin: request.margin,
    });
  }

  async resumeBanner(): Promise<void> {
    await (await admob()).AdMob.resumeBanner();
  }

  async hideBanner(): Promise<void> {
    await (await admob()).AdMob.hideBanner();
  }

  async prepareRewardVideoAd(options: { adId: string }): Promise<void> {
    await (await admob()).AdMob.prepareRewardVideoAd({ adId: options.adId });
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
