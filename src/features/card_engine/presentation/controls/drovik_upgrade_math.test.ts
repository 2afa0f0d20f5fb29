/*
 * Table tests that pin the pure arithmetic behind the form strip and the inline slider, with no
 * component rendered. The rows sit on the edges: halves, positions beyond the track, empty ranges
 * and values already at a bound.
 */
import { formIconPath, formOverlayPosition } from './form_overlay_position';
import { roundHalfAwayFromZero, sliderPositionOf, steppedValue, thumbLabelValue } from './inline_slider_math';

describe('formOverlayPosition', () => {
  // With the default 44 by 200 panel and gap 8, the first row gives left 16 + 20 - 22 = 14 and top
  // 700 - 8 - 200 = 492. A negative top is kept, not clamped.
  it.each([
    [
      { x: 16, y: 700, width: 40, height: 40 },
      { left: 14, top: 492 },
    ],
    [
      { x: 0, y: 100, width: 44, height: 30 },
      { left: 0, top: -108 },
    ],
    [
      { x: 100.5, y: 208, width: 33, height: 33 },
      { left: 95, top: 0 },
    ],
  ])('anchor %j places the strip at %j', (anchor, expected) => expect(formOverlayPosition(anchor)).toEqual(expected));

  // Fractions are truncated, so 2.7 picks index 2; NaN falls to 0 through the `|| 0`.
  it.each([
    [-3, 'form_a'],
    [0, 'form_a'],
    [2.7, 'form_c'],
    [4, 'form_e'],
    [9, 'form_e'],
    [Number.NaN, 'form_a'],
  ])('form index %p shows %p', (index, name) => expect(formIconPath(index)).toContain(`${name}.svg`));
});

describe('inline slider rounding', () => {
  it.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -3],
    [-2.4, -2],
    [0, 0],
  ])('roundHalfAwayFromZero(%p) is %p', (value, expected) => expect(roundHalfAwayFromZero(value)).toBe(expected));

  // Position 1.2 of 1..80 gives 95.8, rounds to 96 and is then held at 80.
  it.each([
    // position, lower, upper, printed value
    [0, 70, 89, 70],
    [1, 70, 89, 89],
    [0.5, 0, 5, 3],
    [0.49, 0, 5, 2],
    [1.2, 1, 80, 80],
    [-0.1, 1, 80, 1],
    [0.5, 4, 4, 4],
  ])('the thumb at %p of %p..%p prints %p', (position, lower, upper, expected) =>
    expect(thumbLabelValue(position, lower, upper)).toBe(expected),
  );

  // The 3..3 row returns 0 before the division, which would otherwise be 0 / 0.
  it.each([
    [5, 0, 10, 0.5],
    [12, 0, 10, 1],
    [-1, 0, 10, 0],
    [3, 3, 3, 0],
  ])('value %p in %p..%p stands at %p', (value, lower, upper, position) =>
    expect(sliderPositionOf(value, lower, upper)).toBe(position),
  );

  it.each([
    [5, 0, 5, 1, undefined],
    [5, 0, 5, -1, 4],
    [0, 0, 5, -1, undefined],
    [0, 0, 5, 1, 1],
  ] as const)('value %p in %p..%p stepped by %p gives %p', (value, lower, upper, delta, expected) =>
    expect(steppedValue(value, lower, upper, delta)).toBe(expected),
  );
});
