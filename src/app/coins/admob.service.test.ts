import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Fakes, provideFakes } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { MemoryStorage } from '../../testing/memory-storage';
import { RewardType } from '../core/app-data';
import { RewardedVideoEvent } from '../platform/ads.port';
import { AdmobService } from './admob.service';
import { CoinsService } from './coins.service';

let fakes: Fakes;
let store: MemoryStorage;
const admob = () => TestBed.inject(AdmobService);

beforeEach(async () => {
  const setup = provideFakes();
  fakes = setup.fakes;
  store = setUpStore(undefined, setup.providers);
  await startData();
});

/** Runs a rewarded flow to its end, the video reporting `events` once it is shown. */
async function flow(type: RewardType, ...events: RewardedVideoEvent[]): Promise<boolean> {
  const done = admob().showRewardAdd(type);
  await vi.waitFor(() => expect(fakes.ads.calls).toContain('show'));
  events.forEach((event) => fakes.ads.emit(event));
  return done;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const info = () => fakes.dialogs.opened.map((d) => d.props);

describe('the rewarded-ad flow', () => {
  it.each([
    [RewardType.ReceiveCoins, 'ads.receive.title'],
    [RewardType.TryYourLuck, 'ads.luck.title'],
  ])('%s credits 1 to 5 coins after the success message', async (type, title) => {
    expect(await flow(type, 'rewarded')).toBe(true);
    await settled();
    expect(info()).toEqual([{ title, subTitle: expect.any(String), imgSrc: 'chicken-funny.svg' }]);
    expect(store.record().coins).toBeGreaterThanOrEqual(1);
    expect(store.record().coins).toBeLessThanOrEqual(5);
    expect(fakes.loader.shown).toBe(0);
    expect(fakes.ads.listenerCount()).toBe(0);
  });

  it('DoubleCoins pays the last award once more and reports the reward paid', async () => {
    const coins = TestBed.inject(CoinsService);
    await firstValueFrom(coins.receiveCoinsBySpendTime(90));
    expect(await flow(RewardType.DoubleCoins, 'rewarded')).toBe(true);
    await settled();
    expect(store.record().coins).toBe(26);
    expect(coins.receivedCoins).toBe(26);
  });

  it.each([
    ['dismissed before the reward', ['dismissed', 'rewarded'], []],
    ['failed to load', ['failedToLoad'], ['ads.error.title']],
    ['failed to show', ['failedToShow', 'rewarded'], ['ads.error.title']],
  ] as [string, RewardedVideoEvent[], string[]][])(
    'a video %s credits nothing',
    async (_name, events, dialogs) => {
      expect(await flow(RewardType.ReceiveCoins, ...events)).toBe(false);
      await settled();
      expect(info().map((p) => p['title'])).toEqual(dialogs);
      expect(store.record().coins).toBe(0);
      expect(fakes.loader.shown).toBe(0);
      expect(fakes.ads.listenerCount()).toBe(0);
    },
  );

  it('shows the failure when no video can be prepared', async () => {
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
    fakes.ads.failBanner = true;
    await expect(admob().showBannerAdd()).rejects.toThrow();
    fakes.ads.failBanner = false;
    await admob().showBannerAdd();
    await admob().hideBannerAdd();
    await admob().showBannerAdd();
    expect(fakes.ads.calls).toEqual(['showBanner', 'showBanner', 'hideBanner', 'resumeBanner']);
  });

  it('hidden while it was still being shown stays hidden', async () => {
    const showing = admob().showBannerAdd();
    await admob().hideBannerAdd();
    await showing;
    expect(fakes.ads.calls).toEqual(['showBanner', 'hideBanner', 'hideBanner']);
  });
});

describe('a second tap while a rewarded flow runs', () => {
  it('joins that flow, so one video pays once', async () => {
    const first = admob().showRewardAdd(RewardType.TryYourLuck);
    const second = admob().showRewardAdd(RewardType.TryYourLuck);
    await vi.waitFor(() => expect(fakes.ads.calls).toContain('show'));
    fakes.ads.emit('rewarded');
    await Promise.all([first, second]);
    await settled();
    expect(fakes.ads.calls.filter((c) => c === 'prepare')).toHaveLength(1);
    expect(info()).toHaveLength(1);
    expect(store.calls.set).toBe(2);
  });
});
