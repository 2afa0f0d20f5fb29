import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildServer } from './app';

/**
 * Passing options keeps defaultOptions() from running, so the catalogue key does not depend on the
 * DEVSERVER_ variables. Without staticDir, / answers a small status object instead of a page.
 */
async function server(staticDir?: string) {
  return buildServer({ catalogueApiKey: 'k', browserEnv: { DROVAPP_API_KEY: 'k' }, staticDir });
}

describe('local services core', () => {
  it('answers CORS preflights and serves the browser environment', async () => {
    const app = await server();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/players',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'x-api-key' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toBe('x-api-key');
    // The form address is built from the Host header, so port 8813 comes back although nothing
    // listens on it. It stands first because the route spreads browserEnv after it; a
    // FEEDBACK_FORM_URL in browserEnv would replace the value.
    const env = await app.inject({ method: 'GET', url: '/config/env', headers: { host: '127.0.0.1:8813' } });
    // Without a deployment's form address, the browser build is sent to this server's stand-in.
    expect(env.body).toBe('FEEDBACK_FORM_URL=http://127.0.0.1:8813/feedback\nDROVAPP_API_KEY=k\n');
  });

  it('answers CORS only for its own origins and the bundler, and control routes only for local callers', async () => {
    const app = await server();
    const fault = { pathPrefix: '/health', status: 503 };
    // The first call comes from the loopback address, inject's default, but names a foreign
    // Origin; the other two send no Origin but come from another machine's address. Either
    // condition alone has to be enough for a 403.
    const refused = await Promise.all([
      app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: fault,
        headers: { origin: 'https://evil.example' },
      }),
      app.inject({ method: 'POST', url: '/__control/faults', payload: fault, remoteAddress: '192.0.2.7' }),
      app.inject({ method: 'GET', url: '/__control/catalogue/requests', remoteAddress: '192.0.2.7' }),
    ]);
    expect(refused.map((response) => response.statusCode)).toEqual([403, 403, 403]);
    // The router decodes the address before it matches a route: an escaped path is the same control route.
    const escaped = await Promise.all(
      [
        ['GET', '/%5F%5Fcontrol/feedback'],
        ['GET', '/%5f%5fcontrol/catalogue/requests'],
        ['POST', '/%5F%5Fcontrol/faults'],
        ['POST', '/__%63ontrol/faults'],
      ].map(([method, url]) =>
        app.inject({
          method: method as 'GET' | 'POST',
          url,
          payload: method === 'POST' ? fault : undefined,
          headers: { origin: 'https://evil.example' },
        }),
      ),
    );
    expect(escaped.map((response) => response.statusCode)).toEqual([403, 403, 403, 403]);
    // A page whose name was rebound to this machine names itself in Host, and sends no Origin of another site.
    const rebound = await Promise.all(
      ['evil.example:8787', 'evil.example', '127.0.0.1.evil.example', 'localhost.evil.example:80'].map((host) =>
        app.inject({ method: 'GET', url: '/__control/push/sent', headers: { host } }),
      ),
    );
    // Two of these names begin with a loopback name, so comparing only the start of Host would let
    // them through.
    expect(rebound.map((response) => response.statusCode)).toEqual([403, 403, 403, 403]);
    // Port, letter case and the brackets of an IPv6 address must not matter when Host is compared.
    const local = await Promise.all(
      ['127.0.0.1:8787', 'localhost:8787', 'LOCALHOST', '[::1]:8787'].map((host) =>
        app.inject({ method: 'GET', url: '/__control/push/sent', headers: { host } }),
      ),
    );
    expect(local.map((response) => response.statusCode)).toEqual([200, 200, 200, 200]);
    // listenHost adds one more accepted name, here devbox.lan, again whatever port Host carries.
    const named = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, listenHost: 'devbox.lan' });
    const byName = await named.inject({
      method: 'GET',
      url: '/__control/push/sent',
      headers: { host: 'devbox.lan:8787' },
    });
    expect(byName.statusCode).toBe(200);
    // Had one of the refused POSTs been carried out, its 503 for /health would show up here.
    expect((await app.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
    // The server's own origin includes its port, known only once it listens; port 0 lets the
    // system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const own = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    try {
      // Node's fetch does not enforce CORS, so a refused origin still gets a response, and the
      // missing header reads as null.
      const allowOrigin = async (origin: string) =>
        (await fetch(`${own}/config/env`, { headers: { origin } })).headers.get('access-control-allow-origin');
      expect(await allowOrigin(own)).toBe(own);
      expect(await allowOrigin('http://localhost:8081')).toBe('http://localhost:8081');
      expect(await allowOrigin('https://evil.example')).toBeNull();
    } finally {
      await app.close();
    }
  });

  // Two code paths answer /: the static files when a folder is given, otherwise a plain GET route,
  // for which Fastify adds HEAD itself.
  it.each([false, true])('answers HEAD / (serving a build: %s)', async (withBuild) => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    const app = await server(withBuild ? dir : undefined);
    expect((await app.inject({ method: 'HEAD', url: '/' })).statusCode).toBe(200);
  });

  it('serves only the keys a client may hold', async () => {
    const app = await buildServer({
      catalogueApiKey: 'k',
      browserEnv: { DROVAPP_API_KEY: 'k', KLIPY_API_KEY: 'gif', WIREDASH_SECRET: 'secret', API_KEY: 'billing' },
    });
    // WIREDASH_SECRET and API_KEY are handed to the server on purpose: the route filters by
    // CLIENT_ENV_KEYS when it answers, whatever browserEnv holds.
    const env = await app.inject({ method: 'GET', url: '/config/env', headers: { host: '127.0.0.1:8813' } });
    expect(env.body).toBe('FEEDBACK_FORM_URL=http://127.0.0.1:8813/feedback\nDROVAPP_API_KEY=k\nKLIPY_API_KEY=gif\n');
  });

  it('injects a status a given number of times, then answers normally', async () => {
    const app = await server();
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { pathPrefix: '/health', status: 503, times: 2 },
    });
    const codes = [];
    // The requests run one after another because each matching one uses up a count: with times 2,
    // the first two get 503 and the third reaches the route.
    for (let i = 0; i < 3; i += 1) codes.push((await app.inject({ method: 'GET', url: '/health' })).statusCode);
    expect(codes).toEqual([503, 503, 200]);
    const bad = await app.inject({ method: 'POST', url: '/__control/faults', payload: { pathPrefix: 1 } });
    expect(bad.statusCode).toBe(400);
  });

  it('stops a delayed answer once its client has gone, leaving no timer behind', async () => {
    const app = await server();
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { pathPrefix: '/health', delayMs: 5000 } });
    // A real connection is needed here, since the test has to drop it while the answer is pending.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const own = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    // The server runs in this process, so spying on the globals sees its timers too. The spies
    // still call the real functions, and the delay of 5000 tells the server's timer from the
    // others.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const controller = new AbortController();
      // The catch is attached at once, so the abort's rejection becomes a plain value and awaiting
      // it later does not throw.
      const asked = fetch(`${own}/health`, { signal: controller.signal }).catch((error: unknown) => error);
      // Gives the request time to arrive and start its delay; aborting sooner could leave no timer
      // to look for.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Calls and results share their indexes. If no call used 5000, findIndex gives -1 and the
      // lookup undefined, which the next expectation reports.
      const delay = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 5000)]?.value;
      expect(delay).toBeDefined();
      controller.abort();
      await asked;
      // A timer left would hold a test worker open for its 5 seconds.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(cleared).toHaveBeenCalledWith(delay);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
      await app.close();
    }
  });

  it('serves the build with a fallback to index.html and never outside its folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'a.js'), 'js');
    const app = await server(dir);
    expect((await app.inject({ method: 'GET', url: '/a.js' })).body).toBe('js');
    // A path with no file behind it gets the index page, so the application's own router can
    // handle a deep link.
    expect((await app.inject({ method: 'GET', url: '/players/player/x' })).body).toBe('<html>app</html>');
    // %2f decodes to a slash, which would make this path climb out of the folder; the index page
    // comes back instead.
    expect((await app.inject({ method: 'GET', url: '/..%2f..%2fetc%2fpasswd' })).body).toBe('<html>app</html>');
    // Paths under /api are left out of the fallback, so a mistyped endpoint gives 404 and not a
    // page with status 200.
    expect((await app.inject({ method: 'GET', url: '/api/nothing' })).statusCode).toBe(404);
    // The last escape is cut short (%A), so the path cannot be decoded and is refused with 400.
    expect((await app.inject({ method: 'GET', url: '/players/%E0%A4%A' })).statusCode).toBe(400);
  });

  it('writes the community backend address into the page, escaped', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head></html>');
    const app = await buildServer({
      catalogueApiKey: 'k',
      browserEnv: {},
      staticDir: dir,
      communityBackendUrl: 'http://127.0.0.1:9999/"><script>',
    });
    // All three addresses end in the index page, by different routes, so each has to carry the
    // tag.
    for (const url of ['/', '/index.html', '/more/user-profile']) {
      const body = (await app.inject({ method: 'GET', url })).body;
      // An unescaped quote would end the attribute and let the script tag into the page. The > may
      // stay as it is inside a quoted value.
      expect(body).toContain('<meta name="community-backend-url" content="http://127.0.0.1:9999/&quot;>&lt;script>">');
    }
  });

  it('lets the browser keep a picture asked for by its content hash, and only that', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(dir, 'assets', 'icons'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'icons', 'star.svg'), '<svg/>');
    writeFileSync(join(dir, 'a.js'), 'js');
    const app = await server(dir);
    const cacheControl = async (url: string) => (await app.inject({ method: 'GET', url })).headers['cache-control'];
    // 31536000 seconds are 365 days. Such a long life works only because changed content gets
    // another hash and so another address; without v, or outside the assets folder, the browser
    // has to ask again.
    expect(await cacheControl('/assets/icons/star.svg?v=0a1b2c')).toBe('public, max-age=31536000, immutable');
    expect(await cacheControl('/assets/icons/star.svg')).toBe('no-cache');
    expect(await cacheControl('/a.js?v=0a1b2c')).toBe('no-cache');
  });
});

