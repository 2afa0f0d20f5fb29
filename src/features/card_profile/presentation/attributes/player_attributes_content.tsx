/*
 * Puts a card's attributes and skills pages side by side in a paging scroll view under a segmented
 * control. The selected index is the shared state: a tap sets it and then scrolls, while a swipe
 * scrolls first and sets it once the movement ends. Each page reports its measured height, and the
 * scroll view takes the height of the selected one.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { SlidingSegmentControl } from '@/core/widgets/sliding_segment_control';
import { useScreenSize } from '@/core/widgets/screen_column';

import { usePanelCloseScroll } from '../panel_close_scroll';

/** The identity of a card for the pager: a new card brings it back to the attributes. */
export function attributesPagerCardKey(summary: PlayerSummary): string {
  // The prefix keeps the two kinds of id apart: a mongoId of 12 gives m:12 and a numeric id of 12
  // gives i:12, so switching between such cards still counts as a new card.
  return summary.type === 'DROVIK' ? `m:${summary.mongoId}` : `i:${summary.id}`;
}

export interface PlayerAttributesContentProps {
  playerSummary: PlayerSummary;
  attributesPage: ReactNode;
  skillsPage: ReactNode;
}

/**
 * The "stats" / "skills" pager of a card: a segmented control over two pages that swipe sideways, the height
 * following the page in view. Another card starts again on the attributes.
 */
export function PlayerAttributesContent({ playerSummary, attributesPage, skillsPage }: PlayerAttributesContentProps) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  // Serves as the width of both pages and as the unit for turning a scroll offset into a page and
  // back, so these uses must stay in step.
  const { width } = useScreenSize();
  const scroll = useRef<ScrollView>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  const cardKey = attributesPagerCardKey(playerSummary);
  const shownCard = useRef(cardKey);

  // On mount the ref already holds the key, so nothing happens. Comparing keys rather than summary
  // objects keeps the reader on the skills page when the same card arrives as a new object. For
  // another card, index and offset are both reset, without animation.
  useEffect(() => {
    if (shownCard.current === cardKey) return;
    shownCard.current = cardKey;
    setSelectedIndex(0);
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [cardKey]);

  const panelCloseScroll = usePanelCloseScroll('x');
  const onPageChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroll view's own onMomentumScrollEnd stands after the spread of panelCloseScroll and
    // replaces the handler in it, so that handler has to be called from here.
    panelCloseScroll.onMomentumScrollEnd?.(event);
    // Rounds to the nearest page: at a width of 390, an offset of 385 gives 1. The lower bound of
    // 1 avoids dividing by zero when the width is 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    void haptics.vibrate('selection');
    if (page !== selectedIndex) setSelectedIndex(page);
  };
  const onSegment = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    scroll.current?.scrollTo({ x: index * width, animated: true });
  };
  const measure = (page: 0 | 1) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Returning the current pair for an unchanged height lets React skip the update; a new array
    // would count as a change each time.
    setHeights((current) =>
      current[page] === height ? current : page === 0 ? [height, current[1]] : [current[0], height],
    );
  };
  // Stays 0 until the selected page has been laid out, and the scroll view then gets no fixed
  // height.
  const height = heights[selectedIndex as 0 | 1];

  return (
    <View testID="player-attributes-content">
      <View style={styles.control}>
        <SlidingSegmentControl
          labels={[translations.translate('stats'), translations.translate('skills')]}
          selectedIndex={selectedIndex}
          onChange={onSegment}
          equalWidths
          testID="stats-skills-control"
        />
      </View>
      <View style={styles.gap8} />
      <ScrollView
        ref={scroll}
        {...panelCloseScroll}
        scrollEventThrottle={16}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageChanged}
        style={height > 0 ? { height } : undefined}
      >
        <View style={{ width }}>
          <View onLayout={measure(0)}>{attributesPage}</View>
        </View>
        <View style={{ width }} testID="skills-page">
          <View onLayout={measure(1)}>{skillsPage}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginHorizontal: 16 },
  gap8: { height: 8 },
});
