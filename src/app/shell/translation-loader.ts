import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer } from 'rxjs';

/**
 * Fetches a language's texts from "./assets/i18n/<code>.json" with the browser's fetch, which
 * keeps Angular's HTTP client out of the start-up scripts. A file that can't be had fails, so
 * that the language is not taken as loaded: the one in use stays (English at start), and the
 * next use of the language fetches its file again.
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
        throw error;
      }
    });
  }
}