describe('sign-in and push stand-ins', () => {
  it("serves the account chooser only for one of the application's origins, which it posts to alone", async () => {
    const app = await server();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = (app.server.address() as AddressInfo).port;
    const chooser = (origin: string) =>
      fetch(`http://127.0.0.1:${port}/sign-in/google?origin=${encodeURIComponent(origin)}`);
    try {
      // The server's own port counts under both loopback names, and the bundler's origin is
      // accepted by default.
      for (const origin of [`http://127.0.0.1:${port}`, `http://localhost:${port}`, 'http://localhost:8081']) {
        const page = await chooser(origin);
        expect(page.status).toBe(200);
        expect(await page.text()).toContain(`const openerOrigin = ${JSON.stringify(origin)};`);
      }
      const refused = [];
      // None of these is a bare origin: a wildcard, a script address, an address with a path, and
      // text that would close the page's script element. They get 400, while well-formed but
      // unknown origins get 403.
      for (const origin of ['*', 'javascript:alert(1)', `http://127.0.0.1:${port}/path`, '"</script><script>x']) {
        refused.push((await chooser(origin)).status);
      }
      expect(refused).toEqual([400, 400, 400, 400]);
      // A well-formed origin that is not the application's would receive the identity token.
      const foreign = [];
      // Scheme, host and port all have to match: the second differs from the server's own origin
      // only in its port, the third only in its scheme.
      for (const origin of ['https://evil.example', `http://127.0.0.1:${port + 1}`, `https://127.0.0.1:${port}`]) {
        foreign.push((await chooser(origin)).status);
      }
      expect(foreign).toEqual([403, 403, 403]);
    } finally {
      await app.close();
    }
  });

  it('issues a different messaging token for each installation', async () => {
    const app = await server();
    const tokens = await Promise.all([1, 2].map(() => app.inject({ method: 'POST', url: '/push/tokens' })));
    const [first, second] = tokens.map((answer) => (answer.json() as { token: string }).token);
    expect(first).toMatch(/^web-push-[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});
