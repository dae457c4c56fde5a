import { AppData } from '../core/app-data';
import { checkAppData } from '../core/app-data.check';
import { RecordCheck } from './backup-file';

/**
 * The check of a record in a backup file: it must read with the app's record schema without
 * losing anything. The schema repairs what it can (a default for a broken part, a dropped entry,
 * grey for a colour that is not a colour), which suits a stored record but would import less
 * than the file holds without saying so; a part the schema had to replace refuses the file.
 * Readings that keep the value, such as a number written as text, are fine.
 */
export function importCheck(defaults: AppData): RecordCheck {
  return (value) => {
    const checked = checkAppData(value, defaults);
    if (!checked.ok) return { ok: false, reason: checked.error };
    const loss = firstLoss(value, checked.data, 'data');
    return loss ? { ok: false, reason: loss } : { ok: true, data: checked.data };
  };
}

/** The first place where the reading differs from what the file holds, or null. */
function firstLoss(given: unknown, read: unknown, path: string): string | null {
  if (Object.is(given, read)) return null;
  if (Array.isArray(given) && Array.isArray(read)) {
    if (given.length !== read.length) return `${path} has entries that can't be read`;
    for (let i = 0; i < given.length; i++) {
      const loss = firstLoss(given[i], read[i], `${path}[${i}]`);
      if (loss) return loss;
    }
    return null;
  }
  if (isRecord(given) && isRecord(read)) {
    for (const key of new Set([...Object.keys(given), ...Object.keys(read)])) {
      const loss = firstLoss(given[key], read[key], `${path}.${key}`);
      if (loss) return loss;
    }
    return null;
  }
  if (sameValue(given, read)) return null;
  const shown = given === undefined ? 'nothing' : JSON.stringify(given).slice(0, 40);
  return `${path} holds ${shown}, which can't be read`;
}

function sameValue(given: unknown, read: unknown): boolean {
  if (typeof given === 'string' && typeof read === 'number') {
    return given.trim() !== '' && Number(given) === read;
  }
  if (typeof given === 'number' && typeof read === 'string') return String(given) === read;
  if (typeof given === 'string' && typeof read === 'string') return given.trim() === read;
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
