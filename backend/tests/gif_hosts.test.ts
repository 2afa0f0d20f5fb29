/*
 * Checks which addresses a comment's GIF may come from when the demo servers are configured
 * through environment variables. The tests change those variables, and `afterEach` puts the saved
 * values back.
 */
import { demoGifOrigin, isAllowedGifUrl } from '../src/lib/gif_hosts';

describe('where a comment GIF may come from', () => {
  const saved = { assets: process.env.DEMO_ASSETS_ORIGIN, gif: process.env.DEMO_GIF_ORIGIN };
  const restore = (name: string, value: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    restore('DEMO_ASSETS_ORIGIN', saved.assets);
    restore('DEMO_GIF_ORIGIN', saved.gif);
  });

  it.each([
    ['the demo pictures server', 'http://127.0.0.1:8787/images/a.gif', true],
    [
      'the GIF search stand-in under its service name on that server',
      'http://klipy.localhost:8787/gif-search/media/a.gif',
      true,
    ],
    ['the service name on another port', 'http://klipy.localhost:9999/gif-search/media/a.gif', false],
    ['another local name', 'http://evil.localhost:8787/a.gif', false],
  ])('%s: %s', (_name, url, allowed) => {
    process.env.DEMO_ASSETS_ORIGIN = 'http://127.0.0.1:8787';
    // With this unset, the GIF origin has to follow from the assets origin, including its port
    // 8787.
    delete process.env.DEMO_GIF_ORIGIN;
    expect(isAllowedGifUrl(url)).toBe(allowed);
  });

  it('takes DEMO_GIF_ORIGIN when it is set', () => {
    process.env.DEMO_GIF_ORIGIN = 'http://gifs.example:81/';
    // The variable wins over the origin passed in, and its trailing slash is dropped.
    expect(demoGifOrigin('http://127.0.0.1:8787')).toBe('http://gifs.example:81');
  });
});
