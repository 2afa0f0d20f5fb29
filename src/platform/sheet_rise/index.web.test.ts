/*
 * Checks reading the vertical shift from computed transforms.
 */
import { translateYOf } from './index.web';

describe('translateYOf', () => {
  // The shift is the sixth value of a 2D matrix and the fourteenth of a 3D one; the last row has
  // only five values and so gives 0.
  it.each([
    ['matrix(1, 0, 0, 1, 0, 412.5)', 412.5],
    ['matrix(1, 0, 0, 1, 3, -20)', -20],
    ['none', 0],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 90, 0, 1)', 90],
    ['matrix(1, 0, 0, 1, 0)', 0],
  ])('%s moves its element down by %p', (transform, y) => {
    expect(translateYOf(transform)).toBe(y);
  });
});
