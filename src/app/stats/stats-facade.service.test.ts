/*
 * Drives the stats facade against an in-memory store, with the dialog, links and lifecycle faked.
 * The rating cases log each visible step beside the coins and flag stored at that moment, which
 * proves the order of saves as well as the order of steps. The last suite follows the published
 * counters and donut data while the record and the clock change. Cases load the data with
 * `startData` before they ask the facade for anything.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { setUpStore, startData } from '../../testing/harness';
import { FakeLifecycle } from '../../testing/fakes';
import { MemoryStorage, testScreen } from '../../testing/memory-storage';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';
import { createDefaultAppData } from '../core/app-defaults';
import { APP_LIFECYCLE } from '../platform/app-lifecycle.port';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { DialogService, InfoModalProps } from '../ui/dialog.service';
import { environment } from '../../environments/environment';
import { StatsFacadeService } from './stats-facade.service';

/** Notes each step of the rating sequence together with what was stored at that moment. */
class Steps {
  readonly log: string[] = [];
  constructor(private readonly store: MemoryStorage) {}
  /**
   * Reads the stored record at the time of the call, so a step taken before a save shows the old
   * values. A record without `additionalConfig` is noted as not answered.
   */
  note(step: string): void {
    const { coins, additionalConfig } = this.store.record();
    this.log.push(
      `${step} (coins ${coins}, answered ${additionalConfig?.isRateModalShowed ?? false})`,
    );
  }
}

function setUp(record: AppData, answer: string | undefined) {
  const store = setUpStore(record, [
    provideTranslateService(),
    {
      provide: DialogService,
      // The fakes refer to `steps`, which is assigned only after the store exists. This works
      // because they read it when called, after `setUp` has finished.
      useFactory: () => ({
        openInfo: async (props: InfoModalProps) => {
          steps.note(`asked "${props.actionText}"`);
          return { role: answer };
        },
        showInfo: async (props: InfoModalProps) => steps.note(`shown ${props.title}`),
      }),
    },
    { provide: EXTERNAL_LINKS, useValue: { open: (url: string) => steps.note(`opened ${url}`) } },
    { provide: APP_LIFECYCLE, useValue: new FakeLifecycle() },
  ]);
  const steps = new Steps(store);
  return { store, steps };
}

function withHistory(...history: AppData['stats']['spendTimeHistory']): AppData {
  return { ...createDefaultAppData(testScreen), stats: { spendTimeHistory: history } };
}

