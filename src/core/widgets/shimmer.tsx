import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerProps {
  width: number;
  height: number;
  baseColor: string;
  highlightColor: string;
  /** One sweep across the box, in milliseconds. */
  periodMs?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * Left edge of the sweeping gradient at `progress` (0..1) of a sweep. The gradient is three box
 * widths wide and its centre travels from one box width left of the box to one to its right.
 */
export function shimmerOffset(progress: number, width: number): number {
  const dx = (2 * progress - 1) * width;
  return dx - width;
}

/** A box of the base colour with a highlight sweeping across it, left to right, forever. */
export function Shimmer({ width, height, baseColor, highlightColor, periodMs = 1500, style, testID }: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, periodMs]);
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shimmerOffset(progress.value, width) }] }));
  return (
    <View testID={testID} style={[{ width, height, backgroundColor: baseColor, overflow: 'hidden' }, style]}>
      <Animated.View style={[styles.band, { width: width * 3 }, bandStyle]}>
        <LinearGradient
          colors={[baseColor, baseColor, highlightColor, baseColor, baseColor]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
