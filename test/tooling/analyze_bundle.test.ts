/*
 * Pins how the bundle analysis charges bytes to modules: source map segments are decoded, source
 * paths are reduced to a group, and both serve to total the bytes per group.
 */
import { bytesByGroup, decodeVlq, moduleGroup } from '../../scripts/analyze_bundle';

describe('the bundle analysis', () => {
  // The lowest bit of a decoded number is its sign: `D` is 3, so -1. In `gB`, `g` carries on with
  // digit 0 and `B` adds 1 times 32; 32 without its sign bit is 16.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('reads the segment %s as %j', (segment, values) => {
    expect(decodeVlq(segment)).toEqual(values);
  });

  // The innermost `node_modules` names the package, so a nested dependency is not charged to its
  // host.
  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@shopify/flash-list/dist/a.js', '@shopify/flash-list'],
    ['/node_modules/expo/node_modules/@expo/cli/build/x.js', '@expo/cli'],
    ['/src/core/widgets/app_text.tsx', 'src/core/'],
    ['/app/_layout.tsx', 'app/_layout.tsx'],
  ])('puts %s in %s', (source, group) => {
    expect(moduleGroup(source)).toBe(group);
  });

  it('gives each byte of a line to the module of the segment it falls in', () => {
    // Line 1: columns 0-3 from source 0, 4-9 from source 1; line 2 unmapped.
    const code = 'aaaabbbbbb\ncc';
    const map = { sources: ['/src/core/a.ts', '/node_modules/left-pad/index.js'], mappings: 'AAAA,ICAA;' };
    // `ICAA` moves 4 columns and 1 source on. The totals make 12, as the line break is charged to
    // no one.
    expect(Object.fromEntries(bytesByGroup(code, map))).toEqual({ 'src/core/': 4, 'left-pad': 6, '(unmapped)': 2 });
  });
});
