/*
 * Feeds layout, content size and scroll events to a list inside the hint widget and reads back the
 * opacity and placement of its two hints. The test renderer does no layout, so sizes exist only
 * once an event reports them. Each test follows the same order: render, fire events, draw again
 * through settle, then read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollEdgeHint } from './scroll_edge_hint_widget';

function tree(props: { inverted?: boolean; maxOpacity?: number; onScroll?: () => void } = {}) {
  const list = props.inverted ? (
    // FlatList-like lists take `inverted`; a scroll view stands in for them here.
    <ScrollView testID="list" {...({ inverted: true } as object)} onScroll={props.onScroll}>
      <Text>rows</Text>
    </ScrollView>
  ) : (
    <ScrollView testID="list" onScroll={props.onScroll}>
      <Text>rows</Text>
    </ScrollView>
  );
  return (
    <ScrollEdgeHint color="#151515" maxOpacity={props.maxOpacity}>
      {list}
    </ScrollEdgeHint>
  );
}

/**
 * The defaults leave 1000 - 400 = 600 px to scroll.
 */
const scrollEvent = (y: number, content = 1000, viewport = 400) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: content },
    layoutMeasurement: { width: 300, height: viewport },
  },
});

/**
 * Styles may be nested arrays, so they are flattened and the last defined opacity wins, as React
 * Native resolves them. Without one the result is 1, a view's default. Hidden elements are
 * included so that a hint kept from accessibility is still found.
 */
function opacityOf(side: 'leading' | 'trailing'): number {
  const style = screen.getByTestId(`scroll_edge_hint_${side}_opacity`, { includeHiddenElements: true }).props.style;
  return ([style].flat(Infinity) as ({ opacity?: number } | undefined)[]).reduce(
    (value, s) => s?.opacity ?? value,
    1 as number,
  );
}

/** Hints animate from the opacity they were drawn with: draw once more to read where they are going. */
function settle(element: ReturnType<typeof tree>, view: ReturnType<typeof render>) {
  view.rerender(element);
}

describe('ScrollEdgeHint', () => {
  it('shows the trailing hint at the top of a long list and the leading one once scrolled', () => {
    const onScroll = jest.fn();
    const element = tree({ onScroll });
    const view = render(element);
    expect([opacityOf('leading'), opacityOf('trailing')]).toEqual([0, 0]);

    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    // This handler takes width and height as plain arguments, not as an event. Together with the
    // layout it tells that 600 px lie below, so the trailing hint appears before any scrolling.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 300, 1000);
    settle(element, view);
    expect([opacityOf('leading'), opacityOf('trailing')]).toEqual([0, 1]);

    // At 16 px the leading hint is halfway in, while 1000 - 400 - 16 = 584 px still lie below and
    // keep the trailing one at full strength.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(16));
    settle(element, view);
    expect([opacityOf('leading'), opacityOf('trailing')]).toEqual([0.5, 1]);
    // The list's own handler still receives every scroll.
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('shows nothing with content shorter than the viewport', () => {
    const element = tree();
    const view = render(element);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(0, 300, 400));
    settle(element, view);
    expect([opacityOf('leading'), opacityOf('trailing')]).toEqual([0, 0]);
  });

  it('shows no hint with maximum opacity 0', () => {
    const element = tree({ maxOpacity: 0 });
    const view = render(element);
    // An offset of 100 leaves content on both sides, 100 px before and 500 px after, so only the
    // maximum of 0 can keep both hints invisible.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(100));
    settle(element, view);
    expect([opacityOf('leading'), opacityOf('trailing')]).toEqual([0, 0]);
  });

  it('puts the leading hint of a reversed list at the bottom', () => {
    const element = tree({ inverted: true });
    const view = render(element);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(100));
    settle(element, view);
    const placement = [
      screen.getByTestId('scroll_edge_hint_leading_animation', { includeHiddenElements: true }).props.style,
    ].flat(Infinity);
    // Matches the box edgeHintPlacement gives for the bottom edge with an extent of 32. Offsets of
    // a reversed list grow upwards, so its leading side is the bottom.
    expect(placement).toContainEqual(expect.objectContaining({ bottom: 0, height: 32 }));
    expect(opacityOf('leading')).toBe(1);
  });
});
