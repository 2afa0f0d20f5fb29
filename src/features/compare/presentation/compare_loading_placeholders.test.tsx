import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  CompareInfoChipsColumnSkeleton,
  CompareMainParametersColumnSkeleton,
  ComparePlayingStyleSkeleton,
} from './compare_loading_placeholders';
import { CompareTwoPlayersAttributesSkeleton } from './compare_two_players_attributes';

/** Host views under a node, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Height of a placeholder from its styles, as the layout would give it: a fixed height, else its in-flow children
 * stacked (a column) or side by side (a row), plus padding, margins and row gaps.
 */
function stackHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (typeof style.height === 'number') return style.height;
  const children = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const outer = (child: ReactTestInstance) => {
    const s = styleOf(child);
    return stackHeight(child) + num(s.marginTop ?? s.marginVertical) + num(s.marginBottom ?? s.marginVertical);
  };
  const content =
    style.flexDirection === 'row'
      ? Math.max(0, ...children.map(outer))
      : children.reduce((sum, child) => sum + outer(child), 0) + num(style.rowGap) * Math.max(0, children.length - 1);
  return content + num(style.paddingTop ?? style.paddingVertical) + num(style.paddingBottom ?? style.paddingVertical);
}

describe('comparison loading placeholders', () => {
  it.each<[string, number, ReactElement, string]>([
    ['playing-style slot', 36, <ComparePlayingStyleSkeleton />, 'compare-playing-style-skeleton'],
    // 6 rows of 52 and 5 gaps of 8.
    ['main parameters', 352, <CompareMainParametersColumnSkeleton />, 'compare-main-parameters-skeleton'],
    // 12 above, the 74 capsule, two 28 pills each 8 below the shape before, 10 below.
    ['info chips', 168, <CompareInfoChipsColumnSkeleton />, 'compare-info-chips-skeleton'],
    // 42 rows of a 24 bar with 2 above and below.
    ['two-player attributes', 42 * 28, <CompareTwoPlayersAttributesSkeleton />, 'two-player-attributes-skeleton'],
  ])('the %s placeholder is %d px high', (_name, height, element, testID) => {
    render(element);
    expect(stackHeight(screen.getByTestId(testID))).toBe(height);
  });

  it('lays the two-player placeholder rows on a band every second row', () => {
    render(<CompareTwoPlayersAttributesSkeleton />);
    const banded = screen
      .getAllByTestId('two-player-skeleton-row')
      .map((row) => styleOf(row).backgroundColor !== undefined);
    expect(banded).toHaveLength(42);
    expect(banded.filter(Boolean)).toHaveLength(21);
    expect(banded.slice(0, 4)).toEqual([false, true, false, true]);
  });

  it.each([
    // Capsule width, then chip width and the scale of the chip rows for the room inside 8 + 12 px of padding.
    [200, 42, 1],
    [120, 28, 100 / 124],
  ])('sizes the capsule chips to a %p px capsule', (capsuleWidth, chipWidth, scale) => {
    render(<CompareInfoChipsColumnSkeleton />);
    expect(screen.queryAllByTestId('compare-skeleton-chip')).toHaveLength(0);
    fireEvent(screen.getByTestId('compare-capsule-skeleton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: capsuleWidth, height: 74 } },
    });
    const chips = screen.getAllByTestId('compare-skeleton-chip');
    expect(chips.map((chip) => styleOf(chip).width)).toEqual(Array(7).fill(chipWidth));
    const rows = hostChildren(screen.getByTestId('compare-skeleton-chips')).map((row) => hostChildren(row).length);
    expect(rows).toEqual([4, 3]);
    const transform = styleOf(screen.getByTestId('compare-skeleton-chips')).transform as { scale: number }[];
    expect(transform[0]?.scale).toBeCloseTo(scale, 10);
  });
});
