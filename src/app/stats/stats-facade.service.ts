import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';
import { AppData, SpendTimeRecord } from '../core/app-data';
import { DataService } from '../core/data.service';
import { APP_LIFECYCLE } from '../platform/app-lifecycle.port';
import { HistoryIndex, indexHistory } from './history-rules';
import { localDays } from './local-days';
import { RatingService } from './rating.service';
import {
  CounterStat,
  DonutEntry,
  fillCounterStats,
  groupBy,
  groupsToDonutData,
} from './stats-rules';

/** The stats page's numbers and its rating request. Nothing here is cached. */
@Injectable({ providedIn: 'root' })
export class StatsFacadeService {
  private readonly data = inject(DataService);
  private readonly rating = inject(RatingService);
  /** The record, and again when the local day turns, so "Today" never shows yesterday. */
  private readonly dated$ = combineLatest([this.data.data$, localDays(inject(APP_LIFECYCLE))]).pipe(
    map(([record]) => record),
  );

  /** Recomputed for every record, new follower and new day, with the clock read each time. */
  readonly counterStats$: Observable<CounterStat[]> = this.dated$.pipe(
    map((record) => fillCounterStats(history(record))),
  );

  readonly dataDonut$: Observable<DonutEntry[]> = this.data.data$.pipe(
    map((record) => groupsToDonutData(groupBy(history(record)))),
  );

  /** Every run summed per local day, from which the history card reads any period. */
  readonly historyIndex$: Observable<HistoryIndex> = this.dated$.pipe(
    map((record) => indexHistory(history(record))),
  );

  /** Asks for a rating until the user has once tapped "Rate". */
  requestRating(stillWanted?: () => boolean): Promise<void> {
    return this.rating.request(stillWanted);
  }
}

function history(record: AppData): SpendTimeRecord[] {
  return record.stats.spendTimeHistory;
}
