/*
 * Checks when browser notifications fall due, which way they are shown and what survives a reload.
 * Time is faked, so hours pass at once, and a stubbed `Notification` or service worker records
 * titles in `shown`. A reload is played by constructing a second `WebNotifications` over the same
 * local storage, since the constructor arms again what it finds there.
 */
import { WebNotifications, nextDailyTime } from './web-notifications';

const daily = { every: 'day' as const, hour: 12, minute: 0 };
const reminder = (id: number, schedule: { at: Date } | typeof daily) => ({
  id,
  title: 't',
  body: 'b',
  largeIcon: '',
  channelId: 'pop-notifications',
  allowWhileIdle: true,
  schedule,
});

describe('browser notifications', () => {
  // Noon itself counts as passed because the result must be strictly later: 12:00 on the 5th gives
  // 12:00 on the 6th. On 31 December the day becomes 32, which `Date` rolls over to 1 January.
  it.each([
    ['2026-03-05T09:00:00', '2026-03-05T12:00:00'],
    ['2026-03-05T12:00:00', '2026-03-06T12:00:00'],
    ['2026-03-05T23:59:00', '2026-03-06T12:00:00'],
    ['2026-12-31T13:00:00', '2027-01-01T12:00:00'],
  ])('the daily reminder after %s is due at %s local time', (from, due) => {
    // Date-times without an offset are parsed as local time, so the cases hold in whatever zone
    // the tests run.
    expect(nextDailyTime(new Date(from), 12, 0)).toEqual(new Date(due));
  });

  describe('with permission', () => {
    const shown: string[] = [];
    beforeEach(() => {
      vi.useFakeTimers({ now: new Date('2026-03-05T09:00:00') });
      shown.length = 0;
      vi.stubGlobal(
        'Notification',
        Object.assign(
          function (this: unknown, title: string) {
            // A regular function, as an arrow function can't be called with `new`.
            shown.push(title);
          },
          { permission: 'granted' },
        ),
      );
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('keeps one pending daily reminder however often it is scheduled, and repeats it', async () => {
      const web = new WebNotifications();
      for (let i = 0; i < 3; i++) await web.schedule({ ...reminder(2, daily), title: `noon ${i}` });
      expect(web.pendingIds()).toEqual([2]);
      // From 09:00, noon is 3 hours away and the next noon 27, so this span ends exactly on the
      // second showing. The async variant also lets the promises inside `show` settle between
      // timers.
      await vi.advanceTimersByTimeAsync(27 * 3_600_000);
      expect(shown).toEqual(['noon 2', 'noon 2']);
      expect(web.pendingIds()).toEqual([2]);
    });

    it('shows a run notification at its time unless cancelled', async () => {
      const web = new WebNotifications();
      await web.schedule(reminder(1, { at: new Date('2026-03-05T09:25:00') }));
      await web.schedule(reminder(3, { at: new Date('2026-03-05T09:10:00') }));
      await web.cancel(1);
      await vi.advanceTimersByTimeAsync(3_600_000);
      // Both reminders carry the title 't', so it is the single entry that proves the cancelled
      // one stayed silent.
      expect(shown).toEqual(['t']);
      expect(web.pendingIds()).toEqual([]);
    });

    // Only a registration with an active worker is used. A null `active` or no registration at all
    // falls through to the constructor, which records the title without the prefix.
    it.each([
      ['an active worker', { active: {} }, ['worker: t']],
      ['a worker still installing', { active: null }, ['t']],
      ['no worker', undefined, ['t']],
    ])('with %s, is shown through it or else the constructor', async (_, worker, expected) => {
      const showNotification = async (title: string) => void shown.push(`worker: ${title}`);
      vi.stubGlobal('navigator', {
        serviceWorker: { getRegistration: async () => worker && { ...worker, showNotification } },
      });
      const web = new WebNotifications();
      await web.schedule(reminder(1, { at: new Date('2026-03-05T09:25:00') }));
      await vi.advanceTimersByTimeAsync(3_600_000);
      expect(shown).toEqual(expected);
    });
  });
});

describe('browser notifications across a reload', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-05T09:00:00') });
    // The constructor reads local storage, so entries left by another test would be armed here
    // too.
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('arms a run notification again on a new page, drops a passed or cancelled one', async () => {
    const first = new WebNotifications();
    await first.schedule(reminder(1, { at: new Date('2026-03-05T09:25:00') }));
    await first.schedule(reminder(3, { at: new Date('2026-03-05T09:05:00') }));
    await first.schedule(reminder(2, daily));
    // The daily reminder, id 2, is missing because only notifications with an `at` time are
    // written to storage.
    expect(new WebNotifications().pendingIds().sort()).toEqual([1, 3]);
    await first.cancel(1);
    // Moving the system time fires no timers, so id 3 is still stored with its 09:05 when the next
    // instance reads it at 09:10 and drops it.
    vi.setSystemTime(new Date('2026-03-05T09:10:00'));
    expect(new WebNotifications().pendingIds()).toEqual([]);
  });

  it('ignores unreadable stored entries', () => {
    localStorage.setItem('quillby.pending-notifications', '{oops');
    expect(new WebNotifications().pendingIds()).toEqual([]);
  });
});
