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
  const groups = ['labels', 'house-ad'] as const;
  const group = groups.find((name) => Object.values(texts('en')[name]).includes(english));
  if (!group) throw new Error(`No control is named "${english}"`);
  const entries = Object.entries(texts('en')[group]) as [string, string][];
  const key = entries.find(([, text]) => text === english)![0];
  const names = new Set(
    languages.map((code) => (texts(code)[group] as Record<string, string>)[key]),
  );
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^(${[...names].map(escape).join('|')})$`);
}
