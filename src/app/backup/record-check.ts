/*
 * Tests a backup record field by field without changing it. Small rules are nested into one rule
 * for the whole record; each returns null or the first problem it meets, and that text passes up
 * unchanged to become the reason of the refusal. The rules are constants built once at load, so
 * each has to stand above the ones that use it.
 */
import { AppData, ShopCategories, TimerMode } from '../core/app-data';
import { RecordCheck } from './backup-file';

/** A rule for one value: null when it holds, else what is wrong at `path`. */
type Rule = (value: unknown, path: string) => string | null;

const kind =
  (name: string, test: (value: unknown) => boolean): Rule =>
  (value, path) =>
    test(value) ? null : `${path} is not ${name}`;

const text = kind('a text', (v) => typeof v === 'string');
/**
 * `typeof` also calls NaN and the infinities numbers, so they are ruled out separately; negative
 * and fractional values pass.
 */
const number = kind('a number', (v) => typeof v === 'number' && Number.isFinite(v));
const flag = kind('true or false', (v) => typeof v === 'boolean');
const mode = kind('a timer mode', (v) => Object.values(TimerMode).includes(v as TimerMode));

/**
 * Lets only null through: a missing key reads as undefined and still reaches the inner rule.
 */
const nullable =
  (rule: Rule): Rule =>
  (value, path) =>
    value === null ? null : rule(value, path);

/**
 * The counterpart for a missing key: null still reaches the inner rule. `language` uses both, so
 * it may be absent, null or a text.
 */
const optional =
  (rule: Rule): Rule =>
  (value, path) =>
    value === undefined ? null : rule(value, path);

function list(rule: Rule, nonEmpty = false): Rule {
  return (value, path) => {
    if (!Array.isArray(value)) return `${path} is not a list`;
    if (nonEmpty && value.length === 0) return `${path} is empty`;
    for (let i = 0; i < value.length; i++) {
      const problem = rule(value[i], `${path}[${i}]`);
      if (problem) return problem;
    }
    return null;
  };
}

/**
 * Keys that `fields` doesn't name are ignored, not refused. If the third run holds `timeSpend:
 * '10'`, the result is `data.stats.spendTimeHistory[2].timeSpend is not a number`.
 */
function shape(fields: Record<string, Rule>): Rule {
  const entries = Object.entries(fields);
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return `${path} is not an object`;
    }
    for (const [name, rule] of entries) {
      const problem = rule((value as Record<string, unknown>)[name], `${path}.${name}`);
      if (problem) return problem;
    }
    return null;
  };
}

const tag = shape({ id: text, text, colorBadge: text });
const position = shape({ x: number, y: number });
const item = shape({
  name: text,
  category: text,
  price: number,
  imgSrc: text,
  isOwned: flag,
  isVisible: flag,
  position: nullable(position),
  size: nullable(number),
  rotation: number,
  zIndex: number,
});

/**
 * Each shop category must have its list, though the list may be empty; only `tags` needs at least
 * one entry.
 */
const recordRule = shape({
  coins: number,
  currentSpendTime: number,
  timerRunning: nullable(shape({ startTimerDate: text, selectedTime: number, timerMode: mode })),
  stats: shape({
    spendTimeHistory: list(shape({ date: text, timeSpend: number, tag: optional(tag) })),
  }),
  additionalConfig: optional(
    shape({ isRateModalShowed: optional(flag), language: optional(nullable(text)) }),
  ),
  tagsConfig: shape({ tags: list(tag, true), selectedTag: tag }),
  homeConfig: shape({
    chicken: shape({ position, size: number, rotation: number, zIndex: number }),
    selectedBackgroundSrc: text,
  }),
  shop: shape(Object.fromEntries(ShopCategories.map((category) => [category, list(item)]))),
  todo: optional(list(shape({ id: text, name: text, isCompleted: flag }))),
});

/** The shape of `AppData`, field by field: every type the screens rely on. */
export const checkRecord: RecordCheck = (value) => {
  const problem = recordRule(value, 'data');
  // The same object goes back, with nothing filled in, so optional parts may still be absent.
  return problem ? { ok: false, reason: problem } : { ok: true, data: value as AppData };
};
