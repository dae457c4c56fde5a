import { testScreen } from '../../testing/memory-storage';
import { AppData, TimerMode } from '../core/app-data';
import { createDefaultAppData } from '../core/app-defaults';
import { backupFileName, readBackup, writeBackup } from './backup-file';
import { importCheck } from './import-check';

const defaults = createDefaultAppData(testScreen);
const check = importCheck(defaults);
const now = new Date('2026-03-05T09:30:00');

function usedRecord(): AppData {
  const record = structuredClone(defaults);
  record.coins = 40;
  record.stats.spendTimeHistory = [
    { date: '2026-03-01T08:00:00.000Z', timeSpend: 25, tag: { ...record.tagsConfig.tags[1] } },
    { date: '2026-03-02T08:00:00.000Z', timeSpend: 10 },
  ];
  Object.assign(record.shop.clothes[0], {
    isOwned: true,
    isVisible: true,
    position: { x: 1.5, y: 2 },
  });
  record.todo = [{ id: '1772700000000', name: 'Read', isCompleted: false }];
  return record;
}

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
  it('reads back what it wrote, field for field, with a summary of it', () => {
    const record = usedRecord();
    const text = writeBackup(record, '1.0.0', now);
    expect(JSON.parse(text)).toMatchObject({ format: 'quillby-backup', version: 1 });
    const reading = readBackup(text, check, now);
    expect(reading).toEqual({
      ok: true,
      record,
      summary: { exportedAt: now, coins: 40, itemsOwned: 2, runs: 2, todos: 1 },
    });
  });

  it('reads a record of an early version, which lacks the to-dos and the settings', () => {
    const { todo: _todo, additionalConfig: _config, ...early } = usedRecord();
    const reading = readBackup(envelope(early), check, now);
    expect(reading.ok && reading.record).toEqual(early);
    expect(reading.ok && reading.summary.todos).toBe(0);
  });

  it('names the file after the local date', () => {
    expect(backupFileName(new Date(2026, 0, 9, 23, 59))).toBe('quillby-backup-2026-01-09.json');
  });

  const full = writeBackup(usedRecord(), '1.0.0', now);
  const withItem = (change: object) => {
    const record = usedRecord();
    Object.assign(record.shop.clothes[0], change);
    return record;
  };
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
    expect(reading.ok || reading.reason).toBeTruthy();
  });

  it('says where a record is broken', () => {
    const reading = readBackup(envelope({ ...usedRecord(), coins: 'lots' }), check, now);
    expect(reading.ok || reading.reason).toBe('data.coins holds "lots", which can\'t be read');
  });

  it('takes a number written as text for the number', () => {
    const reading = readBackup(envelope({ ...usedRecord(), coins: ' 12' }), check, now);
    expect(reading.ok && reading.record.coins).toBe(12);
  });

  describe('a running timer', () => {
    const started = (minutesAgo: number, selectedTime = 25) => ({
      ...usedRecord(),
      timerRunning: {
        startTimerDate: new Date(now.getTime() - minutesAgo * 60_000).toString(),
        selectedTime,
        timerMode: TimerMode.Focus,
      },
    });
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
      expect(reading.ok && reading.record.timerRunning).toEqual(kept ? record.timerRunning : null);
    });
  });
});
