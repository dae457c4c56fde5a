import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RewardType } from '../core/app-data';
import { ChangesService, quietly } from '../core/changes.service';
import { ADS, ListenerHandle, RewardedVideoEvent } from '../platform/ads.port';
import { DialogService } from '../ui/dialog.service';
import { LoaderService } from '../ui/loader.service';
import { environment } from '../../environments/environment';
import { AdConsentService, AdsReady } from './ad-consent.service';
import { Award, randomRewardCoins } from './award';
import { CoinsService } from './coins.service';

const rewardedEvents: RewardedVideoEvent[] = [
  'dismissed',
  'failedToLoad',
  'failedToShow',
  'rewarded',
];

/** The only place that talks to the ad network: banner during a run, rewarded videos for coins. */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly ads = inject(ADS);
  private readonly coins = inject(CoinsService);
  private readonly changes = inject(ChangesService);
  private readonly loader = inject(LoaderService);
  private readonly dialogs = inject(DialogService);
  private readonly consent = inject(AdConsentService);
  isShowedBanner = false;
  private bannerWanted = false;
  private flow: Promise<boolean> | null = null;

  /** Consent, tracking and the SDK, in that order; no ad is requested before they are done. */
  async init(): Promise<void> {
    await this.consent.start();
  }

  /** The consent steps' outcome, at once when they are done. */
  private adsReady(): AdsReady | null | Promise<AdsReady | null> {
    return this.consent.ready ?? this.consent.start();
  }

  async showBannerAdd(): Promise<void> {
    this.bannerWanted = true;
    const pending = this.adsReady();
    // Already known: act in this task, before a hide that follows can run.
    const ready = pending instanceof Promise ? await pending : pending;
    // No consent, or the run ended while the consent steps were still going.
    if (!ready || !this.bannerWanted) return;
    if (this.isShowedBanner) {
      await this.ads.resumeBanner();
    } else {
      await this.ads.showBanner({
        adId: environment.ads.bannerAdUnitId,
        npa: ready.npa,
        size: 'BANNER',
        position: 'BOTTOM_CENTER',
        margin: 0,
      });
      this.isShowedBanner = true;
    }
    // A run that ended while the network was still bringing the banner: hide it again.
    if (!this.bannerWanted) await this.ads.hideBanner();
  }

  async hideBannerAdd(): Promise<void> {
    this.bannerWanted = false;
    await this.ads.hideBanner();
  }

  /**
   * The rewarded-video flow; resolves once its outcome has been handled, with true when the
   * offer is spent: the reward was paid, or (a doubling) can never be (the caller decides what
   * that closes). A doubling names the award it doubles. One flow at a time: a second tap before the busy overlay is up joins the
   * running flow instead of starting a second one that would hear (and pay for) the same video.
   */
  showRewardAdd(type: RewardType, award?: Award): Promise<boolean> {
    this.flow ??= this.runRewardFlow(type, award).finally(() => (this.flow = null));
    return this.flow;
  }

  private async runRewardFlow(type: RewardType, award?: Award): Promise<boolean> {
    this.loader.enableLoader();
    try {
      const ready = await this.adsReady();
      if (!ready) throw new Error('no consent for ads');
      await this.ads.prepareRewardVideoAd({
        adId: environment.ads.rewardedAdUnitId,
        npa: ready.npa,
      });
    } catch {
      this.loader.disableLoader();
      await this.showFailedMessage();
      return false;
    }

    let paid = false;
    await new Promise<void>((done) => {
      let handled = false;
      const handles: Promise<ListenerHandle>[] = [];
      const settle = async (outcome: () => Promise<void>) => {
        if (handled) return;
        handled = true;
        await Promise.all(
          handles.map((h) =>
            quietly(
              h.then((handle) => handle.remove()),
              'removing an ad listener',
            ),
          ),
        );
        try {
          await outcome();
        } finally {
          done();
        }
      };
      const handlers: Record<RewardedVideoEvent, () => Promise<void>> = {
        dismissed: async () => this.loader.disableLoader(),
        failedToLoad: () => this.fail(),
        failedToShow: () => this.fail(),
        rewarded: async () => {
          paid = await this.reward(type, award);
        },
      };
      // Listen before showing: some networks report outcomes before the show request returns.
      for (const event of rewardedEvents)
        handles.push(this.ads.addListener(event, () => void settle(handlers[event])));
      Promise.all(handles)
        .then(() => this.ads.showRewardVideoAd())
        .catch(() => void settle(handlers.failedToShow));
    });
    return paid;
  }

  async showFailedMessage(): Promise<void> {
    await this.dialogs.showInfo({
      title: 'ads.error.title',
      subTitle: 'ads.error.subtitle',
      imgSrc: 'chicken-cry.svg',
    });
  }

  /** The texts are translation keys. */
  async showSuccessMessage(
    title: string,
    subTitle: string,
    params?: { value: number },
  ): Promise<void> {
    await this.dialogs.showInfo({ title, subTitle, params, imgSrc: 'chicken-funny.svg' });
  }

  private async fail(): Promise<void> {
    this.loader.disableLoader();
    await this.showFailedMessage();
  }

  /** Pays the reward of one shown video, once; false when it may be tried again. */
  private async reward(type: RewardType, award?: Award): Promise<boolean> {
    try {
      if (type === RewardType.DoubleCoins) return await this.double(award);
      // A new draw for every video: 1 to 5 coins, told first, then saved.
      const n = randomRewardCoins();
      const texts = type === RewardType.ReceiveCoins ? 'ads.receive' : 'ads.luck';
      // One coin has a title of its own: "1 coin", not "1 coins".
      const title = n === 1 ? 'rewards.one-coin' : `${texts}.title`;
      await this.showSuccessMessage(title, `${texts}.subtitle`, { value: n });
      this.changes.run(this.coins.receiveCoins(n));
      return true;
    } finally {
      this.loader.disableLoader();
    }
  }

  /**
   * A doubling is checked against the stored run before it is told: another window (or an
   * earlier tap) may have doubled that run already. A save that fails is reported as such.
   */
  private async double(award: Award | undefined): Promise<boolean> {
    let paid = false;
    try {
      paid = !!award && (await firstValueFrom(this.coins.multiplyReceivedCoins(award)));
    } catch (error) {
      this.changes.saveFailed(error);
      return false;
    }
    if (paid) await this.showSuccessMessage('ads.double.title', 'ads.double.subtitle');
    else {
      await this.dialogs.showInfo({
        title: 'ads.double.refused',
        subTitle: 'ads.double.subtitle',
        imgSrc: 'chicken-cry.svg',
      });
    }
    return true;
  }
}
