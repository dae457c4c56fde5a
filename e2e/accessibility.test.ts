import { expect, test } from './fixtures';
import { tours } from './dialog-tour';
import { seriousFindings } from './pages/axe';

test.describe('accessibility', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const [tour, walk] of Object.entries(tours)) {
    test(`axe finds nothing serious on the ${tour} screens and dialogs`, async ({ page }) => {
      const found: string[] = [];
      await walk(page, 'en', async (stop) => {
        for (const finding of await seriousFindings(page)) found.push(`${stop}: ${finding}`);
      });
      expect(found).toEqual([]);
    });
  }
});
