/*
 * Checks that a repeated value gets the very same style object back, and that styles stay correct
 * once the limit on kept entries is passed.
 */
import { StyleSheet } from 'react-native';

import { repeatedStyle } from './repeated_style';

describe('repeatedStyle', () => {
  it('makes a style once per value and keeps its content', () => {
    const make = jest.fn((scale: number) => ({ width: 240 * scale, transform: [{ scale }] }));
    const sized = repeatedStyle(make);
    const first = sized(0.5);
    expect(sized(0.5)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(first)).toEqual({ width: 120, transform: [{ scale: 0.5 }] });
    expect(StyleSheet.flatten(sized(2))).toEqual({ width: 480, transform: [{ scale: 2 }] });
  });

  it('still gives the right style for values past its limit', () => {
    const sized = repeatedStyle((width: number) => ({ width }));
    // Widths 0 to 31 fill the 32 entries; 32 to 39 get plain objects. The checks below take one
    // from each group.
    for (let width = 0; width < 40; width += 1) sized(width);
    expect(StyleSheet.flatten(sized(39))).toEqual({ width: 39 });
    expect(StyleSheet.flatten(sized(0))).toEqual({ width: 0 });
  });
});
