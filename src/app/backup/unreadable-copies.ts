import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../core/data.service';
import { StorageService } from '../core/storage.service';
import { localDate } from './backup-file';
import { SavedFiles } from './saved-files';

/** Where "Start fresh" keeps the stored text that could not be read, the first time. */
export const UNREADABLE_KEY = 'app-data-unreadable';

/** A stored text that could not be read, kept on the device by "Start fresh". */
export interface KeptCopy {
  key: string;
  /** When it was kept; unknown for the first copy, whose key carries no date. */
  keptAt: Date | null;
}

/**
 * The unreadable texts "Start fresh" kept. The first goes under `UNREADABLE_KEY`, as earlier
 * builds kept it; every later one under that key followed by the instant, so none replaces
 * another.
 */
@Injectable({ providedIn: 'root' })
export class UnreadableCopies {
  private readonly storage = inject(StorageService);
  private readonly data = inject(DataService);
  private readonly files = inject(SavedFiles);

  /** Every kept copy, in the order they were kept. */
  async list(): Promise<KeptCopy[]> {
    const copies = (await this.storage.keys()).flatMap((key): KeptCopy[] => {
      if (key === UNREADABLE_KEY) return [{ key, keptAt: null }];
      if (!key.startsWith(`${UNREADABLE_KEY}-`)) return [];
      const keptAt = new Date(key.slice(UNREADABLE_KEY.length + 1));
      return Number.isNaN(keptAt.getTime()) ? [] : [{ key, keptAt }];
    });
    return copies.sort(
      (a, b) => (a.keptAt?.getTime() ?? -Infinity) - (b.keptAt?.getTime() ?? -Infinity),
    );
  }

  /** A key under which a copy kept at `now` replaces none kept before. */
  async freeKey(now: Date): Promise<string> {
    const taken = new Set(await this.storage.keys());
    if (!taken.has(UNREADABLE_KEY)) return UNREADABLE_KEY;
    let instant = now.getTime();
    while (taken.has(datedKey(instant))) instant++;
    return datedKey(instant);
  }

  /** Saves the text under `key` to a file exactly as stored (a structured value as JSON). */
  async save(key: string, name: string): Promise<void> {
    const stored = await firstValueFrom(this.data.storedValue$(key));
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    await this.files.save({ name, text, mimeType: 'text/plain' }, 'backup.unreadable.saved');
  }
}

/** The file of the stored text that can't be read now. */
export function currentFileName(now: Date): string {
  return `quillby-unreadable-data-${localDate(now)}.txt`;
}

/** The file of the `n`th kept copy, counted from 1 in the order they were kept. */
export function copyFileName(n: number): string {
  return `quillby-unreadable-data-copy-${n}.txt`;
}

function datedKey(instant: number): string {
  return `${UNREADABLE_KEY}-${new Date(instant).toISOString()}`;
}
