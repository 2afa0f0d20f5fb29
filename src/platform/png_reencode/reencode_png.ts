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
 * The rows of 8-bit RGBA pixels, each led by its filter type, Paeth. `above` is the row over the first one (none
 * for a picture's top row). The top row and each row's first pixel have no neighbours above or to the left (zero),
 * where Paeth comes to Sub and Up: they are done apart, so the loop over the rest reads its three neighbours without
 * a test per byte (a large picture has millions of them).
 */
function paethFiltered(rgba: Uint8Array, width: number, height: number, above?: Uint8Array): Uint8Array {
  const stride = width * 4;
  const filtered = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const out = y * (stride + 1) + 1;
    filtered[out - 1] = 4;
    const up = y > 0 ? rgba.subarray(row - stride, row) : above;
    if (up === undefined) {
      for (let x = 0; x < stride; x++) filtered[out + x] = (rgba[x]! - (x >= 4 ? rgba[x - 4]! : 0)) & 0xff;
      continue;
    }
    for (let x = 0; x < 4 && x < stride; x++) filtered[out + x] = (rgba[row + x]! - up[x]!) & 0xff;
    for (let x = 4; x < stride; x++) {
      filtered[out + x] = (rgba[row + x]! - paeth(rgba[row + x - 4]!, up[x]!, up[x - 4]!)) & 0xff;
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
/** Decompresses a zlib stream; rejects on a damaged one. */
export type ZlibInflate = (bytes: Uint8Array) => Promise<Uint8Array>;

/** A zlib stream at level 6 fed in pieces: written in order, then closed once for the whole compressed stream. */
export interface ZlibDeflateStream {
  write(bytes: Uint8Array): void;
  close(): Promise<Uint8Array>;
}

/**
 * The PNG `encodeRgba8Paeth` makes of an 8-bit RGBA picture handed over in bands of whole rows, top to bottom: each
 * band is filtered and compressed as it comes, while the next one is still being painted. Only an opaque picture is
 * encoded (`finish` gives undefined for any other, or for rows that do not add up to the picture): a canvas's own
 * PNG un-premultiplies translucent pixels its own way, and the picture must stay as the canvas encodes it.
 */
export class RgbaBandEncoder {
  private above: Uint8Array | undefined;
  private rows = 0;
  private opaque = true;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly deflate: ZlibDeflateStream,
  ) {}

  add(rgba: Uint8Array): void {
    const stride = this.width * 4;
    const rows = rgba.length / stride;
    if (!this.opaque || !Number.isInteger(rows) || rows === 0 || this.rows + rows > this.height) {
      this.opaque = false;
      return;
    }
    for (let i = 3; i < rgba.length; i += 4) {
      if (rgba[i] !== 255) {
        this.opaque = false;
        return;
      }
    }
    this.deflate.write(paethFiltered(rgba, this.width, rows, this.above));
    this.above = rgba.subarray(rgba.length - stride);
    this.rows += rows;
  }

  async finish(): Promise<Uint8Array | undefined> {
    const compressed = await this.deflate.close();
    if (!this.opaque || this.rows !== this.height) return undefined;
    return assemblePng(this.width, this.height, compressed);
  }
}

interface Rgba8Picture {
  readonly rgba: Uint8Array;
  readonly width: number;
  readonly height: number;
}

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
function decodeToRgba8(bytes: Uint8Array): Rgba8Picture | undefined {
  let image: DecodedPng;
  try {
    image = decode(bytes);
  } catch {
    return undefined;
  }
  return { rgba: toRgba8(image), width: image.width, height: image.height };
}

/** The rows of PNG data (each led by its filter type) as plain 8-bit RGBA; undefined on an unknown filter type. */
function unfiltered(filtered: Uint8Array, width: number, height: number): Uint8Array | undefined {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1) + 1;
    const row = y * stride;
    const above = row - stride;
    const type = filtered[at - 1];
    const up = (x: number) => (y > 0 ? out[above + x]! : 0);
    if (type === 0) {
      out.set(filtered.subarray(at, at + stride), row);
    } else if (type === 1) {
      for (let x = 0; x < stride; x++) out[row + x] = filtered[at + x]! + (x >= 4 ? out[row + x - 4]! : 0);
    } else if (type === 2) {
      for (let x = 0; x < stride; x++) out[row + x] = filtered[at + x]! + up(x);
    } else if (type === 3) {
      for (let x = 0; x < stride; x++) {
        out[row + x] = filtered[at + x]! + (((x >= 4 ? out[row + x - 4]! : 0) + up(x)) >> 1);
      }
    } else if (type === 4) {
      // As in paethFiltered: the first row and first pixel apart, so that the loop over the rest tests nothing.
      if (y === 0) {
        for (let x = 0; x < stride; x++) out[row + x] = filtered[at + x]! + (x >= 4 ? out[row + x - 4]! : 0);
        continue;
      }
      for (let x = 0; x < 4 && x < stride; x++) out[row + x] = filtered[at + x]! + out[above + x]!;
      for (let x = 4; x < stride; x++) {
        out[row + x] = filtered[at + x]! + paeth(out[row + x - 4]!, out[above + x]!, out[above + x - 4]!);
      }
    } else {
      return undefined;
    }
  }
  return out;
}

/**
 * An 8-bit RGBA PNG without interlacing (what a browser's canvas encodes) read with `inflate`; undefined for any
 * other kind of PNG, a damaged one, or bytes that are not one.
 */
async function decodeRgba8With(bytes: Uint8Array, inflate: ZlibInflate): Promise<Rgba8Picture | undefined> {
  if (bytes.length < signature.length || signature.some((byte, index) => bytes[index] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  const data: Uint8Array[] = [];
  let ended = false;
  for (let offset = signature.length; offset + 12 <= bytes.length && !ended;) {
    const length = view.getUint32(offset);
    const end = offset + 12 + length;
    if (end > bytes.length || crc32(bytes, offset + 4, end - 4) !== view.getUint32(end - 4)) return undefined;
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const body = bytes.subarray(offset + 8, end - 4);
    if (type === 'IHDR') {
      // 8 bits, RGBA, deflate, adaptive filtering, no interlace
      if (length !== 13 || body[8] !== 8 || body[9] !== 6 || body[10] !== 0 || body[11] !== 0 || body[12] !== 0) {
        return undefined;
      }
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    } else if (((bytes[offset + 4] as number) & 0x20) === 0) {
      return undefined; // a critical chunk this reader does not know
    }
    offset = end;
  }
  if (!ended || width === 0 || height === 0 || data.length === 0) return undefined;
  const joined = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  data.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
  let filtered: Uint8Array;
  try {
    filtered = await inflate(joined);
  } catch {
    return undefined;
  }
  if (filtered.length !== (width * 4 + 1) * height) return undefined;
  const rgba = unfiltered(filtered, width, height);
  return rgba === undefined ? undefined : { rgba, width, height };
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
 * `reencodePng` with the compression handed to `deflate` and, for an 8-bit RGBA picture, the decompression to
 * `inflate`: a browser's own zlib is several times faster than the script's, which is most of the re-encode's time
 * on a large picture. Other pictures are decoded by the script as before.
 */
export async function reencodePngWith(
  bytes: Uint8Array,
  deflate: ZlibDeflate,
  inflate?: ZlibInflate,
): Promise<Uint8Array> {
  const picture = (inflate && (await decodeRgba8With(bytes, inflate))) ?? decodeToRgba8(bytes);
  if (picture === undefined) return bytes.slice();
  const { rgba, width, height } = picture;
  return assemblePng(width, height, await deflate(paethFiltered(rgba, width, height)));
}
