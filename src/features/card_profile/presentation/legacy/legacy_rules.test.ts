/*
 * Checks two rules of the legacy attribute rows: which curve values give a curve row, and which
 * colour a value takes alone or in a comparison.
 */
import { cardOf } from '../../../../../test/support/players_test_fixtures';
import { AttributeComparisonResult } from '@/features/card_profile/utils/attribute_comparison';

import { legacyAttributeLines, legacyValueColor } from './legacy_attribute_rows';

const subKeys = (curve: number) =>
  legacyAttributeLines(cardOf(1).attributes.copyWith({ curve }), false)
    .flat()
    .flatMap((column) => column.subs.map(([key]) => key));

describe('legacy attribute layouts', () => {
  // Zero is a real value here: 0 shows the row and -1 hides it, so a truthiness test on curve
  // would fail.
  it.each([
    [-1, false],
    [0, true],
    [70, true],
  ])('curve %p shows the curve row: %p', (curve, shown) => {
    expect(subKeys(curve).includes('curve')).toBe(shown);
  });

  it.each([
    [100, false, undefined, '#FF66CC'],
    [69, false, undefined, '#FF2E2E'],
    [50, true, AttributeComparisonResult.greater, '#A8FE02'],
    [99, true, AttributeComparisonResult.less, '#FF2E2E'],
    [99, true, AttributeComparisonResult.equal, '#FFFFFF'],
  ])('value %p (comparing %p, %p) reads in %p', (value, comparing, result, color) => {
    // Dropping the # and using toContain lets the returned colour carry extra characters around
    // the six digits.
    expect(legacyValueColor(value, comparing, result).toUpperCase()).toContain(color.slice(1));
  });
});
