/*
 * Publishes the stored focus runs in display order and writes tag changes back to the record.
 * Changes go through DataService, and the list is derived again from each record that data$
 * publishes, so no copy is kept here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SpendTimeRecord, Tag } from '../core/app-data';
import { ChangesService } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { TimelineRecord, newestFirst } from './timeline-rules';

/** The past focus runs, newest first, and their re-tagging. */
@Injectable({ providedIn: 'root' })
export class TimelineService {
  private readonly data = inject(DataService);
  private readonly changes = inject(ChangesService);

  readonly spendTimeHistory$: Observable<TimelineRecord[]> = this.data.data$.pipe(
    map((record) => newestFirst(record.stats.spendTimeHistory)),
  );

  /** Puts the run recorded at `edited.date` under `tag`; starts at once. */
  changeTimelineElement(edited: SpendTimeRecord, tag: Tag): void {
    this.changes.run(
      this.data.changeData$((record) => {
        const history = record.stats.spendTimeHistory;
        // Runs are matched by their exact date string. With no match the null means there is
        // nothing to save.
        if (!history.some((run) => run.date === edited.date)) return null;
        // Picks the three fields by name, so extra properties on the given object are not stored.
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
      }),
    );
  }
}
