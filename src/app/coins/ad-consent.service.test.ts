/*
 * Runs the ad services against fakes to pin which consent steps run, in which order, and what
 * reaches the ad network afterwards. A test first sets the answers on `fakes.ads`, then calls
 * `init` or asks for an ad, and last reads the recorded steps in `setup` and the ad calls in
 * `calls` and `requests`. The answers must be in place before the first call, because that call
 * already runs the steps.
 */
import { TestBed } from '@angular/core/testing';
import { Fakes, provideFakes } from '../../testing/fakes';
import { setUpStore, startData } from '../../testing/harness';
import { RewardType } from '../core/app-data';
import { ConsentInfo } from '../platform/ads.port';
import { AdConsentService } from './ad-consent.service';
import { AdmobService } from './admob.service';

let fakes: Fakes;
const admob = () => TestBed.inject(AdmobService);
const consent = () => TestBed.inject(AdConsentService);

beforeEach(async () => {
  const setup = provideFakes();
  fakes = setup.fakes;
  setUpStore(undefined, setup.providers);
  await startData();
});

/**
 * The form is available in each case, so the status alone decides whether `run` shows it.
 */
const info = (
  status: ConsentInfo['status'],
  canRequestAds: boolean,
  privacy: ConsentInfo['privacyOptionsRequirementStatus'] = 'NOT_REQUIRED',
): ConsentInfo => ({
  status,
  canRequestAds,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: privacy,
});

describe('before the first ad', () => {
  it.each([
    [
      'outside the EEA and the UK',
      info('NOT_REQUIRED', true),
      null,
      ['consentInfo', 'trackingStatus', 'initialize'],
    ],
    [
      'with a form to answer first',
      info('REQUIRED', false, 'REQUIRED'),
      info('OBTAINED', true, 'REQUIRED'),
      ['consentInfo', 'consentForm', 'trackingStatus', 'initialize'],
    ],
  ])('%s: consent, tracking, then the SDK', async (_name, first, afterForm, steps) => {
    fakes.ads.consent = first;
    fakes.ads.afterForm = afterForm;
    await admob().init();
    expect(fakes.ads.setup).toEqual(steps);
    // The form's answer replaces the first one in `run`, so the signal follows `afterForm` where
    // there is one.
    expect(consent().privacyOptionsRequired()).toBe(
      (afterForm ?? first).privacyOptionsRequirementStatus === 'REQUIRED',
    );
    await admob().showBannerAdd();
    expect(fakes.ads.requests).toEqual([expect.objectContaining({ npa: false })]);
  });

  it.each([
    ['allows it gets personalised ads', 'authorized', false],
    ['refuses it gets non-personalised ads', 'denied', true],
  ] as const)('asks for tracking once on iOS; a user who %s', async (_n, answer, npa) => {
    // Only this status leads to the prompt. The status is read again after it, which is why
    // `trackingStatus` stands twice in the list.
    fakes.ads.tracking = 'notDetermined';
    fakes.ads.trackingAnswer = answer;
    await admob().init();
    expect(fakes.ads.setup).toEqual([
      'consentInfo',
      'trackingStatus',
      'trackingPrompt',
      'trackingStatus',
      'initialize',
    ]);
    await admob().showBannerAdd();
    // Steps that allowed ads keep their promise, so this second `init` joins it and the prompt
    // count stays at one.
    await admob().init();
    expect(fakes.ads.requests).toEqual([expect.objectContaining({ npa })]);
    expect(fakes.ads.setup.filter((s) => s === 'trackingPrompt')).toHaveLength(1);
  });
});

describe('no ad is requested', () => {
  it.each([
    ['consent is still unknown', info('UNKNOWN', false), ['consentInfo']],
    ['the form leaves no consent', info('REQUIRED', false), ['consentInfo', 'consentForm']],
  ])('when %s, each ad asked for asking again', async (_name, first, steps) => {
    fakes.ads.consent = first;
    await admob().init();
    await admob().showBannerAdd();
    expect(await admob().showRewardAdd(RewardType.TryYourLuck)).toBe(false);
    // `init`, the banner and the rewarded video each run the steps, since a null outcome clears
    // the stored promise.
    expect(fakes.ads.setup).toEqual([...steps, ...steps, ...steps]);
    expect(fakes.ads.calls).toEqual([]);
    // The banner gives up silently; the one dialog comes from the rewarded flow.
    expect(fakes.dialogs.opened.map((d) => d.props['title'])).toEqual(['ads.error.title']);
    expect(fakes.loader.shown).toBe(0);
  });

  it.each(['consentInfo', 'consentForm', 'trackingStatus', 'trackingPrompt', 'initialize'])(
    'when %s fails, and the next ad asked for tries the steps again',
    async (step) => {
      // A required form and an undetermined tracking status take `run` through all five steps, so
      // each of them gets its turn to fail.
      fakes.ads.consent = info('REQUIRED', false);
      fakes.ads.afterForm = info('OBTAINED', true);
      fakes.ads.tracking = 'notDetermined';
      fakes.ads.failStep = step;
      // `start` turns the rejection into null, so `init` resolves even though a step failed.
      await expect(admob().init()).resolves.toBeUndefined();
      await admob().showBannerAdd();
      expect(fakes.ads.calls).toEqual([]);
      expect(fakes.ads.setup.at(-1)).toBe(step);

      fakes.ads.failStep = null;
      await admob().showBannerAdd();
      expect(fakes.ads.calls).toEqual(['showBanner']);
    },
  );
});
