import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer } from 'rxjs';

/**
 * Fetches a language's texts from "./assets/i18n/<code>.json" with the browser's fetch, which
 * keeps Angular's HTTP client out of the start-up scripts. A file that can't be had yields no
 * texts (the keys show) rather than an error, as the HTTP loader did.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(async () => {
      try {
        const response = await fetch(`./assets/i18n/${lang}.json`);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return (await response.json()) as TranslationObject;
      } catch (error) {
        console.warn(`Quillby could not load the texts for "${lang}"`, error);
        return {};
      }
    });
  }
}
