/*
 * Checks the style cache through `repeatedStyle`, which makes and registers a style per key, and
 * through `RegisteredStyles`, whose bound ends registration. Contents are compared through
 * `StyleSheet.flatten`, so the checks do not depend on the form of a registered entry.
 */
import { StyleSheet } from 'react-native';

import { RegisteredStyles, repeatedStyle } from './registered_styles';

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
    // With the default limit of 32, widths 0 to 31 are registered and 32 to 39 are not, so 39
    // below is made afresh while 0 comes from the cache.
    for (let width = 0; width < 40; width += 1) sized(width);
    expect(StyleSheet.flatten(sized(39))).toEqual({ width: 39 });
    expect(StyleSheet.flatten(sized(0))).toEqual({ width: 0 });
  });
});

describe('RegisteredStyles', () => {
  it('keeps no more than its bound, and gives later styles back as they are', () => {
    const styles = new RegisteredStyles<string, { width: number }>(2);
    styles.register('a', { width: 1 });
    styles.register('b', { width: 2 });
    const late = { width: 3 };
    expect(styles.register('c', late)).toBe(late);
    expect(styles.get('c')).toBeUndefined();
    expect(StyleSheet.flatten(styles.get('a'))).toEqual({ width: 1 });
  });
});
