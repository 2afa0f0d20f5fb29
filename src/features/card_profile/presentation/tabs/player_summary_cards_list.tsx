/*
 * Lays cards out in a virtualized list whose items are whole rows, with an optional footer row at
 * the end. Two paths lead to the request for more cards: scrolling close to the end, and a
 * measured content height that does not fill the view. Both read the newest callback through a
 * ref, so the handlers given to the list stay the same between renders. The list keeps no cards or
 * paging state of its own; the parent passes in new cards and a new footer.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { BottomLoader } from '@/core/widgets/bottom_loader';
import { getPlayerCardScaleForPreview } from '@/features/players_database';
import { PlayerCard } from '@/features/card_view';

import { cardRows, isNearListEnd } from './profile_card_lists';
import { useScreenSize } from '@/core/widgets/screen_column';

/**
 * The kind tells rows and the footer apart, both for drawing and for the list's reuse of views.
 */
type Item = { kind: 'row'; index: number; cards: PlayerSummary[] } | { kind: 'footer' };

export interface PlayerSummaryCardsListProps {
  /** The cards to show, already filtered and ordered. */
  cards: readonly PlayerSummary[];
  /** Absent: no footer row. */
  footer?: 'spinner' | 'space';
  onCardTap: (card: PlayerSummary) => void;
  /** Runs on every scroll that reaches near the end. */
  onNearEnd?: () => void;
  /** Space below the last row. */
  bottomSpace: number;
  testID: string;
}

/** A profile's list of cards, three to a row like the database grids, scrolled vertically. */
export function PlayerSummaryCardsList({
  cards,
  footer,
  onCardTap,
  onNearEnd,
  bottomSpace,
  testID,
}: PlayerSummaryCardsListProps) {
  const { width } = useScreenSize();
  // The footer is an item of the list and so comes after the last row; seven cards with a footer
  // make four items, with rows of 3, 3 and 1.
  const items = useMemo<Item[]>(() => {
    const rows: Item[] = cardRows(cards).map((row, index) => ({ kind: 'row', index, cards: row }));
    return footer === undefined ? rows : [...rows, { kind: 'footer' }];
  }, [cards, footer]);
  // Refreshed on every render, so the handlers below can leave the callback out of their
  // dependencies and still call the current one.
  const latest = useRef(onNearEnd);
  latest.current = onNearEnd;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Without a measured height the distance to the end would come out wrong: a view of 0 makes
    // all the content count as scrollable.
    if (layoutMeasurement.height <= 0) return;
    const metrics = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      viewportHeight: layoutMeasurement.height,
    };
    // This can hold for many scroll events in a row, and each one calls the callback, so whoever
    // receives it has to cope with repeats.
    if (isNearListEnd(metrics)) latest.current?.();
  }, []);
  // A list shorter than its view cannot be scrolled to its end: it asks for more as soon as it is drawn.
  const viewport = useRef(0);
  const content = useRef(0);
  // Zero means not measured yet, so whichever height arrives first asks nothing. Content as high
  // as the view counts as short, which covers exactly the case the scroll check refuses. It runs
  // again on each change: in a view of 600, content growing from 300 to 450 asks a second time.
  const askWhenShort = useCallback(() => {
    if (viewport.current > 0 && content.current > 0 && content.current <= viewport.current) latest.current?.();
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      askWhenShort();
    },
    [askWhenShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      askWhenShort();
    },
    [askWhenShort],
  );
  // The footer is a dependency, so a change from spinner to space reaches the row that is drawn.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => {
      // A footer item exists only when the footer is given; the fallback is there for the type.
      if (item.kind === 'footer') return <ListFooter footer={footer ?? 'space'} />;
      return <CardsRow cards={item.cards} screenWidth={width} onCardTap={onCardTap} />;
    },
    [footer, width, onCardTap],
  );
  return (
    <View style={styles.list} testID={testID} onLayout={onLayout}>
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemType}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        ListHeaderComponent={TopSpace}
        ListFooterComponent={<View style={{ height: bottomSpace }} />}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-scroll`}
      />
    </View>
  );
}

/**
 * Keys follow the row's position, not its cards. When seven cards become ten, the third row keeps
 * its key and fills up from one card to three.
 */
const itemKey = (item: Item) => (item.kind === 'row' ? `row-${item.index}` : 'footer');
/**
 * Rows and the footer are reused only among their own kind, as their layouts differ.
 */
const itemType = (item: Item) => item.kind;

function TopSpace() {
  return <View style={styles.topSpace} />;
}

function ListFooter({ footer }: { footer: 'spinner' | 'space' }) {
  if (footer === 'space') return <View style={styles.space} />;
  return (
    <View style={styles.spinner}>
      <BottomLoader testID="player-profile-list-loader" />
    </View>
  );
}

interface CardsRowProps {
  cards: readonly PlayerSummary[];
  /**
   * Passed in from the list, so the rows do not each read the screen size; the scale also depends
   * on each card's type.
   */
  screenWidth: number;
  onCardTap: (card: PlayerSummary) => void;
}

/** Left-aligned: the gaps stay when a place is empty. */
const CardsRow = memo(function CardsRow({ cards, screenWidth, onCardTap }: CardsRowProps) {
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <PlayerCard
          key={card.mongoId}
          playerSummary={card}
          scale={getPlayerCardScaleForPreview(screenWidth, card.type)}
          onTap={() => onCardTap(card)}
          testID={`profile-list-card-${card.mongoId}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  topSpace: { height: 8 },
  row: { flexDirection: 'row', columnGap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  space: { height: 32 },
  spinner: { paddingVertical: 12 },
});
