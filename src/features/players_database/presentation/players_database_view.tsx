import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContextBlocScope, SupportedBloc } from '@/features/player_filters';
import { AppColors } from '@/core/theme/theme_colors';
import { TopPageBackdrop } from '@/core/widgets/top_page_background';
import type { PreviewPageController } from '@/features/players_database/presentation/players_preview/preview_page_controller';
import { PreviewPages } from '@/features/players_database/presentation/players_preview/preview_pages';
import { SortByOptions } from '@/features/players_database/presentation/players_preview/sort_by_options';
import type { SortTabCallbacks } from '@/features/players_database/presentation/players_preview/sort_tabs';

import { PlayersDatabaseTopBar } from './players_top_bar';

function tabCallbacks(select: (index: number) => void): SortTabCallbacks {
  return {
    onTrending: () => select(0),
    onNewCards: () => select(1),
    onHighestToLowest: () => select(2),
    onLowestToHighest: () => select(3),
  };
}

export interface PlayersDatabaseViewProps {
  pageController: PreviewPageController;
  currentIndex: number;
  isTabChangeAnimating: boolean;
  onPageSettled: () => void;
  /** A sort button chose tab `index` (0 trending, 1 new cards, 2 high to low, 3 low to high). */
  onTabButton: (index: number) => void;
  /** A swipe arrived at tab `index`. */
  onTabSwiped: (index: number) => void;
  onTopBarTap: () => void;
  /** The four tab grids, in tab order. */
  pages: readonly ReactNode[];
  /** The main filters sheet, laid over the grids. */
  filterSheet?: ReactNode;
  /** The container the grids and filters work on. */
  supportedBloc?: SupportedBloc;
  /** Replaces the players database's title bar. */
  topBar?: ReactNode;
  testID?: string;
}

/** The players tab: title, sort buttons and the swipeable grids over the tinted backdrop. */
export function PlayersDatabaseView({
  pageController,
  currentIndex,
  isTabChangeAnimating,
  onPageSettled,
  onTabButton,
  onTabSwiped,
  onTopBarTap,
  pages,
  filterSheet,
  supportedBloc = SupportedBloc.playersBloc,
  topBar,
  testID = 'players-database-page',
}: PlayersDatabaseViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <TopPageBackdrop />
      {/* A tap anywhere in the content closes the keyboard of the name search. */}
      <SafeAreaView style={styles.content} edges={['top']} onTouchStart={() => Keyboard.dismiss()}>
        {topBar ?? <PlayersDatabaseTopBar onTap={onTopBarTap} />}
        <SortByOptions pageController={pageController} currentIndex={currentIndex} {...tabCallbacks(onTabButton)} />
        <View style={styles.pages}>
          <ContextBlocScope bloc={supportedBloc}>
            <PreviewPages
              pageController={pageController}
              isTabChangeAnimating={isTabChangeAnimating}
              currentIndex={currentIndex}
              onPageSettled={onPageSettled}
              pages={pages}
              {...tabCallbacks(onTabSwiped)}
            />
          </ContextBlocScope>
        </View>
      </SafeAreaView>
      {filterSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flex: 1 },
  pages: { flex: 1, paddingTop: 8 },
});
