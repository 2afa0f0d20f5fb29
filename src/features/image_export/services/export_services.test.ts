/*
 * Checks an export picture's way from capture through PNG re-encoding and file naming to the
 * gallery or the share sheet. The platform parts are fakes or small stubs, many of which record
 * their calls, so the tests can check order and arguments as well as results. Log lines are
 * captured afresh for each test, because several tests check them by index or count. The PNG tests
 * build small opaque pictures and mostly compare decoded pixels, since two encoders may write the
 * same picture in different bytes.
 */
import '../../../../test/support/node_text_decoder';
import { captureAppLog } from '@/core/services/app_log';
import { FakeGalleryPlatform } from '@/platform/gallery/fake';
import { encodeRgba8Paeth, reencodePng, reencodePngWith, RgbaBandEncoder } from '@/platform/png_reencode/reencode_png';
import type { PngReencodePlatform } from '@/platform/png_reencode/types';
import { FakeTempFilesPlatform } from '@/platform/temp_files/fake';
import type { ViewCaptureOptions, ViewCapturePlatform } from '@/platform/view_capture/types';
import { decode, encode } from 'fast-png';
import { zlibSync } from 'fflate';
import { deflateSync, inflateSync } from 'node:zlib';

import { CaptureController } from './capture_controller';
import { PlayerBuildImageCaptureManager } from './player_build_image_capture_manager';
import { PlayerBuildImageSaveManager } from './player_build_image_save_manager';
import { PlayerBuildImageShareManager } from './player_build_image_share_manager';
import { buildPlayerExportFileName } from './player_export_file_name';
import { SaveResult } from './save_result';

let log: ReturnType<typeof captureAppLog>;
beforeEach(() => (log = captureAppLog()));
afterEach(() => log.restore());

/** A capture platform answering from a queue: bytes, an error, or a promise the test settles. */
function queuedCapture(answers: (Uint8Array | Error | Promise<Uint8Array>)[]) {
  const calls: { at: number; options: ViewCaptureOptions }[] = [];
  const platform: ViewCapturePlatform = {
    // The call is recorded before its answer is taken, so attempts that fail are counted too. A
    // promise taken from the queue keeps the capture running until the test settles it.
    capture: async (_target, options) => {
      calls.push({ at: Date.now(), options });
      const next = answers.shift();
      if (next instanceof Error) throw next;
      // A queue that has run out answers with empty bytes, which the capture manager counts as a
      // failed attempt.
      return next ?? new Uint8Array(0);
    },
    settle: async () => undefined,
  };
  const controller = new CaptureController(platform);
  // The controller refuses to capture while its target is null; the platform above ignores the
  // target, so an empty object will do.
  controller.bindTarget({});
  return { controller, calls };
}

/**
 * Answers with a copy of the same length, which is not strictly smaller, so the manager returns
 * the captured bytes.
 */
const keepAsIs: PngReencodePlatform = { reencodeInBackground: async ({ bytes }) => bytes.slice() };

