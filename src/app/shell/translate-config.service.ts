import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppData, DEFAULT_LANGUAGE } from '../core/app-data';
import { DataService } from '../core/data.service';

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly data = inject(DataService);

  /** The stored UI language; records from before the setting existed read as English. */
  readonly currentLanguage$: Observable<string> = this.data.data$.pipe(map(languageOf));

  changeLanguage(code: string): Observable<AppData> {
    return this.data.changeData$((record) => ({
      ...record,
      additionalConfig: { ...record.additionalConfig, language: code },
    }));
  }
}

export function languageOf(record: AppData): string {
  return record.additionalConfig?.language ?? DEFAULT_LANGUAGE;
}
