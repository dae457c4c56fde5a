import { Provider, Type } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AdsPort,
  BannerRequest,
  ConsentInfo,
  ListenerHandle,
  RewardedVideoEvent,
  TrackingStatus,
} from '../app/platform/ads.port';
import { APP_LIFECYCLE, AppLifecyclePort } from '../app/platform/app-lifecycle.port';
import { ADS } from '../app/platform/ads.port';
import { EXTERNAL_LINKS } from '../app/platform/external-links.port';
import {
  LocalNotification,
  NOTIFICATIONS,
  NotificationsPort,
} from '../app/platform/notifications.port';
import { DialogService, InfoModalProps } from '../app/ui/dialog.service';
import { LoaderService } from '../app/ui/loader.service';

/**
 * An ad network that answers as told and records what it was asked: the start (consent,
 * tracking, initialisation) in `setup`, the ads in `calls`.
 */
export class FakeAds implements AdsPort {
  readonly calls: string[] = [];
  readonly setup: string[] = [];
  readonly requests: (BannerRequest | { adId: string; npa: boolean })[] = [];
  failPrepare = false;
  failBanner = false;
  /** A step of the start that fails: its name in `setup`. */
  failStep: string | null = null;
  consent: ConsentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  /** What the consent form leaves once the user has answered it. */
  afterForm: ConsentInfo | null = null;
  tracking: TrackingStatus = 'authorized';
  /** What the user answers the tracking prompt. */
  trackingAnswer: TrackingStatus = 'authorized';
  private readonly listeners = new Map<RewardedVideoEvent, Set<() => void>>();

  private step(name: string): void {
    this.setup.push(name);
    if (this.failStep === name) throw new Error(`${name} failed`);
  }
  async requestConsentInfo(): Promise<ConsentInfo> {
    this.step('consentInfo');
    return this.consent;
  }
  async showConsentForm(): Promise<ConsentInfo> {
    this.step('consentForm');
    return (this.consent = this.afterForm ?? this.consent);
  }
  async showPrivacyOptionsForm(): Promise<void> {
    this.step('privacyOptions');
  }
  async trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }> {
    this.step('trackingStatus');
    return { status: this.tracking };
  }
  async requestTrackingAuthorization(): Promise<void> {
    this.step('trackingPrompt');
    this.tracking = this.trackingAnswer;
  }
  async initialize(): Promise<void> {
    this.step('initialize');
  }
  async showBanner(request: BannerRequest): Promise<void> {
    this.calls.push('showBanner');
    this.requests.push(request);
    if (this.failBanner) throw new Error('no banner');
  }
  async resumeBanner(): Promise<void> {
    this.calls.push('resumeBanner');
  }
  async hideBanner(): Promise<void> {
    this.calls.push('hideBanner');
  }
  async prepareRewardVideoAd(options: { adId: string; npa: boolean }): Promise<void> {
    this.calls.push('prepare');
    this.requests.push(options);
    if (this.failPrepare) throw new Error('no fill');
  }
  async showRewardVideoAd(): Promise<void> {
    this.calls.push('show');
  }
  async addListener(event: RewardedVideoEvent, handler: () => void): Promise<ListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(handler);
    return { remove: async () => void set.delete(handler) };
  }
  emit(event: RewardedVideoEvent): void {
    [...(this.listeners.get(event) ?? [])].forEach((h) => h());
  }
  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

/** Local notifications kept in a list: what is pending, by id. */
export class FakeNotifications implements NotificationsPort {
  readonly pending = new Map<number, LocalNotification>();
  fail = false;
  async createChannel(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async schedule(notification: LocalNotification): Promise<void> {
    if (this.fail) throw new Error('refused');
    this.pending.set(notification.id, notification);
  }
  async cancel(id: number): Promise<void> {
    if (this.fail) throw new Error('refused');
    this.pending.delete(id);
  }
}

export class FakeLifecycle implements AppLifecyclePort {
  private handlers = new Set<() => void>();
  onResume(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  resume(): void {
    this.handlers.forEach((h) => h());
  }
}

export interface OpenedDialog {
  component?: Type<unknown>;
  props: Record<string, unknown>;
}

/** Records dialogs instead of drawing them. */
export class FakeDialogs {
  readonly opened: OpenedDialog[] = [];
  async showDialog(component: Type<unknown>, props: Record<string, unknown> = {}) {
    this.opened.push({ component, props });
    return { onDidDismiss: async () => ({}) } as unknown as HTMLIonModalElement;
  }
  async openDialog(component: Type<unknown>, props: Record<string, unknown> = {}) {
    this.opened.push({ component, props });
    return {};
  }
  async showInfo(props: InfoModalProps) {
    return this.showDialog(undefined as never, { ...props });
  }
  async openInfo(props: InfoModalProps) {
    this.opened.push({ props: { ...props } });
    return {};
  }
  async openSheet() {
    return {};
  }
  async close() {}
  titles(): unknown[] {
    return this.opened.map((d) => d.props['title']);
  }
}

export class FakeLoader {
  shown = 0;
  enableLoader(): void {
    this.shown++;
  }
  disableLoader(): void {
    this.shown = Math.max(0, this.shown - 1);
  }
}

export interface Fakes {
  ads: FakeAds;
  notifications: FakeNotifications;
  lifecycle: FakeLifecycle;
  dialogs: FakeDialogs;
  loader: FakeLoader;
  opened: string[];
}

/** Providers that replace every device port, the dialogs and the loader with fakes. */
export function provideFakes(): { fakes: Fakes; providers: Provider[] } {
  const fakes: Fakes = {
    ads: new FakeAds(),
    notifications: new FakeNotifications(),
    lifecycle: new FakeLifecycle(),
    dialogs: new FakeDialogs(),
    loader: new FakeLoader(),
    opened: [],
  };
  return {
    fakes,
    providers: [
      provideTranslateService(),
      { provide: ADS, useValue: fakes.ads },
      { provide: NOTIFICATIONS, useValue: fakes.notifications },
      { provide: APP_LIFECYCLE, useValue: fakes.lifecycle },
      { provide: EXTERNAL_LINKS, useValue: { open: (url: string) => fakes.opened.push(url) } },
      { provide: DialogService, useValue: fakes.dialogs },
      { provide: LoaderService, useValue: fakes.loader },
    ],
  };
}
