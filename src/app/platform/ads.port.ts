import { InjectionToken } from '@angular/core';

export type RewardedVideoEvent = 'dismissed' | 'failedToLoad' | 'failedToShow' | 'rewarded';

export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface BannerRequest {
  adId: string;
  /** The network's standard banner. */
  size: 'BANNER';
  position: 'BOTTOM_CENTER';
  margin: number;
}

/** What the app needs of an ad network. */
export interface AdsPort {
  trackingAuthorizationStatus(): Promise<unknown>;
  initialize(options: { testingDevices: string[] }): Promise<void>;
  showBanner(request: BannerRequest): Promise<void>;
  resumeBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  /** Completes when a video is ready; fails when none can be had. */
  prepareRewardVideoAd(options: { adId: string }): Promise<void>;
  showRewardVideoAd(): Promise<void>;
  addListener(event: RewardedVideoEvent, handler: () => void): Promise<ListenerHandle>;
}

export const ADS = new InjectionToken<AdsPort>('ADS');
