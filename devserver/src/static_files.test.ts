/*
 * A small imitation of an exported browser build is written to a temporary directory, and the
 * whole server is started over it to check compression, cache headers and the choice between a
 * file, the page and a 404. Requests go through `inject`, and bodies are unpacked again to compare
 * them with what was written. Two tables call `cacheControlFor` and `chooseEncoding` directly.
 * Each call of `build` makes a new directory, so a test may rewrite its files without touching
 * another's.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib, gunzipSync } from 'node:zlib';

import { buildServer } from './app';
import { cacheControlFor, chooseEncoding, IMMUTABLE_CACHE, PACKED_AHEAD_SUFFIX } from './static_files';

/**
 * File sizes matter here, because bodies under 1024 bytes are sent uncompressed. The page is over
 * 1600 bytes and the script 8000, so both qualify.
 */
function build(): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<html><head></head>${'app '.repeat(400)}</html>`);
  writeFileSync(
    join(dir, '_expo', 'static', 'js', 'web', 'entry-638db24348bfe34f4851f3a646227aa4.js'),
    'x=1;'.repeat(2000),
  );
  // At 4000 bytes the pictures are well over the size limit, so only their type can keep them from
  // being compressed.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, 'tint.webp'), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', '+not-found-c017edf1afb42a37be005a8c210fcad7.js'), 'nf=1;');
  return dir;
}

describe('serving the browser build', () => {
  const script = '/_expo/static/js/web/entry-638db24348bfe34f4851f3a646227aa4.js';

  // Each row pairs an encoding with the function that undoes it, so the same checks run for both.
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ] as const)('sends scripts %s-compressed to a browser that takes it', async (encoding, unpack) => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
    const answer = await app.inject({ method: 'GET', url: script, headers: { 'accept-encoding': encoding } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(unpack(answer.rawPayload).toString()).toBe('x=1;'.repeat(2000));
    // The repeated text shrinks far below a tenth of its 8000 bytes, which shows that the body was
    // really packed and not merely labelled.
    expect(answer.rawPayload.length).toBeLessThan(8000 / 10);
  });

  it('sends the body the export packed ahead to a browser taking brotli, unless it is older than the file', async () => {
    const dir = build();
    const file = join(dir, script);
    const packedAhead = brotliCompressSync(Buffer.from('x=1;'.repeat(2000)), {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11 },
    });
    // The packed body is written after the script, so its modification time is not older and the
    // server may use it.
    writeFileSync(file + PACKED_AHEAD_SUFFIX, packedAhead);
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: dir });
    const ask = (encoding: string) =>
      app.inject({ method: 'GET', url: script, headers: { 'accept-encoding': encoding } });
    expect((await ask('br')).rawPayload).toEqual(packedAhead);
    // Only brotli has a body packed ahead; gzip is still made from the plain file.
    expect(gunzipSync((await ask('gzip')).rawPayload).toString()).toBe('x=1;'.repeat(2000));

    // A later export wrote the file anew but left the old packed body beside it.
    writeFileSync(file + PACKED_AHEAD_SUFFIX, brotliCompressSync(Buffer.from('stale')));
    // The date is set back by hand because files written moments apart could carry nearly the same
    // time. With 2020 it is clearly older than the script, so the server has to pack the script
    // itself.
    utimesSync(file + PACKED_AHEAD_SUFFIX, new Date(2020, 0, 1), new Date(2020, 0, 1));
    // Rewriting the script also changes its modification time, which is the version in the
    // server's cache. The brotli body remembered from the first request therefore no longer
    // counts.
    writeFileSync(file, 'y=2;'.repeat(2000));
    expect(brotliDecompressSync((await ask('br')).rawPayload).toString()).toBe('y=2;'.repeat(2000));
  });

  it('sends plain bytes to a browser that takes no compression, and pictures as they are', async () => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
    // Without an accept-encoding header no encoding is chosen, and the file goes out as it is.
    const plain = await app.inject({ method: 'GET', url: script });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('x=1;'.repeat(2000));
    for (const [url, type] of [
      ['/logo.png', 'image/png'],
      ['/tint.webp', 'image/webp'],
    ]) {
      // Both encodings are offered, so a missing content-encoding comes from the file type and not
      // from the request.
      const picture = await app.inject({ method: 'GET', url: url!, headers: { 'accept-encoding': 'br, gzip' } });
      expect([picture.headers['content-type'], picture.headers['content-encoding']]).toEqual([type, undefined]);
      expect(picture.rawPayload.length).toBe(4000);
    }
  });

  it('lets hashed files be kept for a year and has the page itself checked every time', async () => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
    expect((await app.inject({ method: 'GET', url: script })).headers['cache-control']).toBe(IMMUTABLE_CACHE);
    // The first two paths get the page, one of them as a deep link with no file behind it. The
    // logo is a real file, but its name carries no hash.
    for (const url of ['/', '/players/player/x', '/logo.png']) {
      expect((await app.inject({ method: 'GET', url })).headers['cache-control']).toBe('no-cache');
    }
  });

  it('serves a route chunk whose name holds a "+" as that file, not as the page', async () => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
    const chunk = await app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/+not-found-c017edf1afb42a37be005a8c210fcad7.js',
    });
    expect(chunk.headers['content-type']).toContain('javascript');
    // The body tells the chunk from the page, which would also be answered with status 200.
    expect(chunk.body).toBe('nf=1;');
  });

  // A hash needs at least 16 hexadecimal digits right before the extension. The first two names
  // have 32, while `1234` has four and the others none.
  it.each([
    ['/_expo/static/js/web/entry-638db24348bfe34f4851f3a646227aa4.js', IMMUTABLE_CACHE],
    ['/assets/assets/icons/star.2a9e1b4c5d6f7a8b9c0d1e2f3a4b5c6d.svg', IMMUTABLE_CACHE],
    ['/index.html', 'no-cache'],
    ['/assets/icons/star.svg', 'no-cache'],
    ['/entry-1234.js', 'no-cache'],
  ])('%s may be kept: %s', (path, expected) => {
    // With only a path given, the address defaults to it, so the rule for a hash in the query
    // plays no part in these rows.
    expect(cacheControlFor(path)).toBe(expected);
  });

  // Brotli wins whenever its quality is above zero, whatever the order. In the third row `br;q=0`
  // rules it out, so gzip is taken although its quality is only 0.5.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a browser that accepts %j is sent %j', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it('sends the page compressed with the community backend written in, to every route', async () => {
    const app = await buildServer({
      catalogueApiKey: 'k',
      browserEnv: {},
      staticDir: build(),
      communityBackendUrl: 'http://backend.test',
    });
    // `/index.html` is listed because it exists as a file, yet it must still pass through the
    // rewrite that adds the address.
    for (const url of ['/', '/players/player/x', '/index.html']) {
      const page = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      // The address is part of the comparison so that a failure shows which route it came from.
      expect([url, page.statusCode, page.headers['content-encoding']]).toEqual([url, 200, 'br']);
      expect(brotliDecompressSync(page.rawPayload).toString()).toContain(
        '<meta name="community-backend-url" content="http://backend.test">',
      );
    }
  });

  // Two of these lie under the build's own directories and the icon is named on its own. The page
  // is there in this build, so a 404 shows that it was not used as a fallback.
  it.each(['/favicon.ico', '/assets/icons/gone.svg', '/_expo/static/js/web/entry-0123456789abcdef0123.js'])(
    'answers 404 for the missing build file %s instead of the page',
    async (url) => {
      const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
      const answer = await app.inject({ method: 'GET', url });
      expect([answer.statusCode, answer.headers['content-type']]).toEqual([404, expect.stringContaining('json')]);
    },
  );

  it('leaves the answers of the services uncompressed', async () => {
    const app = await buildServer({ catalogueApiKey: 'k', browserEnv: {}, staticDir: build() });
    // The request accepts both encodings, so the plain answer is not just due to a client that
    // offered none.
    const health = await app.inject({ method: 'GET', url: '/health', headers: { 'accept-encoding': 'br, gzip' } });
    expect(health.headers['content-encoding']).toBeUndefined();
    expect(health.json()).toEqual({ status: 'ok' });
  });
});
