/*
 * Covers two ways in which a change reaches a screen reader. The slider speaks through its own
 * value, so the setup sheet may hold no live region; a moved to-do has no such value, so a polite
 * region in its sheet carries the sentence, checked in English and Russian.
 */
import { defaultRecord, expect, test } from './fixtures';
import { texts } from './labels';
import { three } from './pages/todo';

// What a screen reader says as the user changes something: once per change, not twice.

test('a step of the minutes slider is spoken once, by the slider', async ({
  page,
  setup,
  seed,
}) => {
  await seed(defaultRecord());
  await page.goto('/home');
  await setup.open();
  const slider = setup.root.getByRole('slider', { name: 'Minutes' });
  await slider.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '15');
  await expect(setup.root.getByText('15 Mins')).toBeVisible();
  // The slider's own value is what is read out; a live region would repeat it.
  const live = '[aria-live="polite"], [aria-live="assertive"], [role="status"], [role="alert"]';
  await expect(setup.root.locator(live)).toHaveCount(0);
});

for (const [language, said] of [
  ['en', 'Read: now 2 of 3'],
  ['ru', '«Read»: теперь 2 из 3'],
] as const)
  test(`"${language}": a to-do moved by its button is told where it now stands`, async ({
    page,
    seed,
    presented,
  }) => {
    const { labels } = texts(language);
    await seed({
      ...defaultRecord(),
      todo: three,
      additionalConfig: { isRateModalShowed: true, language },
    });
    await page.goto('/home');
    await page.getByRole('button', { name: labels.menu, exact: true }).press('Enter');
    await page.getByRole('button', { name: labels.todo, exact: true }).press('Enter');
    await presented();
    const sheet = page.getByRole('dialog');
    const live = sheet.locator('[aria-live="polite"]');
    // The region has to be there, still empty, before the move, since screen readers announce a
    // change inside a region they already know. A second polite region in the sheet would fail
    // here too, as the locator must match one element.
    await expect(live).toHaveText('');
    const read = sheet
      .getByRole('listitem')
      .filter({ has: page.getByRole('checkbox', { name: 'Read' }) });
    await read.getByRole('button', { name: labels['move-down'] }).press('Enter');
    // `nth` counts from 0, so index 1 is the second place, the "2 of 3" of the spoken sentence.
    await expect(sheet.getByRole('checkbox').nth(1)).toHaveAccessibleName('Read');
    await expect(live).toHaveText(said);
    await expect(live).toHaveAttribute('aria-atomic', 'true');
  });
