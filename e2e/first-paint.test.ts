import { defaultRecord, expect, test } from './fixtures';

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
    const shown: { coins: string[]; rooms: string[] } = { coins: [], rooms: [] };
    (window as unknown as { shown: typeof shown }).shown = shown;
    const note = () => {
      const coins = document.querySelector('[aria-label="Coins"]')?.textContent?.trim();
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
