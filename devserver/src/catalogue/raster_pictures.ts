/**
 * The generated drawings as PNG or WebP, rendered on first request and kept. A browser parses an SVG
 * picture as a document of its own on its main thread, while it decodes a raster picture off it; a grid
 * scrolling through hundreds of card pictures showed the difference as dropped frames. WebP carries the
 * same picture in about a sixth of the PNG's bytes, which a first load over a mobile network feels.
 */
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

export type RasterFormat = 'png' | 'webp';

/** About what every picture of the demo catalogue takes as PNG and WebP, with room to spare. */
const DEFAULT_BUDGET_BYTES = 96 * 1024 * 1024;

/** Lossy at a quality where the drawings' edges and gradients look as in the PNG; the alpha stays exact. */
const WEBP_OPTIONS = { quality: 90, alphaQuality: 100, effort: 4 } as const;

export class RasterPictures {
  // A Map keeps insertion order: re-inserting on use makes its first key the least recently used.
  private readonly done = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly budgetBytes = DEFAULT_BUDGET_BYTES) {}

  /** The drawing under `key` as PNG, at its own size or scaled to `width`. */
  png(key: string, drawing: () => string, width?: number): Promise<Buffer> {
    return this.once(`png:${key}`, () =>
      renderAsync(drawing(), width === undefined ? {} : { fitTo: { mode: 'width', value: width } }).then((image) =>
        image.asPng(),
      ),
    );
  }

  /** The drawing under `key` in `format`; a WebP is encoded from the kept PNG, so the drawing renders once. */
  picture(key: string, drawing: () => string, format: RasterFormat, width?: number): Promise<Buffer> {
    if (format === 'png') return this.png(key, drawing, width);
    return this.once(`webp:${key}`, async () =>
      sharp(await this.png(key, drawing, width))
        .webp(WEBP_OPTIONS)
        .toBuffer(),
    );
  }

  /**
   * What `make` gives, made once per key: requests for a key still being made share that work; past the
   * byte budget the least recently used pictures are dropped (and made again when asked for). A failure
   * is not kept, so the next request tries again.
   */
  private once(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.done.get(key);
    if (kept !== undefined) {
      this.done.delete(key);
      this.done.set(key, kept);
      return Promise.resolve(kept);
    }
    const running = this.pending.get(key);
    if (running !== undefined) return running;
    // Run as an async function so that a drawing that throws rejects like one that fails to render.
    const making = (async () => make())()
      .then((bytes) => {
        this.keep(key, bytes);
        return bytes;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, making);
    return making;
  }

  private keep(key: string, bytes: Buffer): void {
    this.done.set(key, bytes);
    this.bytes += bytes.length;
    for (const [oldest, picture] of this.done) {
      if (this.bytes <= this.budgetBytes || oldest === key) break;
      this.done.delete(oldest);
      this.bytes -= picture.length;
    }
  }
}
