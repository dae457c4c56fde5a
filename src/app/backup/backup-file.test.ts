/*
 * Exercises reading and writing of backups against a fixed clock and the default record, with the
 * same import check passed to each read. Texts come from two builders: the real writer for the
 * round trip and the truncated file, and a hand-made envelope for contents the writer would not
 * produce. The cases go from size and format through broken records and running timers to the
 * rules a readable record must still meet. Expected problems and rule names are compared exactly,
 * so renaming one in the reader fails here.
 */
import { testScreen } from '../../testing/memory-storage';
import { AppData, TimerMode } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  readBackup,
  refuseBySize,
  writeBackup,
} from './backup-file';
import { importCheck } from './import-check';

const defaults = createDefaultAppData(testScreen);
const check = importCheck(defaults);
/**
 * A date and time without a zone is read as local time. The timer cases count from this same
 * instant, so their outcome doesn't depend on the machine's zone.
 */
const now = new Date('2026-03-05T09:30:00');

/**
 * Builds a new deep copy on each call, so a case can change its record without touching the
 * defaults or another case.
 */
function usedRecord(): AppData {
  const record = structuredClone(defaults);
  record.coins = 40;
  // One run carries a copy of a tag and the other has none, so both shapes of a history entry go
  // through the check.
  record.stats.spendTimeHistory = [
    { date: '2026-03-01T08:00:00.000Z', timeSpend: 25, tag: { ...record.tagsConfig.tags[1] } },
    { date: '2026-03-02T08:00:00.000Z', timeSpend: 10 },
  ];
  // This is the one item the summary should count as bought: the background owned from the start
  // has no price and stays out of the count.
  Object.assign(record.shop.clothes[0], {
    isOwned: true,
    isVisible: true,
    position: { x: 1.5, y: 2 },
  });
  record.todo = [{ id: '1772700000000', name: 'Read', isCompleted: false }];
  return record;
}

/**
 * The extra fields are spread last, so they override the valid ones. A field set to undefined is
 * dropped by JSON.stringify, which is how a case gets an envelope without a version.
 */
const envelope = (data: unknown, extra: object = {}) =>
  JSON.stringify({
    format: 'quillby-backup',
    version: 1,
    appVersion: '1.0.0',
    exportedAt: '2026-03-01T08:00:00.000Z',
    data,
    ...extra,
  });

