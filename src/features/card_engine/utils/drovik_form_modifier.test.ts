/*
 * Checks the attribute shift of each form index and the exceptions made for aggression and the two
 * awareness attributes.
 */
import { formModifier, formModifierFor } from './drovik_form_modifier';

describe('form', () => {
  // The index is clamped to 0..4, so -3 reads as 0 and 9 as 4.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, -7],
    [4, -11],
    [-3, 2],
    [9, -11],
  ])('form index %i shifts attributes by %i', (index, modifier) => {
    expect(formModifier(index)).toBe(modifier);
  });

  it.each([
    // key, form index, modifier
    ['offensiveAwareness', 0, 3],
    ['defensiveAwareness', 0, 3],
    ['speed', 0, 2],
    ['aggression', 0, 0],
    ['offensiveAwareness', 1, 1],
    ['speed', 4, -11],
    ['aggression', 4, 0],
  ])('formModifierFor(%s) at form %i is %i', (key, index, modifier) => {
    expect(formModifierFor(key, index)).toBe(modifier);
  });
});
