import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AppData, TimerMode, TimerRunningRecord } from '../core/app-data';
import { ChangesService, logFailure } from '../core/changes.service';
import { DataService } from '../core/data.service';
import { Award } from '../coins/award';
import { DialogService } from '../ui/dialog.service';
import { RunEnd, endRun, markStopped, withRunning } from './run-record';

/** Waits between tries of an end that could not be saved; the last one repeats. */
export const END_RETRY_MS = [2_000, 5_000, 15_000, 30_000];

interface PendingEnd {
  readonly end: RunEnd;
  tries: number;
}

/** What a try of an end came to: saved with its award, refused (another run is stored), or failed. */
type Outcome = { saved: Award } | 'refused' | { failed: unknown };

/**
 * Keeper of the stored run: saves a run's start, and its end, then the end dialog. An end is
 * kept until it is saved: tried again after a wait, on every resume check and with the next
 * start; the user is told once that it could not be saved. A stop is also marked in the stored
 * run (and noted beside the store), so that a later start of the app ends the run as that stop,
 * never as a full run. Ends land in the order they came.
 */
@Injectable({ providedIn: 'root' })
export class TimerRunningService {
  private readonly data = inject(DataService);
  private readonly changes = inject(ChangesService);
  private readonly dialogs = inject(DialogService);
  private readonly pending: PendingEnd[] = [];
  private trying = false;
  private retry?: ReturnType<typeof setTimeout>;

  /**
   * Stores a new run; ends not saved yet land in the same write, which replaces the stored run.
   * Resolves false when it was not stored: the save failed (and the user was told), or the
   * store holds another run, from another window say.
   */
  saveStart(running: TimerRunningRecord): Promise<boolean> {
    const earlier = [...this.pending];
    return new Promise((resolve) => {
      this.changes.run(
        this.data.changeData$((record) => withRunning(this.settle(record, earlier), running)),
        (record) => {
          if (record) this.landed(earlier);
          resolve(record !== null);
        },
        () => resolve(false),
      );
    });
  }

  /** Saves the end of a run, and keeps trying until it is saved. */
  saveEnd(end: RunEnd): void {
    this.pending.push({ end, tries: 0 });
    this.tryEnds();
  }

  /** Tries the ends not yet saved again now; true when the stored run `start` is one of them. */
  retryEnd(start: string): boolean {
    if (!this.pending.some(({ end }) => end.start === start)) return false;
    this.tryEnds();
    return true;
  }

  /** The minutes a stored run was stopped at, when its stop could not be saved; else undefined. */
  stoppedMinutes(stored: TimerRunningRecord): number | undefined {
    return stored.stoppedMinutes ?? journal.minutesOf(stored.startTimerDate);
  }

  /** Lands `ends` in the write of a start, each once: only while it is still pending. */
  private settle(record: AppData, ends: readonly PendingEnd[]): AppData {
    return ends.reduce(
      (next, pending) =>
        this.pending.includes(pending) ? (endRun(next, pending.end)?.record ?? next) : next,
      record,
    );
  }

  /** `ends` have landed with a save that was not their own. */
  private landed(ends: readonly PendingEnd[]): void {
    for (const pending of ends) {
      const index = this.pending.indexOf(pending);
      if (index >= 0) this.pending.splice(index, 1);
      journal.remove(pending.end.start);
    }
    if (!this.pending.length) clearTimeout(this.retry);
  }

  private tryEnds(): void {
    const head = this.pending[0];
    if (!head || this.trying) return;
    clearTimeout(this.retry);
    this.trying = true;
    this.attempt(head.end).subscribe((outcome) => {
      this.trying = false;
      if (this.pending[0] !== head) {
        // Landed meanwhile by a start: go on with the next one.
        this.tryEnds();
        return;
      }
      if (typeof outcome === 'object' && 'failed' in outcome) {
        this.failed(head, outcome.failed);
        return;
      }
      // Saved, or refused because the store no longer holds this run: nothing is left to try.
      this.pending.shift();
      journal.remove(head.end.start);
      if (outcome !== 'refused') void this.openDialog(head.end, outcome.saved);
      this.tryEnds();
    });
  }

  /** Applies the end once, however often it is tried: only while the store holds this run. */
  private attempt(end: RunEnd): Observable<Outcome> {
    let award: Award | undefined;
    return this.data
      .changeData$((record) => {
        const ended = endRun(record, end);
        award = ended?.award;
        return ended?.record ?? null;
      })
      .pipe(
        map((record): Outcome => (record && award ? { saved: award } : 'refused')),
        catchError((error: unknown) => of({ failed: error })),
      );
  }

  /** Tells the user at the first failure, keeps the stop safe from a restart, and tries later. */
  private failed(head: PendingEnd, error: unknown): void {
    head.tries++;
    const { end } = head;
    if (head.tries === 1) {
      this.changes.saveFailed(error);
      // Note the stop beside the store and mark it in the stored run (if the store takes
      // that), so a restart ends the run as this stop.
      if (!end.finished && end.stored) {
        journal.add(end.start, end.minutes);
        this.data
          .changeData$((record) => markStopped(record, end.start, end.minutes))
          .subscribe({ error: logFailure('marking the run stopped') });
      }
    }
    const wait = END_RETRY_MS[Math.min(head.tries, END_RETRY_MS.length) - 1];
    this.retry = setTimeout(() => this.tryEnds(), wait);
  }

  private async openDialog(end: RunEnd, award: Award): Promise<void> {
    const how = end.finished ? 'finished' : 'stopped';
    if (end.mode === TimerMode.Break) {
      const { BreakTimer } = await import('./break-timer');
      await this.dialogs.showDialog(BreakTimer, {
        title: `home.break-timer.title-${how}`,
      });
      return;
    }
    const { StopTimer } = await import('./stop-timer');
    await this.dialogs.showDialog(StopTimer, {
      title: `home.stop-timer.title-${how}`,
      timeSpend: award.minutes,
      receivedCoins: award.coins,
      run: award.run,
    });
  }
}

const JOURNAL_KEY = 'quillby.unsaved-stops';

/**
 * Stops whose save failed, noted beside the store rather than in it: when the store takes no
 * write at all, a restart must still find the run stopped, never bring it back as a full run.
 * Entries map a run's stored start to the minutes it was stopped at. Best effort: a browser
 * without local storage simply keeps no note.
 */
const journal = {
  minutesOf(start: string): number | undefined {
    const minutes = readJournal()[start];
    return typeof minutes === 'number' && minutes >= 0 ? minutes : undefined;
  },
  add(start: string, minutes: number): void {
    writeJournal({ ...readJournal(), [start]: minutes });
  },
  remove(start: string): void {
    const entries = readJournal();
    if (!(start in entries)) return;
    delete entries[start];
    writeJournal(entries);
  },
};

function readJournal(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(JOURNAL_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function writeJournal(entries: Record<string, unknown>): void {
  try {
    if (Object.keys(entries).length) localStorage.setItem(JOURNAL_KEY, JSON.stringify(entries));
    else localStorage.removeItem(JOURNAL_KEY);
  } catch {
    // No note can be kept; the stop is still tried again while the app runs.
  }
}
