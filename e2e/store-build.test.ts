/*
 * Runs the app as a store build by installing a scripted native bridge before the page opens. The
 * `answers` settle what a plugin call returns or rejects with, `nativeCalls` lists the calls in
 * the order they were made, and `nativeEmit` sends an event back to the app. With these the tests
 * check that consent comes before ads, when the privacy options are offered, and how rating
 * differs from the web build.
 */
import { Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { expect, test } from './fixtures';
import { consentInfo, installNativeBridge, nativeCalls, nativeEmit } from './native-bridge';
import { seriousFindings } from './pages/axe';
import { watchLinks } from './pages/links';
import { modalWithText } from './pages/overlays';

/**
 * Compared as a whole list, so the order counts. The tracking status appears twice: read before
 * the prompt, and again after it for the user's answer.
 */
const START = [
  'AdMob.requestConsentInfo',
  'AdMob.showConsentForm',
  'AdMob.trackingAuthorizationStatus',
  'AdMob.requestTrackingAuthorization',
  'AdMob.trackingAuthorizationStatus',
  'AdMob.initialize',
];
const AD_REQUESTS = ['AdMob.showBanner', 'AdMob.prepareRewardVideoAd', 'AdMob.showRewardVideoAd'];

/**
 * Expects the information sheet to be open already, which callers do with
 * `app.fromMenu('Information')`.
 */
async function getCoins(page: Page): Promise<void> {
  const info = page.locator('ion-modal', { hasText: 'Ad awards' });
  await info.getByRole('button', { name: 'Get coins' }).click();
}

test.describe('ads in the store builds', () => {
  test('on iOS: consent, its form, the tracking prompt, the SDK, and only then the first ad', async ({
    page,
    app,
  }) => {
    // `sequence` answers one call after another: the first status is still undecided, which leads
    // to the prompt, and the second is the result of it.
    await installNativeBridge(page, {
      platform: 'ios',
      answers: {
        'AdMob.requestConsentInfo': consentInfo('REQUIRED', false, 'REQUIRED'),
        'AdMob.showConsentForm': consentInfo('OBTAINED', true, 'REQUIRED'),
        'AdMob.trackingAuthorizationStatus': {
          sequence: [{ status: 'notDetermined' }, { status: 'authorized' }],
        },
      },
    });
    await page.goto('/');
    // The list must match exactly before anything is tapped, so opening the app requests no ad by
    // itself.
    await expect.poll(() => nativeCalls(page)).toEqual(START);

    await app.fromMenu('Information');
    await getCoins(page);
    // `slice(1)` leaves out the banner. Asking for coins adds the two rewarded ad calls and does
    // not go through consent a second time.
    await expect.poll(() => nativeCalls(page)).toEqual([...START, ...AD_REQUESTS.slice(1)]);
    await nativeEmit(page, 'onRewardedVideoAdDismissed');
    await expect(page.getByText('Loading...')).toBeHidden();
  });

  for (const [name, answer] of [
    ['still unknown', consentInfo('UNKNOWN', false)],
    ['not to be had', { reject: 'Request consent info failed' }],
  ] as const)
    test(`requests no ad while consent is ${name}, and the app goes on without ads`, async ({
      page,
      app,
      setup,
    }) => {
      await installNativeBridge(page, {
        platform: 'android',
        answers: { 'AdMob.requestConsentInfo': answer },
      });
      await page.goto('/');
      await app.fromMenu('Information');
      await getCoins(page);
      await expect(modalWithText(page, 'Oops! Something went wrong!')).toBeVisible();
      // The app is then loaded again and a run started, so that other moments at which an ad might
      // be requested are covered too.
      await page.keyboard.press('Escape');
      await page.goto('/');
      await setup.open();
      await setup.startRun();
      await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();

      const calls = await nativeCalls(page);
      // More than one request shows that the app asks again later and does not give up after the
      // first answer. The exact number is left open.
      expect(calls.filter((c) => c === 'AdMob.requestConsentInfo').length).toBeGreaterThan(1);
      // With the consent requests taken out nothing may remain: no form, no start of the SDK and
      // no ad.
      expect(calls.filter((c) => !c.endsWith('requestConsentInfo'))).toEqual([]);
    });
});

test.describe('"Privacy options" in Settings', () => {
  for (const required of [true, false])
    test(`${required ? 'is offered' : 'is not offered'} where the consent information ${required ? 'asks for it' : 'does not'}`, async ({
      page,
      settings,
    }) => {
      await installNativeBridge(page, {
        platform: 'android',
        answers: {
          'AdMob.requestConsentInfo': consentInfo(
            'OBTAINED',
            true,
            required ? 'REQUIRED' : 'NOT_REQUIRED',
          ),
        },
      });
      await page.goto('/');
      // The start-up sequence requests the consent information before it initializes the SDK, so
      // after this call the answer is in and Settings can be opened.
      await expect.poll(() => nativeCalls(page)).toContain('AdMob.initialize');
      await settings.open();
      const options = settings.root.getByRole('button', { name: 'Privacy options' });
      if (!required) {
        // Waits for a part of the sheet that is there in either case. Without it, the count of 0
        // could pass just because the sheet was still empty.
        await expect(settings.root.getByRole('heading', { name: 'Language' })).toBeVisible();
        await expect(options).toHaveCount(0);
        return;
      }
      expect(await seriousFindings(page)).toEqual([]);
      await options.click();
      await expect.poll(() => nativeCalls(page)).toContain('AdMob.showPrivacyOptionsForm');
    });

  test('says so when the form cannot be shown, and the sheet stays usable', async ({
    page,
    settings,
    presented,
  }) => {
    await installNativeBridge(page, {
      platform: 'android',
      answers: {
        'AdMob.requestConsentInfo': consentInfo('OBTAINED', true, 'REQUIRED'),
        'AdMob.showPrivacyOptionsForm': { reject: 'Form could not be loaded' },
      },
    });
    await page.goto('/');
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.initialize');
    await settings.open();
    await settings.root.getByRole('button', { name: 'Privacy options' }).click();
    const failure = page.getByRole('dialog', { name: 'Oops! Something went wrong!' });
    await presented(failure);
    await failure.getByRole('button', { name: 'Back' }).click();
    await expect(failure).toBeHidden();
    // The sheet must still be open underneath once the failure message has been closed.
    await expect(settings.heading()).toBeVisible();
  });

  test('is not offered in the web build, which asks nothing', async ({ page, settings }) => {
    // No bridge is installed here, and that is what makes this the web build.
    await page.goto('/');
    await settings.open();
    await expect(settings.root.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(settings.root.getByRole('button', { name: 'Privacy options' })).toHaveCount(0);
  });
});

test.describe('rating in the store builds', () => {
  test("the stats page's request opens the review prompt, pays nothing and is not repeated", async ({
    page,
    app,
    stats,
    stored,
  }) => {
    await installNativeBridge(page, { platform: 'android' });
    const links = await watchLinks(page);
    await page.goto('/stats');
    const request = stats.ratingRequest;
    await expect(request).toContainText(
      'Your rating in the store helps other people find Quillby.',
    );
    // The web build's request speaks of 5 stars and a prize; neither may appear in a store build.
    await expect(request).not.toContainText(/5 stars|prize/);
    expect(await seriousFindings(page)).toEqual([]);
    await request.getByRole('button', { name: 'Rate' }).click();
    await expect(request).toBeHidden();

    await expect.poll(() => nativeCalls(page)).toContain('InAppReview.requestReview');
    // The flag is stored as on the web, but the balance stays at 0 where the web build pays 5
    // coins.
    const record = await stored.waitFor((r) => r.additionalConfig?.isRateModalShowed === true);
    expect(record.coins).toBe(0);
    await expect(app.coins).toHaveText('0');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The rating goes through the native prompt, so no link to a store page may be opened as well.
    expect(await links()).toEqual([]);

    await app.tab('Home').click();
    await app.tab('Stats').click();
    // Makes sure the page is back on screen before the request is counted as absent.
    await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
    await expect(request).toHaveCount(0);
  });

  for (const [platform, url] of [
    ['android', environment.store.playStoreUrl],
    ['ios', environment.store.appStoreUrl],
  ] as const)
    test(`on ${platform} the info sheet asks for no particular rating and links to its own store`, async ({
      page,
      app,
    }) => {
      await installNativeBridge(page, { platform });
      const links = await watchLinks(page);
      await page.goto('/');
      await app.fromMenu('Information');
      const sheet = page.locator('ion-modal', { hasText: 'Ad awards' });
      await expect(sheet.getByRole('heading', { name: 'Rate Quillby' })).toBeVisible();
      await expect(sheet).not.toContainText('5 stars');
      await sheet.getByRole('button', { name: 'Rate this app' }).click();
      // `links` is handed over uncalled, so `poll` calls it again until the list fits. The target
      // is `_system` here, where the web build opens its store page with `_blank`.
      await expect.poll(links).toEqual([[url, '_system', 'noopener']]);
    });
});
