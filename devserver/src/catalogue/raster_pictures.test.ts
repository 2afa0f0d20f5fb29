/*
 * Runs RasterPictures on tiny SVG squares and checks its caching through mock drawing functions,
 * whose call counts show how often a picture was really rendered. The cases cover shared and
 * repeated requests, both output formats, eviction by size and recovery after a failure.
 */
import sharp from 'sharp';

import { RasterPictures } from './raster_pictures';

const square = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="20" height="10" fill="${colour}"/></svg>`;

describe('RasterPictures', () => {
  it('renders each drawing once, sharing a rendering still under way, and scales to a width', async () => {
    const pictures = new RasterPictures();
    const drawing = jest.fn(() => square('red'));
    // Both calls are made before either finishes, so the second must join the pending work; the
    // later call is answered from the kept pictures.
    const [first, second] = await Promise.all([pictures.png('a', drawing), pictures.png('a', drawing)]);
    expect(await pictures.png('a', drawing)).toBe(first);
    expect(second).toBe(first);
    expect(drawing).toHaveBeenCalledTimes(1);
    // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, just
    // after the signature and the header chunk's length and type.
    expect([first.readUInt32BE(16), first.readUInt32BE(20)]).toEqual([20, 10]);
    // This needs a key of its own: the width is not part of the cache key, so "a" would return the
    // kept 20 by 10 picture.
    const wide = await pictures.png('b', () => square('red'), 60);
    expect([wide.readUInt32BE(16), wide.readUInt32BE(20)]).toEqual([60, 30]);
  });

  it('encodes WebP from the kept PNG, so each drawing renders once for both formats, keeping its alpha', async () => {
    const pictures = new RasterPictures();
    const drawing = jest.fn(() => square('rgba(0,128,0,0.5)'));
    const [webp, png] = await Promise.all([pictures.picture('a', drawing, 'webp', 60), pictures.png('a', drawing, 60)]);
    expect(await pictures.picture('a', drawing, 'webp', 60)).toBe(webp);
    expect(await pictures.picture('a', drawing, 'png', 60)).toBe(png);
    expect(drawing).toHaveBeenCalledTimes(1);
    const meta = await sharp(webp).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(['webp', 60, 30, true]);
    // Lossy, but a pixel stays within a step or two of the PNG's, its alpha included.
    const [lossy, exact] = await Promise.all([webp, png].map((bytes) => sharp(bytes).ensureAlpha().raw().toBuffer()));
    // Equal lengths make the comparison by index below cover every channel of every pixel.
    expect(lossy!.length).toBe(exact!.length);
    expect(Math.max(...lossy!.map((value, index) => Math.abs(value - exact![index]!)))).toBeLessThanOrEqual(2);
  });

  it('drops the least recently used pictures past its byte budget', async () => {
    // The same drawing is measured first, so the budget holds exactly two such pictures and the
    // third forces one out.
    const size = (await new RasterPictures().png('probe', () => square('red'))).length;
    const pictures = new RasterPictures(size * 2);
    const drawings = {
      a: jest.fn(() => square('red')),
      b: jest.fn(() => square('red')),
      c: jest.fn(() => square('red')),
    };
    await pictures.png('a', drawings.a);
    await pictures.png('b', drawings.b);
    await pictures.png('a', drawings.a); // a is now the most recently used
    await pictures.png('c', drawings.c); // over budget: b goes
    // This must come before b is asked for again: re-rendering b evicts the oldest picture, which
    // is c only because a has just been used.
    await pictures.png('a', drawings.a);
    await pictures.png('b', drawings.b);
    expect([drawings.a.mock.calls.length, drawings.b.mock.calls.length]).toEqual([1, 2]);
  });

  it('rejects a drawing it cannot parse, and tries again on the next request', async () => {
    const pictures = new RasterPictures();
    const drawing = jest.fn().mockReturnValueOnce('<svg').mockReturnValue(square('blue'));
    // The failed attempt must leave neither a kept picture nor a pending promise, or the next call
    // would not reach the valid drawing.
    await expect(pictures.png('x', drawing)).rejects.toThrow();
    expect((await pictures.png('x', drawing)).subarray(1, 4).toString()).toBe('PNG');
  });
});
