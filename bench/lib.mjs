// What the benchmarks and the screenshot script share: the browser to drive, the bundles of
// their entry files, and the production build to serve.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { build } from 'esbuild';
import { chromium } from '@playwright/test';

export const DIST = 'dist/quillby/browser';

/** Chromium from CHROMIUM_PATH, else the one on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Chromium's flags against background traffic that would disturb a measurement (those of the browser tests). */
export const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Chromium without the background traffic that would disturb a measurement. */
export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
}

/** A context like the phone the app is made for: 390 x 844, touch, no service worker. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
    ...options,
  });
}

const bundleOptions = {
  bundle: true,
  format: 'esm',
  write: false,
  minify: true,
  target: 'es2022',
  tsconfig: 'tsconfig.app.json',
  logLevel: 'error',
};

/** The entry file bundled with its imports from the app, as one module's text. */
export async function bundle(entry) {
  const result = await build({ ...bundleOptions, entryPoints: [entry] });
  return result.outputFiles[0].text;
}

/** A blank page in `browser` that runs the module `code`; resolves once `global` is defined. */
export async function pageRunning(browser, code, global) {
  const page = await browser.newPage();
  await page.route('http://bench.local/**', (route) =>
    route.request().url().endsWith('/bench.js')
      ? route.fulfill({ contentType: 'text/javascript', body: code })
      : route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><script type="module" src="/bench.js"></script>',
        }),
  );
  await page.goto('http://bench.local/');
  await page.waitForFunction((name) => name in window, global);
  return page;
}

/** Ends the process with a hint unless the production build is there. */
export function requireBuild() {
  if (existsSync(`${DIST}/index.html`)) return;
  console.error('No production build: run "npm run build" first.');
  process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Serves the production build (or another build, in `dist`) on a free port; resolves once it
 * answers with this build's index.html, so that nothing is measured or photographed on another
 * server that took the port.
 */
export async function serveBuild(dist = DIST) {
  if (dist === DIST) requireBuild();
  const expected = readFileSync(`${dist}/index.html`, 'utf8');
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve.mjs', String(port)], {
    stdio: 'ignore',
    env: { ...process.env, QUILLBY_DIST: dist },
  });
  const stop = () => server.kill();
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100 && server.exitCode === null; i++) {
    let served = null;
    try {
      const response = await fetch(`${url}/`);
      served = response.ok ? await response.text() : '';
    } catch {
      // not listening yet
    }
    if (served === expected) return { url, port, stop };
    if (served !== null) {
      stop();
      throw new Error(`${url} serves another page than ${dist}/index.html`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error(`the build server did not answer at ${url}`);
}

// Seeding and reading the stored record, shared with the browser tests.
export { readRecord, seedRecord } from '../e2e/stored-record.mjs';
