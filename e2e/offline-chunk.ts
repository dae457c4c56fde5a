import { Page } from '@playwright/test';

/**
 * Makes the lazy script that exports `name` fail to load, as when the network drops before a
 * first visit has cached it, until `online()` is called.
 */
export async function offlineChunk(page: Page, name: string): Promise<{ online(): void }> {
  let offline = true;
  const marker = new RegExp(`\\bas ${name}\\b`);
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (offline && marker.test(body)) return route.abort('internetdisconnected');
    return route.fulfill({ response, body });
  });
  return { online: () => (offline = false) };
}