describe('StatsFacadeService', () => {
  describe('the rating request', () => {
    // The coins are still 0 when the page opens and the flag is already true when the prize shows,
    // so both saves lie between these two steps.
    it('opens the store page, then pays 5 coins, then saves the flag, then shows the prize', async () => {
      const { steps } = setUp(createDefaultAppData(testScreen), 'action');
      await startData();
      await TestBed.inject(StatsFacadeService).requestRating();
      expect(steps.log).toEqual([
        'asked "Rate" (coins 0, answered false)',
        `opened ${environment.storeListingUrl} (coins 0, answered false)`,
        'shown rate-modal.prize.title (coins 5, answered true)',
      ]);
    });

    it.each([
      ['"Later"', undefined],
      ['the backdrop', 'backdrop'],
    ])('saves nothing when closed by %s', async (_name, role) => {
      const { store, steps } = setUp(createDefaultAppData(testScreen), role);
      await startData();
      // Counted after loading, so writes made during the start do not blur the check that the
      // answer itself writes nothing.
      const writes = store.calls.set;
      await TestBed.inject(StatsFacadeService).requestRating();
      expect(steps.log).toEqual(['asked "Rate" (coins 0, answered false)']);
      expect(store.calls.set).toBe(writes);
    });

    it('is not made once answered, nor twice in a row after "Rate"', async () => {
      const { steps } = setUp(createDefaultAppData(testScreen), 'action');
      await startData();
      const facade = TestBed.inject(StatsFacadeService);
      await facade.requestRating();
      // The first request has settled by now and is no longer pending, so it is the saved flag
      // that stops this one.
      await facade.requestRating();
      expect(steps.log.filter((step) => step.startsWith('asked'))).toHaveLength(1);
    });

    it('shows one dialog and pays once when the page is opened again while it is up', async () => {
      const { store, steps } = setUp(createDefaultAppData(testScreen), 'action');
      await startData();
      const facade = TestBed.inject(StatsFacadeService);
      // The second call comes before the first has settled and gets the same pending promise.
      // Without that, both would read the flag as false, and two dialogs and 10 coins could
      // follow.
      await Promise.all([facade.requestRating(), facade.requestRating()]);
      expect(steps.log.filter((step) => step.startsWith('asked'))).toHaveLength(1);
      expect(store.record().coins).toBe(5);
    });

    it('is called off when the page was left before the dialog came up', async () => {
      const { steps } = setUp(createDefaultAppData(testScreen), 'action');
      await startData();
      // `stillWanted` is asked before the dialog opens, so not even the "asked" step is logged.
      await TestBed.inject(StatsFacadeService).requestRating(() => false);
      expect(steps.log).toEqual([]);
    });

    it('is made for a record of an earlier version that has no additionalConfig', async () => {
      // Takes the key out altogether instead of setting it to undefined, as in a stored record
      // that never had it.
      const { additionalConfig: _gone, ...early } = createDefaultAppData(testScreen);
      const { store, steps } = setUp(early as AppData, 'action');
      await startData();
      await TestBed.inject(StatsFacadeService).requestRating();
      expect(steps.log[0]).toMatch(/^asked/);
      expect(store.record().additionalConfig).toEqual({ isRateModalShowed: true });
    });

    // The coins are the first write and the flag the second. If the flag fails, the 5 coins are
    // already stored and stay, while the request remains unanswered.
    it.each([
      ['saving the coins', 1, 0],
      ['saving the flag', 2, 5],
    ])('stops quietly when %s fails', async (_name, failingWrite, coins) => {
      const { store, steps } = setUp(createDefaultAppData(testScreen), 'action');
      await startData();
      store.failOn('set', failingWrite);
      await TestBed.inject(StatsFacadeService).requestRating();
      expect(steps.log.some((step) => step.startsWith('shown'))).toBe(false);
      expect(store.record().coins).toBe(coins);
      expect(store.record().additionalConfig?.isRateModalShowed).toBe(false);
    });
  });

  describe('the published numbers', () => {
    afterEach(() => vi.useRealTimers());

    it('follow every record, and a new follower gets them computed with the clock of then', async () => {
      // Only `Date` is faked. Timers stay real, so moving the clock below does not fire the
      // midnight timer of `localDays`.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, 15, 22, 0));
      const today = new Date(2024, 4, 15, 21, 0).toISOString();
      setUp(
        withHistory({
          date: today,
          timeSpend: 25,
          tag: { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
        }),
        undefined,
      );
      await startData();
      const facade = TestBed.inject(StatsFacadeService);

      const seen: number[][] = [];
      facade.counterStats$.subscribe((stats) => seen.push(stats.map((s) => s.time)));
      // Yesterday, Today and Week: the run at 21:00 is an hour old, so it counts in the last two.
      // The values are there as soon as the subscription is made.
      expect(seen).toEqual([[0, 25, 25]]);

      // A change of coins leaves the history alone, yet the counters are published again, since
      // equal results are not filtered out.
      await firstValueFrom(TestBed.inject(DataService).changeData$((r) => ({ ...r, coins: 1 })));
      expect(seen).toEqual([
        [0, 25, 25],
        [0, 25, 25],
      ]);

      // No timer has told the new day, so the new values come from the fresh subscription reading
      // the clock: the run moves from Today to Yesterday and stays within the week.
      vi.setSystemTime(new Date(2024, 4, 16, 8, 0));
      expect((await firstValueFrom(facade.counterStats$)).map((s) => s.time)).toEqual([25, 0, 25]);
      // The donut takes in the whole history whatever the day, so its only tag keeps 25 of 25
      // minutes, or 100 percent.
      expect(await firstValueFrom(facade.dataDonut$)).toEqual([
        { label: 'Work', amountMin: 25, color: '#ec3f3f', percentage: 100 },
      ]);
    });
  });
});
