import { expect, test } from './fixtures';

// The first taps of a visit answer as fast as later ones: what they show is already there.

test('a menu opened right after the first paint shows its six icons on a slow link', async ({
  page,
}) => {
  // The icon files would arrive much later than the room; the menu must not wait for them.
  await page.route(/assets\/(cross|information|todo|gear|timeline|clock)\.svg$/, () => {});
  await page.goto('/home');
  await page.locator('app-header .menu-button').click();
  const icons = page.locator('app-header nav.menu .icon svg');
  await expect(icons).toHaveCount(6);
  for (const icon of await icons.all()) {
    const box = (await icon.boundingBox())!;
    expect(box.width).toBeGreaterThan(20);
    expect(box.height).toBeGreaterThan(20);
  }
});

test('the setup sheet’s code is loaded while idle, so the first tap on the clock fetches none', async ({
  page,
  app,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  const loaded = async () =>
    (await Promise.all(scripts)).some((code) => code.includes('app-select-timer'));
  await page.clock.install();
  await page.goto('/home');
  await expect(app.menu).toBeVisible();
  // Idle moments come while the clock runs on; nobody has tapped anything.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return loaded();
    })
    .toBe(true);
  await page.waitForLoadState('networkidle');

  const before = scripts.length;
  await app.fromMenu('Timer');
  await expect(page.getByRole('heading', { name: 'Timer' })).toBeVisible();
  // Ionic's slider still asks for its gesture module: a one-line re-export of the start-up script.
  const fetched = (await Promise.all(scripts.slice(before))).filter((code) => code.length > 1000);
  expect(fetched).toEqual([]);
});
