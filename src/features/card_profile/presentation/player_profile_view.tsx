import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { PlayerBackdropBackground } from '@/features/card_profile/presentation/backdrop/player_backdrop_background';

export interface PlayerProfileViewProps {
  backdropImageUrl: string | undefined;
  /** The card's themed still, shown in place of its picture when it loads. */
  backdropAssetPath?: string;
  /** The top bar slot. */
  topBar: ReactNode;
  /** The tab chips and pages, the single column of an older card, or the failure state. */
  content: ReactNode;
  /** The overview shows the bottom fade and the action row; other tabs do not. */
  showsOverviewChrome: boolean;
  /** The action row slot. */
  actionRow: ReactNode;
  /** Asked on every touch that no control under it takes: true when the page wants it (to close a panel). */
  wantsUnhandledTap: () => boolean;
  onUnhandledTap: () => void;
}

const fadeColor = 0xff1c1b19;
const fadeColors = [withOpacity(fadeColor, 0), withOpacity(fadeColor, 1)] as const;

/** The profile's layers, back to front: the backdrop, the bar over the content, and the overview's bottom chrome. */
export function PlayerProfileView({
  backdropImageUrl,
  backdropAssetPath,
  topBar,
  content,
  showsOverviewChrome,
  actionRow,
  wantsUnhandledTap,
  onUnhandledTap,
}: PlayerProfileViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={styles.page}
      testID="player-profile-page"
      onStartShouldSetResponder={wantsUnhandledTap}
      onResponderRelease={onUnhandledTap}
    >
      <PlayerBackdropBackground imageUrl={backdropImageUrl} assetPath={backdropAssetPath} />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        {topBar}
        <View style={styles.content}>{content}</View>
      </View>
      {showsOverviewChrome && (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={fadeColors}
            style={[styles.fade, { bottom: insets.bottom + 64 }]}
          />
          <View style={[styles.actionRow, { bottom: insets.bottom + 82 }]} testID="player-profile-action-row">
            {actionRow}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  column: { flex: 1 },
  content: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 62 },
  actionRow: { position: 'absolute', left: 0, right: 0 },
});
