import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { Shimmer } from '@/core/widgets/shimmer';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';

const base = argbToCss(0xff2e2d2b);
const highlight = argbToCss(0xff373634);

/** A placeholder block: the shimmer over a smooth rounded rectangle; without a width it fills its parent. */
export function ShimmerBlock({
  width,
  height,
  radius,
  testID,
}: {
  width?: number;
  height: number;
  radius: number;
  testID?: string;
}) {
  return (
    <Shimmer
      width={width}
      height={height}
      baseColor={base}
      highlightColor={highlight}
      style={smoothRectangle(radius)}
      testID={testID}
    />
  );
}

/** Where the progression chips will be. */
export function ProgressionChipsSkeleton() {
  return <ShimmerBlock width={184} height={38} radius={9} testID="progression-chips-skeleton" />;
}

/** Where the position-training switch will be: the column's full width. */
export function PositionTrainingPillSkeleton() {
  return <ShimmerBlock height={38} radius={9} testID="position-training-pill-skeleton" />;
}

/** Where the card details will be: one short line at the left. */
export function DetailsLineSkeleton() {
  return (
    <View style={styles.left}>
      <ShimmerBlock width={132} height={16} radius={5} testID="details-line-skeleton" />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
});

/** A primary attribute row's place; without a width it fills its parent. */
export function PrimaryProgressAttributeLoading({ width }: { width?: number }) {
  return <ShimmerBlock width={width} height={34} radius={6} />;
}

/** A secondary attribute row's place; without a width it fills its parent. */
export function SecondaryProgressAttributeLoading({ width }: { width?: number }) {
  return <ShimmerBlock width={width} height={17.4} radius={6} />;
}
