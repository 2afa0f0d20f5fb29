/*
 * Draws shimmering blocks in the layout of the attribute page, from the switch at the top to the
 * chips at the bottom. It takes no props, holds no state and loads nothing, so whoever renders it
 * decides when it appears and when it goes. The exported component stacks the local pieces from
 * top to bottom and puts empty views of fixed height between them as gaps. The blocks come from
 * shimmer_block and fill their parent when they get no width, which is how the rows adapt to the
 * width of their column.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';

import { PrimaryProgressAttributeLoading, SecondaryProgressAttributeLoading, ShimmerBlock } from './shimmer_block';

/**
 * The same two values stand unexported in shimmer_block; change them in both places, or the switch
 * no longer matches the blocks around it.
 */
const base = argbToCss(0xff2e2d2b);
const highlight = argbToCss(0xff373634);

/** The stats / skills switch: the left half lit as the selected one. */
function SegmentedControlSkeleton() {
  return (
    <Shimmer
      height={32}
      baseColor={argbToCss(0xff1f1f1f)}
      highlightColor={highlight}
      style={[styles.segments, smoothRectangle(9)]}
    >
      <View style={[styles.segment, { backgroundColor: withOpacity(0xffffffff, 0.16) }]} />
      <View style={[styles.segment, { backgroundColor: base }]} />
    </Shimmer>
  );
}

/**
 * The count includes the taller primary row: 10 gives one primary and nine secondary rows. It
 * should be at least 1, because the primary row is drawn in any case and Array.from treats a
 * negative length as 0.
 */
function RowsSkeleton({ count }: { count: number }) {
  return (
    <View style={styles.rows}>
      <PrimaryProgressAttributeLoading />
      {Array.from({ length: count - 1 }, (_, i) => (
        <SecondaryProgressAttributeLoading key={i} />
      ))}
    </View>
  );
}

/**
 * Two captioned sections under each other. Ten rows take 34 + 9 × 17.4 + 9 × 8 = 262.6 in height,
 * so changing a count moves everything below it.
 */
function AttributeColumnSkeleton({ first, second, padded }: { first: number; second: number; padded: boolean }) {
  return (
    <View style={[styles.column, padded && styles.paddedColumn]}>
      <ShimmerBlock width={88} height={14} radius={4} />
      <View style={styles.gap8} />
      <RowsSkeleton count={first} />
      <View style={styles.gap12} />
      <ShimmerBlock width={88} height={14} radius={4} />
      <View style={styles.gap8} />
      <RowsSkeleton count={second} />
    </View>
  );
}

/**
 * The widths also serve as React keys below, so they must stay distinct; a repeated width would
 * clash.
 */
const aiStyleChipWidths = [92, 78, 84, 88, 74, 96];

/**
 * The attribute page's shape while nothing better is there: the switch, the booster pills, the two columns of
 * sections, the body physics and the AI playing styles.
 */
export function PlayerAttributesContentLoading() {
  return (
    <View testID="player-attributes-loading">
      <View style={styles.inset}>
        <SegmentedControlSkeleton />
      </View>
      <View style={styles.gap8} />
      <View style={[styles.inset, styles.pills]}>
        <View style={styles.flex}>
          <ShimmerBlock height={32} radius={9} />
        </View>
        <View style={styles.flex}>
          <ShimmerBlock height={32} radius={9} />
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={[styles.inset, styles.columns]}>
        <AttributeColumnSkeleton first={10} second={9} padded />
        <AttributeColumnSkeleton first={7} second={11} padded={false} />
      </View>
      <View style={styles.gap12} />
      <ShimmerBlock width={88} height={14} radius={4} />
      <View style={styles.gap8} />
      <View style={[styles.inset, styles.rows]}>
        {Array.from({ length: 5 }, (_, i) => (
          <SecondaryProgressAttributeLoading key={i} />
        ))}
      </View>
      <View style={styles.gap18} />
      <ShimmerBlock width={140} height={14} radius={4} />
      <View style={styles.gap8} />
      <View style={[styles.inset, styles.chips]}>
        {aiStyleChipWidths.map((width) => (
          <ShimmerBlock key={width} width={width} height={22} radius={4} />
        ))}
      </View>
    </View>
  );
}

/**
 * The chips need 512 plus five gaps of 6, which is 542, so they wrap on any narrower row. The
 * columns align to the start because they hold 19 and 18 rows and differ in height.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  flex: { flex: 1 },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, margin: 3, borderRadius: 7 },
  pills: { flexDirection: 'row', gap: 8 },
  columns: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  column: { flex: 1, paddingTop: 6 },
  paddedColumn: { paddingRight: 12, paddingBottom: 6 },
  rows: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap18: { height: 18 },
});
