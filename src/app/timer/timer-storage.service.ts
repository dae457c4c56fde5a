import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppData } from '../core/app-data';
import { DataService } from '../core/data.service';

/** Turns the end of a focus run into history: the running total and one spent-time record. */
@Injectable({ providedIn: 'root' })
export class TimerStorageService {
  private readonly data = inject(DataService);

  setTimeSpend$(minutes: number): Observable<AppData> {
    return this.data.changeData$((record) => this.updateDataBySpendTime(record, minutes));
  }

  /** Minutes below 0 (a clock set back) count as none: the total never goes down. */
  updateDataBySpendTime(record: AppData, spent: number, now = new Date()): AppData {
    const minutes = spent > 0 ? spent : 0;
    const history = [...(record.stats?.spendTimeHistory ?? [])];
    if (minutes > 0) {
      history.push({
        date: now.toISOString(),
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
}