describe('capture', () => {
  // The clock starts at 0, so the times recorded by queuedCapture read directly as milliseconds
  // since the test began.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('asks for pixel ratio 2, PNG at quality 95, after animations and 100 ms', async () => {
    const { controller, calls } = queuedCapture([Uint8Array.of(1, 2, 3)]);
    // Resolves without the clock being moved: a good first attempt skips the retry delay, and the
    // 100 ms is only an option handed to the platform.
    await expect(new PlayerBuildImageCaptureManager(keepAsIs).captureWithRetry(controller)).resolves.toEqual(
      Uint8Array.of(1, 2, 3),
    );
    expect(calls.map((c) => c.options)).toEqual([
      { pixelRatio: 2, format: 'png', quality: 0.95, waitForAnimations: true, extraDelayMs: 100 },
    ]);
  });

  // In the last row the third answer would succeed, so a null result shows that the manager stops
  // after two attempts.
  it.each([
    ['an error then bytes', [new Error('not laid out'), Uint8Array.of(9)], Uint8Array.of(9), 2],
    ['empty bytes then bytes', [new Uint8Array(0), Uint8Array.of(8)], Uint8Array.of(8), 2],
    ['two failures', [new Error('a'), new Error('b'), Uint8Array.of(7)], null, 2],
  ])('retries once, 250 ms after the first attempt ended: %s', async (_, answers, expected, attempts) => {
    const { controller, calls } = queuedCapture(answers);
    // Not awaited yet, because the retry waits on the fake clock that the next lines move.
    const result = new PlayerBuildImageCaptureManager(keepAsIs).captureWithRetry(controller);
    // The first attempt fails without any time passing, so its retry is due at exactly 250: one
    // call at 249, two after one more millisecond.
    await jest.advanceTimersByTimeAsync(249);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(expected);
    expect(calls.map((c) => c.at)).toEqual([0, 250].slice(0, attempts));
  });

  it('logs a failed attempt with its error, and a refused overlapping capture counts as a failure', async () => {
    let finish!: (bytes: Uint8Array) => void;
    const { controller } = queuedCapture([new Promise<Uint8Array>((resolve) => (finish = resolve))]);
    const manager = new PlayerBuildImageCaptureManager(keepAsIs);
    // Runs synchronously as far as the platform call, so the controller is already busy when the
    // next line asks again.
    const running = manager.capture(controller);
    await expect(manager.capture(controller)).resolves.toBeNull();
    expect(log.lines[0]).toMatch(
      /^PlayerBuildImageCaptureManager\.capture failed: Error: a capture of this boundary is already running\n/,
    );
    // The refusal is thrown before the controller's try block, so it does not clear the busy flag
    // of the running capture, which still ends normally.
    finish(Uint8Array.of(5));
    await expect(running).resolves.toEqual(Uint8Array.of(5));
  });

  // The input is 4 bytes. An answer of 4 fails the test 4 < 4 and one of 5 fails too, so both give
  // the input back, and the log's "out" is the size returned, not the size of the answer.
  it.each([
    ['smaller', Uint8Array.of(1, 2), Uint8Array.of(1, 2), 'in=4B out=2B'],
    ['equal in size', Uint8Array.of(9, 9, 9, 9), Uint8Array.of(4, 3, 2, 1), 'in=4B out=4B'],
    ['larger', Uint8Array.of(9, 9, 9, 9, 9), Uint8Array.of(4, 3, 2, 1), 'in=4B out=4B'],
  ])('keeps the re-encoded bytes only when strictly smaller (%s)', async (_, answer, expected, line) => {
    const manager = new PlayerBuildImageCaptureManager({ reencodeInBackground: async () => answer });
    await expect(manager.normalizePngSize(Uint8Array.of(4, 3, 2, 1))).resolves.toEqual(expected);
    expect(log.lines).toEqual([`PlayerBuildImageCaptureManager: ${line}`]);
  });

  it('returns the captured bytes when the re-encode fails or takes over 25 s, and drops a late answer', async () => {
    const input = Uint8Array.of(4, 3, 2, 1);
    const failing = new PlayerBuildImageCaptureManager({
      reencodeInBackground: async () => Promise.reject(new Error('boom')),
    });
    // toBe compares identity: the very array passed in comes back, not a copy.
    await expect(failing.normalizePngSize(input)).resolves.toBe(input);
    expect(log.lines[0]).toMatch(/^PlayerBuildImageCaptureManager: PNG re-encode failed: Error: boom\n/);

    let late!: (bytes: Uint8Array) => void;
    const slow = new PlayerBuildImageCaptureManager({
      // Stays pending until the test calls late, so only the time limit can end the race.
      reencodeInBackground: () => new Promise((resolve) => (late = resolve)),
    });
    const result = slow.normalizePngSize(input);
    await jest.advanceTimersByTimeAsync(25_000);
    await expect(result).resolves.toBe(input);
    // The race is already settled, so this answer changes neither the result nor the log; the two
    // lines are the failure and the timeout.
    late(Uint8Array.of(1));
    expect(log.lines[1]).toBe(
      'PlayerBuildImageCaptureManager: PNG re-encode timed out, returning original bytes (4B).',
    );
    expect(log.lines).toHaveLength(2);
  });
});

