import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type en from '../public/assets/i18n/en.json';

type Texts = typeof en;

/** A language's translation file, as the app loads it. */
export function texts(language: string): Texts {
  return JSON.parse(
    readFileSync(join(__dirname, `../public/assets/i18n/${language}.json`), 'utf8'),
  ) as Texts;
}

/** The accessible names of the icon-only controls in `language`. */
export function labels(language: string): Texts['labels'] {
  return texts(language).labels;
}

const languages = ['en', 'fr', 'hi', 'ru', 'pl', 'tr', 'es', 'ja', 'pt', 'de', 'it', 'zh'];

/** Matches the name that reads `english` in English, in whatever language the app speaks. */
export function anyLanguage(english: string): RegExp {
  const english_ = labels('en');
  const key = (Object.keys(english_) as (keyof typeof english_)[]).find(
    (k) => english_[k] === english,
  );
  if (!key) throw new Error(`No control is named "${english}"`);
  const names = new Set(languages.map((code) => labels(code)[key]));
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${[...names].map(escape).join('|')})$`);
}
