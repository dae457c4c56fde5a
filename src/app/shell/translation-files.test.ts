import { describe, expect, it } from 'vitest';

import de from '../../../public/assets/i18n/de.json';
import en from '../../../public/assets/i18n/en.json';
import es from '../../../public/assets/i18n/es.json';
import fr from '../../../public/assets/i18n/fr.json';
import hi from '../../../public/assets/i18n/hi.json';
import italian from '../../../public/assets/i18n/it.json';
import ja from '../../../public/assets/i18n/ja.json';
import pl from '../../../public/assets/i18n/pl.json';
import pt from '../../../public/assets/i18n/pt.json';
import ru from '../../../public/assets/i18n/ru.json';
import tr from '../../../public/assets/i18n/tr.json';
import zh from '../../../public/assets/i18n/zh.json';
import { languages } from './languages';

const files: Record<string, unknown> = { en, fr, hi, ru, pl, tr, es, ja, pt, de, it: italian, zh };

const sectionOrder = [
  'stats',
  'shop',
  'home',
  'info',
  'timeline',
  'settings',
  'modals',
  'ads',
  'rate-modal',
  'todo',
];
/** Groups added after the original sections, in this order, each in a file of every language. */
const addedGroups = [
  'room-editor',
  'backup',
  'rewards',
  'history',
  'store',
  'about',
  'privacy-policy',
  'licences',
  'labels',
  'first-run',
  'house-ad',
  'update',
];

/** Dot-joined key paths with their leaves, in file order. */
function flatten(node: unknown, prefix = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) =>
    flatten(child, prefix ? `${prefix}.${name}` : name),
  );
}

const placeholders = (text: string) => text.split('{{value}}').length - 1;
const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];

const enEntries = flatten(en);
const enTexts = new Map(enEntries as [string, string][]);

describe('translation files', () => {
  it('exist for exactly the languages the settings sheet offers', () => {
    expect(Object.keys(files).sort()).toEqual(languages.map((l) => l.code).sort());
  });

  it('use {{value}} and edge spaces in English only where the dialogs expect them', () => {
    const withValue = enEntries.filter(([, t]) => placeholders(t as string) > 0).map(([k]) => k);
    expect(withValue).toEqual(['ads.receive.title', 'ads.luck.title']);
    const spaced = enEntries.filter(([, t]) => edges(t as string).some(Boolean)).map(([k]) => k);
    expect(spaced).toEqual(['modals.not-coins-modal.subtitle']);
  });

  describe.each(Object.keys(files))('%s.json', (code) => {
    const file = files[code];
    const entries = flatten(file);

    it('holds the 113 English keys in the English order, sections in the fixed order', () => {
      expect(entries.map(([k]) => k)).toEqual(enEntries.map(([k]) => k));
      const original = entries.filter(([k]) => sectionOrder.includes(k.split('.')[0]));
      expect(original).toHaveLength(113);
      expect(Object.keys(file as object)).toEqual([...sectionOrder, ...addedGroups]);
    });

    it('keeps the named placeholders of the English texts of the added groups', () => {
      const names = (text: unknown) =>
        String(text)
          .match(/{{\w+}}/g)
          ?.sort() ?? [];
      const added = entries.filter(([k]) => addedGroups.includes(k.split('.')[0]));
      expect(added.length).toBeGreaterThan(0);
      for (const [key, text] of added) expect(names(text), key).toEqual(names(enTexts.get(key)));
    });

    it('holds a non-empty text at every key', () => {
      const bad = entries
        .filter(([, t]) => typeof t !== 'string' || t.trim() === '')
        .map(([k]) => k);
      expect(bad).toEqual([]);
    });

    it('keeps {{value}} and leading/trailing spaces exactly where English has them', () => {
      const mismatched = entries
        .filter(([k, t]) => {
          const ref = enTexts.get(k) ?? '';
          const text = String(t);
          return (
            placeholders(text) !== placeholders(ref) || edges(text).join() !== edges(ref).join()
          );
        })
        .map(([k]) => k);
      expect(mismatched).toEqual([]);
    });
  });
});