describe('PNG re-encode', () => {
  const width = 40;
  const height = 30;
  // Alpha, every fourth byte, is 255, so the picture loses nothing when stored as RGB. The other
  // bytes vary by position: byte 40 is 280 % 251 = 29.
  const rgba = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 7) % 251));

  // Multiplying by 257 repeats a byte in both halves of 16 bits: 171 (0xAB) becomes 43947
  // (0xABAB), whose high byte is 171 again. All three inputs must therefore decode to the same
  // 8-bit pixels.
  it.each([
    ['8-bit RGBA', { width, height, data: rgba, channels: 4, depth: 8 }],
    ['8-bit RGB', { width, height, data: rgba.filter((_, i) => i % 4 !== 3), channels: 3, depth: 8 }],
    ['16-bit RGBA', { width, height, data: Uint16Array.from(rgba, (v) => v * 257), channels: 4, depth: 16 }],
  ] as const)('keeps the picture of %s and writes 8-bit RGBA', (_, image) => {
    const out = decode(reencodePng(encode(image)));
    expect([out.width, out.height, out.depth, out.channels]).toEqual([width, height, 8, 4]);
    expect(Array.from(out.data)).toEqual(Array.from(rgba));
  });

  it('filters every row with Paeth, and returns bytes that are not a PNG unchanged in a new array', () => {
    const encoded = encodeRgba8Paeth(rgba, width, height);
    expect(decode(encoded).data).toEqual(rgba);
    const garbage = Uint8Array.of(1, 2, 3);
    const result = reencodePng(garbage);
    expect(result).toEqual(garbage);
    // Equal contents in a different array, so a caller may change or hand over the result without
    // touching its input.
    expect(result).not.toBe(garbage);
  });

  /** The picture as a PNG whose rows take the five filter types in turn, as a browser's encoder mixes them. */
  function mixedFilterPng(): Uint8Array {
    const stride = width * 4;
    // Each row starts with one byte naming its filter: 161 bytes a row, 4830 for the 30 rows.
    const rows = new Uint8Array((stride + 1) * height);
    // Neighbours left of or above the picture count as 0, as the PNG filters require.
    const px = (y: number, x: number) => (y >= 0 && x >= 0 ? rgba[y * stride + x]! : 0);
    // Picks the neighbour closest to a + b - c, with ties going to left, then up, then corner. The
    // distances are already simplified: for a = 10, b = 20, c = 15 they are 5, 5 and 0, so the
    // corner, 15, is chosen.
    const paeth = (a: number, b: number, c: number) => {
      const [pa, pb, pc] = [Math.abs(b - c), Math.abs(a - c), Math.abs(a + b - 2 * c)];
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    };
    for (let y = 0; y < height; y++) {
      const type = y % 5;
      rows[y * (stride + 1)] = type;
      for (let x = 0; x < stride; x++) {
        // Left means the same channel of the previous pixel, 4 bytes back. The neighbours are raw
        // picture bytes, not filtered ones, because a decoder has restored them by the time it
        // needs them.
        const [left, up, corner] = [px(y, x - 4), px(y - 1, x), px(y - 1, x - 4)];
        const guess = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][type]!;
        // The difference wraps at 256: 3 with a guess of 10 gives -7, stored as 249, and a decoder
        // gets 249 + 10 = 259, which wraps back to 3.
        rows[y * (stride + 1) + 1 + x] = (px(y, x) - guess) & 0xff;
      }
    }
    // The CRC-32 that PNG chunks carry, worked out bit by bit. The last shift makes the result
    // unsigned, since XOR gives a signed number and writeUInt32BE throws on a negative one.
    const crc = (bytes: Uint8Array) => {
      let c = 0xffffffff;
      for (const byte of bytes) {
        c ^= byte;
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      }
      return (c ^ 0xffffffff) >>> 0;
    };
    // A chunk is length, type, body and checksum, hence 12 bytes around the body. The length
    // counts the body alone, while the checksum covers type and body.
    const chunk = (type: string, body: Uint8Array) => {
      const out = Buffer.alloc(12 + body.length);
      out.writeUInt32BE(body.length, 0);
      out.write(type, 4, 'latin1');
      out.set(body, 8);
      out.writeUInt32BE(crc(out.subarray(4, 8 + body.length)), 8 + body.length);
      return out;
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and
    // no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return new Uint8Array(
      Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(rows)),
        chunk('IEND', new Uint8Array(0)),
      ]),
    );
  }

  const deflate = async (bytes: Uint8Array) => new Uint8Array(deflateSync(bytes, { level: 6 }));
  const inflate = async (bytes: Uint8Array) => new Uint8Array(inflateSync(bytes));

  // The last column tells whether the inflate passed in must have been used; the picture has to
  // survive either way.
  it.each([
    ['an 8-bit RGBA PNG of every filter type, read with the zlib given', mixedFilterPng, true],
    [
      'an 8-bit RGB PNG, read by the script',
      () => encode({ width, height, data: rgba.filter((_, i) => i % 4 !== 3), channels: 3, depth: 8 }),
      false,
    ],
    [
      'a 16-bit RGBA PNG, read by the script',
      () => encode({ width, height, data: Uint16Array.from(rgba, (v) => v * 257), channels: 4, depth: 16 }),
      false,
    ],
  ] as const)('keeps the picture of %s', async (_, png, inflated) => {
    const given = jest.fn(inflate);
    const out = decode(await reencodePngWith(png(), deflate, given));
    expect([out.width, out.height, out.depth, out.channels]).toEqual([width, height, 8, 4]);
    expect(Array.from(out.data)).toEqual(Array.from(rgba));
    expect(given.mock.calls.length > 0).toBe(inflated);
  });

  it('leaves a PNG with a broken checksum to the script, which answers as it did without the zlib given', async () => {
    const damaged = mixedFilterPng();
    // The closing chunk takes the last 12 bytes and the data chunk's checksum the 4 before it, so
    // this lands in the final four bytes of the zlib stream. The chunk's checksum no longer
    // matches.
    const at = damaged.length - 20; // inside the picture's data
    damaged[at] = damaged[at]! ^ 0xff;
    const given = jest.fn(inflate);
    // Compared with what reencodePng makes of the same damaged bytes, not with the original
    // picture.
    expect(decode(await reencodePngWith(damaged, deflate, given)).data).toEqual(decode(reencodePng(damaged)).data);
    expect(given).not.toHaveBeenCalled();
  });

  it("gives the same picture with a zlib of its own (the browser worker uses the browser's)", async () => {
    const deflate = async (bytes: Uint8Array) => new Uint8Array(deflateSync(bytes, { level: 6 }));
    // No inflate is passed here, so only the compression is replaced.
    const out = decode(await reencodePngWith(encode({ width, height, data: rgba, channels: 4, depth: 8 }), deflate));
    expect([out.width, out.height, out.depth, out.channels]).toEqual([width, height, 8, 4]);
    expect(Array.from(out.data)).toEqual(Array.from(rgba));
    const garbage = Uint8Array.of(1, 2, 3);
    expect(await reencodePngWith(garbage, deflate)).toEqual(garbage);
  });
});

