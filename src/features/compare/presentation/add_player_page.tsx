/*
 * Lets the user pick a card for the comparison from four sorted grids that show the compare bloc's
 * own lists. The tab hook supplies the page controller, scroll controllers and view props, which
 * are spread into the shared database view; the top bar and filter sheet are built here. A tapped
 * card leads back to the compare page and is sent as one event to the compare bloc and one to the
 * players bloc. The bloc's stored sort decides which tab opens, through one index table used for
 * the first index and again a frame after mounting.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_to_top';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { SortPlayers } from '@/core/models/sort_players';
import { useAppModel } from '@/core/providers/app_models';
import { router } from '@/core/services/app_router';
import { collapseMainFiltersSheetToLowest, ShowMainFiltersSheet } from '@/features/player_filters';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useScreenSize } from '@/core/widgets/screen_column';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { PlayerFullProfileAdded, PlayersDatabaseView, useSortTabsSetUp } from '@/features/players_database';
import { backNavigation } from '@/platform/back_navigation';

import { ComparedPlayerAdded } from '../blocs/compare_event';

/**
 * The numbers are page positions in the tab set-up, so they have to follow the order of its tabs:
 * ratingDesc opens page 2. The Record type makes a sort value without a position a compile error.
 */
const tabOfSort: Readonly<Record<SortPlayers, number>> = { trending: 0, newCards: 1, ratingDesc: 2, ratingAsc: 3 };

function AddPlayerTopBar({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  const { width } = useScreenSize();
  const title = translations.translate('add_player').toUpperCase();
  const titleStyle = resolveTextStyle(
    { ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 28, textAlign: 'center' },
    title,
  );
  // The title's width limit leaves room for both sides: on a screen 390 wide it gets at most 286,
  // since the two slots (34 each) and the padding (12 each side) take 92 and 12 stay as slack. The
  // empty slot on the right balances the arrow's, which keeps the title centred. The arrow is a
  // pressable inside the bar's pressable, so its tap goes back without also scrolling the grid.
  return (
    <Pressable onPress={onTap} style={styles.bar} accessibilityRole="header" testID="add-player-top-bar">
      <View style={styles.slot}>
        {/* Also on an empty comparison: the page's only other way out is a card. */}
        <SquareIconButton
          testID="add-player-back"
          accessibilityLabel={translations.translate('close')}
          icon={<AssetImage path="assets/icons/arrow_left.svg" width={18} height={18} />}
          onPress={() => router.goNamed('compare')}
        />
      </View>
      <FixedText style={[titleStyle, { maxWidth: width - 104 }]} numberOfLines={1}>
        {title}
      </FixedText>
      <View style={styles.slot} />
    </Pressable>
  );
}

/** The comparison's player picker: the database's four sorted, filtered grids over the comparison's own lists. */
export function AddPlayerPage() {
  const compare = useAppModel('compareBloc');
  const players = useAppModel('playersBloc');
  const haptics = useAppModel('haptics');
  // The vibration isn't awaited, so it can't hold up the navigation. Nothing here looks for the
  // card among those already compared: a second pick of the same card sends a second event.
  const onPlayerTap = useCallback(
    (card: PlayerSummary) => {
      void haptics.vibrate('selection');
      router.goNamed('compare');
      compare.add(new ComparedPlayerAdded({ playerSummary: card }));
      players.add(new PlayerFullProfileAdded({ playerSummary: card }));
    },
    [compare, players, haptics],
  );
  const onGridScroll = useCallback(() => void collapseMainFiltersSheetToLowest('compareBloc'), []);
  // The empty dependency list keeps one element for the page's whole life, so React can skip the
  // sheet when the page redraws.
  const filterSheet = useMemo(
    () => <ShowMainFiltersSheet supportedBloc="compareBloc" playInitialBounce={false} testID="compare-filters-sheet" />,
    [],
  );
  const tabs = useSortTabsSetUp({
    supportedBloc: 'compareBloc',
    initialIndex: tabOfSort[compare.state.sortPlayers],
    onPlayerTap,
    onGridScroll,
  });
  const { pageController } = tabs.viewProps;

  // The page is left by its back arrow or a card; the system Back leaves it as it is (open sheets still close).
  useEffect(() => backNavigation.blockBack(), []);
  // Waits one frame before moving the pager, and reads the sort when that frame runs rather than
  // when the effect does. A duration of 0 makes it a jump instead of a visible slide.
  useEffect(() => {
    // Open on the tab the comparison's lists were left on.
    const frame = requestAnimationFrame(
      () => void pageController.animateToPage(tabOfSort[compare.state.sortPlayers], 0),
    );
    // Leaving the page, or getting another controller, before the frame comes cancels the jump, so
    // an old pager isn't moved.
    return () => cancelAnimationFrame(frame);
  }, [compare, pageController]);
  // Scrolls only the grid of the tab in view; an index without a controller makes the tap do
  // nothing.
  const onTopBarTap = () => {
    const controller = tabs.controllers[tabs.viewProps.currentIndex];
    if (controller !== undefined) scrollToTopWithDynamicDuration(controller);
  };

  // The handler and the sheet stand after the spread, so they win over view props of the same
  // name.
  return (
    <PlayersDatabaseView
      testID="add-player-page"
      supportedBloc="compareBloc"
      topBar={<AddPlayerTopBar onTap={onTopBarTap} />}
      {...tabs.viewProps}
      onTopBarTap={onTopBarTap}
      filterSheet={filterSheet}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.border,
  },
  slot: { width: 34 },
});
