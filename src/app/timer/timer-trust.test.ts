/*
 * Drives the timer facade, the resume check and the store together on a fake clock, to prove that
 * a run is recorded with the minutes it really took when the clock is wrong or saves fail. Tests
 * call boot first, which puts a record in a fresh store and starts the data; most then follow the
 * countdown and move time by hand. Results are read from the stored record and from the props of
 * the dialogs that the fakes collected. Minutes, coins and dates are checked together, so an end
 * that lands twice shows up as well as one that is lost.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, provideFakes } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { MemoryStorage, testScreen } from '../../testing/memory-storage';
import { AppData, TimerMode } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { formatStartDate } from './start-date';
import { TimerContinuationService } from './timer-continuation.service';
import { END_RETRY_MS } from './timer-running.service';
import { TimerFacadeService, TimerStatus } from './timer-facade.service';

/**
 * Expected dates are counted from this instant: a stop after 5 minutes must be stored as
 * 10:05:00.000Z.
 */
const now = new Date('2026-03-05T10:00:00Z');
const minute = 60_000;

/**
 * Both are replaced by boot, so a test reads them only after awaiting it.
 */
let store: MemoryStorage;
let fakes: Fakes;

async function boot(record: Partial<AppData> = {}): Promise<void> {
  const setup = provideFakes();
  fakes = setup.fakes;
  // The balance starts at 20 coins, so a loss would show as clearly as a gain; fields in `record`
  // override these defaults.
  store = setUpStore(
    { ...createDefaultAppData(testScreen), coins: 20, ...record },
    setup.providers,
  );
  await startData();
}

const facade = () => TestBed.inject(TimerFacadeService);
const check = () => TestBed.inject(TimerContinuationService).checkIsTimerContinued();
/**
 * Advancing by 0 ms lets pending promises and due timers run without moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Only the props are kept, so the title tells which dialog opened and how the run ended.
 */
const dialogs = () => fakes.dialogs.opened.map((d) => d.props);

/** Follows the countdown like the card, and gives the last value it would show. */
function display(): () => number | null {
  let shown: number | null = null;
  // Subscribing is also what makes the countdown tick; a run nobody follows would never run out.
  facade().visibleCountdown$.subscribe((value) => (shown = value));
  return () => shown;
}

/** Makes every save fail until the returned function is called. */
function failAllSaves(): () => void {
  // Only `set` is swapped, so the record can still be read while writes are rejected.
  const set = store.set;
  store.set = () => Promise.reject(new Error('store full'));
  return () => (store.set = set);
}

/**
 * A negative `startsInMs` is a run already under way: -5 minutes gives a start of 09:55. `extra`
 * is spread last, to add fields such as `stoppedMinutes`.
 */
function storedRun(startsInMs: number, selectedTime = 25, extra = {}) {
  const start = new Date(now.getTime() + startsInMs);
  return {
    timerRunning: {
      startTimerDate: formatStartDate(start),
      selectedTime,
      timerMode: TimerMode.Focus,
      ...extra,
    },
  };
}

