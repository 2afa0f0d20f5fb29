import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scrollToTopWithDynamicDuration } from '@/core/extensions/scroll_controller_extensions';
import { useTranslations } from '@/core/localization/use_translations';
import type { PlayerSummary } from '@/core/models/player_summary';
import { SortPlayers } from '@/core/models/sort_players';
import { useAppModel } from '@/core/providers/app_models';
import { router } from '@/core/services/app_router';
import { ListScrollController } from '@/core/services/list_scroll_controller';
import { collapseMainFiltersSheetToLowest } from '@/core/sheets/shared/filters/main_filters_sheet/main_filters_sheet_registry';
import { ShowMainFiltersSheet } from '@/core/sheets/shared/filters/main_filters_sheet/show_main_filters_sheet';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SquareIconButton } from '@/core/widgets/square_icon_button';
import { useScreenSize } from '@/core/widgets/screen_column';
import {
  PlayerFullProfileAdded,
  DBPlayersPreview,
  PlayersDatabaseView,
  PreviewPageController,
} from '@/features/players_database';

import {
  ComparedPlayerAdded,
  type CompareEvent,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
} from '../blocs/compare_event';

/** The comparison's sort event of a tab: 0 trending, 1 new cards, 2 high to low, 3 low to high. */
export function compareSortEventForTab(index: number): CompareEvent {
  switch (index) {
    case 1:
      return new SortByNewCardsSwitched();
    case 2:
      return new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingDesc });
    case 3:
      return new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingAsc });
    default:
      return new SortByTrendingSwitched();
  }
}

const tabOfSort: Readonly<Record<SortPlayers, number>> = { trending: 0, newCards: 1, ratingDesc: 2, ratingAsc: 3 };

function AddPlayerTopBar({ onTap }: { onTap: () => void }) {
  const translations = useTranslations();
  const { width } = useScreenSize();
  const title = translations.translate('add_player').toUpperCase();
  const titleStyle = resolveTextStyle(
    { ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 28, textAlign: 'center' },
    title,
  );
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
  const [pageController] = useState(() => new PreviewPageController());
  useEffect(() => () => pageController.dispose(), [pageController]);
  const [ownControllers] = useState(() => [0, 1, 2, 3].map(() => new ListScrollController()));
  const [currentIndex, setCurrentIndex] = useState(() => tabOfSort[compare.state.sortPlayers]);
  const [isTabChangeAnimating, setTabChangeAnimating] = useState(false);

  useEffect(() => {
    // Open on the tab the comparison's lists were left on.
    const frame = requestAnimationFrame(
      () => void pageController.animateToPage(tabOfSort[compare.state.sortPlayers], 0),
    );
    return () => cancelAnimationFrame(frame);
  }, [compare, pageController]);

  const selectTab = useCallback(
    (index: number, byButton: boolean) => {
      if (byButton) setTabChangeAnimating(true);
      setCurrentIndex(index);
      compare.add(compareSortEventForTab(index));
    },
    [compare],
  );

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
  const filterSheet = useMemo(
    () => <ShowMainFiltersSheet supportedBloc="compareBloc" playInitialBounce={false} testID="compare-filters-sheet" />,
    [],
  );
  // The picker's grids keep their own positions: sharing the players tab's controllers would attach two
  // lists to each, and scrolling back to the top acts only on a controller with one list.
  const controllers = ownControllers;
  const pages = useMemo(
    () =>
      [0, 1, 2, 3].map((tab) => (
        <DBPlayersPreview
          key={tab}
          tab={tab}
          bloc="compareBloc"
          scrollController={controllers[tab] as ListScrollController}
          onPlayerTap={onPlayerTap}
          onScroll={onGridScroll}
        />
      )),
    [controllers, onPlayerTap, onGridScroll],
  );
  const onTopBarTap = () => {
    const controller = controllers[currentIndex];
    if (controller !== undefined) scrollToTopWithDynamicDuration(controller);
  };

  return (
    <PlayersDatabaseView
      testID="add-player-page"
      supportedBloc="compareBloc"
      topBar={<AddPlayerTopBar onTap={onTopBarTap} />}
      pageController={pageController}
      currentIndex={currentIndex}
      isTabChangeAnimating={isTabChangeAnimating}
      onPageSettled={() => setTabChangeAnimating(false)}
      onTopBarTap={onTopBarTap}
      pages={pages}
      onTabButton={(index) => selectTab(index, true)}
      onTabSwiped={(index) => selectTab(index, false)}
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
