// The store listing's folders per app language: Google Play's, then the App Store's (the
// layout fastlane's supply and deliver read under fastlane/metadata).
export const STORE_LOCALES = {
  en: ['en-US', 'en-US'],
  fr: ['fr-FR', 'fr-FR'],
  hi: ['hi-IN', 'hi'],
  ru: ['ru-RU', 'ru'],
  pl: ['pl-PL', 'pl'],
  tr: ['tr-TR', 'tr'],
  es: ['es-ES', 'es-ES'],
  ja: ['ja-JP', 'ja'],
  pt: ['pt-BR', 'pt-BR'],
  de: ['de-DE', 'de-DE'],
  it: ['it-IT', 'it'],
  zh: ['zh-CN', 'zh-Hans'],
};

export const METADATA = 'fastlane/metadata';
