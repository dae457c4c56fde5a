/*
 * Checks the server that delivers the built app: its address, compression, cache headers,
 * revalidation and its answer to paths outside the build. The first test starts servers of its own
 * with freePort and served, while the others use the one at the configured base URL. Hashed file
 * names depend on the build, so the tests look them up in the index page, the main script or the
 * stylesheet instead of spelling them out.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { expect, test } from './fixtures';

/**
 * Listening on port 0 makes the system pick a free port. The number is handed over only once this
 * server has closed, so that another one can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Runs `command` with PORT set until it says where it serves; that line and what answers there. */
async function served(command: string, env: Record<string, string>) {
  // The command is a whole command line, so it needs a shell. The given variables are spread last
  // and win over inherited ones of the same name.
  const server = spawn(command, { shell: true, env: { ...process.env, ...env } });
  try {
    const line = await new Promise<string>((resolve, reject) => {
      // Output arrives in pieces of any size, so it is gathered and searched as a whole each time.
      let out = '';
      server.stdout.on('data', (chunk) => {
        out += chunk;
        const said = out.match(/^Quillby is running at .*$/m);
        if (said) resolve(said[0]);
      });
      // Without this, a server that fails to start would leave the test waiting for its timeout.
      // Once the line has been seen the promise is settled, so the exit caused by the kill below
      // changes nothing.
      server.on('exit', (code) => reject(new Error(`the server ended (${code}): ${out}`)));
    });
    const address = line.match(/http:\/\/\S+/)![0];
    // The answer is awaited inside the try block, so the server is stopped only after it has
    // replied, or when something failed.
    return { line, status: (await fetch(address)).status };
  } finally {
    server.kill();
  }
}

const immutable = 'public, max-age=31536000, immutable';

