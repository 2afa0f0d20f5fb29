import { crc32, deflateSync } from 'node:zlib';

import sharp from 'sharp';

import { api, freshUser, withProfile } from './support/api';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A valid grey PNG of the given size: all-zero rows, which deflate to a few hundred kilobytes even at 16000². */
function greyPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale, no interlace
  const rows = deflateSync(Buffer.alloc((width + 1) * height), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A GIF whose screen and only frame claim the given size, with almost no picture data behind them. */
function claimedGif(width: number, height: number): Buffer {
  const size = (value: number) => [value & 0xff, value >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'latin1'),
    ...size(width),
    ...size(height),
    0x80,
    0,
    0,
    ...[0, 0, 0, 255, 255, 255],
    0x2c,
    0,
    0,
    0,
    0,
    ...size(width),
    ...size(height),
    0,
    2,
    2,
    0x4c,
    0x01,
    0,
    0x3b,
  ]);
}

const form = (bytes: Buffer, name: string, type = 'image/png') => {
  const data = new FormData();
  data.append('files', new Blob([new Uint8Array(bytes)], { type }), name);
  return data;
};

async function uploader() {
  const user = await freshUser('pictures');
  await withProfile(user);
  return user;
}

describe('profile pictures', () => {
  const huge = greyPng(16000, 16000);

  it.each([
    ['a 16000 x 16000 PNG of a few hundred kilobytes', huge, 'bomb.png'],
    ['a PNG one pixel wider than allowed', greyPng(4097, 4096), 'wide.png'],
    // Behind these headers lies next to no picture: decoding them would fail as unreadable, not as too large.
    ['a PNG whose header claims 16000 x 16000 over a cut-off body', huge.subarray(0, 4096), 'cut.png'],
    ['a GIF whose header claims 60000 x 60000', claimedGif(60000, 60000), 'bomb.gif'],
  ])('refuses %s with a 400 before decoding it', async (_name, bytes, name) => {
    const user = await uploader();
    const answer = await api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form: form(bytes, name) });
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toBe('Pictures can be at most 4096 x 4096 pixels');
    expect((await api('GET', '/api/user-profiles/me', { token: user.jwt })).body.data.avatar).toBeNull();
  });

  it('refuses a file that starts like a PNG but has no readable header', async () => {
    const user = await uploader();
    const broken = Buffer.concat([huge.subarray(0, 8), Buffer.from('not a header at all')]);
    const answer = await api('POST', '/api/user-profiles/me/banner', { token: user.jwt, form: form(broken, 'x.png') });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['avatar', 'png', { width: 1400, height: 1000 }, { width: 264, height: 264 }],
    ['banner', 'jpeg', { width: 4096, height: 3000 }, { width: 1290, height: 684 }],
    ['avatar', 'webp', { width: 3000, height: 3000 }, { width: 264, height: 264 }],
    ['banner', 'gif', { width: 600, height: 300 }, { width: 600, height: 300 }],
  ] as const)('stores the %s sent as %s re-encoded at the size it is drawn', async (field, format, from, to) => {
    const user = await uploader();
    const picture = await sharp({
      create: { width: from.width, height: from.height, channels: 3, background: { r: 200, g: 40, b: 90 } },
    })
      .toFormat(format)
      .toBuffer();
    const answer = await api('POST', `/api/user-profiles/me/${field}`, {
      token: user.jwt,
      form: form(picture, `me.${format}`, `image/${format}`),
    });
    expect(answer.status).toBe(200);
    const stored = await fetch(process.env.BACKEND_URL + answer.body[0].url);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/webp');
    const metadata = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
    expect({ format: metadata.format, width: metadata.width, height: metadata.height }).toEqual({
      format: 'webp',
      ...to,
    });
  });
});