// The end dialogs are loaded by dynamic import; having them loaded already means no test waits on
// real loading, which fake timers cannot advance.
beforeAll(() => Promise.all([import('./stop-timer'), import('./break-timer')]));
// Notes of unsaved stops live in local storage, so a leftover one could end a run in the next
// test.
beforeEach(() => {
  vi.useFakeTimers({ now });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('a clock set back during a run', () => {
  it('keeps the countdown, records what was spent and never takes coins', async () => {
    await boot();
    const shown = display();
    facade().startTimer(10);
    await vi.advanceTimersByTimeAsync(2 * minute);
    // Moves the clock from 10:02 back to 09:02 without firing timers, so the run's start now lies
    // ahead.
    vi.setSystemTime(new Date(Date.now() - 60 * minute));
    await check();
    await settle();
    // 600 seconds less the 120 that ticked. The clock alone would allow more, but the facade keeps
    // the lower of the two values.
    expect(shown()).toBe(480);
    facade().stopTimer(shown()!);
    await settle();
    expect(store.record()).toMatchObject({ coins: 20, currentSpendTime: 2, timerRunning: null });
    expect(dialogs().at(-1)).toMatchObject({ timeSpend: 2, receivedCoins: 0 });
  });
});

describe('a stored start in the future', () => {
  it.each([
    ['an hour', 60 * minute],
    ['three years', 3 * 365 * 24 * 60 * minute],
  ])('%s ahead counts as just started, and the run ends on time', async (_name, ahead) => {
    await boot(storedRun(ahead));
    const shown = display();
    await check();
    await settle();
    // The full 25 minutes, with none of the time ahead added.
    expect(shown()).toBe(1500);
    expect(facade().isRunning()).toBe(true);
    // Coming back while the clock is still behind does not start the run over.
    await vi.advanceTimersByTimeAsync(10 * minute);
    await check();
    await settle();
    // The start is still ahead of the clock at 10:10, so only the 900 seconds left by the ticks
    // keep the run from going back to 1500.
    expect(shown()).toBe(900);
    await vi.advanceTimersByTimeAsync(15 * minute);
    expect(store.record()).toMatchObject({ coins: 23, currentSpendTime: 25, timerRunning: null });
  });
});

describe('a stop whose save fails', () => {
  async function stopAtMinute5(): Promise<void> {
    await boot();
    const shown = display();
    facade().startTimer(25);
    await vi.advanceTimersByTimeAsync(5 * minute);
    // Fails the save of the end but not the write after it, which is how the stop can still be
    // marked in the stored run.
    store.failOn('set');
    facade().stopTimer(shown()!);
    await settle();
  }

  it('is marked in the stored run and saved by a later try, with its own minutes', async () => {
    await stopAtMinute5();
    expect(facade().state.status).toBe(TimerStatus.Stopped);
    // The dialog waits for the saved end, since its coins come from that write.
    expect(dialogs()).toEqual([]);
    expect(store.record()).toMatchObject({
      coins: 20,
      timerRunning: { selectedTime: 25, stoppedMinutes: 5 },
    });
    // The first failure waits the first entry, 2 seconds, so this try lands at 10:05:02.
    await vi.advanceTimersByTimeAsync(END_RETRY_MS[0]);
    expect(store.record()).toMatchObject({ coins: 21, currentSpendTime: 5, timerRunning: null });
    // Dated when it was stopped, not when the later try landed.
    const run = '2026-03-05T10:05:00.000Z';
    expect(store.record().stats.spendTimeHistory.map((r) => r.date)).toEqual([run]);
    expect(dialogs()).toEqual([
      { title: 'home.stop-timer.title-stopped', timeSpend: 5, receivedCoins: 1, run },
    ]);
  });

  it('with a store that fails entirely is never paid as a full run, and lands once it works', async () => {
    await boot();
    const shown = display();
    facade().startTimer(25);
    await vi.advanceTimersByTimeAsync(5 * minute);
    const recover = failAllSaves();
    facade().stopTimer(shown()!);
    // Past the run's end, the resume checks see the stale record still holding the run.
    await vi.advanceTimersByTimeAsync(30 * minute);
    await check();
    await settle();
    // By now the clock is at 10:35, past the run's end at 10:25; a run taken as finished would
    // have recorded 25 minutes.
    expect(store.record()).toMatchObject({ coins: 20, currentSpendTime: 0 });
    expect(dialogs()).toEqual([]);
    recover();
    // Nothing but the resume check is needed here: it tries the end at once, whatever is left of
    // the retry wait.
    await check();
    await settle();
    expect(store.record()).toMatchObject({ coins: 21, currentSpendTime: 5, timerRunning: null });
    expect(store.record().stats.spendTimeHistory.map((r) => r.date)).toEqual([
      '2026-03-05T10:05:00.000Z',
    ]);
    // Far longer than the longest wait of 30 seconds, so a retry left behind would have opened a
    // second dialog.
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['marked in the stored run', true],
    ['noted beside a store that took no write', false],
  ])('%s is ended after a restart as that stop, not continued', async (_name, marked) => {
    // Started at 09:55, the run has 20 minutes to go by the clock, so without the stop it would be
    // continued.
    const run = storedRun(-5 * minute, 25, marked ? { stoppedMinutes: 5 } : {});
    // A note left by the app before the restart.
    if (!marked) {
      // Same shape as the service's own note: the stored start text mapped to the minutes.
      const note = { [run.timerRunning.startTimerDate]: 5 };
      localStorage.setItem('quillby.unsaved-stops', JSON.stringify(note));
    }
    await boot(run);
    const shown = display();
    await check();
    await settle();
    expect(shown()).toBeNull();
    expect(store.record()).toMatchObject({ coins: 21, currentSpendTime: 5, timerRunning: null });
    // Dated at its start plus the minutes it ran.
    expect(dialogs()).toEqual([
      {
        title: 'home.stop-timer.title-stopped',
        timeSpend: 5,
        receivedCoins: 1,
        run: '2026-03-05T10:00:00.000Z',
      },
    ]);
  });

  it('is landed by the next start, once', async () => {
    await stopAtMinute5();
    facade().startTimer(10);
    // Two minutes: enough for any leftover retry to fire, yet short of the new run's 10, which
    // must still be stored.
    await vi.advanceTimersByTimeAsync(END_RETRY_MS.at(-1)! * 4);
    expect(store.record()).toMatchObject({
      coins: 21,
      currentSpendTime: 5,
      timerRunning: { selectedTime: 10 },
    });
    expect(store.record().stats.spendTimeHistory).toHaveLength(1);
  });

  it('with a next run whose start fails too, runs no next run and lands the stop once the store works', async () => {
    await boot();
    const shown = display();
    facade().startTimer(25);
    await vi.advanceTimersByTimeAsync(5 * minute);
    const repair = failAllSaves();
    facade().stopTimer(shown()!);
    await settle();
    // A start that could not be stored does not pretend to run.
    expect(await facade().startTimer(10)).toBe(false);
    expect(shown()).toBeNull();
    await vi.advanceTimersByTimeAsync(4 * minute);
    // No run is in progress, so this stop must do nothing; otherwise 6 minutes would be recorded
    // beside the 5.
    facade().stopTimer(4 * 60);
    await vi.advanceTimersByTimeAsync(minute);
    expect(store.record()).toMatchObject({ coins: 20, currentSpendTime: 0 });
    repair();
    // Waits never exceed the last entry, so one try is sure to fall within this span.
    await vi.advanceTimersByTimeAsync(END_RETRY_MS.at(-1)!);
    expect(store.record()).toMatchObject({ coins: 21, currentSpendTime: 5, timerRunning: null });
    expect(store.record().stats.spendTimeHistory.map((r) => r.timeSpend)).toEqual([5]);
    expect(dialogs().map((d) => [d['timeSpend'], d['receivedCoins']])).toEqual([[5, 1]]);
  });
});

describe('a finish whose save fails', () => {
  it('is tried again on its own, and its dialog says finished', async () => {
    await boot();
    display();
    facade().startTimer(10);
    // Lets the start be saved first; otherwise the failure set up next would hit the start, not
    // the finish.
    await settle();
    store.failOn('set');
    await vi.advanceTimersByTimeAsync(10 * minute);
    // A failed finish leaves the run in the store, which the later try needs: an end applies only
    // while its run is held there.
    expect(store.record()).toMatchObject({ coins: 20, timerRunning: { selectedTime: 10 } });
    expect(dialogs()).toEqual([]);
    await vi.advanceTimersByTimeAsync(END_RETRY_MS[0]);
    expect(store.record()).toMatchObject({ coins: 21, currentSpendTime: 10, timerRunning: null });
    // The end of the run, 10 minutes after its start, although the save landed 2 seconds later.
    const run = '2026-03-05T10:10:00.000Z';
    expect(dialogs()).toEqual([
      { title: 'home.stop-timer.title-finished', timeSpend: 10, receivedCoins: 1, run },
    ]);
  });
});

describe('the banner after a resume', () => {
  it.each([
    ['is shown while the run goes on', false, true],
    ['is not shown once the run was stopped', true, false],
  ])('%s', async (_name, stop, shownBanner) => {
    await boot(storedRun(-5 * minute));
    const shown = display();
    await check();
    await settle();
    if (stop) facade().stopTimer(shown()!);
    // Past the 2000 ms the banner waits after a resume, when the facade looks again whether this
    // run is still going.
    await vi.advanceTimersByTimeAsync(2500);
    expect(fakes.ads.calls.includes('showBanner')).toBe(shownBanner);
  });
});