describe('PNG from a picture painted in bands', () => {
  const width = 40;
  const height = 30;
  const stride = width * 4;
  const rgba = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 13) % 253));

  /** Encodes the picture handed over in bands of the given numbers of rows (or bytes, for a band cut mid-row). */
  async function encodeInBands(pixels: Uint8Array, bands: readonly number[], unit = stride) {
    const pieces: Uint8Array[] = [];
    // The encoder writes its output piece by piece; the pieces are kept in order and compressed
    // together on close.
    const encoder = new RgbaBandEncoder(width, height, {
      write: (bytes) => void pieces.push(bytes),
      close: async () => zlibSync(Uint8Array.from(pieces.flatMap((piece) => Array.from(piece))), { level: 6 }),
    });
    let at = 0;
    for (const size of bands) {
      // A copy, as each band's pixels come in a buffer of their own.
      encoder.add(pixels.slice(at, at + size * unit));
      // With the default unit a size counts rows of 160 bytes; with a unit of 1 it counts bytes.
      at += size * unit;
    }
    return encoder.finish();
  }

  // Each list adds up to the picture's 30 rows. The comparison is of encoded bytes, so the sink's
  // compressor and level must give the same stream as encodeRgba8Paeth.
  it.each([
    ['in one band', [30]],
    ['a row at a time', Array.from({ length: 30 }, () => 1)],
    ['in uneven bands', [7, 13, 10]],
  ])('gives the bytes of the whole picture encoded at once, handed over %s', async (_, bands) => {
    expect(await encodeInBands(rgba, bands)).toEqual(encodeRgba8Paeth(rgba, width, height));
  });

  // Byte 3207 is the alpha of the second pixel in row 20, so the translucent pixel turns up only
  // in the third band, after two good ones. The band cut mid-row holds 1604 bytes and the next
  // 3196, together the full 4800, so the cut alone makes it fail.
  it.each([
    ['a translucent pixel', () => rgba.map((v, i) => (i === stride * 20 + 7 ? 254 : v)), [10, 10, 10], stride],
    ['rows short of the picture', () => rgba, [10, 10], stride],
    ['more rows than the picture has', () => new Uint8Array(stride * 40).fill(255), [20, 20], stride],
    ['a band cut inside a row', () => rgba, [stride * 10 + 4, stride * 20 - 4], 1],
  ])('gives no PNG for %s', async (_, pixels, bands, unit) => {
    expect(await encodeInBands(pixels(), bands, unit)).toBeUndefined();
  });
});

