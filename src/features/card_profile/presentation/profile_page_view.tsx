import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PreviewPageController } from '@/features/players_database';
import { CardAnimationsScope } from '@/features/card_view';
import { useScreenSize } from '@/core/widgets/screen_column';

import { usePanelCloseScroll } from './panel_close_scroll';

export interface ProfilePageViewProps {
  controller: PreviewPageController;
  /** One page per visible tab, in display order; keyed by tab so a tab keeps its page when others come or go. */
  pages: readonly { readonly key: string; readonly page: ReactNode }[];
  selectedIndex: number;
  /** True from a chip tap until its slide ends: pages passed on the way select nothing. */
  isAnimating: boolean;
  /** One page only: it cannot be swiped. */
  swipeable: boolean;
  /** A swipe settled on another page. */
  onPageChanged: (index: number) => void;
}

/** The profile's tab pages side by side, paged horizontally. */
export function ProfilePageView({
  controller,
  pages,
  selectedIndex,
  isAnimating,
  swipeable,
  onPageChanged,
}: ProfilePageViewProps) {
  const window = useScreenSize();
  const [pageWidth, setPageWidth] = useState(window.width);
  const scrollRef = useRef<ScrollView>(null);
  const lastPage = useRef(selectedIndex);
  // A tab's page is built the first time it is shown, so that opening a profile builds the selected one only.
  const visited = useRef(new Set<string>());
  const selectedKey = pages[selectedIndex]?.key;
  if (selectedKey !== undefined) visited.current.add(selectedKey);
  const latest = useRef({ isAnimating, onPageChanged, count: pages.length });
  latest.current = { isAnimating, onPageChanged, count: pages.length };

  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return undefined;
    return controller.attach(view, pageWidth);
  }, [controller, pageWidth]);

  // After every settled build: the visible page follows the selected tab, without a slide (tabs added or
  // removed, a tab chosen from outside).
  useEffect(() => {
    if (isAnimating || pageWidth <= 0) return;
    if (controller.page === selectedIndex) return;
    const x = selectedIndex * pageWidth;
    lastPage.current = selectedIndex;
    controller.reportOffset(x);
    scrollRef.current?.scrollTo({ x, animated: false });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0 || width === pageWidth) return;
    setPageWidth(width);
    controller.setPageWidth(width);
  };

  const panelCloseScroll = usePanelCloseScroll('x');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    panelCloseScroll.onScroll?.(event);
    const x = event.nativeEvent.contentOffset.x;
    // A hidden page view reports a reset offset; that is no swipe.
    if (event.nativeEvent.layoutMeasurement.width <= 0 || pageWidth <= 0) return;
    controller.reportOffset(x);
    const current = latest.current;
    const page = Math.max(0, Math.min(current.count - 1, Math.round(x / pageWidth)));
    if (page === lastPage.current) return;
    lastPage.current = page;
    if (!current.isAnimating) current.onPageChanged(page);
  };

  return (
    <ScrollView
      ref={scrollRef}
      {...panelCloseScroll}
      horizontal
      pagingEnabled={!isAnimating}
      scrollEnabled={swipeable}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.pages}
      testID="player-profile-pages"
    >
      {pages.map(({ key, page }, index) => (
        <View key={key} style={[styles.page, { width: pageWidth }]} testID={`player-profile-tab-page-${key}`}>
          {visited.current.has(key) && (
            <CardAnimationsScope enabled={index === selectedIndex}>{page}</CardAnimationsScope>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
});
