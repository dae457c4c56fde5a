/*
 * Plays rewarded videos and banners through AdmobService with a fake ad network and a memory
 * store, then checks coins, dialogs, loader and listeners. The `flow` helper starts a rewarded
 * video, waits until it is shown and emits the events a test names. The save of drawn coins is not
 * awaited by the flow, so tests that read the store or count its writes after such a reward call
 * `settled` first.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, provideFakes } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { MemoryStorage } from '../../testing/memory-storage';
import { RewardType } from '../core/app-data';
import { RewardedVideoEvent } from '../platform/ads.port';
import { AdmobService } from './admob.service';
import { Award } from './award';

let fakes: Fakes;
let store: MemoryStorage;
const admob = () => TestBed.inject(AdmobService);

beforeEach(async () => {
  const setup = provideFakes();
  fakes = setup.fakes;
  store = setUpStore(undefined, setup.providers);
  await startData();
});

/**
 * Runs a rewarded flow to its end, the video reporting `events` once it is shown; a doubling
 * names its award first.
 */
async function flow(type: RewardType, ...events: RewardedVideoEvent[]): Promise<boolean>;
async function flow(
  type: RewardType,
  award: Award,
  ...events: RewardedVideoEvent[]
): Promise<boolean>;
/**
 * Awards are objects and events are strings, so `typeof` sorts the mixed arguments whatever their
 * order.
 */
async function flow(type: RewardType, ...rest: (Award | RewardedVideoEvent)[]): Promise<boolean> {
  const award = rest.find((item): item is Award => typeof item === 'object');
  const events = rest.filter((item): item is RewardedVideoEvent => typeof item === 'string');
  // Counted beforehand because a test may run several flows: the wait below looks for one showing
  // more than this, not for the first.
  const shown = fakes.ads.calls.filter((call) => call === 'show').length;
  // Not awaited here: the promise settles only after an event has been emitted, so waiting at this
  // point would hang.
  const done = admob().showRewardAdd(type, award);
  // The service attaches its listeners before it shows the video, so once `show` is recorded an
  // emitted event finds its handler.
  await vi.waitFor(() =>
    expect(fakes.ads.calls.filter((call) => call === 'show').length).toBe(shown + 1),
  );
  // Emitted back to back without waiting. The first event marks the flow as handled before
  // anything is awaited, so later ones change nothing.
  events.forEach((event) => fakes.ads.emit(event));
  return done;
}

