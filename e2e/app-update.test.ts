import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { DIST, serveBuild } from '../bench/lib.mjs';
import { seriousFindings } from './pages/axe';
import { expect, test } from './fixtures';

// A build of its own, served on a port of its own, so the test can publish a newer one.

test.use({ serviceWorkers: 'allow' });

/** Publishes a newer build in `dir`: its page changed, the worker's manifest saying so. */
function publishNewer(dir: string): void {
  const index = join(dir, 'index.html');
  const page = readFileSync(index, 'utf8').replace('</body>', '<!-- newer build --></body>');
  writeFileSync(index, page);
  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  manifest.timestamp += 1;
  manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest));
}

/** Opens the app once so the worker installs, then again so the worker serves it. */
async function installed(page: Page, address: string): Promise<void> {
  await page.goto(`${address}/home`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

const prompt = (page: Page) => page.locator('ion-toast.app-update');

test.describe('a newer build', () => {
  let dir: string;
  let stop: () => void;
  let address: string;

  test.beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quillby-build-'));
    cpSync(DIST, dir, { recursive: true });
    ({ url: address, stop } = await serveBuild(dir));
  });

  test.afterEach(() => {
    stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('is offered once the worker holds it; "Later" keeps this one, "Restart" opens the newer', async ({
    page,
    context,
  }) => {
    // The worker waits for a quiet moment before it looks for a newer build: real seconds.
    test.setTimeout(90_000);
    await installed(page, address);
    const other = await context.newPage();
    await other.goto(`${address}/home`);
    await expect(other.locator('app-navigator')).toBeAttached();
    publishNewer(dir);

    // The next start still runs the build it has, while the worker fetches the newer one.
    await page.reload();
    await expect(page.locator('app-navigator')).toBeAttached();
    for (const window of [page, other]) {
      await expect(prompt(window)).toContainText('A new version of Quillby is ready', {
        timeout: 45_000,
      });
    }
    expect(await page.content()).not.toContain('newer build');
    // It waits under the header, whose menu and balance stay in reach.
    const header = (await page.locator('app-header .bar').boundingBox())!;
    const bar =
      (await prompt(page).locator('.toast-wrapper').boundingBox()) ??
      (await prompt(page).boundingBox())!;
    expect(bar.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(await seriousFindings(page)).toEqual([]);
    await other.emulateMedia({ colorScheme: 'dark' });
    expect(await seriousFindings(other)).toEqual([]);

    await prompt(other).getByRole('button', { name: 'Later' }).click();
    await expect(prompt(other)).toBeHidden();
    expect(await other.content()).not.toContain('newer build');

    await prompt(page).getByRole('button', { name: 'Restart' }).click();
    await expect(page.locator('app-navigator')).toBeAttached();
    await expect.poll(() => page.content()).toContain('newer build');
    await expect(prompt(page)).toBeHidden();
  });

  test('leaves the open menu in reach, on a small phone too', async ({ page, app }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 320, height: 568 });
    await installed(page, address);
    publishNewer(dir);
    await page.reload();
    await expect(prompt(page)).toContainText('A new version of Quillby is ready', {
      timeout: 45_000,
    });
    await app.menu.click();
    const menu = (await page.locator('app-header nav').boundingBox())!;
    const bar = (await prompt(page).locator('.toast-wrapper').boundingBox())!;
    expect(bar.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    await app.menuEntry('Settings').click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
});
