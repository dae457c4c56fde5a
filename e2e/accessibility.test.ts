/*
 * Runs axe at the stops of each tour, with one test for each tour in each pairing of colour scheme
 * and language. The tours do the navigating and call back at their stops, where the page is
 * checked as it stands.
 */
import { expect, test } from './fixtures';
import { tours } from './dialog-tour';
import { seriousFindings } from './pages/axe';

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
          // Findings are gathered with their stop and compared once at the end, so one run reports
          // them all.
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
