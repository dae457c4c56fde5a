import { AppData, TimerMode, TimerRunningRecord } from '../core/app-data';
import { Award, awardForMinutes, withCoins } from '../coins/award';

/** A run that has ended and is to be saved: which run, in which mode, and what it spent. */
export interface RunEnd {
  /** The stored start text, which names the run in the record. */
  readonly start: string;
  readonly mode: TimerMode;
  /** The store has held this run (its start was saved, or it was found there). */
  readonly stored: boolean;
  readonly finished: boolean;
  /** Minutes to record. */
  readonly minutes: number;
  /** When the run ended: the tap on Stop, or its start plus its minutes for one that ran out. */
  readonly at: Date;
}

/**
 * Stores a new run; refused (null) while the store holds another one, from another window say.
 */
export function withRunning(record: AppData, running: TimerRunningRecord): AppData | null {
  const other = record.timerRunning;
  if (other && other.startTimerDate !== running.startTimerDate) return null;
  return { ...record, timerRunning: running };
}

export function withoutRunning(record: AppData): AppData {
  return { ...record, timerRunning: null };
}

/**
 * Marks the stored run as stopped at `minutes`, so that a later start of the app ends it as that
 * stop and never as a full run. Refused (null) when the store holds another run.
 */
export function markStopped(record: AppData, start: string, minutes: number): AppData | null {
  const stored = record.timerRunning;
  if (stored?.startTimerDate !== start) return null;
  return { ...record, timerRunning: { ...stored, stoppedMinutes: minutes } };
}

/**
 * The end of a run, decided once: a focus run's minutes recorded under the selected tag and
 * paid, and the run cleared, in one change. Applies only while the store holds this run (or,
 * for a run never stored, holds none), so an end saved twice, or also by another window,
 * counts once. Null when refused; otherwise the new record and what the run paid.
 */
export function endRun(record: AppData, end: RunEnd): { record: AppData; award: Award } | null {
  const stored = record.timerRunning;
  const isThisRun = stored ? stored.startTimerDate === end.start : !end.stored;
  const minutes = end.mode === TimerMode.Focus && end.minutes > 0 ? end.minutes : 0;
  const run = minutes > 0 ? end.at.toISOString() : null;
  const award = { minutes, coins: awardForMinutes(minutes), run };
  if (!isThisRun) {
    // Saved by an earlier try whose answer was lost (the read back failed): told, not paid again.
    const saved = record.stats.spendTimeHistory.some(
      (r) => r.date === run && r.timeSpend === minutes,
    );
    return run && saved ? { record, award } : null;
  }
  if (end.mode === TimerMode.Break) return { record: withoutRunning(record), award };
  const recorded = updateDataBySpendTime(record, minutes, end.at);
  return { record: withoutRunning(withCoins(recorded, recorded.coins + award.coins)), award };
}

/** History of a focus run: the running total, and one spent-time record unless it is 0 minutes. */
export function updateDataBySpendTime(record: AppData, minutes: number, at: Date): AppData {
  const history = [...(record.stats?.spendTimeHistory ?? [])];
  if (minutes > 0) {
    history.push({
      date: at.toISOString(),
      timeSpend: minutes,
      tag: { ...record.tagsConfig.selectedTag },
    });
  }
  return {
    ...record,
    currentSpendTime: record.currentSpendTime + minutes,
    stats: { spendTimeHistory: history },
  };
}
