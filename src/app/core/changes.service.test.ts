/*
 * Checks what happens after a save or a device call fails. The ChangesService tests use the real
 * DataService on a test store, with a mock in place of the user message, and watch the published
 * coins to see the stored record come back. `quietly` needs no services and is tested on bare
 * promises.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, throwError } from 'rxjs';
import { setUpStore, startData } from '../../testing/harness';
import { ChangesService, SAVE_FAILED_NOTICE, quietly } from './changes.service';
import { DataService } from './data.service';

describe('ChangesService', () => {
  async function start() {
    const notice = vi.fn();
    const store = setUpStore(undefined, [{ provide: SAVE_FAILED_NOTICE, useValue: notice }]);
    await startData();
    const seen: number[] = [];
    // Following starts after start-up, so `seen` opens with the stored record's 0 coins.
    TestBed.inject(DataService).data$.subscribe((record) => seen.push(record.coins));
    // `saveFailed` logs each failure; the mock keeps expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { notice, store, seen, changes: TestBed.inject(ChangesService) };
  }

  it('runs a change that saves without a word', async () => {
    const { notice, changes, store } = await start();
    const next = vi.fn();
    changes.run(
      TestBed.inject(DataService).changeData$((r) => ({ ...r, coins: 3 })),
      next,
    );
    await vi.waitFor(() => expect(next).toHaveBeenCalled());
    expect(store.record().coins).toBe(3);
    expect(notice).not.toHaveBeenCalled();
  });

  it('tells the user once of a failed save, hands the failure on and shows the stored record again', async () => {
    const { notice, changes, store, seen } = await start();
    const failed = vi.fn();
    store.failOn('set');
    changes.run(
      TestBed.inject(DataService).changeData$((r) => ({ ...r, coins: 9 })),
      undefined,
      failed,
    );
    // The first 0 is the record at the start, the second the stored one published again after the
    // failure; the refused 9 never shows. Publishing comes last in `saveFailed`, so once it is
    // seen the notice and `failed` have already run.
    await vi.waitFor(() => expect(seen).toEqual([0, 0]));
    expect(notice).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'store set failed' }));
    expect(store.record().coins).toBe(0);
  });

  it('passes the failure on to a caller that follows the change itself', async () => {
    const { notice, changes } = await start();
    // `reported` only taps the stream, so the error still reaches the caller after the notice.
    const change$ = throwError(() => new Error('no')).pipe(changes.reported());
    await expect(firstValueFrom(change$)).rejects.toThrow('no');
    expect(notice).toHaveBeenCalledTimes(1);
  });
});

describe('quietly', () => {
  it('settles a failed device call with nothing, and logs it unless the platform lacks the call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await quietly(Promise.reject(new Error('no banner')), 'showing the banner')).toBe(
      undefined,
    );
    expect(await quietly(Promise.resolve(5), 'counting')).toBe(5);
    const unimplemented = Object.assign(new Error('Not implemented on web.'), {
      code: 'UNIMPLEMENTED',
    });
    expect(await quietly(Promise.reject(unimplemented), 'creating the channel')).toBe(undefined);
    // Three calls, one warning: the resolved one never reaches the catch, and the UNIMPLEMENTED
    // code returns before the log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('showing the banner');
  });
});