describe('backup file', () => {
  // The limit itself, 64 * 1024 * 1024 = 67,108,864 bytes, is accepted because the comparison is
  // strict, and one byte more is refused. The last size, 2,147,483,648, would turn negative if it
  // were cut to a signed 32-bit integer.
  it.each([
    [10_000_000, null],
    [MAX_BACKUP_BYTES, null],
    [MAX_BACKUP_BYTES + 1, 'not-backup'],
    [2 ** 31, 'not-backup'],
  ])('a file of %i bytes is refused unread: %s', (bytes, problem) => {
    expect(refuseBySize(bytes)?.problem ?? null).toBe(problem);
  });

  it('reads back what it wrote, field for field, with a summary of it', () => {
    const record = usedRecord();
    const text = writeBackup(record, '1.0.0', now);
    expect(JSON.parse(text)).toMatchObject({ format: 'quillby-backup', version: 1 });
    const reading = readBackup(text, check, now);
    // The export time equals the clock exactly, since toISOString keeps milliseconds. The summary
    // has 2 runs and 1 to-do from usedRecord, and coins as set there.
    expect(reading).toEqual({
      ok: true,
      record,
      summary: { exportedAt: now, coins: 40, itemsBought: 1, runs: 2, todos: 1 },
    });
  });

  it('reads a record of an early version, which lacks the to-dos and the settings', () => {
    const { todo: _todo, additionalConfig: _config, ...early } = usedRecord();
    const reading = readBackup(envelope(early), check, now);
    // The record must come back without the two parts: filling in defaults is not the reader's
    // job, and an added empty list would fail this comparison. Only the summary turns the missing
    // to-dos into 0.
    expect(reading.ok && reading.record).toEqual(early);
    expect(reading.ok && reading.summary.todos).toBe(0);
  });

  it('names the file after the local date', () => {
    // Month 0 is January and is padded to 01. One minute before midnight shows that local parts
    // are used: west of Greenwich the UTC date would already be the 10th.
    expect(backupFileName(new Date(2026, 0, 9, 23, 59))).toBe('quillby-backup-2026-01-09.json');
  });

  // The writer puts the format first, so cutting 200 characters off the end leaves the opening
  // brace and the quoted format name. Those two make unparseable text count as damaged instead of
  // as no backup.
  const full = writeBackup(usedRecord(), '1.0.0', now);
  const withItem = (change: object) => {
    const record = usedRecord();
    Object.assign(record.shop.clothes[0], change);
    return record;
  };
  // The first failing check decides the problem, in the order parsing, format, version, export
  // time, record. A list parses as JSON but is turned away because arrays don't count as objects.
  // In the colour case the text is edited after serializing, and replace with a string changes
  // just the first match.
  it.each([
    ['text that is not JSON', 'just some notes', 'not-backup'],
    ['JSON of something else', '{"notes": ["a", "b"]}', 'not-backup'],
    ['a list', '[1, 2, 3]', 'not-backup'],
    ['a backup cut short', full.slice(0, full.length - 200), 'damaged'],
    ['a backup without a version', envelope(usedRecord(), { version: undefined }), 'damaged'],
    [
      'a backup with a broken export time',
      envelope(usedRecord(), { exportedAt: 'soon' }),
      'damaged',
    ],
    ['a backup of a newer version', envelope(usedRecord(), { version: 2 }), 'newer'],
    ['a record that is not an object', envelope('records'), 'broken-record'],
    ['coins that are not a number', envelope({ ...usedRecord(), coins: 'lots' }), 'broken-record'],
    ['a history that is not a list', envelope({ ...usedRecord(), stats: {} }), 'broken-record'],
    ['a missing shop', envelope({ ...usedRecord(), shop: undefined }), 'broken-record'],
    ['an item without a name', envelope(withItem({ name: 7 })), 'broken-record'],
    [
      'a colour that is not a colour',
      envelope(withItem({}), {}).replace('#fddb00', 'url(x)'),
      'broken-record',
    ],
  ])('refuses %s', (_name, text, problem) => {
    const reading = readBackup(text, check, now);
    expect(reading).toMatchObject({ ok: false, problem });
    // The line above has already required a refusal, so this checks that the reason isn't empty.
    expect(reading.ok || reading.reason).toBeTruthy();
  });

  it('says where a record is broken', () => {
    const reading = readBackup(envelope({ ...usedRecord(), coins: 'lots' }), check, now);
    // If the reading succeeded, the left side would be true and fail against the text, so no
    // separate check of ok is needed.
    expect(reading.ok || reading.reason).toBe('data.coins holds "lots", which can\'t be read');
  });

  it('takes a number written as text for the number', () => {
    const reading = readBackup(envelope({ ...usedRecord(), coins: ' 12' }), check, now);
    expect(reading.ok && reading.record.coins).toBe(12);
  });

  describe('a running timer', () => {
    // The start is written with toString, which has no milliseconds. The fixed clock falls on a
    // whole second, so nothing is lost and the minute limits below stay exact.
    const started = (minutesAgo: number, selectedTime = 25) => ({
      ...usedRecord(),
      timerRunning: {
        startTimerDate: new Date(now.getTime() - minutesAgo * 60_000).toString(),
        selectedTime,
        timerMode: TimerMode.Focus,
      },
    });
    // A 25-minute run begun 24 minutes ago ends one minute after the clock and is kept. Begun 25
    // minutes ago it ends exactly at the clock, and the strict comparison counts that as ended.
    it.each([
      ['is kept while it still runs', started(24), true],
      ['is dropped once it has ended', started(25), false],
      [
        'is dropped when its start cannot be read',
        { ...started(1), timerRunning: { ...started(1).timerRunning, startTimerDate: 'soon' } },
        false,
      ],
    ])('%s', (_name, record, kept) => {
      const reading = readBackup(envelope(record), check, now);
      // A refused file would give false here, which equals neither null nor a timer, so a refusal
      // can't pass for a dropped timer.
      expect(reading.ok && reading.record.timerRunning).toEqual(kept ? record.timerRunning : null);
    });
  });

  describe('holds the record to the rules the app keeps', () => {
    type Change = (record: AppData) => void;
    // Finds an item by name, not by position. A name missing from the category gives undefined,
    // and the case then throws when it sets a field.
    const item = (record: AppData, category: keyof AppData['shop'], name: string) =>
      record.shop[category].find((entry) => entry.name === name)!;
    // The offset is in milliseconds from the fixed clock: negative values start in the past,
    // positive ones in the future.
    const runFor = (record: AppData, minutes: number, startsIn = 0) => {
      record.timerRunning = {
        startTimerDate: new Date(now.getTime() + startsIn).toString(),
        selectedTime: minutes,
        timerMode: TimerMode.Focus,
      };
    };
    // The changed record goes through JSON and the whole reader, so a case shows that the rule is
    // applied to what a file holds.
    const reading = (change: Change) => {
      const record = usedRecord();
      change(record);
      return readBackup(envelope(record), check, now);
    };
    const year = 365 * 24 * 60 * 60_000;

    // These records have readable types, so they pass the import check and are refused only by the
    // rules. Each row names the rule expected to be reported. The 181-minute timer began a minute
    // ago, so it is its length that breaks a rule, one minute above the 180 accepted further down.
    it.each<[string, Change, string]>([
      ['coins below 0', (r) => (r.coins = -50), 'coins'],
      ['a fraction of a coin', (r) => (r.coins = 2.5), 'coins'],
      ['a price below 0', (r) => (item(r, 'food', 'Coffee').price = -5000), 'price'],
      ['a fractional price', (r) => (item(r, 'food', 'Coffee').price = 1.5), 'price'],
      ['an item for sale at no price', (r) => (item(r, 'other', 'Bed').price = 0), 'price'],
      [
        'a run of minus 500 minutes',
        (r) => (r.stats.spendTimeHistory[0].timeSpend = -500),
        'run-length',
      ],
      [
        'a run of a billion minutes',
        (r) => (r.stats.spendTimeHistory[1].timeSpend = 1e9),
        'run-length',
      ],
      ['a running timer of 181 minutes', (r) => runFor(r, 181, -60_000), 'run-length'],
      [
        'two to-dos with one id',
        (r) => r.todo!.push({ id: r.todo![0].id, name: 'Write', isCompleted: true }),
        'todo-ids',
      ],
      ['no tag at all', (r) => (r.tagsConfig.tags = []), 'no-tags'],
      [
        'the same tag twice',
        (r) => r.tagsConfig.tags.push({ ...r.tagsConfig.tags[0] }),
        'tag-names',
      ],
      [
        'two tags named "Work"',
        (r) => r.tagsConfig.tags.push({ id: '0.5f3a', text: 'Work', colorBadge: '#123456' }),
        'tag-names',
      ],
      [
        'all twelve backgrounds shown',
        (r) =>
          r.shop.backgrounds.forEach((b) => Object.assign(b, { isOwned: true, isVisible: true })),
        'background',
      ],
      [
        'no background shown',
        (r) => (item(r, 'backgrounds', 'Room').isVisible = false),
        'background',
      ],
      [
        'a background shown that was never bought',
        (r) => {
          // The default background is hidden first, so exactly one is shown and the missing
          // ownership is the only thing wrong.
          item(r, 'backgrounds', 'Room').isVisible = false;
          item(r, 'backgrounds', 'Beach').isVisible = true;
        },
        'background',
      ],
      ['a running timer that starts in a year', (r) => runFor(r, 25, year), 'future-run'],
    ])('refuses a backup with %s, naming the rule', (_name, change, rule) => {
      expect(reading(change)).toMatchObject({ ok: false, problem: 'unsound', rule });
    });

    // The near misses of the table above: 0 and 180 minutes are the accepted ends of the run
    // length, tag names that differ only in case count as different, and a start 5 seconds ahead
    // passes where one a year ahead is refused.
    it.each<[string, Change]>([
      ['as the app writes it', () => undefined],
      [
        'from an older catalogue, with fewer items and other prices',
        (r) => {
          // Coffee has to be among the three items kept, or the lookup on the next line finds
          // nothing.
          r.shop.food = r.shop.food.slice(0, 3);
          item(r, 'food', 'Coffee').price = 12;
        },
      ],
      [
        'with runs of 0 and 180 minutes',
        (r) => {
          r.stats.spendTimeHistory[0].timeSpend = 0;
          r.stats.spendTimeHistory[1].timeSpend = 180;
        },
      ],
      [
        'with "work" beside "Work"',
        (r) => r.tagsConfig.tags.push({ id: 'x', text: 'work', colorBadge: '#123456' }),
      ],
      [
        'with a 180-minute run started now on a clock a few seconds ahead',
        (r) => runFor(r, 180, 5_000),
      ],
    ])('accepts a backup %s', (_name, change) => {
      expect(reading(change)).toMatchObject({ ok: true });
    });
  });
});
