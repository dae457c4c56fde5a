import { InjectionToken } from '@angular/core';

export type RewardedVideoEvent = 'dismissed' | 'failedToLoad' | 'failedToShow' | 'rewarded';

export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface BannerRequest {
  adId: string;
  /** Non-personalised: the user did not allow tracking. */
  npa: boolean;
  /** The network's standard banner. */
  size: 'BANNER';
  position: 'BOTTOM_CENTER';
  margin: number;
}

/** What the ad network's consent service (UMP) says about this user. */
export interface ConsentInfo {
  /** 'UNKNOWN' until the network has answered; a form is shown for 'REQUIRED'. */
  status: 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN';
  isConsentFormAvailable?: boolean;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'NOT_REQUIRED' | 'REQUIRED' | 'UNKNOWN';
}

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** What the app needs of an ad network. */
export interface AdsPort {
  requestConsentInfo(options: { testDeviceIdentifiers: string[] }): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  /** iOS's App Tracking Transparency; elsewhere always 'authorized'. */
  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }>;
  requestTrackingAuthorization(): Promise<void>;
  initialize(options: { testingDevices: string[] }): Promise<void>;
  showBanner(request: BannerRequest): Promise<void>;
  resumeBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  /** Completes when a video is ready; fails when none can be had. */
  prepareRewardVideoAd(options: { adId: string; npa: boolean }): Promise<void>;
  showRewardVideoAd(): Promise<void>;
  addListener(event: RewardedVideoEvent, handler: () => void): Promise<ListenerHandle>;
}

export const ADS = new InjectionToken<AdsPort>('ADS');
