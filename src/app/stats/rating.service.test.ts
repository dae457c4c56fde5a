/*
 * Runs the rating request as a store build makes it, from the facade down to the saved record.
 * `rate` replaces the dialog, the links and the review port with fakes that write to one log, so
 * each case can check both which steps ran and their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeLifecycle } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { testScreen } from '../../testing/memory-storage';
import { createDefaultAppData } from '../core/app-defaults';
import { APP_LIFECYCLE } from '../platform/app-lifecycle.port';
import { EXTERNAL_LINKS } from '../platform/external-links.port';
import { STORE_REVIEW } from '../platform/store-review.port';
import { DialogService, InfoModalProps } from '../ui/dialog.service';
import { StatsFacadeService } from './stats-facade.service';

const LISTING = 'https://apps.apple.com/app/id1';

/**
 * `answer` is the role the dialog closes with, "action" for "Rate", and `prompt` decides whether
 * the review prompt resolves or rejects. The record is read only after the whole request has
 * ended.
 */
async function rate(answer: string | undefined, prompt: () => Promise<void>) {
  const log: string[] = [];
  const store = setUpStore(createDefaultAppData(testScreen), [
    provideTranslateService(),
    {
      provide: DialogService,
      useValue: {
        openInfo: async (props: InfoModalProps) => {
          log.push(`asked ${props.subTitle}`);
          return { role: answer };
        },
        showInfo: async (props: InfoModalProps) => void log.push(`shown ${props.title}`),
      },
    },
    { provide: EXTERNAL_LINKS, useValue: { open: (url: string) => log.push(`opened ${url}`) } },
    { provide: APP_LIFECYCLE, useValue: new FakeLifecycle() },
    {
      provide: STORE_REVIEW,
      useValue: {
        storeBuild: true,
        listingUrl: LISTING,
        // The comma expression logs the call first and then returns the promise of `prompt`, so a
        // rejection still leaves "review prompt" in the log ahead of the opened listing.
        requestReview: () => (log.push('review prompt'), prompt()),
      },
    },
  ]);
  await startData();
  await TestBed.inject(StatsFacadeService).requestRating();
  return { log, record: store.record() };
}

describe('the rating request of a store build', () => {
  // In the second row the rejected prompt leads to the listing, and the flag is saved all the
  // same.
  it.each([
    ['the prompt', async () => undefined, ['review prompt']],
    [
      'the listing where no prompt can be had',
      () => Promise.reject(new Error('no')),
      ['review prompt', `opened ${LISTING}`],
    ],
  ])('"Rate" opens %s, pays nothing and is not asked again', async (_name, prompt, steps) => {
    const { log, record } = await rate('action', prompt);
    expect(log).toEqual(['asked store.rate-request', ...steps]);
    expect(record.coins).toBe(0);
    expect(record.additionalConfig?.isRateModalShowed).toBe(true);
  });

  it('"Later" saves nothing and opens nothing', async () => {
    const { log, record } = await rate(undefined, async () => undefined);
    expect(log).toEqual(['asked store.rate-request']);
    // The flag stays false, so a later visit may ask again.
    expect(record.additionalConfig?.isRateModalShowed).toBe(false);
  });
});
