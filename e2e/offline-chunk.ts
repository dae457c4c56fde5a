import { Page } from '@playwright/test';

/** Routes the lazy script that exports `name` through `answer`; every other script goes through. */
async function routeChunk(
  page: Page,
  name: string,
  answer: (respond: () => Promise<void>, abort: () => Promise<void>) => Promise<void>,
): Promise<void> {
  const marker = new RegExp(`\\bas ${name}\\b`);
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const respond = () => route.fulfill({ response, body });
    if (!marker.test(body)) return respond();
    return answer(respond, () => route.abort('internetdisconnected'));
  });
}

/**
 * Makes the lazy script that exports `name` fail to load, as when the network drops before a
 * first visit has cached it, until `online()` is called.
 */
export async function offlineChunk(page: Page, name: string): Promise<{ online(): void }> {
  let offline = true;
  await routeChunk(page, name, (respond, abort) => (offline ? abort() : respond()));
  return { online: () => (offline = false) };
}

/** Holds the lazy script that exports `name` back for `ms`, as on a slow network or phone. */
export function slowChunk(page: Page, name: string, ms: number): Promise<void> {
  return routeChunk(page, name, async (respond) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await respond();
  });
}
