// The first visit as Chromium really paints it, CPU slowed 4 times: first contentful paint and
// DOMContentLoaded (the start-up script has run by then), medians of N loads. Lighthouse's
// figures in bench:start are simulated from the download sizes, so a script that does more
// work while it loads shows here and not there, and a few bytes more can move its FCP a whole
// simulated round trip. With --compare DIR another build loads in turn with this one.
// Run: npm run bench:paint [-- --loads N] [-- --no-build] [-- --compare DIR]
import { execSync } from 'node:child_process';
import { DIST, launchBrowser, phoneContext, serveBuild } from './lib.mjs';

const args = process.argv.slice(2);
const loadsAt = args.indexOf('--loads');
const loads = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 15;
if (!Number.isInteger(loads) || loads < 1) {
  console.error('--loads takes a whole number of 1 or more');
  process.exit(1);
}
if (!args.includes('--no-build'))
  execSync('npm run build', { stdio: ['ignore', 'ignore', 'inherit'] });

const compareAt = args.indexOf('--compare');
const builds = { quillby: DIST, ...(compareAt >= 0 ? { compared: args[compareAt + 1] } : {}) };
const servers = {};
for (const [name, dist] of Object.entries(builds)) servers[name] = await serveBuild(dist);
const names = Object.keys(builds);
const runs = Object.fromEntries(names.map((name) => [name, []]));

const browser = await launchBrowser();
try {
  for (let load = 0; load < loads; load++) {
    // Turn which build goes first, so none always meets a warmer machine.
    for (const name of names.map((_, i) => names[(i + load) % names.length])) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${servers[name].url}/`);
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      runs[name].push(
        await page.evaluate(() => ({
          fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
          dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
        })),
      );
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.stop();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
console.log(`medians of ${loads} load(s), CPU 4x slower:`);
for (const name of names) {
  const of = (key) => median(runs[name].map((r) => r[key])).toFixed(0);
  console.log(`  ${name.padEnd(8)} FCP ${of('fcp')} ms  DOMContentLoaded ${of('dcl')} ms`);
}
