import { decode, convertIndexedToRgb, type DecodedPng } from 'fast-png';
import { zlibSync } from 'fflate';

const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = (crcTable[(c ^ (bytes[i] as number)) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The rows of 8-bit RGBA pixels, each led by its filter type, Paeth. The first row and each row's first pixel have
 * no neighbours above or to the left (zero), where Paeth comes to Sub and Up: they are done apart, so the loop over
 * the rest reads its three neighbours without a test per byte (a large picture has millions of them).
 */
function paethFiltered(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const filtered = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const out = y * (stride + 1) + 1;
    filtered[out - 1] = 4;
    if (y === 0) {
      for (let x = 0; x < stride; x++) filtered[out + x] = (rgba[x]! - (x >= 4 ? rgba[x - 4]! : 0)) & 0xff;
      continue;
    }
    const above = row - stride;
    for (let x = 0; x < 4 && x < stride; x++) filtered[out + x] = (rgba[row + x]! - rgba[above + x]!) & 0xff;
    for (let x = 4; x < stride; x++) {
      filtered[out + x] = (rgba[row + x]! - paeth(rgba[row + x - 4]!, rgba[above + x]!, rgba[above + x - 4]!)) & 0xff;
    }
  }
  return filtered;
}

function assemblePng(width: number, height: number, compressed: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filtering, no interlace
  const parts = [signature, chunk('IHDR', header), chunk('IDAT', compressed), chunk('IEND', new Uint8Array(0))];
  const result = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}

/** Encodes 8-bit RGBA pixels as a PNG with the Paeth filter on every row and the given deflate level. */
export function encodeRgba8Paeth(rgba: Uint8Array, width: number, height: number, level: 6 | 9 = 6): Uint8Array {
  return assemblePng(width, height, zlibSync(paethFiltered(rgba, width, height), { level }));
}

/** Compresses bytes into a zlib stream at level 6, as PNG data is stored. */
export type ZlibDeflate = (bytes: Uint8Array) => Promise<Uint8Array>;

/** The decoded image as 8-bit RGBA, whatever its depth and colour type. */
export function toRgba8(image: DecodedPng): Uint8Array {
  const pixels = image.width * image.height;
  const source = image.palette ? convertIndexedToRgb(image) : image.data;
  const channels = image.palette ? source.length / pixels : image.channels;
  const shift = image.depth === 16 ? 8 : 0;
  const scale = image.depth < 8 && !image.palette ? 255 / ((1 << image.depth) - 1) : 1;
  if (channels === 4 && image.depth === 8 && source instanceof Uint8Array) return source;
  const out = new Uint8Array(pixels * 4);
  for (let p = 0; p < pixels; p++) {
    const at = (c: number) => Math.round(((source[p * channels + c] as number) >> shift) * scale);
    const grey = channels <= 2;
    out[p * 4] = at(0);
    out[p * 4 + 1] = grey ? at(0) : at(1);
    out[p * 4 + 2] = grey ? at(0) : at(2);
    out[p * 4 + 3] = channels === 2 ? at(1) : channels === 4 ? at(3) : 255;
  }
  return out;
}

/** The picture as 8-bit RGBA with its size; undefined for bytes that are not a PNG. */
function decodeToRgba8(bytes: Uint8Array): { rgba: Uint8Array; width: number; height: number } | undefined {
  let image: DecodedPng;
  try {
    image = decode(bytes);
  } catch {
    return undefined;
  }
  return { rgba: toRgba8(image), width: image.width, height: image.height };
}

/**
 * A smaller encoding of the same picture: decoded, made 8-bit RGBA, encoded again with the Paeth filter at level 6.
 * Bytes that are not a PNG come back unchanged. The result is a fresh array either way.
 */
export function reencodePng(bytes: Uint8Array): Uint8Array {
  const picture = decodeToRgba8(bytes);
  if (picture === undefined) return bytes.slice();
  return encodeRgba8Paeth(picture.rgba, picture.width, picture.height).slice();
}

/**
 * `reencodePng` with the compression handed to `deflate`: a browser's own zlib is several times faster than the
 * script's, which is most of the re-encode's time on a large picture.
 */
export async function reencodePngWith(bytes: Uint8Array, deflate: ZlibDeflate): Promise<Uint8Array> {
  const picture = decodeToRgba8(bytes);
  if (picture === undefined) return bytes.slice();
  const { rgba, width, height } = picture;
  return assemblePng(width, height, await deflate(paethFiltered(rgba, width, height)));
}
