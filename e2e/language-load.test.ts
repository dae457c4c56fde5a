/*
 * Checks what the user reads while a translation file is late or cannot be had. The slow tests
 * hold back every language file and watch the DOM from the start, so that a raw translation key
 * shown even for a moment fails them. The failing tests cut off one file and compare the language
 * shown with the one stored, which may differ. Routes and watchers must be in place before the
 * page is opened.
 */
import { Page } from '@playwright/test';
import { answeredRecord, expect, runningRecord, test } from './fixtures';

const start = new Date('2026-03-05T09:00:00');
// Far longer than the app takes to read its record and end the run, even on a busy machine.
const SLOW_MS = 2000;

/** Answers every language file only after `ms`, as on a slow network. */
async function slowLanguageFiles(page: Page, ms: number): Promise<void> {
  // The wait runs in the test process, so the page's own clock has no effect on it; the request
  // then goes on to the real file.
  await page.route('**/assets/i18n/*.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Records every translation key that was ever drawn as text, however briefly. */
async function watchForKeys(page: Page): Promise<() => Promise<string[]>> {
  // Runs before the page's scripts on each load, so the set starts empty again whenever a page is
  // opened.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { keysSeen: Set<string> }).keysSeen = seen;
    const key =
      /\b(home|stats|shop|info|timeline|settings|modals|ads|rate-modal|todo|backup|store|about|privacy-policy|licences)\.[a-z-]+/g;
    // The pattern is global, so match returns every key in the text. A null text is passed over:
    // the document node itself has none.
    const scan = (text: string | null) => text?.match(key)?.forEach((k) => seen.add(k));
    // The observer is called right after the script that changed the DOM and before the next
    // painting, so a key that is replaced a frame later is still caught.
    new MutationObserver((changes) => {
      for (const change of changes) {
        scan(change.target.textContent);
        change.addedNodes.forEach((node) => scan(node.textContent));
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The caller gets a function, to read the set at the end of the test from the page that is still
  // open.
  return () => page.evaluate(() => [...(window as unknown as { keysSeen: Set<string> }).keysSeen]);
}

test.describe('texts while the language file is slow', () => {
  test.use({ now: start });

  for (const [language, title] of [
    ['en', 'Timer is finished'],
    ['de', 'Timer abgelaufen'],
  ] as const) {
    test(`a run that ended while the app was closed shows "${title}", never a key`, async ({
      page,
      seed,
      stored,
    }) => {
      // The run lasts 25 minutes and began 40 minutes before the start, so it is already over when
      // the page loads.
      await seed({
        ...runningRecord(start, 40),
        additionalConfig: { isRateModalShowed: false, language },
      });
      const keys = await watchForKeys(page);
      await slowLanguageFiles(page, SLOW_MS);
      await page.goto('/');
      await expect(page.locator('ion-modal', { hasText: title })).toBeVisible();
      // The end of the run must be stored before the keys are read, or a late text could escape
      // the check.
      await stored.waitFor((r) => r.timerRunning === null);
      expect(await keys()).toEqual([]);
    });
  }

  test('a record that cannot be read is said so in English, never showing a key', async ({
    page,
    seed,
  }) => {
    // The JSON breaks off after the comma and cannot be parsed, so no language can be learnt from
    // it.
    await seed('{"coins": 3,', false);
    const keys = await watchForKeys(page);
    await slowLanguageFiles(page, SLOW_MS);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: "Quillby can't read its saved data" }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start fresh' })).toBeVisible();
    expect(await keys()).toEqual([]);
  });
});

test.describe('a language whose file fails to load', () => {
  const offline = (page: Page, code: string) =>
    page.route(`**/assets/i18n/${code}.json`, (route) => route.abort('internetdisconnected'));

  test('at start shows and names English, keeps the choice, and tries its file again at the next start', async ({
    page,
    seed,
    stored,
    settings,
  }) => {
    await seed(answeredRecord([], 'fr'));
    await offline(page, 'fr');
    await page.goto('/stats');
    await expect(page.getByRole('heading', { name: 'Stats', exact: true })).toBeVisible();
    // The lang attribute names the language of the texts shown, not the stored choice, which stays
    // French.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await settings.open();
    await expect(settings.language('English')).toBeVisible();
    expect((await stored.read())!.additionalConfig?.language).toBe('fr');

    // The pattern must equal the one that was routed, or the file would stay cut off after the
    // reload.
    await page.unroute('**/assets/i18n/fr.json');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Statistiques', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });

  test('chosen in the settings leaves the texts and their name as they were; the next tap steps on', async ({
    page,
    seed,
    stored,
    settings,
  }) => {
    await seed(answeredRecord());
    await offline(page, 'fr');
    await page.goto('/stats');
    await settings.open();
    await settings.language('English').click();
    // The choice is stored although its texts never came; waiting for it keeps the next tap from
    // starting too early.
    await stored.waitFor((r) => r.additionalConfig?.language === 'fr');
    await expect(settings.language('English')).toBeVisible();
    await expect(settings.heading()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The step goes on from the stored French to Hindi. Counted from the English still shown, it
    // would land on French again.
    await settings.language('English').click();
    await expect(settings.language('हिन्दी')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});
