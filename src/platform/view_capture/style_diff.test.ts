/*
 * Checks which properties are written on a copied element, by comparing small hand-made style
 * maps, and which names are written whatever their values.
 */
import { alwaysWritten, styleToWrite } from './style_diff';

const map = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('styleToWrite', () => {
  const defaults = map({ color: 'rgb(0, 0, 0)', display: 'block', 'border-top-style': 'none', width: '0px' });

  it.each([
    // name, own value, parent's value, written?
    ['equal to the default and to the parent: the copy gets it anyway', 'color', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', false],
    [
      'equal to the default but not to the parent: an inherited value must be reset',
      'color',
      'rgb(0, 0, 0)',
      'red',
      true,
    ],
    ['equal to the parent but not to the default: a non-inherited value must be set', 'display', 'flex', 'flex', true],
    ['a size equal to both: left out it would become auto', 'width', '0px', '0px', true],
  ])('%s', (_case, name, own, parent, written) => {
    // Both maps start as the defaults, so the named property is the one that can differ. Only that
    // name is looked up in the result, because width is written in every case.
    const values = map({ ...Object.fromEntries(defaults), [name]: own });
    const parentValues = map({ ...Object.fromEntries(defaults), [name]: parent });
    expect(styleToWrite(values, defaults, parentValues).has(name)).toBe(written);
  });

  it('writes every property of the root, which has no copied parent', () => {
    // The values equal the defaults, so the null parent alone causes them to be written.
    expect(styleToWrite(defaults, defaults, null)).toEqual(defaults);
  });
});

// The border pattern takes any number of dashed parts before the final width, which lets
// border-block-start-width match. Both patterns are anchored at the start, so max-width and
// stroke-width do not.
describe('alwaysWritten', () => {
  it.each([
    ['border-top-width', true],
    ['border-block-start-width', true],
    ['outline-width', true],
    ['column-rule-width', true],
    ['height', true],
    ['transform-origin', true],
    ['border-top-style', false],
    ['max-width', false],
    ['min-height', false],
    ['stroke-width', false],
  ])('%s: %s', (name, expected) => {
    expect(alwaysWritten(name)).toBe(expected);
  });
});
