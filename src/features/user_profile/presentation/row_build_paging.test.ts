import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { type BuildBand, NO_BUILD_BAND, useRowBuildPaging } from './row_build_paging';

const ROW = 100;
const keysOf = (count: number) => Array.from({ length: count }, (_, index) => `row-${index}`);

interface Props {
  keys: readonly string[];
  band: BuildBand;
  hasMore: boolean;
}

/** Rows 100 high one under the other, laid out as the body draws them; the band is the screen over them. */
function setUp(initial: Props) {
  const loadMore = jest.fn();
  const hook = renderHook((props: Props) => useRowBuildPaging({ ...props, loadMore }), { initialProps: initial });
  const layOut = (keys: readonly string[]) =>
    act(() => {
      keys.forEach((key, index) =>
        hook.result.current(key)({
          nativeEvent: { layout: { x: 0, y: index * ROW, width: 380, height: ROW } },
        } as LayoutChangeEvent),
      );
    });
  return { ...hook, loadMore, layOut };
}

const screen = (top: number) => ({ top, bottom: top + 250 });

describe('useRowBuildPaging', () => {
  it('asks for the next page once the row at count - 2 is on screen, and once for that page', () => {
    const keys = keysOf(5);
    const { rerender, layOut, loadMore } = setUp({ keys, band: screen(0), hasMore: true });
    layOut(keys);
    // Rows 0 to 2 are on screen; row 3 (count - 2) is not built yet.
    expect(loadMore).not.toHaveBeenCalled();
    rerender({ keys, band: screen(60), hasMore: true });
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Row 4 coming in, or the rows drawn again while the page loads, ask nothing more.
    rerender({ keys, band: screen(200), hasMore: true });
    rerender({ keys, band: screen(250), hasMore: true });
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The page lands: its own row at count - 2 asks again when it comes on screen, not before.
    const more = keysOf(10);
    rerender({ keys: more, band: screen(250), hasMore: true });
    layOut(more);
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender({ keys: more, band: screen(600), hasMore: true });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again for a page that failed once the last rows have left the screen and come back', () => {
    const keys = keysOf(5);
    const { rerender, layOut, loadMore } = setUp({ keys, band: screen(300), hasMore: true });
    layOut(keys);
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender({ keys, band: screen(0), hasMore: true });
    rerender({ keys, band: screen(300), hasMore: true });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Props]>([
    ['no further page exists', { keys: keysOf(5), band: screen(300), hasMore: false }],
    ['the body is not under the scroll yet', { keys: keysOf(5), band: NO_BUILD_BAND, hasMore: true }],
    ['the body shows another state', { keys: [], band: screen(300), hasMore: true }],
  ])('asks nothing when %s', (_, props) => {
    const { layOut, loadMore } = setUp(props);
    layOut(keysOf(5));
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('counts a short list, wholly on screen, as built at once', () => {
    const keys = keysOf(2);
    const { layOut, loadMore } = setUp({ keys, band: screen(0), hasMore: true });
    expect(loadMore).not.toHaveBeenCalled();
    layOut(keys);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
