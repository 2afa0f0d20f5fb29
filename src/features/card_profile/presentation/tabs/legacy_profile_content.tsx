/*
 * Stacks a card, its main parameters and two skeletons in one scrolling column. The summary passed
 * in supplies the card and the parameters, while the skeletons take no props and shimmer for as
 * long as the column is shown. Screen height sets the card's scale, and a display setting picks
 * its animated or static background.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlayerSummary } from '@/core/models/player_summary';
import { useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { useScreenSize } from '@/core/widgets/screen_column';
import { PlayerCard, PlayerCardBackgroundMode } from '@/features/card_view';

import { PlayerAttributesContentLoading } from '../skeletons/player_attributes_content_loading';
import { PlayerMainParameters } from '../overview/player_main_parameters';
import { getPlayerCardHeight } from '../player_profile_rules';
import { SkillsPreviewSkeleton } from '../skeletons/skills_preview_skeleton';

/**
 * An older card's profile: one column with its card and parameters; its skills and attributes stay
 * placeholders, since the catalogue has no full profile for it.
 */
export function LegacyProfileContent({ card }: { card: PlayerSummary }) {
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // Selects the single setting this view depends on rather than the whole settings model.
  const animated = useListenableSelector(
    useAppModel('cardDisplaySettings'),
    (model) => model.showAnimatedCardBackground,
  );
  // The bottom padding belongs to the scrolled content, so the last chips can be pulled clear of
  // the screen's edge: an inset of 34 gives 34 + 64 + 24 = 122.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 64 + 24 }]}
      testID="player-profile-legacy"
    >
      <View style={styles.card}>
        <PlayerCard
          playerSummary={card}
          scale={getPlayerCardHeight(height)}
          backgroundMode={animated ? PlayerCardBackgroundMode.animated : PlayerCardBackgroundMode.static}
          testID="player-profile-card"
        />
      </View>
      <PlayerMainParameters playerSummary={card} weakFoot={card.attributes.weakFoot} />
      <SkillsPreviewSkeleton />
      <PlayerAttributesContentLoading />
    </ScrollView>
  );
}

/**
 * The row gap spaces the column's children evenly, so a new one needs no margin of its own. The
 * card has a wrapper because the column does not centre its children.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 16, rowGap: 16 },
  card: { alignItems: 'center' },
});
