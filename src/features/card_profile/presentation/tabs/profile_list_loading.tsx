/*
 * Draws a fixed grid of placeholder cards, four rows of three, sized by the same scale rule as the
 * real cards.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerCardLoading } from '@/core/widgets/player_card_loading';
import { getPlayerCardScaleForPreview } from '@/features/players_database';
import { useScreenSize } from '@/core/widgets/screen_column';

const rows = 4;

/** Rows of card placeholders while a profile list's first page loads. */
export function ProfileListLoading() {
  const { width } = useScreenSize();
  // No card is known yet, so one card type stands for them all when the scale is worked out.
  const scale = getPlayerCardScaleForPreview(width, 'DROVIK');
  return (
    <View style={styles.column} testID="profile-list-loading">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: 3 }, (_, column) => (
            <PlayerCardLoading key={column} scale={scale} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The spacing equals that of the card list, 8 above, 16 at the sides and 12 between cards, so the
 * grid keeps its place when the cards arrive.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 8, paddingHorizontal: 16, rowGap: 12 },
  row: { flexDirection: 'row', columnGap: 12 },
});
