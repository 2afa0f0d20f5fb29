import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ViewStyle } from 'react-native';

import type { LongColumnScrollViewProps, OffscreenRowsPlatform } from './types';

// Every change in a long column of flex rows lays out the whole column again, on every frame of a scroll.
// `content-visibility: auto` contains each row and skips those off screen; "auto" keeps a drawn row's
// real height afterwards, so the scroll height only grows as rows are first seen.
const styles = new Map<number, ViewStyle>();

function skippableRowStyle(estimatedHeight: number): ViewStyle {
  let style = styles.get(estimatedHeight);
  if (style === undefined) {
    style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight}px` } as ViewStyle;
    styles.set(estimatedHeight, style);
  }
  return style;
}

// A flex column runs the flex algorithm over all its rows whenever one of them changes, several times a frame
// while rows are added and scrolled into view; a block column of full-width rows looks the same and lays out
// only what changed. The rows are flex boxes of their own, so their margins do not collapse across them.
const columnStyle = { display: 'block' } as unknown as ViewStyle;

/** The scroll view's element as the browser build hands it out: the scroller, with its content column inside. */
interface ScrollerElement extends HTMLElement {
  getInnerViewNode?: () => HTMLElement | null;
}

interface Size {
  width: number;
  height: number;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) (ref as { current: T | null }).current = value;
}

function borderBox(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  return box === undefined
    ? { width: entry.contentRect.width, height: entry.contentRect.height }
    : { width: box.inlineSize, height: box.blockSize };
}

/*
 * The browser build's scroll view answers every scroll event with the scroller's sizes and every change of its
 * column with a measurement from script, each a forced layout while rows are still being added and drawn. Here
 * the sizes come from a resize observer, which reports them after the frame's own layout, and a scroll is
 * reported once per frame with only the offset read.
 */
function LongColumnScrollView({
  scrollRef,
  onScroll,
  onContentSizeChange,
  scrollEventThrottle: _everyFrame,
  ...props
}: LongColumnScrollViewProps) {
  const handlers = useRef({ onScroll, onContentSizeChange });
  useEffect(() => {
    handlers.current = { onScroll, onContentSizeChange };
  });
  const [scroller, setScroller] = useState<ScrollerElement | null>(null);
  const setRef = useCallback(
    (node: ScrollView | null) => {
      setScroller(node as unknown as ScrollerElement | null);
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );

  useEffect(() => {
    if (scroller === null) return undefined;
    const column = scroller.getInnerViewNode?.() ?? (scroller.firstElementChild as HTMLElement | null);
    let content: Size | undefined;
    let viewport: Size | undefined;
    let frame = 0;
    const report = () => {
      frame = 0;
      // Until the observer has answered once, the sizes are read; afterwards it keeps them.
      content ??= { width: scroller.scrollWidth, height: scroller.scrollHeight };
      viewport ??= { width: scroller.offsetWidth, height: scroller.offsetHeight };
      const offset = { x: scroller.scrollLeft, y: scroller.scrollTop };
      // Hidden since the observer last answered (its offset reset to 0): the offset was just read, so the
      // layout is current and the scroller's box costs nothing more to read.
      const hidden = scroller.clientHeight === 0;
      const nativeEvent = {
        contentOffset: offset,
        contentSize: content,
        layoutMeasurement: hidden ? { width: 0, height: 0 } : viewport,
      } as NativeScrollEvent;
      handlers.current.onScroll?.({ nativeEvent, timeStamp: Date.now() } as NativeSyntheticEvent<NativeScrollEvent>);
    };
    const scrolled = () => {
      if (frame === 0) frame = requestAnimationFrame(report);
    };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = borderBox(entry);
        if (entry.target !== column) {
          viewport = size;
        } else if (content?.width !== size.width || content.height !== size.height) {
          content = size;
          handlers.current.onContentSizeChange?.(size.width, size.height);
        }
      }
    });
    observer.observe(scroller);
    if (column !== null) observer.observe(column);
    scroller.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      observer.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller]);

  return <ScrollView ref={setRef} {...props} />;
}

export const offscreenRowsPlatform = {
  skippableRowStyle,
  columnStyle,
  LongColumnScrollView,
} satisfies OffscreenRowsPlatform;
