import { Injectable, inject, signal } from '@angular/core';
import { ADS } from '../platform/ads.port';
import { environment } from '../../environments/environment';

/** What ad requests carry once the network may be asked for ads. */
export interface AdsReady {
  /** Non-personalised ads: the user did not allow tracking. */
  npa: boolean;
}

/**
 * Before the first ad: the network's consent information, its form where the user must
 * answer one, then on iOS the system's tracking prompt, then the SDK's initialisation.
 * A failed step, or consent still unknown, means no ads for now; the next ad the app asks for
 * runs the steps again.
 */
@Injectable({ providedIn: 'root' })
export class AdConsentService {
  private readonly ads = inject(ADS);
  /** The user may revisit the choice: Settings offers the network's privacy options. */
  readonly privacyOptionsRequired = signal(false);
  private started: Promise<AdsReady | null> | null = null;
  private allowed: AdsReady | null = null;

  /** Once the steps have allowed ads; null before that. */
  get ready(): AdsReady | null {
    return this.allowed;
  }

  /** Runs the steps, or joins them; until they allow ads, each call runs them again. */
  start(): Promise<AdsReady | null> {
    this.started ??= this.run()
      .catch(() => null)
      .then((ready) => {
        if (ready) this.allowed = ready;
        else this.started = null;
        return ready;
      });
    return this.started;
  }

  async showPrivacyOptions(): Promise<void> {
    await this.ads.showPrivacyOptionsForm();
  }

  /** Null where consent does not allow ads (yet); rejects where a step failed. */
  private async run(): Promise<AdsReady | null> {
    const testDeviceIdentifiers = environment.ads.testDeviceIds;
    let info = await this.ads.requestConsentInfo({ testDeviceIdentifiers });
    if (info.status === 'REQUIRED' && info.isConsentFormAvailable)
      info = await this.ads.showConsentForm();
    this.privacyOptionsRequired.set(info.privacyOptionsRequirementStatus === 'REQUIRED');
    if (!info.canRequestAds) return null;

    let { status } = await this.ads.trackingAuthorizationStatus();
    if (status === 'notDetermined') {
      await this.ads.requestTrackingAuthorization();
      ({ status } = await this.ads.trackingAuthorizationStatus());
    }
    await this.ads.initialize({ testingDevices: testDeviceIdentifiers });
    return { npa: status !== 'authorized' };
  }
}
