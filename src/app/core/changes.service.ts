import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subscription, tap } from 'rxjs';
import { DataService } from './data.service';

/** Tells the user that a change could not be saved; the app root provides the message. */
export const SAVE_FAILED_NOTICE = new InjectionToken<() => void>('SAVE_FAILED_NOTICE', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/**
 * The one place where a failure is reported instead of swallowed. A change of the record that
 * fails tells the user and shows the stored record again; a device call that fails (an ad, a
 * notification) changes nothing the user would miss, so it is only logged.
 */
@Injectable({ providedIn: 'root' })
export class ChangesService {
  // Reached only after a failure, so a screen tested with a fake facade needs no store.
  private readonly injector = inject(Injector);
  private readonly notice = inject(SAVE_FAILED_NOTICE);

  /**
   * Runs `change$` now; `next` gets its result. A failure goes to `failed` (to undo what the
   * screen did ahead of the save) and is reported, never passed on.
   */
  run<T>(
    change$: Observable<T>,
    next?: (value: T) => void,
    failed: (error: unknown) => void = () => undefined,
  ): Subscription {
    return change$.subscribe({
      next,
      // The screen steps back first, so the message is told in the language it returns to.
      error: (error: unknown) => {
        failed(error);
        this.saveFailed(error);
      },
    });
  }

  /** For a change whose caller follows it: reports a failure, then passes it on. */
  reported<T>(): MonoTypeOperatorFunction<T> {
    return tap({ error: (error: unknown) => this.saveFailed(error) });
  }

  /** Tells the user, and publishes the stored record so that every screen shows it again. */
  saveFailed(error: unknown): void {
    console.error('A change could not be saved', error);
    this.notice();
    this.injector
      .get(DataService)
      .updateData$()
      .subscribe({ error: logFailure('reading the record') });
  }
}

/** For device calls that may fail without harm: the failure goes to the log, not the user. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    // A plugin call this platform does not offer is no failure: there is nothing to tell.
    if (isUnimplemented(error)) return;
    console.warn(`Failed: ${what}`, error);
  };
}

/** Capacitor's answer for a plugin method the platform lacks. */
function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code === 'UNIMPLEMENTED'
    : false;
}

/** Runs a device call and settles either way; a failure is logged. */
export function quietly<T>(task: Promise<T>, what: string): Promise<T | undefined> {
  return task.catch((error: unknown) => {
    logFailure(what)(error);
    return undefined;
  });
}