/**
 * A zero timeout lets promise callbacks already queued, such as those of a save under way, run
 * first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const info = () => fakes.dialogs.opened.map((d) => d.props);

describe('the rewarded-ad flow', () => {
  it.each([
    [RewardType.ReceiveCoins, 'ads.receive.title'],
    [RewardType.TryYourLuck, 'ads.luck.title'],
  ])('%s credits 1 to 5 coins after the success message', async (type, title) => {
    expect(await flow(type, 'rewarded')).toBe(true);
    await settled();
    // One coin has a title of its own.
    const won = store.record().coins === 1 ? 'rewards.one-coin' : title;
    expect(info()).toEqual([
      {
        title: won,
        subTitle: expect.any(String),
        params: { value: store.record().coins },
        imgSrc: 'chicken-funny.svg',
      },
    ]);
    // The draw is random here, so only its range can be checked; the balance started at 0 and
    // therefore equals the draw.
    expect(store.record().coins).toBeGreaterThanOrEqual(1);
    expect(store.record().coins).toBeLessThanOrEqual(5);
    expect(fakes.loader.shown).toBe(0);
    expect(fakes.ads.listenerCount()).toBe(0);
  });

  it('DoubleCoins pays the award of a stored run once more, once', async () => {
    // 90 minutes earn 25 * 90 / 180 + 0.5 = 13 coins, rounded down. The award below must match
    // that figure and the run's date, or the doubling is refused.
    const run = { date: '2026-03-05T10:30:00.000Z', timeSpend: 90 };
    store.seed({ ...store.record(), coins: 13, stats: { spendTimeHistory: [run] } });
    const award = { minutes: 90, coins: 13, run: run.date };
    expect(await flow(RewardType.DoubleCoins, award, 'rewarded')).toBe(true);
    expect(store.record().coins).toBe(26);
    expect(store.record().stats.spendTimeHistory).toEqual([{ ...run, doubled: true }]);
    // The same dialog shown again, or another window: refused, and told so.
    expect(await flow(RewardType.DoubleCoins, award, 'rewarded')).toBe(true);
    // The run is marked as doubled by now, so the balance stays at 13 + 13 = 26. The flow still
    // yields true, because the offer is spent.
    expect(store.record().coins).toBe(26);
    expect(info().map((p) => [p['title'], p['imgSrc']])).toEqual([
      ['ads.double.title', 'chicken-funny.svg'],
      ['ads.double.refused', 'chicken-cry.svg'],
    ]);
  });

  it.each([
    ['dismissed before the reward', ['dismissed', 'rewarded'], []],
    ['failed to load', ['failedToLoad'], ['ads.error.title']],
    ['failed to show', ['failedToShow', 'rewarded'], ['ads.error.title']],
  ] as [string, RewardedVideoEvent[], string[]][])(
    'a video %s credits nothing',
    async (_name, events, dialogs) => {
      // The first event decides: a `rewarded` that follows a dismissal or a failure finds the flow
      // handled and pays nothing.
      expect(await flow(RewardType.ReceiveCoins, ...events)).toBe(false);
      await settled();
      expect(info().map((p) => p['title'])).toEqual(dialogs);
      expect(store.record().coins).toBe(0);
      expect(fakes.loader.shown).toBe(0);
      expect(fakes.ads.listenerCount()).toBe(0);
    },
  );

  it('shows the failure when no video can be prepared', async () => {
    // Preparing fails before any listener is added, so the flow ends in its early catch with the
    // loader taken down.
    fakes.ads.failPrepare = true;
    expect(await admob().showRewardAdd(RewardType.TryYourLuck)).toBe(false);
    expect(info().map((p) => p['title'])).toEqual(['ads.error.title']);
    expect(fakes.ads.calls).not.toContain('show');
    expect(fakes.loader.shown).toBe(0);
  });
});

describe('the banner', () => {
  // The consent steps are done, as they are by the time a run starts.
  beforeEach(() => admob().init());

  it('is created once, then hidden and resumed; a failed first showing is tried again', async () => {
    // The service notes the banner as created only after the showing succeeds, so the next call
    // creates it again instead of resuming one that does not exist.
    fakes.ads.failBanner = true;
    await expect(admob().showBannerAdd()).rejects.toThrow();
    fakes.ads.failBanner = false;
    await admob().showBannerAdd();
    await admob().hideBannerAdd();
    await admob().showBannerAdd();
    expect(fakes.ads.calls).toEqual(['showBanner', 'showBanner', 'hideBanner', 'resumeBanner']);
  });

  it('hidden while it was still being shown stays hidden', async () => {
    // Not awaited, so that the hide runs while the banner is still being brought. With consent
    // known, the show request goes out within this call, before the hide.
    const showing = admob().showBannerAdd();
    await admob().hideBannerAdd();
    await showing;
    // The second hide comes from `showBannerAdd` itself, which finds the banner no longer wanted
    // once it has arrived.
    expect(fakes.ads.calls).toEqual(['showBanner', 'hideBanner', 'hideBanner']);
  });
});

describe('one reward per video shown', () => {
  it.each([RewardType.ReceiveCoins, RewardType.TryYourLuck])(
    '%s pays once for a video that reports its reward twice, and after its dismissal',
    async (type) => {
      // Starting the data may already have written to the store, so the check counts from here.
      const sets = store.calls.set;
      expect(await flow(type, 'rewarded', 'rewarded', 'dismissed', 'rewarded')).toBe(true);
      await settled();
      expect(store.calls.set).toBe(sets + 1);
      expect(info()).toHaveLength(1);
    },
  );
});

describe('a second tap while a rewarded flow runs', () => {
  it('joins that flow, so one video pays once', async () => {
    // Both calls happen in the same task; the first stores its promise at once and the second gets
    // that same promise back.
    const first = admob().showRewardAdd(RewardType.TryYourLuck);
    const second = admob().showRewardAdd(RewardType.TryYourLuck);
    await vi.waitFor(() => expect(fakes.ads.calls).toContain('show'));
    fakes.ads.emit('rewarded');
    await Promise.all([first, second]);
    await settled();
    expect(fakes.ads.calls.filter((c) => c === 'prepare')).toHaveLength(1);
    expect(info()).toHaveLength(1);
    // One write is the reward's; the other was made before the flow began.
    expect(store.calls.set).toBe(2);
  });
});
