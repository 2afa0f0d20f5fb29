import { URL as NodeUrl } from 'node:url';

import { URL as BundledUrl } from 'whatwg-url';

import { baseAddressRefusal, parseAddress } from './secure_address';

/** Addresses that hand-written parsers tend to read differently from the transport. */
const TRICKY_ADDRESSES = [
  'http://other-host\\@127.0.0.1',
  'http://other-host\\@127.0.0.1/api',
  'http://other-host@127.0.0.1',
  'http://user:pass@127.0.0.1:8787/',
  'http://@127.0.0.1/',
  'https://api.example%2F@evil.example/',
  'http://127.0.0.1\\.evil.example/',
  'https://a.example#@b.example/',
  'https://a.example?@b.example/',
  'http://127.1/',
  'http://0x7f000001/',
  'http://0177.0.0.1/',
  'http://[0:0::1]:9000/x',
  'http://localhost./',
  'http://127.0.0.1.evil.example/',
  'HTTPS://API.Example:443/a/../b',
  'https://api.example:99999/',
  'https://ñ.example/',
  'https://api.example/%2e%2e/comments',
  'http:127.0.0.1',
  'http:/127.0.0.1',
  'https://api.example\t/',
  ' https://api.example',
];

describe('secure address', () => {
  it.each(TRICKY_ADDRESSES)('the bundled parser reads %j as the platform URL does', (address) => {
    const read = (Url: typeof NodeUrl | typeof BundledUrl) => {
      try {
        const url = new Url(address);
        return { href: url.href, origin: url.origin, hostname: url.hostname, username: url.username };
      } catch {
        return 'invalid';
      }
    };
    expect(read(BundledUrl)).toEqual(read(NodeUrl));
  });

  it.each<[string, string | undefined]>([
    // The request would go to other-host: refused.
    ['http://other-host\\@127.0.0.1', undefined],
    ['http://other-host@127.0.0.1', undefined],
    ['http://@127.0.0.1/', undefined],
    ['https://api.example%2F@evil.example/', undefined],
    ['http://127.0.0.1\\.evil.example/', undefined],
    ['http:127.0.0.1', undefined],
    ['https://api.example\t/', undefined],
    [' https://api.example', undefined],
    ['https://api.example:99999/', undefined],
    ['ftp://api.example/', undefined],
    ['/api/players', undefined],
    ['https://a.example#@b.example/', 'https://a.example'],
    ['https://a.example?@b.example/', 'https://a.example'],
    ['http://127.1/', 'http://127.0.0.1'],
    ['http://[0:0::1]:9000/x', 'http://[::1]:9000'],
    ['HTTPS://API.Example:443/a/../b', 'https://api.example'],
    ['https://ñ.example/', 'https://xn--ida.example'],
  ])('%j has origin %j', (address, origin) => {
    const parsed = parseAddress(address);
    expect(parsed?.origin).toBe(origin);
    if (origin !== undefined) expect(parsed?.origin).toBe(new NodeUrl(address).origin);
  });

  it.each<[string, string | undefined]>([
    ['http://other-host\\@127.0.0.1', 'not an absolute http(s) address'],
    ['http://127.0.0.1.evil.example', 'plain http is only allowed to this device'],
    ['http://localhost.', 'plain http is only allowed to this device'],
    ['http://0x7f000001:8787', undefined],
    ['http://[::1]:8787', undefined],
    ['https://api.example', undefined],
  ])('base address %j: refusal %j', (address, refusal) => {
    expect(baseAddressRefusal(address)).toBe(refusal);
  });

  it('gives the path with dot segments resolved, as it is sent', () => {
    expect(parseAddress('https://c.example/api/user-profiles/%2E%2e/comments?x=1')?.path).toBe('/api/comments');
  });
});
