/*
 * Opens two static pages by path and checks their language sections, navigation links and mail
 * links. The axe scan runs last, after the jump to the Japanese section, so it judges the page in
 * that state.
 */
import { expect, test } from './fixtures';
import { seriousFindings } from './pages/axe';

// The pages the store listings link to, as a visitor opens them from a hosted build.
for (const [path, heading] of [
  ['/privacy.html', 'Privacy policy'],
  ['/support.html', 'Quillby: help'],
] as const)
  test(`${path} has a section in each of the twelve languages with the mail link, and no serious axe finding`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    const sections = page.locator('section[lang]');
    await expect(sections).toHaveCount(12);
    await expect(page.locator('nav a')).toHaveCount(12);
    await expect(sections.getByRole('link', { name: 'support@example.com' })).toHaveCount(12);
    // `hasText` matches any part of the text and ignores case, and a click needs exactly one
    // match, so no second nav link may contain "ja".
    await page.locator('nav a', { hasText: 'ja' }).click();
    await expect(page.locator('section[lang="ja"] h1')).toBeInViewport();
    expect(await seriousFindings(page)).toEqual([]);
  });