describe('buildPlayerExportFileName', () => {
  // Characters that are not kept are dropped, not replaced, and outer spaces are trimmed while
  // inner ones stay. A name with nothing left becomes "player": the Japanese name leaves only its
  // space, which is trimmed away.
  it.each([
    ['Red Star', 'Red Star_build_1700000000123.png'],
    ['Café Kid_vs_Red Star', 'Caf Kid_vs_Red Star_build_1700000000123.png'],
    ['Blue-Red Star', 'Blue-Red Star_build_1700000000123.png'],
    ['  Spaced  Out  ', 'Spaced  Out_build_1700000000123.png'],
    ['三笘 薫', 'player_build_1700000000123.png'],
    ['?!./\\', 'player_build_1700000000123.png'],
    ['../../etc/passwd', 'etcpasswd_build_1700000000123.png'],
  ])('%s gives %s', (name, expected) => {
    expect(buildPlayerExportFileName(name, 1700000000123)).toBe(expected);
  });
});

describe('PlayerBuildImageSaveManager.save', () => {
  const bytes = Uint8Array.of(137, 80, 78, 71);
  function setUp(configure: (gallery: FakeGalleryPlatform, files: FakeTempFilesPlatform) => void = () => {}) {
    const gallery = new FakeGalleryPlatform();
    const files = new FakeTempFilesPlatform();
    configure(gallery, files);
    // The fixed clock puts 42 in each file name, so whole paths can be compared.
    return { gallery, files, manager: new PlayerBuildImageSaveManager(gallery, files, () => 42) };
  }

  // The picture is added first, and access is looked into only after a refusal. A second add
  // follows if access is held or granted; if that is refused as well, the result is an error
  // rather than a denied permission.
  it.each([
    ['access already held', { access: true }, SaveResult.success, ['addToAlbum']],
    [
      'access granted on request',
      { access: false, grantOnRequest: true },
      SaveResult.success,
      ['addToAlbum', 'hasAddAccess', 'requestAddAccess', 'addToAlbum'],
    ],
    [
      'access refused',
      { access: false, grantOnRequest: false },
      SaveResult.permissionDenied,
      ['addToAlbum', 'hasAddAccess', 'requestAddAccess'],
    ],
    [
      'refused again with access',
      { access: true, refuseAdds: true },
      SaveResult.error,
      ['addToAlbum', 'hasAddAccess', 'addToAlbum'],
    ],
  ])('%s', async (_, settings, result, calls) => {
    const { gallery, files, manager } = setUp((g) => Object.assign(g, settings));
    await expect(manager.save(bytes, 'Red Star')).resolves.toBe(result);
    expect(gallery.calls).toEqual(calls);
    expect(files.writes).toEqual([{ path: '/cache/gallery_Red Star_build_42.png', flush: true }]);
    // The temporary file is gone after every outcome in the table, refusals included.
    expect(files.files.size).toBe(0);
    if (result === SaveResult.success)
      expect(gallery.added).toEqual([{ path: '/cache/gallery_Red Star_build_42.png', album: 'Drovik' }]);
  });

  it('fails on empty bytes and on a temporary file that cannot be written, without touching the gallery', async () => {
    const { gallery, manager } = setUp((_, f) => (f.writeError = new Error('disk full')));
    // Empty bytes are turned away before any write, so this call logs its own line and not the
    // disk error.
    await expect(manager.save(new Uint8Array(0), 'x')).resolves.toBe(SaveResult.error);
    await expect(manager.save(bytes, 'x')).resolves.toBe(SaveResult.error);
    expect(gallery.calls).toEqual([]);
    expect(log.lines[0]).toBe('PlayerBuildImageSaveManager.save: empty image bytes');
    expect(log.lines[1]).toMatch(/^PlayerBuildImageSaveManager: temp write failed: Error: disk full\n/);
  });

  it('passes an error of the access check on, after deleting the temporary file', async () => {
    const { files, manager } = setUp((g) => {
      // Without access the first add is refused, which is what leads the manager to the check that
      // throws.
      g.access = false;
      g.accessError = new Error('no activity');
    });
    await expect(manager.save(bytes, 'x')).rejects.toThrow('no activity');
    expect(files.files.size).toBe(0);
  });
});

