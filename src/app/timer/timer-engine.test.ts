/*
 * Runs the timer from start to end against an in-memory store, fake platform services and a fake
 * clock. Each test boots the app with or without a stored run, acts through the facade or the
 * resume check, moves the clock, and then looks at the saved record, the dialogs and the
 * notifications. The central rule under test is that an end is recorded, paid and told once, also
 * when the store fails or checks overlap. Advancing the clock by 0 is used throughout to let
 * pending promises and timers already due complete.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, provideFakes } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { MemoryStorage, testScreen } from '../../testing/memory-storage';
import { AppData, NotificationId, TimerMode } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { formatStartDate } from './start-date';
import { TimerContinuationService } from './timer-continuation.service';
import { END_RETRY_MS } from './timer-running.service';
import { TimerFacadeService, TimerStatus } from './timer-facade.service';

/**
 * Every test starts at this instant. It has no milliseconds, so a start written from it, which is
 * kept to the second, reads back exactly.
 */
const now = new Date('2026-03-05T10:00:00Z');
const minute = 60_000;

/**
 * Replaced on each boot, so no record, dialog or notification carries over between tests.
 */
let store: MemoryStorage;
let fakes: Fakes;

async function boot(record?: Partial<AppData>): Promise<void> {
  const setup = provideFakes();
  fakes = setup.fakes;
  // Given fields are laid over the default record, so a test names just what matters to it; with
  // no argument the store is set up without a record. The store must exist before startData runs.
  store = setUpStore(record && { ...createDefaultAppData(testScreen), ...record }, setup.providers);
  await startData();
}

/**
 * Looked up on each call rather than once, because the injector is set up anew by boot and must
 * not be touched before it.
 */
const facade = () => TestBed.inject(TimerFacadeService);
const check = () => TestBed.inject(TimerContinuationService).checkIsTimerContinued();

/** Follows the countdown the way the home page does, and collects what it would show. */
function display(): number[] {
  const shown: number[] = [];
  facade().visibleCountdown$.subscribe((value) => value !== null && shown.push(value));
  return shown;
}

/**
 * Undefined when no dialog was opened, so a comparison with expected props fails instead of
 * throwing.
 */
const lastDialog = () => fakes.dialogs.opened.at(-1)?.props;
const history = () => store.record().stats.spendTimeHistory;
/**
 * A stored run placed relative to the fixed start of the clock: run(10, 25) began at 09:50 and has
 * 15 minutes left at 10:00.
 */
const run = (startedMinutesAgo: number, selectedTime: number, timerMode = TimerMode.Focus) => ({
  timerRunning: {
    startTimerDate: formatStartDate(new Date(now.getTime() - startedMinutesAgo * minute)),
    selectedTime,
    timerMode,
  },
});

// The end dialogs load on demand; load them up front so the fake clock need not wait for it.
beforeAll(() => Promise.all([import('./stop-timer'), import('./break-timer')]));
// Set before boot, so that starts, ends and notification times are all computed from the fake
// clock.
beforeEach(() => vi.useFakeTimers({ now }));
afterEach(() => vi.useRealTimers());

describe('a focus run', () => {
  beforeEach(() => boot());

  // Follows one full run: saved and its notification scheduled at the start, then the end's
  // record, payment and dialog 25 minutes later.
  it('runs out after 25 minutes: recorded, paid, cleared, and the finished dialog', async () => {
    const shown = display();
    facade().startTimer(25);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.record().timerRunning).toMatchObject({ selectedTime: 25, timerMode: 'focus' });
    expect(fakes.notifications.pending.get(NotificationId.TimerFinished)?.schedule).toEqual({
      at: new Date(now.getTime() + 25 * minute),
    });
    await vi.advanceTimersByTimeAsync(25 * minute);
    // 25 minutes are 1500 seconds, shown at once and then counted down by one each second.
    expect(shown.slice(0, 2)).toEqual([1500, 1499]);
    // At 0 the run ends and the card is gone: 1 is the last value it shows.
    expect(shown.at(-1)).toBe(1);
    expect(facade().state.status).toBe(TimerStatus.Finished);
    expect(facade().isRunning()).toBe(false);
    expect(store.record()).toMatchObject({ coins: 3, currentSpendTime: 25, timerRunning: null });
    expect(history()).toEqual([
      {
        date: new Date(now.getTime() + 25 * minute).toISOString(),
        timeSpend: 25,
        tag: { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
      },
    ]);
    expect(lastDialog()).toEqual({
      title: 'home.stop-timer.title-finished',
      timeSpend: 25,
      receivedCoins: 3,
      run: history()[0].date,
    });
    // A finished run leaves its notification to fire; it was due now.
    expect(fakes.notifications.pending.has(NotificationId.TimerFinished)).toBe(true);
    expect(fakes.ads.calls).toContain('hideBanner');
  });

  // Columns are the run's minutes, the seconds left at the stop, the minutes recorded and the
  // coins paid. Only whole minutes count: with 61 of 600 seconds left, 539 have passed, which is 8
  // minutes and not 9. With all 1500 left nothing is recorded, so the dialog gets a null run.
  it.each([
    [25, 1500, 0, 0],
    [10, 61, 8, 1],
    [10, 1, 9, 1],
  ])(
    'stopped in a %i-minute run with %i s left records %i min and pays %i',
    async (minutes, left, spent, coins) => {
      facade().startTimer(minutes);
      // Moves the clock to the moment of the stop, so elapsed time and the seconds handed over
      // agree.
      await vi.advanceTimersByTimeAsync((minutes * 60 - left) * 1000);
      facade().stopTimer(left);
      await vi.advanceTimersByTimeAsync(0);
      expect(facade().state.status).toBe(TimerStatus.Stopped);
      expect(store.record()).toMatchObject({ coins, currentSpendTime: spent, timerRunning: null });
      expect(history()).toHaveLength(spent ? 1 : 0);
      expect(lastDialog()).toEqual({
        title: 'home.stop-timer.title-stopped',
        timeSpend: spent,
        receivedCoins: coins,
        run: spent ? history()[0].date : null,
      });
      // Unlike a finished run, a stopped one takes its notification back, or it would announce an
      // end that never came.
      expect(fakes.notifications.pending.has(NotificationId.TimerFinished)).toBe(false);
    },
  );
});

