import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, catchError, map, of, take } from 'rxjs';
import { AppData, DEFAULT_LANGUAGE } from '../core/app-data';
import { DataService } from '../core/data.service';

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly data = inject(DataService);
  private readonly translate = inject(TranslateService);
  private readonly ready$$ = new ReplaySubject<true>(1);

  /** The stored UI language; records from before the setting existed read as English. */
  readonly currentLanguage$: Observable<string> = this.data.data$.pipe(map(languageOf));

  /** Emits once the first language file has loaded (or failed to): no text is looked up before. */
  readonly ready$: Observable<true> = this.ready$$.pipe(take(1));

  /**
   * Loads the file of `code` and uses it; English stands in when that file can't be loaded,
   * and is where a missing text is looked up.
   */
  start(code: string): void {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate
      .use(code)
      .pipe(
        catchError(() =>
          code === DEFAULT_LANGUAGE ? of(null) : this.translate.use(DEFAULT_LANGUAGE),
        ),
        catchError(() => of(null)),
      )
      .subscribe(() => this.ready$$.next(true));
  }

  /** The language whose texts are shown now. */
  shownLanguage(): string {
    return this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
  }

  /**
   * Shows the texts of `code`, not saving the choice. Emits the language shown once its file
   * has loaded, or, where it can't be loaded, the one still shown.
   */
  show(code: string): Observable<string> {
    return this.translate.use(code).pipe(
      map(() => code),
      catchError(() => of(this.shownLanguage())),
    );
  }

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
