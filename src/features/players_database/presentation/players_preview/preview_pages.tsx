import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useAppModel } from '@/core/providers/app_models';
import { CardAnimationsScope } from '@/features/card_view';

import type { PreviewPageController } from './preview_page_controller';
import { PreviewPageVisibilityContext } from './preview_page_visibility';
import { type SortTabCallbacks, sortTabCallback } from './sort_tabs';
import { useScreenSize } from '@/core/widgets/screen_column';

export interface PreviewPagesProps extends SortTabCallbacks {
  pageController: PreviewPageController;
  /** True while a sort button's slide runs: the pages passed on the way select nothing. */
  isTabChangeAnimating: boolean;
  currentIndex: number;
  onPageSettled: () => void;
  /** The four tab grids, in tab order. */
  pages: readonly ReactNode[];
}

/**
 * The sort-tab grids side by side, swiped horizontally. A swipe to another page selects its tab;
 * arriving at the selected page reports that the change has settled.
 */
export function PreviewPages(props: PreviewPagesProps) {
  const { pageController, isTabChangeAnimating, currentIndex, pages } = props;
  const window = useScreenSize();
  const [pageWidth, setPageWidth] = useState(window.width);
  const scrollRef = useRef<ScrollView>(null);
  const haptics = useAppModel('haptics');
  const latest = useRef(props);
  latest.current = props;
  const lastPage = useRef(currentIndex);

  useEffect(() => {
    const view = scrollRef.current;
    if (view === null) return undefined;
    return pageController.attach(view, pageWidth);
  }, [pageController, pageWidth]);

  const laidOutWidth = useRef(0);
  // A page view built again, shown again or resized keeps the selected page on screen.
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width <= 0) {
      // Hidden under another page; the browser forgets the offset meanwhile.
      laidOutWidth.current = 0;
      return;
    }
    if (width === laidOutWidth.current) return;
    laidOutWidth.current = width;
    setPageWidth(width);
    pageController.setPageWidth(width);
    const x = latest.current.currentIndex * width;
    pageController.reportOffset(x);
    scrollRef.current?.scrollTo({ x, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // A hidden page view reports a reset offset; that is no swipe.
    if (event.nativeEvent.layoutMeasurement.width <= 0 || pageWidth <= 0) return;
    pageController.reportOffset(x);
    const page = Math.max(0, Math.min(pages.length - 1, Math.round(x / pageWidth)));
    if (page === lastPage.current) return;
    lastPage.current = page;
    const current = latest.current;
    if (!current.isTabChangeAnimating) {
      void haptics.vibrate('selection');
      sortTabCallback(current, page)?.();
    }
    if (page === current.currentIndex) current.onPageSettled();
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      // Paging snaps would fight the frame-by-frame slide of a sort button.
      pagingEnabled={!isTabChangeAnimating}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.pages}
      testID="preview-pages"
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width: pageWidth }]} testID={`preview-page-${index}`}>
          <PreviewPageVisibilityContext.Provider value={index === currentIndex}>
            <CardAnimationsScope enabled={index === currentIndex}>{page}</CardAnimationsScope>
          </PreviewPageVisibilityContext.Provider>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
});
