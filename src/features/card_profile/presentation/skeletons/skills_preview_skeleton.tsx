/*
 * Draws a centred row of eight shimmering squares; it takes no props and reads no state.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';

/**
 * The list never changes, so its numbers are stable keys.
 */
const tiles = Array.from({ length: 8 }, (_, i) => i);

/** A row of skill tiles' outlines, for a card whose skills are not shown. */
export function SkillsPreviewSkeleton() {
  return (
    <View style={styles.row} testID="skills-preview-skeleton">
      {tiles.map((i) => (
        <Shimmer
          key={i}
          width={40}
          height={40}
          baseColor={argbToCss(0xff2e2d2b)}
          highlightColor={argbToCss(0xff373634)}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

/**
 * A tile takes 48 with its margins, so the eight take 384, or 408 with the row's own margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 12 },
  tile: { borderRadius: 8, marginHorizontal: 4 },
});
