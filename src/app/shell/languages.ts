export interface Language {
  code: string;
  label: string;
}

/** The UI languages in the order the settings button steps through them. */
export const languages: readonly Language[] = [
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français ' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'ru', label: 'Русский' },
  { code: 'pl', label: 'Polski' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'es', label: 'Español' },
  { code: 'ja', label: '日本語' },
  { code: 'pt', label: 'Português' },
  { code: 'de', label: 'Deutsch' },
  { code: 'it', label: 'Italiano' },
  { code: 'zh', label: '中文' },
];
