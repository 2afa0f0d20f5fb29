import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { offscreenRowsPlatform } from '@/platform/offscreen_rows';
import { plainBoxPlatform } from '@/platform/plain_box';

import { assignSlots, rowOffsets, rowsInBand, widenBand } from './row_window';
import type { FixedRowListPlatform, FixedRowListProps } from './types';

interface Band {
  readonly first: number;
  readonly last: number;
}

const sameBand = (a: Band | undefined, b: Band) => a !== undefined && a.first === b.first && a.last === b.last;

interface SlotProps<T> {
  row: T | undefined;
  top: number;
  height: number;
  renderRow: (row: T) => ReactElement | null;
}

/** One place of the pool: moved to its row's top, drawn again only when its row or its place changes. */
const Slot = memo(function Slot<T>({ row, top, height, renderRow }: SlotProps<T>) {
  if (row === undefined) return null;
  return (
    <plainBoxPlatform.PlainBox style={[styles.slot, { height, transform: [{ translateY: top }] }]}>
      {renderRow(row)}
    </plainBoxPlatform.PlainBox>
  );
}) as <T>(props: SlotProps<T>) => ReactElement | null;

/*
 * The browser build's list components render themselves again inside the scroll event as rows come into
 * their window, and read their own size after each render, a forced layout of the page every time. Here the
 * rows' heights are known, so the list is a column of that height with a fixed pool of row slots placed
 * over it: the scroll offset is read once per frame, the viewport's height comes from a resize observer,
 * and only a slot whose row changed is drawn again.
 */
function FixedRowList<T>({
  rows,
  rowHeight,
  rowKey: _rowKey,
  renderRow,
  topInset,
  footer,
  drawAhead,
  onScroll,
  onContentSizeChange,
  onRefresh: _noPullToRefresh,
  listRef,
  testID,
}: FixedRowListProps<T>): ReactElement {
  const offsets = useMemo(() => rowOffsets(rows.map(rowHeight)), [rows, rowHeight]);
  const scrollerRef = useRef<ScrollView>(null);
  // What the drawn band follows; read in render, written by the scroll and resize reports.
  const view = useRef({ offset: 0, viewport: Dimensions.get('window').height });
  const drawn = useRef<{ band: Band | undefined; slots: (number | undefined)[] }>({ band: undefined, slots: [] });
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The rows the viewport and the draw-ahead touch, kept to the pool's size.
  const bandNow = useCallback(
    (rowTops: readonly number[]): Band => {
      const { offset, viewport } = view.current;
      const top = offset - topInset;
      const touched = rowsInBand(rowTops, top - drawAhead, top + viewport + drawAhead);
      return widenBand(touched, drawn.current.slots.length, rowTops.length - 1);
    },
    [topInset, drawAhead],
  );
  const latest = useRef({ offsets, bandNow, onScroll });
  latest.current = { offsets, bandNow, onScroll };
  const redrawIfMoved = useCallback(() => {
    const { offsets: rowTops, bandNow: band } = latest.current;
    if (!sameBand(drawn.current.band, band(rowTops))) redraw();
  }, []);

  useImperativeHandle(
    listRef,
    () => ({ scrollToOffset: (offset) => scrollerRef.current?.scrollTo({ x: 0, y: offset, animated: false }) }),
    [],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      // Hidden under another page: the rows drawn stay as they are until the list shows again.
      if (view.current.viewport > 0) redrawIfMoved();
      latest.current.onScroll?.(event);
    },
    [redrawIfMoved],
  );

  useEffect(() => {
    const scroller = scrollerRef.current as unknown as HTMLElement | null;
    if (scroller === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.contentRect.height ?? 0;
      const wasShown = view.current.viewport > 0;
      view.current.viewport = height;
      // Shown again: the browser's reset offset is no scroll, so the band waits for the next one.
      if (wasShown && height > 0) redrawIfMoved();
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [redrawIfMoved]);

  // While hidden the band stays, but rows gone meanwhile leave it.
  const count = rows.length;
  const previous = drawn.current;
  const band =
    view.current.viewport > 0 || previous.band === undefined
      ? bandNow(offsets)
      : { first: Math.min(previous.band.first, count), last: Math.min(previous.band.last, count - 1) };
  const slots = sameBand(previous.band, band) ? previous.slots : assignSlots(previous.slots, band.first, band.last);
  drawn.current = { band, slots };

  return (
    <offscreenRowsPlatform.LongColumnScrollView
      scrollRef={scrollerRef}
      onScroll={handleScroll}
      onContentSizeChange={onContentSizeChange}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <View style={{ height: topInset }} />
      <View style={[styles.rows, { height: offsets[count] ?? 0 }]}>
        {slots.map((index, slot) => (
          <Slot
            key={slot}
            row={index === undefined ? undefined : rows[index]}
            top={index === undefined ? 0 : (offsets[index] ?? 0)}
            height={index === undefined ? 0 : (offsets[index + 1] ?? 0) - (offsets[index] ?? 0)}
            renderRow={renderRow}
          />
        ))}
      </View>
      {footer}
    </offscreenRowsPlatform.LongColumnScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { position: 'relative' },
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export const fixedRowListPlatform = { FixedRowList } satisfies FixedRowListPlatform;
