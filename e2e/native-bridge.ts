import { Page } from '@playwright/test';

/** An answer of a native method: a value, a value per call (the last repeats), or a refusal. */
export type Answer = unknown | { sequence: unknown[] } | { reject: string };

export interface BridgeSetup {
  platform: 'android' | 'ios';
  /** Keyed "Plugin.method"; methods without an answer resolve with {}. */
  answers?: Record<string, Answer>;
}

/** Native methods the fake bridge implements; every other plugin answers with its web code. */
const NATIVE_METHODS: Record<string, string[]> = {
  AdMob: [
    'requestConsentInfo',
    'showConsentForm',
    'showPrivacyOptionsForm',
    'trackingAuthorizationStatus',
    'requestTrackingAuthorization',
    'initialize',
    'showBanner',
    'resumeBanner',
    'hideBanner',
    'prepareRewardVideoAd',
    'showRewardVideoAd',
    'removeListener',
  ],
  InAppReview: ['requestReview'],
  SystemBars: ['setStyle'],
  // No disk here: the app keeps its record in the WebView's store, where the tests read it.
  Filesystem: ['mkdir', 'readdir', 'readFile', 'writeFile', 'rename', 'deleteFile', 'stat'],
};

interface BridgeWindow {
  nativeCalls: string[];
  barStyles: string[];
  nativeEmit(event: string): void;
}

/**
 * Makes the app believe it runs in the Android or iOS shell before it loads: Capacitor reports
 * the platform, and the ad and review plugins reach a native side that records each call in
 * order and answers as told.
 */
export async function installNativeBridge(page: Page, setup: BridgeSetup): Promise<void> {
  await page.addInitScript(
    ({ setup, methods }) => {
      const win = window as unknown as Record<string, unknown> & BridgeWindow;
      const calls: string[] = [];
      const styles: string[] = [];
      const listeners = new Map<string, { event: string; callback: (data: unknown) => void }>();
      const answers = (setup.answers ?? {}) as Record<string, unknown>;
      const answer = (key: string): Promise<unknown> => {
        const given = answers[key] as { sequence?: unknown[]; reject?: string } | undefined;
        if (given?.reject) return Promise.reject(new Error(given.reject));
        if (given?.sequence)
          return Promise.resolve(
            given.sequence.length > 1 ? given.sequence.shift() : given.sequence[0],
          );
        return Promise.resolve(given ?? {});
      };
      let nextId = 1;
      win['CapacitorCustomPlatform'] = { name: setup.platform, plugins: {} };
      win['Capacitor'] = {
        PluginHeaders: Object.entries(methods).map(([name, list]) => ({
          name,
          methods: [
            ...list.map((method) => ({ name: method, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
          ],
        })),
        nativePromise(
          plugin: string,
          method: string,
          options: { callbackId?: string; style?: string },
        ) {
          if (method === 'removeListener') listeners.delete(String(options.callbackId));
          else if (plugin === 'Filesystem') return Promise.reject(new Error('No disk'));
          // Kept apart from the calls, whose order the ad tests read.
          else if (plugin === 'SystemBars') styles.push(String(options.style));
          else calls.push(`${plugin}.${method}`);
          return answer(`${plugin}.${method}`);
        },
        nativeCallback(
          _plugin: string,
          _method: string,
          options: { eventName: string },
          callback: (data: unknown) => void,
        ) {
          const id = String(nextId++);
          listeners.set(id, { event: options.eventName, callback });
          return id;
        },
      };
      win.nativeCalls = calls;
      win.barStyles = styles;
      win.nativeEmit = (event: string) =>
        [...listeners.values()].filter((l) => l.event === event).forEach((l) => l.callback({}));
    },
    { setup, methods: NATIVE_METHODS },
  );
}

/** The native calls so far, in order, as "Plugin.method". */
export const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as BridgeWindow).nativeCalls);

/** The styles the system bars were given so far, in order ("LIGHT", "DARK"). */
export const barStyles = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as BridgeWindow).barStyles);

/** Raises a plugin event, such as "onRewardedVideoAdDismissed". */
export const nativeEmit = (page: Page, event: string): Promise<void> =>
  page.evaluate((name) => (window as unknown as BridgeWindow).nativeEmit(name), event);

/** The consent information the ad network's plugin reports. */
export const consentInfo = (
  status: 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN',
  canRequestAds: boolean,
  privacyOptions: 'NOT_REQUIRED' | 'REQUIRED' = 'NOT_REQUIRED',
) => ({
  status,
  canRequestAds,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: privacyOptions,
});
