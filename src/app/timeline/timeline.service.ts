import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SpendTimeRecord, Tag, UncategorizedTag } from '../core/app-data';
import { DataService } from '../core/data.service';

/** A history record as the timeline shows it: always with a tag. */
export type TimelineRecord = SpendTimeRecord & { tag: Tag };

/** The past focus runs, newest first, and their re-tagging. */
@Injectable({ providedIn: 'root' })
export class TimelineService {
  private readonly data = inject(DataService);

  readonly spendTimeHistory$: Observable<TimelineRecord[]> = this.data.data$.pipe(
    map((record) => newestFirst(record.stats.spendTimeHistory)),
  );

  /** Puts the run recorded at `edited.date` under `tag`; starts at once. */
  changeTimelineElement(edited: SpendTimeRecord, tag: Tag): void {
    this.data
      .changeData$((record) => {
        const history = record.stats.spendTimeHistory;
        if (!history.some((run) => run.date === edited.date)) return null;
        const copy: Tag = { id: tag.id, text: tag.text, colorBadge: tag.colorBadge };
        return {
          ...record,
          stats: {
            ...record.stats,
            spendTimeHistory: history.map((run) =>
              run.date === edited.date ? { ...run, tag: { ...copy } } : run,
            ),
          },
        };
      })
      .subscribe({ error: () => undefined });
  }
}

/**
 * Latest instant first, on a copy: the published history stays oldest first for its other
 * readers. Equal instants keep their stored order; an unreadable date sorts last.
 */
export function newestFirst(history: readonly SpendTimeRecord[]): TimelineRecord[] {
  const keyed = history.map((run, index) => {
    const at = Date.parse(run.date);
    return { at: Number.isNaN(at) ? -Infinity : at, index, run };
  });
  keyed.sort((a, b) => b.at - a.at || a.index - b.index);
  return keyed.map(({ run }) =>
    run.tag ? (run as TimelineRecord) : { ...run, tag: { ...UncategorizedTag } },
  );
}
