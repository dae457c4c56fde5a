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
export const REWARD_AFTER_MS = 5000;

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
    if (!this.banner) {
      const banner = document.createElement('aside');
      banner.className = 'web-ad-banner';
      banner.innerHTML = `
        <button type="button" class="web-ad-offer">
          <span class="web-ad-mark" aria-hidden="true"></span>
          <span class="web-ad-words"><strong></strong><span></span></span>
          <span class="web-ad-open"></span>
        </button>`;
      banner.querySelector('button')!.addEventListener('click', () => this.onBannerTap());
      document.body.append(banner);
      this.banner = banner;
    }
    this.showBannerNow(this.banner);
  }

  async resumeBanner(): Promise<void> {
    if (this.banner) this.showBannerNow(this.banner);
  }

  /** Shown in the language of the moment, which may have changed since the last run. */
  private showBannerNow(banner: HTMLElement): void {
    banner.setAttribute('aria-label', this.text('house-ad.label'));
    banner.querySelector('strong')!.textContent = this.text('house-ad.title');
    banner.querySelector('.web-ad-words > span')!.textContent = this.text('house-ad.subtitle');
    banner.querySelector('.web-ad-open')!.textContent = this.text('house-ad.open');
    banner.hidden = false;
  }

  async hideBanner(): Promise<void> {
    if (this.banner) this.banner.hidden = true;
  }

  async prepareRewardVideoAd(): Promise<void> {
    this.prepared = false;
    const response = await fetch(REWARDED_CREATIVE, { cache: 'no-store' });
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
    this.openOverlay();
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

  private openOverlay(): void {
    const overlay = document.createElement('div');
    overlay.className = 'web-ad-overlay';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', this.text('house-ad.label'));
    overlay.innerHTML = `
      <img class="web-ad-creative" src="${REWARDED_CREATIVE}" alt="" />
      <p class="web-ad-title"></p>
      <div class="web-ad-progress" role="progressbar" aria-valuemin="0" aria-valuemax="5" aria-valuenow="0"><div></div></div>
      <p class="web-ad-note"></p>
      <button type="button" class="web-ad-close">&#x2715;</button>`;
    document.body.append(overlay);
    const progress = overlay.querySelector<HTMLElement>('.web-ad-progress')!;
    const note = overlay.querySelector<HTMLElement>('.web-ad-note')!;
    // The picture holds no words, so that it reads the same in every language.
    overlay.querySelector('.web-ad-title')!.textContent = this.text('house-ad.reward-title');
    progress.setAttribute('aria-label', this.text('house-ad.progress'));
    overlay.querySelector('button')!.setAttribute('aria-label', this.text('house-ad.close'));
    const countdown = (seconds: number) =>
      this.text(seconds === 1 ? 'house-ad.reward-in-one' : 'house-ad.reward-in', { seconds });
    note.textContent = countdown(5);
    requestAnimationFrame(() => overlay.classList.add('playing'));

    let seconds = 0;
    const tick = setInterval(() => {
      seconds += 1;
      progress.setAttribute('aria-valuenow', String(seconds));
      note.textContent = seconds < 5 ? countdown(5 - seconds) : this.text('house-ad.earned');
      if (seconds >= 5) {
        clearInterval(tick);
        this.emit('rewarded');
      }
    }, REWARD_AFTER_MS / 5);

    // The ad covers the app: keep the keyboard in it (the app's own dialogs trap focus too,
    // and one may open underneath when the reward is paid) and let Escape close it.
    const closeButton = overlay.querySelector('button')!;
    const keepFocus = (event: FocusEvent) => {
      event.stopImmediatePropagation();
      if (!overlay.contains(event.target as Node)) closeButton.focus();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      close();
    };
    const close = () => {
      clearInterval(tick);
      window.removeEventListener('focus', keepFocus, true);
      window.removeEventListener('keydown', onKey, true);
      overlay.remove();
      this.emit('dismissed');
    };
    window.addEventListener('focus', keepFocus, true);
    window.addEventListener('keydown', onKey, true);
    closeButton.addEventListener('click', close);
    closeButton.focus();
  }
}
