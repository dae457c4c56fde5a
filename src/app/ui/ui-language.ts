import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';

/** The UI language as a signal, following every change; call it in an injection context. */
export function injectUiLanguage(): Signal<string> {
  const translate = inject(TranslateService);
  return toSignal(
    translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(translate.getCurrentLang() ?? 'en'),
    ),
    { requireSync: true },
  );
}
