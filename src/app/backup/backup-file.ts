import { AppData } from '../core/app-data';
import { parseStartDate } from '../timer/start-date';
import { RecordRule, brokenRule } from './record-rules';

export const BACKUP_FORMAT = 'quillby-backup';
export const BACKUP_VERSION = 1;

/** The file: a small envelope around the whole record as it was stored. */
export interface BackupEnvelope {
  format: typeof BACKUP_FORMAT;
  version: number;
  appVersion: string;
  /** Instant of the export, ISO UTC. */
  exportedAt: string;
  data: unknown;
}

/** Checks a value read from a file; the readable record, or why it can't be used. */
export type RecordCheck = (
  value: unknown,
) => { ok: true; data: AppData } | { ok: false; reason: string };

export type BackupProblem = 'not-backup' | 'damaged' | 'newer' | 'broken-record' | 'unsound';

export interface BackupSummary {
  exportedAt: Date;
  coins: number;
  /** Items bought with coins. */
  itemsBought: number;
  runs: number;
  todos: number;
}

/** Why a file was refused: the kind of problem, and for a record that breaks a rule, which. */
export interface BackupRefusal {
  ok: false;
  problem: BackupProblem;
  reason: string;
  rule?: RecordRule;
}

export type BackupReading = { ok: true; record: AppData; summary: BackupSummary } | BackupRefusal;

/** "quillby-backup-YYYY-MM-DD.json", the date on the user's calendar. */
export function backupFileName(now: Date): string {
  return `quillby-backup-${localDate(now)}.json`;
}

export function localDate(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The file's text: indented, so that a person can read it too. */
export function writeBackup(record: unknown, appVersion: string, now: Date): string {
  const envelope: BackupEnvelope = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    exportedAt: now.toISOString(),
    data: record,
  };
  return JSON.stringify(envelope, null, 2) + '\n';
}

/**
 * Far above what years of use make (50,000 runs take about 10 MB). A bigger file is no backup,
 * and reading it whole could take more memory than a phone gives the app.
 */
export const MAX_BACKUP_BYTES = 64 * 1024 * 1024;

/** The refusal of a file too big to be a backup, known from its size without reading it. */
export function refuseBySize(bytes: number): BackupRefusal | null {
  return bytes > MAX_BACKUP_BYTES ? failure('not-backup', `the file has ${bytes} bytes`) : null;
}

/**
 * Reads a file completely before anything may change. The record comes back as the check read
 * it (for a file this app wrote, field for field what the file holds), except for a running
 * timer that has ended by `now`, which is dropped.
 */
export function readBackup(text: string, check: RecordCheck, now: Date): BackupReading {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    // Text that starts like one of our files but doesn't parse was cut short or edited.
    const looksLikeBackup = /^\s*\{/.test(text) && text.includes(`"${BACKUP_FORMAT}"`);
    return looksLikeBackup
      ? failure('damaged', 'the file is not complete JSON')
      : failure('not-backup', 'the file is not JSON');
  }
  if (!isObject(envelope) || envelope['format'] !== BACKUP_FORMAT) {
    return failure('not-backup', `the file has no "format": "${BACKUP_FORMAT}"`);
  }
  const version = envelope['version'];
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return failure('damaged', 'the file has no valid version');
  }
  if (version > BACKUP_VERSION) {
    return failure('newer', `version ${version} is newer than ${BACKUP_VERSION}`);
  }
  const exportedAt = new Date(String(envelope['exportedAt']));
  if (typeof envelope['exportedAt'] !== 'string' || Number.isNaN(exportedAt.getTime())) {
    return failure('damaged', 'the file has no valid export time');
  }
  const checked = check(envelope['data']);
  if (!checked.ok) return failure('broken-record', checked.reason);
  const rule = brokenRule(checked.data, now);
  if (rule) return { ...failure('unsound', `the record breaks the rule "${rule}"`), rule };
  const record = withoutEndedRun(checked.data, now);
  return { ok: true, record, summary: summarize(checked.data, exportedAt) };
}

/** A run stored in a backup goes on only while it still has time left. */
export function withoutEndedRun(record: AppData, now: Date): AppData {
  const run = record.timerRunning;
  if (!run) return record;
  const start = parseStartDate(run.startTimerDate)?.getTime();
  const running = start !== undefined && start + run.selectedTime * 60_000 > now.getTime();
  return running ? record : { ...record, timerRunning: null };
}

export function summarize(record: AppData, exportedAt: Date): BackupSummary {
  // What was bought: the background a new record owns for free is not counted.
  const itemsBought = Object.values(record.shop).reduce(
    (sum, items) => sum + items.filter((item) => item.isOwned && item.price > 0).length,
    0,
  );
  return {
    exportedAt,
    coins: record.coins,
    itemsBought,
    runs: record.stats.spendTimeHistory.length,
    todos: record.todo?.length ?? 0,
  };
}

function failure(problem: BackupProblem, reason: string): BackupRefusal {
  return { ok: false, problem, reason };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