describe('a break run', () => {
  beforeEach(() => boot());

  // The booleans say whether the run is stopped early and whether its notification is still there
  // afterwards.
  it.each([
    ['runs out', false, 'home.break-timer.title-finished', true],
    ['is stopped', true, 'home.break-timer.title-stopped', false],
  ])('that %s records and pays nothing', async (_name, stop, title, notificationLeft) => {
    display();
    facade().setTimerMode(TimerMode.Break);
    facade().startTimer(10);
    await vi.advanceTimersByTimeAsync(minute);
    // One minute of the ten has passed, so 600 - 60 = 540 seconds are left.
    if (stop) facade().stopTimer(540);
    // Long enough for the untouched run to end; for the stopped one it shows that no later finish
    // replaces the stopped dialog.
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(store.record()).toMatchObject({ coins: 0, currentSpendTime: 0, timerRunning: null });
    expect(history()).toEqual([]);
    // An exact match: a break's dialog carries no minutes, coins or run.
    expect(lastDialog()).toEqual({ title });
    expect(fakes.notifications.pending.has(NotificationId.BreakFinished)).toBe(notificationLeft);
  });
});

describe('the resume check', () => {
  it('continues a stored run from the clock without saving or scheduling again', async () => {
    await boot(run(10, 25));
    const shown = display();
    // Counted after boot, so that only writes made by the check itself would show.
    const sets = store.calls.set;
    await check();
    await vi.advanceTimersByTimeAsync(0);
    expect(facade().state.status).toBe(TimerStatus.Running);
    expect(facade().isRunning()).toBe(true);
    // 25 minutes less the 10 already gone is 15, or 900 seconds.
    expect(shown).toEqual([900]);
    expect(store.calls.set).toBe(sets);
    // The fake starts empty, so anything found here would have been scheduled again by the check.
    expect(fakes.notifications.pending.size).toBe(0);
    // The banner is not asked for at once when a run continues; it has been by two seconds later.
    expect(fakes.ads.calls).not.toContain('showBanner');
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.ads.calls).toContain('showBanner');
  });

  it('ends a continued run with a fractional remainder at the tick near -0.02, with its full time', async () => {
    // The clock is 20 ms past the run's start, so 1500 - 0.02 = 1499.98 seconds are left.
    // Whole-second ticks then never meet 0: they pass from 0.98 to -0.02, and the end must accept
    // that.
    vi.setSystemTime(new Date(now.getTime() + 20));
    await boot(run(0, 25));
    const shown = display();
    await check();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown[0]).toBeCloseTo(1499.98, 5);
    await vi.advanceTimersByTimeAsync(25 * minute);
    expect(shown.at(-1)).toBeCloseTo(0.98, 5);
    expect(store.record()).toMatchObject({ coins: 3, currentSpendTime: 25, timerRunning: null });
  });

  it.each([
    ['focus', TimerMode.Focus, 3, 'home.stop-timer.title-finished'],
    ['break', TimerMode.Break, 0, 'home.break-timer.title-finished'],
  ])(
    'finishes an expired %s run at start with its full time',
    async (_name, mode, coins, title) => {
      // Began 40 minutes ago for 25, so it ran out 15 minutes before the app started. The selected
      // 25 are recorded, not the 40 that passed.
      await boot(run(40, 25, mode));
      await check();
      await vi.advanceTimersByTimeAsync(0);
      expect(store.record()).toMatchObject({ coins, timerRunning: null });
      expect(history()).toHaveLength(mode === TimerMode.Focus ? 1 : 0);
      expect(lastDialog()?.['title']).toBe(title);
      // The mode comes from the stored run, as nothing in this test selects one.
      expect(facade().state.mode).toBe(mode);
    },
  );

  // The second check meets a run with nine of its ten minutes left and must neither end it nor
  // reset its state.
  it('does nothing without a stored run, and leaves a later run alone', async () => {
    await boot();
    await check();
    expect(facade().state.status).toBe(TimerStatus.NotStarted);
    facade().startTimer(10);
    await vi.advanceTimersByTimeAsync(minute);
    await check();
    expect(facade().state.status).toBe(TimerStatus.Running);
  });

  it('on a return to the foreground finishes a run whose time passed in the background, once', async () => {
    await boot();
    facade().startTimer(10);
    await vi.advanceTimersByTimeAsync(0);
    // The page was frozen: no ticks, but the clock moved on.
    vi.setSystemTime(new Date(now.getTime() + 30 * minute));
    // Two checks at once both find the same expired run; one record, one payment and one dialog
    // must come of it. The run counts as 10 minutes although 30 went by.
    await Promise.all([check(), check()]);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.record()).toMatchObject({ coins: 1, currentSpendTime: 10, timerRunning: null });
    expect(fakes.dialogs.opened).toHaveLength(1);
  });

  it('a store whose clear of the run failed is finished by a later check, recorded and paid once', async () => {
    await boot(run(40, 25));
    // The end is a single save, so when it fails nothing is half done: no coins, the run still
    // stored, and no dialog yet.
    store.failOn('set');
    await check();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.record()).toMatchObject({ coins: 0, timerRunning: { selectedTime: 25 } });
    expect(fakes.dialogs.opened).toHaveLength(0);
    // The clock stands still here, so it is the checks that land the end and not the timed retry.
    // The second one must find nothing left to pay.
    await check();
    await check();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.record()).toMatchObject({ coins: 3, currentSpendTime: 25, timerRunning: null });
    expect(history()).toHaveLength(1);
    expect(fakes.dialogs.opened).toHaveLength(1);
  });
});

