/**
 * The generated drawings as PNG, rendered on first request and kept. A browser parses an SVG picture
 * as a document of its own on its main thread, while it decodes a raster picture off it; a grid
 * scrolling through hundreds of card pictures showed the difference as dropped frames.
 */
import { renderAsync } from '@resvg/resvg-js';

/** About what every picture of the demo catalogue takes as PNG, with room to spare. */
const DEFAULT_BUDGET_BYTES = 96 * 1024 * 1024;

export class RasterPictures {
  // A Map keeps insertion order: re-inserting on use makes its first key the least recently used.
  private readonly done = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly budgetBytes = DEFAULT_BUDGET_BYTES) {}

  /**
   * The drawing under `key` as PNG, at its own size or scaled to `width`. Requests for a key
   * already being rendered share that rendering; past the byte budget the least recently used
   * pictures are dropped (and rendered again when asked for).
   */
  png(key: string, drawing: () => string, width?: number): Promise<Buffer> {
    const kept = this.done.get(key);
    if (kept !== undefined) {
      this.done.delete(key);
      this.done.set(key, kept);
      return Promise.resolve(kept);
    }
    const running = this.pending.get(key);
    if (running !== undefined) return running;
    const rendering = renderAsync(drawing(), width === undefined ? {} : { fitTo: { mode: 'width', value: width } })
      .then((image) => {
        const png = image.asPng();
        this.keep(key, png);
        return png;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, rendering);
    return rendering;
  }

  private keep(key: string, png: Buffer): void {
    this.done.set(key, png);
    this.bytes += png.length;
    for (const [oldest, picture] of this.done) {
      if (this.bytes <= this.budgetBytes || oldest === key) break;
      this.done.delete(oldest);
      this.bytes -= picture.length;
    }
  }
}
