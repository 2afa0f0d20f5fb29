import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The part of a tab body that is on screen, from the body's top: rows are built as they come into it. */
export interface BuildBand {
  readonly top: number;
  readonly bottom: number;
}

/** A band that builds nothing: the body is not laid out under the page's scroll yet. */
export const NO_BUILD_BAND: BuildBand = { top: 0, bottom: 0 };

/**
 * The profile's tab bodies draw every row inside the page's one scroll, so a row counts as built when it is on
 * screen, as in a lazily built list. When one of the last two rows is built while more pages exist, the next page
 * is asked for, once for the rows there are: a page that fails is asked for again once the last rows have left
 * the screen and come back. `keys` are the rows drawn, in order (none while the body shows another state).
 *
 * Returns the layout handler of each row by its key.
 */
export function useRowBuildPaging({
  keys,
  band,
  hasMore,
  loadMore,
}: {
  keys: readonly string[];
  band: BuildBand;
  hasMore: boolean;
  loadMore: () => void;
}): (key: string) => (event: LayoutChangeEvent) => void {
  const boxes = useRef(new Map<string, { top: number; bottom: number }>());
  // The row count the next page was asked for at; none once the last rows are off screen.
  const askedAt = useRef<number | undefined>(undefined);
  const [layouts, setLayouts] = useState(0);
  const latest = useRef(loadMore);
  latest.current = loadMore;

  useEffect(() => {
    const lastBuilt = keys.slice(-2).some((key) => {
      const box = boxes.current.get(key);
      return box !== undefined && box.top < band.bottom && box.bottom > band.top;
    });
    if (!lastBuilt) {
      askedAt.current = undefined;
      return;
    }
    if (!hasMore || askedAt.current === keys.length) return;
    askedAt.current = keys.length;
    latest.current();
  }, [band.bottom, band.top, hasMore, keys, layouts]);

  return useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const previous = boxes.current.get(key);
      if (previous !== undefined && previous.top === y && previous.bottom === y + height) return;
      boxes.current.set(key, { top: y, bottom: y + height });
      setLayouts((count) => count + 1);
    },
    [],
  );
}