describe('a store failure at each step of the end of a run', () => {
  // The number picks which call of that kind fails. The read back is the hardest case: the save
  // has already landed but looks failed, so the next try must recognise it and not pay again.
  it.each([
    ['the read', 'get', 1],
    ['the save', 'set', 1],
    ['the read back', 'get', 2],
  ] as const)(
    'at %s never records or pays twice, whatever the resume checks do later, and is told once',
    async (_name, op, nth) => {
      await boot();
      facade().startTimer(10);
      await vi.advanceTimersByTimeAsync(0);
      // Armed only after the start has been saved, so that the failure hits the end of the run.
      store.failOn(op, nth);
      display();
      await vi.advanceTimersByTimeAsync(10 * minute);
      // Six checks in all, more than the one retry needed, to show that repeats add nothing.
      for (let i = 0; i < 3; i++) {
        await check();
        await TestBed.inject(TimerContinuationService).checkIsTimerContinued();
        await vi.advanceTimersByTimeAsync(0);
      }
      const record = store.record();
      expect(record.stats.spendTimeHistory.length).toBe(1);
      expect(record.coins).toBe(1);
      expect(record.currentSpendTime).toBe(10);
      expect(record.timerRunning).toBeNull();
      // Also an end whose save landed unheard opens its dialog once tried again.
      await vi.advanceTimersByTimeAsync(END_RETRY_MS[0]);
      expect(store.record().coins).toBe(1);
      expect(fakes.dialogs.titles()).toEqual(['home.stop-timer.title-finished']);
    },
  );
});

describe('notifications', () => {
  it('keeps exactly one daily reminder however often the app starts', async () => {
    const { NotificationsService } = await import('./notifications.service');
    await boot();
    const service = TestBed.inject(NotificationsService);
    // The fake keeps notifications by id, and a second entry would show up in the list compared
    // below.
    for (let i = 0; i < 3; i++) await service.showEveryDayNotification();
    expect([...fakes.notifications.pending.values()].map((n) => [n.id, n.schedule])).toEqual([
      [2, { every: 'day', hour: 12, minute: 0 }],
    ]);
  });

  it('a device that refuses notifications does not keep a run from starting or ending', async () => {
    await boot();
    // Refusal begins after boot, so it covers the scheduling at the start and the cancelling at
    // the stop.
    fakes.notifications.fail = true;
    display();
    facade().startTimer(10);
    await vi.advanceTimersByTimeAsync(minute);
    facade().stopTimer(540);
    await vi.advanceTimersByTimeAsync(0);
    // One minute is recorded as usual; it is too short to earn a coin.
    expect(store.record()).toMatchObject({ coins: 0, currentSpendTime: 1, timerRunning: null });
  });
});
