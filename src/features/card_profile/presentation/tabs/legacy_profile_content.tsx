import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';

import { PlayerProfileSkeleton } from '../player_profile_skeleton';
import { getPlayerCardHeight } from '../player_profile_rules';
import { useScreenSize } from '@/core/widgets/screen_column';

/** An older card's profile: one column with its card and, under it, its parameters, skills and attributes. */
export function LegacyProfileContent({ card }: { card: PlayerSummary }) {
  const { width, height } = useScreenSize();
  const animated = useListenableSelector(
    useAppModel('cardDisplaySettings'),
    (model) => model.showAnimatedCardBackground,
  );
  return (
    <ScrollView contentContainerStyle={styles.column} testID="player-profile-legacy">
      <View style={styles.card}>
        <PlayerCard
          playerSummary={card}
          scale={getPlayerCardHeight(height)}
          backgroundMode={animated ? PlayerCardBackgroundMode.animated : PlayerCardBackgroundMode.static}
          testID="player-profile-card"
        />
      </View>
      <PlayerProfileSkeleton width={width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingBottom: 64, rowGap: 16 },
  card: { alignItems: 'center' },
});
