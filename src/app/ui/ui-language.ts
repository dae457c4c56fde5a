import { Signal, computed, inject } from '@angular/core';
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

/** The locale dates are written in, following the UI language; call it in an injection context. */
export function injectUiLocale(): Signal<string> {
  const language = injectUiLanguage();
  return computed(() => localeFor(language(), deviceLanguages()));
}

/** The locale dates are written in now, for a text made once (a dialog's). */
export function currentUiLocale(translate: TranslateService): string {
  return localeFor(translate.getCurrentLang() || 'en', deviceLanguages());
}

function deviceLanguages(): readonly string[] {
  return globalThis.navigator?.languages ?? [];
}

/**
 * The locale the UI language is written in here: the device's own variant of that language
 * where it has one (British English, say), else the language as spoken in the device's region,
 * since the region decides the first day of the week (English on a German phone starts weeks
 * on Monday), else the language with its main region.
 */
export function localeFor(language: string, deviceLanguages: readonly string[] = []): string {
  for (const tag of deviceLanguages) {
    try {
      if (new Intl.Locale(tag).language === language) return tag;
    } catch {
      // not a language tag: skip it
    }
  }
  try {
    const region = new Intl.Locale(deviceLanguages[0]).maximize().region;
    if (region) return new Intl.Locale(language, { region }).toString();
  } catch {
    // no device language, or not a language tag
  }
  return language;
}
