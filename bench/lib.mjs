// What the benchmarks share: the browser to drive and the production build to serve.
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Chromium from CHROMIUM_PATH, else the one on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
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

/** Serves the production build (or another built folder) on a free port; resolves once it answers. */
export async function serveBuild(dist) {
  const port = await freePort();
  const env = dist ? { ...process.env, QUILLBY_DIST: dist } : process.env;
  const server = spawn(process.execPath, ['scripts/serve.mjs', String(port)], {
    stdio: 'ignore',
    env,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, port, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the build server did not answer at ${url}`);
}