test.describe('serving the build', () => {
  test('the start command serves where PORT says and prints that address; a port given wins', async () => {
    test.setTimeout(90_000);
    const start = JSON.parse(readFileSync('package.json', 'utf8')).scripts.start as string;
    // Takes the last command of the start script, so steps chained before it with && are not run
    // here.
    const serve = start.split('&&').at(-1)!.trim();
    const [port, given] = [await freePort(), await freePort()];
    const [fromEnv, fromArgument] = await Promise.all([
      served(serve, { PORT: String(port) }),
      served(`node scripts/serve.mjs ${given}`, { PORT: String(port + 1) }),
    ]);
    expect(fromEnv).toEqual({
      line: `Quillby is running at http://127.0.0.1:${port}/`,
      status: 200,
    });
    expect(fromArgument).toEqual({
      line: `Quillby is running at http://127.0.0.1:${given}/`,
      status: 200,
    });
  });

  test('text comes compressed, hashed files are kept for a year and the rest is revalidated', async ({
    request,
  }) => {
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(index.headers()['content-encoding']).toBe('gzip');
    expect(index.headers()['cache-control']).toBe('no-cache');
    const html = await index.text();
    // The name is captured without a leading slash, which the requests below add.
    const main = html.match(/src="(main-[A-Z0-9]{8}\.js)"/)?.[1];
    const styles = html.match(/href="(styles-[A-Z0-9]{8}\.css)"/)?.[1];
    expect(main, 'index.html names its hashed main script').toBeTruthy();
    expect(styles, 'index.html names its hashed styles').toBeTruthy();
    // Lazy chunks are named after their content too, in both cases ("chunk-aB3_x-Yz.js").
    const mainCode = await (await request.get(`/${main}`)).text();
    const chunk = mainCode.match(/import\([`"']\.\/(chunk-[\w-]{8}\.js)[`"']\)/)?.[1];
    expect(chunk, 'the main script loads a hashed chunk').toBeTruthy();

    // Each row holds a path, the encoding expected and the cache rule expected. Rows with br offer
    // both gzip and br, so br must be preferred; the other rows do not offer br, which leaves
    // gzip.
    for (const [path, encoding, cache] of [
      [`/${main}`, 'br', immutable],
      [`/${styles}`, 'gzip', immutable],
      [`/${chunk}`, 'br', immutable],
      ['/assets/i18n/en.json', 'gzip', 'no-cache'],
      ['/ngsw.json', 'gzip', 'no-cache'],
      ['/ngsw-worker.js', 'gzip', 'no-cache'],
      ['/manifest.webmanifest', 'gzip', 'no-cache'],
      ['/assets/chicken.svg', 'gzip', 'no-cache'],
      ['/home', 'gzip', 'no-cache'],
    ]) {
      const response = await request.get(path!, {
        headers: { 'Accept-Encoding': encoding === 'br' ? 'gzip, br' : 'gzip, deflate' },
      });
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-encoding'], path).toBe(encoding);
      expect(response.headers()['cache-control'], path).toBe(cache);
      // Tells caches that the answer depends on this request header, so a compressed copy is not
      // handed to a client that did not ask for one.
      expect(response.headers()['vary'], path).toBe('Accept-Encoding');
    }

    // The body decodes to the file itself.
    const plain = await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect(await plain.text()).toBe(
      await (await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'br' } })).text(),
    );
  });

  test('fonts and pictures that are compressed already are sent as they are', async ({
    request,
  }) => {
    // Holds the index page, despite the name. The font is found in two steps, from this page to
    // its stylesheet and from there to the font file.
    const css = await (await request.get('/')).text();
    const styles = css.match(/href="(styles-[A-Z0-9]{8}\.css)"/)![1];
    const font = (await (await request.get(`/${styles}`)).text()).match(
      /media\/roboto-latin-400-normal-[A-Z0-9]{8}\.woff2/,
    )?.[0];
    expect(font).toBeTruthy();
    for (const [path, cache] of [
      [`/${font}`, immutable],
      ['/icons/icon-192.png', 'no-cache'],
    ]) {
      const response = await request.get(path!, { headers: { 'Accept-Encoding': 'gzip, br' } });
      expect(response.status(), path).toBe(200);
      // Both encodings were offered, so a missing header means the server chose to send the file
      // as it is.
      expect(response.headers()['content-encoding'], path).toBeUndefined();
      expect(response.headers()['cache-control'], path).toBe(cache);
    }
  });

  test('a revalidated file that has not changed costs no body', async ({ request }) => {
    const first = await request.get('/assets/i18n/en.json');
    const etag = first.headers()['etag'];
    expect(etag).toBeTruthy();
    // Sends the tag back, as a browser does when it asks whether its stored copy is still good.
    const again = await request.get('/assets/i18n/en.json', {
      headers: { 'If-None-Match': etag! },
    });
    expect(again.status()).toBe(304);
    expect(await again.body()).toHaveLength(0);
  });

  test('no request reaches a file outside the build', async ({ baseURL }) => {
    // Raw requests, so that nothing cleans the dots out of the address first.
    for (const path of [
      '/../package.json',
      '/%2e%2e/package.json',
      '/assets/../../package.json',
      '/..%2f..%2fpackage.json',
      '/%2e%2e%2f%2e%2e%2fscripts/serve.mjs',
    ]) {
      // Some of the paths write the dots as %2e or the slash as %2f, so they climb out of the
      // folder only once they are decoded.
      const { status, body } = await rawGet(baseURL!, path);
      expect(status, path).toBe(404);
      expect(body, path).not.toContain('"devDependencies"');
    }
  });

  test('the browser gets the page compressed and loads it', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // Read at once: a late chunk's response may still come in as the test closes the page.
    page.on('response', (response) => {
      encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
    });
    await page.goto('/');
    // The app itself draws the coin counter, so its text shows that the scripts were loaded and
    // run.
    await expect(page.getByRole('status', { name: 'Coins' })).toHaveText('0');
    const scripts = [...encodings].filter(([path]) => path.endsWith('.js'));
    // With an empty list the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [path, encoding] of scripts) expect(['gzip', 'br'], path).toContain(encoding);
  });
});

/**
 * Sends the path exactly as given by handing it over apart from host and port. Parsed as part of a
 * URL, "/../package.json" would turn into "/package.json" before it was sent. A failed connection
 * rejects the promise.
 */
async function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { request } = await import('node:http');
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
