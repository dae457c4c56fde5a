import { Provider } from '@angular/core';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import en from '../../public/assets/i18n/en.json';

class EnglishLoader implements TranslateLoader {
  getTranslation(): Observable<typeof en> {
    return of(en);
  }
}

/** The translation service with the English texts in force at once, as the app has them. */
export function provideEnglishTexts(): Provider[] {
  return provideTranslateService({
    loader: { provide: TranslateLoader, useClass: EnglishLoader },
    lang: 'en',
    fallbackLang: 'en',
  }) as Provider[];
}
