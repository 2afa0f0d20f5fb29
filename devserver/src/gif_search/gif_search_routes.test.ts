/*
 * Checks the GIF search at three levels: the word matching is called directly, the list and media
 * routes are reached through injected requests, and the drawn files are read from disk. The
 * servers are built with the key `gk`, so a list request has to carry `key=gk`, while a media
 * request needs no key.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../app';
import { DEMO_GIFS, demoGifDims, demoGifFileName } from './gif_catalogue';
import { searchDemoGifs } from './gif_search_routes';

const server = () => buildServer({ catalogueApiKey: '', browserEnv: {}, gifSearchKey: 'gk' });

describe('the GIF search stand-in', () => {
  // Each query word has to start some word of the GIF, so a second word narrows the result:
  // `football` gives five ids, `sad football` only `sad-miss`. The ids are compared in catalogue
  // order.
  it.each([
    ['football', ['goal-rocket', 'keeper-save', 'trophy-lift', 'sad-miss', 'skill-move']],
    ['FOOT', ['goal-rocket', 'keeper-save', 'trophy-lift', 'sad-miss', 'skill-move']],
    ['sad football', ['sad-miss']],
    ['lets go', ['hype-fire', 'hype-spin']],
    ['   ', []],
    ['zebra', []],
  ])('finds %j by the start of every word', (query, ids) => {
    expect(searchDemoGifs(query).map((gif) => gif.id)).toEqual(ids);
  });

  it('pages with an opaque position and points to GIF files that are served', async () => {
    const app = await server();
    const page = (pos: string) =>
      app.inject({ url: `/gif-search/v2/featured?key=gk&limit=8&pos=${pos}`, headers: { host: '127.0.0.1:4100' } });
    const first = (await page('')).json();
    const last = (await page('16')).json();
    // The catalogue's length is built into these numbers: with 20 GIFs, position 16 leaves 4, and
    // its end of 24 lies past the list, so `next` is empty.
    expect([first.results.length, first.next, last.results.length, last.next]).toEqual([8, '8', 4, '']);
    const url = new URL(first.results[0].media_formats.tinygif.url);
    // The port is taken from the `Host` header that `page` sends.
    expect(url.host).toBe('klipy.localhost:4100');
    const file = await app.inject({ url: url.pathname });
    expect(file.headers['content-type']).toBe('image/gif');
    expect(file.rawPayload.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect((await app.inject({ url: '/gif-search/media/../app.ts' })).statusCode).toBe(404);
  });

  it.each([
    ['no key', '/gif-search/v2/search?q=yes', 401],
    ['a wrong key', '/gif-search/v2/featured?key=x', 401],
    ['a limit of 0', '/gif-search/v2/featured?key=gk&limit=0', 400],
    ['a position it never gave', '/gif-search/v2/featured?key=gk&pos=abc', 400],
  ])('refuses a request with %s', async (_name, url, status) => {
    // The key is checked before the paging values, so the rows expecting 400 carry the right key.
    expect((await (await server()).inject({ url })).statusCode).toBe(status);
  });

  it('has a drawn file of the listed size for every GIF and rendition', () => {
    for (const gif of DEMO_GIFS) {
      for (const format of ['gif', 'tinygif'] as const) {
        const bytes = readFileSync(join(__dirname, '../../assets/gifs', demoGifFileName(gif, format)));
        // A GIF header holds the width at byte 6 and the height at byte 8, both as little-endian
        // 16-bit numbers.
        expect([bytes.readUInt16LE(6), bytes.readUInt16LE(8)]).toEqual(demoGifDims(gif, format));
      }
    }
  });
});
