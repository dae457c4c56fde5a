/*
 * Follows the app from an address to its first page, with a store that is empty, filled, older,
 * broken or blocked, and with page code that does not arrive. Records are seeded before `goto`,
 * because the app reads them as it starts. The tests look at the page shown and, where the data
 * matters, at what is left in the store.
 */
import { answeredRecord, defaultRecord, expect, test } from './fixtures';
import { offlineChunk } from './offline-chunk';

test.describe('start-up', () => {
  test('a first start stores the defaults for the screen and opens the home page', async ({
    page,
    stored,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Quillby');
    // Nothing was seeded, so the record awaited here is one the app has written itself.
    const record = await stored.waitFor();
    expect(record).toEqual(defaultRecord());
    expect(record.homeConfig.chicken).toMatchObject({ position: { x: 135, y: 422 }, size: 140 });
  });

  test('an address that names no page leads to the home page', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const [path, name, tab] of [
    ['/stats', 'Stats', 'Stats'],
    ['/shop', 'Shop', 'Shop'],
  ] as const)
    test(`"${path}" whose code the network fails to bring opens the home page, not a blank screen`, async ({
      page,
      app,
      seed,
    }) => {
      await seed(answeredRecord());
      // Set up before `goto`, so that the first request for the page's code is the one that fails.
      const network = await offlineChunk(page, name);
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(app.tab('Home')).toHaveAttribute('aria-current', 'page');
      await expect(app.menu).toBeVisible();
      // The same page is asked for again without a reload: one failed load must not keep it shut
      // for the rest of the visit.
      network.online();
      await app.tab(tab).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name })).toBeVisible();
    });

  test('a record of an earlier version is kept unchanged', async ({
    page,
    seed,
    stored,
    stats,
  }) => {
    const { todo: _todo, additionalConfig: _config, ...early } = defaultRecord();
    const record = {
      ...early,
      coins: 12,
      stats: { spendTimeHistory: [{ date: '2024-03-05T08:07:03.512Z', timeSpend: 25 }] },
    };
    await seed(record);
    await page.goto('/stats');
    // It has never answered the rating request, which hides the page when it opens.
    await stats.dismissRatingRequest();
    await expect(stats.heading()).toBeVisible();
    expect(await stored.read()).toEqual(record);
  });

  test('a record stored as a structured value is read as well', async ({ page, seed, stats }) => {
    await seed({ ...defaultRecord(), additionalConfig: { language: 'de' } }, false);
    await page.goto('/stats');
    await expect(stats.heading()).toBeHidden();
  });

  test('stored text that is not a record leaves it in place and shows the frame', async ({
    page,
    seed,
    stored,
  }) => {
    const errors: string[] = [];
    // Listens before the page opens, as the error is logged during start-up.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await seed('{"coins": 3,', false);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => errors.some((e) => e.includes('could not load'))).toBe(true);
    // The text breaks off inside the object, so reading it as a record fails and `catch` supplies
    // the word. Had the app written defaults over it, the read would succeed and the test would
    // fail.
    expect(await stored.read().catch(() => 'unreadable')).toBe('unreadable');
  });
});

test.describe('a browser that lets the app store nothing', () => {
  test.use({ locale: 'de-DE' });

  test('says so in the device language, and "Try again" starts the app once it may', async ({
    page,
    context,
    app,
  }) => {
    // Site data blocked: both IndexedDB and localStorage refuse, until a cookie lifts the block.
    await page.addInitScript(() => {
      // Init scripts run again on each page load. Once the cookie is set, the next load leaves
      // both stores as the browser made them, while the page already open keeps its refusing
      // versions.
      if (document.cookie.includes('allowed=1')) return;
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission', 'SecurityError');
      };
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The user denied permission', 'SecurityError');
        },
      });
    });
    await page.goto('/home');
    // With no record to read a language from, the text has to follow the browser's locale,
    // `de-DE`.
    await expect(
      page.getByRole('heading', { name: 'Quillby kann hier nichts speichern' }),
    ).toBeVisible();
    await expect(page.getByText('Wenn Websitedaten blockiert sind')).toBeVisible();
    await expect(app.menu).toHaveCount(0);

    await context.addCookies([{ name: 'allowed', value: '1', url: page.url() }]);
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(app.coins).toHaveText('0');
    await expect(
      page.getByRole('heading', { name: 'Quillby kann hier nichts speichern' }),
    ).toHaveCount(0);
  });
});
