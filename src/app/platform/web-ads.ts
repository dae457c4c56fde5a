import {
  AdsPort,
  BannerRequest,
  ConsentInfo,
  ListenerHandle,
  RewardedVideoEvent,
  TrackingStatus,
} from './ads.port';
import { AdText } from './house-ad';

const REWARDED_CREATIVE = 'assets/ads/rewarded.svg';
const loadViews = () => import('./web-ad-views');

/**
 * House ads for the browser, where the ad network's plugin does nothing: a banner along the
 * bottom edge, and a rewarded "video" that must play 5 seconds before it pays. Their texts are
 * in the UI language; a tap on the banner does what it offers (`onBannerTap`).
 */
export class WebAds implements AdsPort {
  private readonly listeners = new Map<RewardedVideoEvent, Set<() => void>>();
  private banner: HTMLElement | null = null;
  private prepared = false;

  constructor(
    private readonly text: AdText,
    private readonly onBannerTap: () => void,
  ) {}

  // House ads use no data about the user: there is nothing to consent to or to track.
  async requestConsentInfo(): Promise<ConsentInfo> {
    return {
      status: 'NOT_REQUIRED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    };
  }

  showConsentForm(): Promise<ConsentInfo> {
    return this.requestConsentInfo();
  }

  async showPrivacyOptionsForm(): Promise<void> {}

  async trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    return { status: 'authorized' };
  }

  async requestTrackingAuthorization(): Promise<void> {}

  async initialize(): Promise<void> {
    // Nothing to set up for house ads.
  }

  async showBanner(_request: BannerRequest): Promise<void> {
    const views = await loadViews();
    this.banner ??= views.createBanner(() => this.onBannerTap());
    views.showBanner(this.banner, this.text);
  }

  async resumeBanner(): Promise<void> {
    if (this.banner) (await loadViews()).showBanner(this.banner, this.text);
  }

  async hideBanner(): Promise<void> {
    if (this.banner) this.banner.hidden = true;
  }

  async prepareRewardVideoAd(): Promise<void> {
    this.prepared = false;
    // The overlay's code comes with the picture, so that a video ready to show can be shown.
    const [response] = await Promise.all([
      fetch(REWARDED_CREATIVE, { cache: 'no-store' }),
      loadViews(),
    ]);
    if (!response.ok) throw new Error(`Ad failed to load (${response.status})`);
    await response.blob();
    this.prepared = true;
  }

  async showRewardVideoAd(): Promise<void> {
    if (!this.prepared) {
      this.emit('failedToShow');
      return;
    }
    this.prepared = false;
    const views = await loadViews();
    views.openRewardedOverlay(REWARDED_CREATIVE, this.text, (event) => this.emit(event));
  }

  async addListener(event: RewardedVideoEvent, handler: () => void): Promise<ListenerHandle> {
    const handlers = this.listeners.get(event) ?? new Set<() => void>();
    this.listeners.set(event, handlers);
    handlers.add(handler);
    return { remove: async () => void handlers.delete(handler) };
  }

  private emit(event: RewardedVideoEvent): void {
    [...(this.listeners.get(event) ?? [])].forEach((handler) => handler());
  }
}
