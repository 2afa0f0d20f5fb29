/*
 * Shows the display name it is given, centred near the top of a panel that fills the tab; it keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { AppText } from '@/core/widgets/app_text';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

export interface CommunityBuildsPageProps {
  card: PlayerSummary;
  displayName: string;
  fullProfile: VurirPlayerFull | undefined;
  targetBuildDocumentId: string | undefined;
  targetCommentDocumentId: string | undefined;
}

/** The card's community builds; until they can be listed, the card's name on a plain panel. */
export function CommunityBuildsPage({ displayName }: CommunityBuildsPageProps) {
  return (
    <View style={styles.panel} testID="player-profile-community-builds">
      <AppText style={nameStyle}>{displayName}</AppText>
    </View>
  );
}

/**
 * Without as const the weight would widen to number, which the text style type does not accept.
 */
const nameStyle = { fontFamily: 'Manrope', fontSize: 16, fontWeight: 700, color: '#FFFFFF' } as const;

/**
 * The alignment centres the name horizontally only; its height comes from the top padding.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', paddingTop: 32 },
});
