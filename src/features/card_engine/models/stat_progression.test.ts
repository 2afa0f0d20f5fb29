/*
 * Checks the gain label, which appears only when the value rose, and that two progressions with
 * equal numbers compare as equal.
 */
import { StatProgression } from './stat_progression';

describe('StatProgression', () => {
  // An unchanged value and a drop both give no label, not "+0" or "-2".
  it.each([
    [80, 85, '+5'],
    [80, 80, undefined],
    [80, 78, undefined],
  ])('from %i to %i shows %s', (baseValue, currentValue, label) => {
    expect(new StatProgression({ baseValue, currentValue }).gainLabel).toBe(label);
  });

  it('is a value', () => {
    const progression = new StatProgression({ baseValue: 80, currentValue: 85 });
    expect(progression.equals(new StatProgression({ baseValue: 80, currentValue: 85 }))).toBe(true);
    expect(progression.toString()).toBe('StatProgression(baseValue: 80, currentValue: 85)');
  });
});
