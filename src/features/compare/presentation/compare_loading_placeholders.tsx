import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';
import { compareCapsuleMinOuterHeight } from '@/features/card_engine';

import { compareSkeletonChipLayout, compareSkeletonChips } from '../utils/compare_layout';

const base = argbToCss(0xff2e2d2b);
const highlight = argbToCss(0xff373634);

export interface CompareLoadShimmerProps {
  /** Fixed size of the shape; without a width it stretches as its parent lays it out. */
  width?: number;
  height?: number;
  /** The shape: corner radius, padding, flex. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A placeholder shape of the comparison page, shimmering from the base colour to the highlight within its box. */
export function CompareLoadShimmer(props: CompareLoadShimmerProps) {
  return <Shimmer {...props} baseColor={base} highlightColor={highlight} />;
}

/** A row of placeholder chips, `gap` apart. */
export function CompareSkeletonChipRow({ count, chipWidth, gap }: { count: number; chipWidth: number; gap: number }) {
  return (
    <View style={[styles.chipRow, { columnGap: gap }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="compare-skeleton-chip" style={[styles.chip, { width: chipWidth }]} />
      ))}
    </View>
  );
}

/** Takes the playing-style slot of a catalogue-format column, at the slot's height. */
export function ComparePlayingStyleSkeleton() {
  return (
    <View style={styles.styleSlot} testID="compare-playing-style-skeleton">
      <CompareLoadShimmer width={168} height={18} style={styles.r5} />
    </View>
  );
}

const capsulePadding = { left: 8, top: 8, right: 12, bottom: 8 } as const;

/** Chips of the capsule placeholder, sized to the room inside the capsule once it is laid out. */
function CapsuleChips({ innerWidth }: { innerWidth: number }) {
  const innerHeight = compareCapsuleMinOuterHeight - capsulePadding.top - capsulePadding.bottom;
  const { chipWidth, scale } = compareSkeletonChipLayout(innerWidth, innerHeight);
  const { rows, gap, rowGap } = compareSkeletonChips;
  return (
    <View style={[styles.chipColumn, { rowGap, transform: [{ scale }] }]} testID="compare-skeleton-chips">
      {rows.map((count, i) => (
        <CompareSkeletonChipRow key={i} count={count} chipWidth={chipWidth} gap={gap} />
      ))}
    </View>
  );
}

/** Stands in for a column's progression capsule and its two booster pills. */
export function CompareInfoChipsColumnSkeleton() {
  const [innerWidth, setInnerWidth] = useState<number | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) =>
    setInnerWidth(Math.max(0, event.nativeEvent.layout.width - capsulePadding.left - capsulePadding.right));
  return (
    <View style={styles.infoColumn} testID="compare-info-chips-skeleton">
      <CompareLoadShimmer
        height={compareCapsuleMinOuterHeight}
        style={styles.capsule}
        onLayout={measure}
        testID="compare-capsule-skeleton"
      >
        {innerWidth !== undefined && <CapsuleChips innerWidth={innerWidth} />}
      </CompareLoadShimmer>
      <CompareLoadShimmer height={28} style={[styles.r9, styles.pill]} />
      <CompareLoadShimmer height={28} style={[styles.r9, styles.pill]} />
    </View>
  );
}

const mainParameterRows = 6;

/** Stands in for a column's main parameters: six rows of an icon square and a bar. */
export function CompareMainParametersColumnSkeleton() {
  return (
    <View style={styles.parameters} testID="compare-main-parameters-skeleton">
      {Array.from({ length: mainParameterRows }, (_, i) => (
        <View key={i} style={styles.parameterRow}>
          <CompareLoadShimmer width={20} height={20} style={styles.r5} />
          <CompareLoadShimmer height={40} style={[styles.r9, styles.parameterBar]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  r5: { borderRadius: 5 },
  r9: { borderRadius: 9 },
  styleSlot: { height: 36, alignItems: 'center', justifyContent: 'center' },
  chipRow: { flexDirection: 'row' },
  chip: { height: compareSkeletonChips.height, borderRadius: 4, backgroundColor: argbToCss(0xff252422) },
  chipColumn: { alignItems: 'center' },
  infoColumn: { alignSelf: 'stretch', paddingTop: 12, paddingBottom: 10 },
  capsule: {
    borderRadius: 9,
    paddingLeft: capsulePadding.left,
    paddingTop: capsulePadding.top,
    paddingRight: capsulePadding.right,
    paddingBottom: capsulePadding.bottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { marginTop: 8 },
  parameters: { alignSelf: 'stretch', rowGap: 8 },
  parameterRow: { height: 52, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  parameterBar: { flex: 1 },
});
