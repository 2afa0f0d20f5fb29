/*
 * Checks the GIF size arithmetic, the host test and the mark's layout with plain numbers, without
 * rendering.
 */
import { gifDisplaySize, gifPlaceholderHeight, isKlipyHostedUrl, klipyMarkLayout } from './comment_gif_sizing';

describe('comment GIF sizing', () => {
  // In the second row the height decides: min(104 / 300, 200 / 400, 1) ≈ 0.347, so 400 × 300
  // becomes 138.67 × 104. The third row would fit at three times its size but stays at 100 × 50.
  it.each([
    [400, 300, 200, 280, 200, 150],
    [400, 300, 200, 104, 138.67, 104],
    [100, 50, 300, 280, 100, 50],
    [498, 280, 300, 280, 300, 168.67],
    [200, 600, 300, 280, 93.33, 280],
  ])('a %i × %i GIF within %i × %i shows at %f × %f', (w, h, maxW, maxH, width, height) => {
    const size = gifDisplaySize(w, h, maxW, maxH);
    expect(size?.width).toBeCloseTo(width, 2);
    expect(size?.height).toBeCloseTo(height, 2);
  });

  it.each([
    [0, 50],
    [100, -1],
    [Number.NaN, 10],
  ])('a GIF of %d × %d has no size to show', (w, h) => {
    expect(gifDisplaySize(w, h, 300, 280)).toBeUndefined();
  });

  // 320 px gives 180 at 16:9. 100 px gives 56.25, raised to 72; 900 px gives 506.25, cut to 280.
  it.each([
    [320, 280, 180],
    [100, 280, 72],
    [900, 280, 280],
    [320, 104, 104],
  ])('before its first frame a GIF %i wide (at most %i high) takes %i px', (maxW, maxH, height) => {
    expect(gifPlaceholderHeight(maxW, maxH)).toBe(height);
  });

  // Only the host counts, in any letter case; the service's name in a path does not.
  it.each([
    ['http://klipy.localhost:8787/a.gif', true],
    ['https://static.KLIPY.com/x/tiny.gif', true],
    ['https://media.example.com/klipy.gif', false],
    ['not a url', true],
  ])("%s is the service's: %s", (url, hosted) => {
    expect(isKlipyHostedUrl(url)).toBe(hosted);
  });

  it.each([
    [95, { height: 14, inset: 5 }],
    [96, { height: 20, inset: 8 }],
  ])('a GIF %i px high carries the mark at %j', (height, layout) => {
    expect(klipyMarkLayout(height)).toEqual(layout);
  });
});
