// First visit of the production build against an empty Ionic page built with the same versions
// (bench/empty), both served compressed like a static host. Lighthouse's mobile preset
// (simulated slow 4G, CPU slowed 4 times) runs on the two pages in turn, N rounds, and the
// medians and the app's ratios to the empty page are printed.
// Run: npm run bench:start [-- --rounds N] [-- --no-build] [-- --save] [-- --compare DIR]
// (--save keeps each Lighthouse report in bench/results/; --compare DIR adds another build of
// the app, e.g. of an earlier commit, to the same rounds, for a fair before and after on a busy
// machine)
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_FLAGS, chromiumPath, serveBuild } from './lib.mjs';

const args = process.argv.slice(2);
const roundsAt = args.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 3;
if (!Number.isInteger(rounds) || rounds < 1) {
  console.error('--rounds takes a whole number of 1 or more');
  process.exit(1);
}

if (!args.includes('--no-build')) {
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });
  // The floor is built as a new Ionic project is, with Angular's default chunks; the app's
  // build merges its start-up chunks into one script (NG_BUILD_OPTIMIZE_CHUNKS in "build").
  execSync('npx ng build bench-empty', { stdio: ['ignore', 'ignore', 'inherit'] });
}

// Headless, and as root needs no sandbox.
const chromeFlags = ['--headless=new', '--no-sandbox', ...QUIET_FLAGS];

const compareAt = args.indexOf('--compare');
const pages = {
  empty: await serveBuild('dist/bench-empty/browser'),
  quillby: await serveBuild('dist/quillby/browser'),
  ...(compareAt >= 0 ? { compared: await serveBuild(args[compareAt + 1]) } : {}),
};
const names = Object.keys(pages);

const save = args.includes('--save');
if (save) mkdirSync('bench/results', { recursive: true });

/** One cold Lighthouse visit, in a browser of its own. */
async function visit(url, name) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
    );
    if (save) writeFileSync(`bench/results/cold-start-${name}.json`, JSON.stringify(result.lhr));
    const { audits, categories } = result.lhr;
    return {
      lcp: audits['largest-contentful-paint'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      score: Math.round(categories.performance.score * 100),
    };
  } finally {
    await chrome.kill();
  }
}

const runs = Object.fromEntries(names.map((name) => [name, []]));
try {
  for (let round = 1; round <= rounds; round++) {
    // Turn which page goes first, so none always meets a warmer machine.
    const order = names.map((_, i) => names[(i + round - 1) % names.length]);
    for (const name of order) {
      const r = await visit(`${pages[name].url}/`, `${name}-${round}`);
      runs[name].push(r);
      console.log(
        `round ${round} ${name.padEnd(8)} LCP ${r.lcp.toFixed(0)} ms  FCP ${r.fcp.toFixed(0)} ms  TBT ${r.tbt.toFixed(0)} ms  score ${r.score}`,
      );
    }
  }
} finally {
  for (const page of Object.values(pages)) page.stop();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const of = (name, key) => median(runs[name].map((r) => r[key]));
console.log(`\nmedians of ${rounds} round(s):`);
for (const [key, label, goal] of [
  ['lcp', 'LCP', 1.15],
  ['fcp', 'FCP', 1.1],
  ['tbt', 'TBT', 1.2],
]) {
  const e = of('empty', key);
  const ratio = (name) => {
    const v = of(name, key);
    return (e > 0 ? v / e : v > 0 ? Infinity : 1).toFixed(2);
  };
  const compared = pages.compared
    ? `  (compared build ${of('compared', key).toFixed(0)} ms, ratio ${ratio('compared')})`
    : '';
  console.log(
    `  ${label}  Quillby ${of('quillby', key).toFixed(0)} ms  empty ${e.toFixed(0)} ms  ratio ${ratio('quillby')} (goal ${goal.toFixed(2)})${compared}`,
  );
}
console.log(
  `  performance score  Quillby ${of('quillby', 'score')}  empty ${of('empty', 'score')} (goal 95)${pages.compared ? `  (compared build ${of('compared', 'score')})` : ''}`,
);
