/*
 * Draws shimmering placeholder bars in a left-aligned column, sized partly from the width it is
 * given and partly from fixed values.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';

const base = argbToCss(0xff2e2d2b);
const highlight = argbToCss(0xff373634);

/** Placeholders of the overview's blocks while the card's full profile loads. */
export function PlayerProfileSkeleton({ width }: { width: number }) {
  // Takes off the column's 16 px padding on both sides, so a width of 360 gives bars of 328. The
  // floor at 0 keeps widths below 32 from producing a negative size.
  const full = Math.max(0, width - 32);
  return (
    <View style={styles.column} testID="player-profile-skeleton">
      <Shimmer width={184} height={38} baseColor={base} highlightColor={highlight} style={styles.r9} />
      <Shimmer width={full} height={38} baseColor={base} highlightColor={highlight} style={styles.r9} />
      <Shimmer width={132} height={16} baseColor={base} highlightColor={highlight} style={styles.r5} />
      <Shimmer width={full} height={38} baseColor={base} highlightColor={highlight} style={styles.r9} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, rowGap: 12, alignItems: 'flex-start' },
  r9: { borderRadius: 9 },
  r5: { borderRadius: 5 },
});
