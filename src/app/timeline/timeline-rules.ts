import { SpendTimeRecord, Tag, UncategorizedTag } from '../core/app-data';
import { isStoredUtcForm } from '../core/stored-date';
import { DayNumber, localDayReader } from '../ui/local-day';

/** A history record as the timeline shows it: always with a tag. */
export type TimelineRecord = SpendTimeRecord & { tag: Tag };

/**
 * Latest instant first, on a copy: the published history stays oldest first for its other
 * readers. Equal instants keep their stored order; an unreadable date sorts last.
 */
export function newestFirst(history: readonly SpendTimeRecord[]): TimelineRecord[] {
  const ordered = isOldestFirst(history) ? reversedKeepingTies(history) : sorted(history);
  return ordered.map((run) =>
    run.tag ? (run as TimelineRecord) : { ...run, tag: { ...UncategorizedTag } },
  );
}

/** Runs are appended as they are recorded, so the stored list is nearly always in time order. */
function isOldestFirst(history: readonly SpendTimeRecord[]): boolean {
  for (let i = 0; i < history.length; i++) {
    const date = history[i].date;
    if (!isStoredUtcForm(date) || (i > 0 && date < history[i - 1].date)) return false;
  }
  return true;
}

function reversedKeepingTies(history: readonly SpendTimeRecord[]): SpendTimeRecord[] {
  const result: SpendTimeRecord[] = [];
  for (let end = history.length - 1; end >= 0;) {
    let start = end;
    while (start > 0 && history[start - 1].date === history[end].date) start--;
    for (let i = start; i <= end; i++) result.push(history[i]);
    end = start - 1;
  }
  return result;
}

function sorted(history: readonly SpendTimeRecord[]): SpendTimeRecord[] {
  const keyed = history.map((run, index) => {
    const at = Date.parse(run.date);
    return { at: Number.isNaN(at) ? -Infinity : at, index, run };
  });
  keyed.sort((a, b) => b.at - a.at || a.index - b.index);
  return keyed.map(({ run }) => run);
}

/** A row of the timeline: a day's header with its total, or one run. */
export type TimelineItem = DayHeader | { kind: 'run'; run: TimelineRecord };

interface DayHeader {
  kind: 'day';
  day: DayNumber;
  minutes: number;
}

/**
 * The runs, newest first, under a header for each local day with that day's minutes. Runs
 * whose date can't be read come last, under no header.
 */
export function byDay(runs: readonly TimelineRecord[]): TimelineItem[] {
  const items: TimelineItem[] = [];
  const localDay = localDayReader();
  let header = null as DayHeader | null;
  for (const run of runs) {
    const at = Date.parse(run.date);
    if (Number.isNaN(at)) {
      header = null;
    } else {
      const day = localDay(at);
      if (header?.day !== day) items.push((header = { kind: 'day', day, minutes: 0 }));
      header.minutes += run.timeSpend;
    }
    items.push({ kind: 'run', run });
  }
  return items;
}
