import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tours } from './dialog-tour';

/** The serious and critical findings of axe on what is on screen now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe, but a name that lacks the visible label fails voice control.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

// Light and dark themes, and a language other than English, whose texts and names differ.
const variants = [
  ['light', 'en'],
  ['light', 'ru'],
  ['dark', 'en'],
  ['dark', 'ru'],
] as const;

test.describe('accessibility', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const [scheme, language] of variants) {
    test.describe(`${scheme} theme, "${language}"`, () => {
      test.use({ colorScheme: scheme });
      for (const [tour, walk] of Object.entries(tours)) {
        test(`axe finds nothing serious on the ${tour} screens and dialogs`, async ({ page }) => {
          const found: string[] = [];
          await walk(page, language, async (stop) => {
            for (const finding of await seriousFindings(page)) found.push(`${stop}: ${finding}`);
          });
          expect(found).toEqual([]);
        });
      }
    });
  }
});
