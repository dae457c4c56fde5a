// Lighthouse's accessibility audit of the production build's three pages on a first visit,
// with the mobile preset: the score of each page and every audit that did not pass.
// Run: npm run bench:a11y [-- --no-build] [-- --dist DIR] (another build, e.g. of an earlier commit)
import { execSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_FLAGS, chromiumPath, serveBuild } from './lib.mjs';

const args = process.argv.slice(2);
const distAt = args.indexOf('--dist');
if (distAt < 0 && !args.includes('--no-build'))
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });

const app = await serveBuild(distAt >= 0 ? args[distAt + 1] : undefined);
let failed = false;
try {
  for (const path of ['/home', '/shop', '/stats']) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS],
    });
    try {
      const { lhr } = await lighthouse(new URL(path, app.url).href, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['accessibility'],
      });
      const score = Math.round(lhr.categories.accessibility.score * 100);
      const faults = Object.values(lhr.audits)
        .filter((audit) => audit.score !== null && audit.score < 1)
        .map((audit) => audit.id);
      if (score < 100) failed = true;
      console.log(
        `${path}: accessibility ${score}${faults.length ? ` (${faults.join(', ')})` : ''}`,
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  app.stop();
}
process.exit(failed ? 1 : 0);
