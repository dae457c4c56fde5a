/*
 * Checks what a visit draws and downloads around its first screen. All the tests seed a record
 * first, and those that collect errors, requests or shown values start listening before the page
 * opens, because whatever came earlier would go unseen. The balance and room are noted inside the
 * page, the start-up files are read back from its resource timings, and the last two groups use a
 * chunk that fails to load and a count of picture requests per path.
 */
import { defaultRecord, expect, test } from './fixtures';
import { AppFrame } from './pages/app';
import { offlineChunk } from './offline-chunk';

test('the first screen shows the stored balance and room, never the defaults first', async ({
  page,
  seed,
}) => {
  const record = defaultRecord();
  await seed({
    ...record,
    coins: 42,
    homeConfig: { ...record.homeConfig, selectedBackgroundSrc: '/backgrounds/beach.svg' },
  });
  // Note every balance and background the page ever shows, from its first frame on.
  await page.addInitScript(() => {
    // An exact comparison at the end makes a brief flash count: a balance of 0 shown before 42
    // would leave ['0', '42'] instead of ['42'].
    const shown: { coins: string[]; rooms: string[] } = { coins: [], rooms: [] };
    (window as unknown as { shown: typeof shown }).shown = shown;
    const note = () => {
      const coins = document.querySelector('[aria-label="Coins"]')?.textContent?.trim();
      // Comparing with the last entry drops repeats from the many mutations and frames, but a
      // value that comes back after another one is noted again. Missing or empty text is skipped.
      if (coins && shown.coins.at(-1) !== coins) shown.coins.push(coins);
      const room = (document.querySelector('section.room') as HTMLElement | null)?.style
        .backgroundImage;
      if (room && shown.rooms.at(-1) !== room) shown.rooms.push(room);
    };
    const watch = () => {
      new MutationObserver(note).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      // Frames as well, should something change without a mutation.
      const frame = () => {
        note();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    // An init script can run before the document has its root element. Watching then starts at the
    // first ready state change, and just once, so that no second observer and frame loop are set
    // up.
    if (document.documentElement) watch();
    else document.addEventListener('readystatechange', watch, { once: true });
  });
  await page.goto('/');
  await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('42');
  await expect(page.getByRole('button', { name: 'Chicken' })).toBeVisible();
  const shown = await page.evaluate(
    () => (window as unknown as { shown: { coins: string[]; rooms: string[] } }).shown,
  );
  expect(shown.coins).toEqual(['42']);
  expect(shown.rooms).toEqual([expect.stringContaining('backgrounds/beach.svg')]);
});

test('the first screen asks for nothing it does not draw: later code comes once it is shown', async ({
  page,
  seed,
}) => {
  await seed(defaultRecord());
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Chicken' })).toBeVisible();
  // The drag, dialog and Ionic helper code is asked for a moment after the first screen.
  await expect(page.getByRole('button', { name: 'Chicken' }).locator('xpath=..')).toHaveClass(
    /\bdraggable\b/,
  );
  const before = await page.evaluate(async () => {
    // With `buffered`, the observer also delivers paints that happened before it was created. The
    // promise settles with the first batch, and its first entry sets the time limit for the
    // requests below.
    const [paint] = await new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    // Cutting the eight-character hash turns "/main-AB12CD34.js" into "/main.js", so the list
    // survives a rebuild, and sorting makes it independent of the order of the requests.
    return (
      performance
        .getEntriesByType('resource')
        // The browser asks for the favicon itself.
        .filter(
          (entry) => entry.startTime < paint.startTime && !entry.name.endsWith('/favicon.ico'),
        )
        .map((entry) => new URL(entry.name).pathname.replace(/-[\w-]{8}\./, '.'))
        .sort()
    );
  });
  expect(before).toEqual([
    '/assets/chicken.svg',
    '/assets/i18n/en.json',
    '/assets/items/backgrounds/room.svg',
    '/main.js',
    '/media/roboto-latin-basic-400.woff2',
    '/media/roboto-latin-basic-500.woff2',
    '/styles.css',
  ]);
});

test('a sheet whose code could not be loaded opens nothing and breaks nothing; the next tap opens it', async ({
  page,
  seed,
}) => {
  const dialogs = await offlineChunk(page, 'ModalController');
  const errors: string[] = [];
  const logged: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  await seed(defaultRecord());
  await page.goto('/home');
  const frame = new AppFrame(page);
  const todo = page.getByRole('heading', { name: 'Todo', exact: true });
  await frame.fromMenu('To-do list');
  // The log line shows that the failed load has been dealt with. Without this wait, the check that
  // the sheet is hidden would pass before anything had been tried.
  await expect
    .poll(() => logged.some((text) => text.includes('could not open the sheet')))
    .toBe(true);
  await expect(todo).toBeHidden();
  await expect(frame.menuEntry('To-do list')).toBeVisible();

  dialogs.online();
  await frame.fromMenu('To-do list');
  await expect(todo).toBeVisible();
  // Uncaught errors are counted here, while the logged message is expected.
  expect(errors).toEqual([]);
});

for (const [path, preloaded] of [
  ['/shop', false],
  ['/stats', false],
  ['/', true],
  ['/somewhere', true],
] as const) {
  test(`a first visit to "${path}" ${preloaded ? 'preloads' : 'downloads none of'} the room's pictures`, async ({
    page,
    seed,
  }) => {
    const room = /\/assets\/(chicken\.svg|items\/backgrounds\/room\.svg)$/;
    const asked: string[] = [];
    page.on('request', (request) => room.test(request.url()) && asked.push(request.url()));
    await seed({
      ...defaultRecord(),
      additionalConfig: { isRateModalShowed: true, language: 'en' },
    });
    await page.goto(path);
    await expect(new AppFrame(page).menu).toBeVisible();
    // Late requests must have had their chance before a count of none means anything.
    await page.waitForLoadState('networkidle');
    // No preload is left unused, so the browser warns of none.
    const preloads = page.locator('link[rel="preload"][as="image"]');
    // Two links and two requests belong together: a preload that did not match the picture drawn
    // later would lead to another download and a higher count.
    await expect(preloads).toHaveCount(preloaded ? 2 : 0);
    expect(asked).toHaveLength(preloaded ? 2 : 0);
  });
}