describe('PlayerBuildImageShareManager.share', () => {
  const origin = { x: 10, y: 20, width: 1, height: 1 };

  it.each([
    ['opened', null, true],
    ['failing', new Error('no sheet'), false],
  ])('writes the file without the gallery prefix and reports the sheet %s', async (_, failure, expected) => {
    const files = new FakeTempFilesPlatform();
    const shared: unknown[] = [];
    const manager = new PlayerBuildImageShareManager(
      {
        shareFile: async (...args) => {
          // Throws before recording, so a failed sheet leaves the shared list empty.
          if (failure) throw failure;
          shared.push(args);
        },
      },
      files,
      () => 42,
    );
    await expect(manager.share(Uint8Array.of(1), 'Red Star', origin)).resolves.toBe(expected);
    // Unlike a save, sharing leaves its file in place, whether the sheet opened or failed.
    expect([...files.files.keys()]).toEqual(['/cache/Red Star_build_42.png']);
    expect(shared).toEqual(failure ? [] : [['/cache/Red Star_build_42.png', 'image/png', origin]]);
    expect(log.lines.length).toBe(failure ? 1 : 0);
  });

  it('returns false for empty bytes without opening the sheet or logging', async () => {
    const files = new FakeTempFilesPlatform();
    const manager = new PlayerBuildImageShareManager({ shareFile: async () => fail('opened') }, files);
    await expect(manager.share(new Uint8Array(0), 'x', origin)).resolves.toBe(false);
    // Not even the temporary file is written for empty bytes.
    expect(files.writes).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});
