import { defaultRecord, expect, test } from './fixtures';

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
