import { Injectable } from '@angular/core';

const KEY = 'quillby.unsaved-stops';

/**
 * Stops whose save failed, noted beside the store rather than in it: when the store takes no
 * write at all, a restart must still find the run stopped, never bring it back as a full run.
 * Entries map a run's stored start to the minutes it was stopped at. Best effort: a browser
 * without local storage simply keeps no note.
 */
@Injectable({ providedIn: 'root' })
export class StopJournal {
  minutesOf(startTimerDate: string): number | undefined {
    const minutes = this.read()[startTimerDate];
    return typeof minutes === 'number' && minutes >= 0 ? minutes : undefined;
  }

  add(startTimerDate: string, minutes: number): void {
    this.write({ ...this.read(), [startTimerDate]: minutes });
  }

  remove(startTimerDate: string): void {
    const entries = this.read();
    if (!(startTimerDate in entries)) return;
    delete entries[startTimerDate];
    this.write(entries);
  }

  private read(): Record<string, unknown> {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(KEY) ?? '{}');
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }

  private write(entries: Record<string, unknown>): void {
    try {
      if (Object.keys(entries).length) localStorage.setItem(KEY, JSON.stringify(entries));
      else localStorage.removeItem(KEY);
    } catch {
      // No note can be kept; the stop is still tried again while the app runs.
    }
  }
}
