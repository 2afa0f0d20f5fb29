import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isSortTabsBloc } from '@/features/player_filters';
import { PlayersSummaryRefreshed } from '@/features/sort_tabs';
import { useAppRegistry } from '@/core/providers/app_models';
import { PlayerCardLoading, playerCardLoadingSize } from '@/core/widgets/player_card_loading';
import { useScreenSize } from '@/core/widgets/screen_column';

import { getPlayerCardScaleForPreview, gridColumns, gridGap } from './players_preview_model';
import { usePreviewPageVisible } from './preview_page_visibility';

const placeholderRows = 8;

/** A still placeholder of the same size: pages off screen need not animate. */
function StillCardPlaceholder({ scale }: { scale: number }) {
  const size = playerCardLoadingSize(scale);
  return <View style={[size, styles.still, { borderRadius: 4 * scale }]} />;
}

const PlaceholderRows = memo(function PlaceholderRows({ scale, animate }: { scale: number; animate: boolean }) {
  const rows = Array.from({ length: placeholderRows }, (_, row) => (
    <View key={row} style={styles.row}>
      {Array.from({ length: gridColumns }, (_, column) =>
        animate ? (
          <PlayerCardLoading key={column} scale={scale} />
        ) : (
          <StillCardPlaceholder key={column} scale={scale} />
        ),
      )}
    </View>
  ));
  return <>{rows}</>;
});

/** Eight rows of shimmering card placeholders while a tab's first page loads. */
export function PlayersPreviewLoading() {
  const { width } = useScreenSize();
  const visible = usePreviewPageVisible();
  const registry = useAppRegistry();
  // Pulling here refreshes both list containers, whichever screen shows the placeholder.
  const refresh = () => {
    for (const bloc of [registry.get('playersBloc'), registry.get('compareBloc')] as unknown[]) {
      if (isSortTabsBloc(bloc)) bloc.add(new PlayersSummaryRefreshed());
    }
  };
  return (
    <ScrollView
      testID="players-preview-loading"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      showsVerticalScrollIndicator={false}
    >
      <PlaceholderRows scale={getPlayerCardScaleForPreview(width, 'DROVIK')} animate={visible} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: gridGap, marginBottom: gridGap },
  still: { backgroundColor: '#2E2D2B' },
});
