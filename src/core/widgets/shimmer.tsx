import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { withOpacity } from '@/core/theme/app_color';

export interface ShimmerProps {
  /** Box width; when left out the box takes its width from `style` or its parent and the sweep measures it. */
  width?: number;
  height?: number;
  baseColor: string;
  highlightColor: string;
  /** One sweep across the box, in milliseconds. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn on the base colour under the sweep, so they shimmer with the box. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Left edge of the sweeping gradient at `progress` (0..1) of a sweep. The gradient is three box
 * widths wide and its centre travels from one box width left of the box to one to its right.
 */
export function shimmerOffset(progress: number, width: number): number {
  'worklet';
  const dx = (2 * progress - 1) * width;
  return dx - width;
}

interface ShimmerClock {
  readonly progress: SharedValue<number>;
  users: number;
}

const clocks = new Map<number, ShimmerClock>();

function clockFor(periodMs: number): ShimmerClock {
  let clock = clocks.get(periodMs);
  if (clock === undefined) {
    clock = { progress: makeMutable(0), users: 0 };
    clocks.set(periodMs, clock);
  }
  return clock;
}

/** Counts a box in; the first one starts the sweep. Returns the count-out, after which the last one stops it. */
function joinClock(periodMs: number): () => void {
  const clock = clockFor(periodMs);
  clock.users += 1;
  if (clock.users === 1) {
    clock.progress.set(0);
    clock.progress.set(withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false));
  }
  return () => {
    clock.users -= 1;
    if (clock.users === 0) cancelAnimation(clock.progress);
  };
}

/**
 * Sweep progress shared by every shimmer of a period: screens full of placeholders run one animation, which
 * starts with the first box on screen and stops with the last.
 */
function useShimmerProgress(periodMs: number): SharedValue<number> {
  useEffect(() => joinClock(periodMs), [periodMs]);
  return clockFor(periodMs).progress;
}

/** A box of the base colour with a highlight sweeping across it, left to right, forever. */
export function Shimmer({
  width,
  height,
  baseColor,
  highlightColor,
  periodMs = 1500,
  style,
  testID,
  children,
  onLayout,
}: ShimmerProps) {
  const progress = useShimmerProgress(periodMs);
  const measured = useSharedValue(width ?? 0);
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shimmerOffset(progress.value, width ?? measured.value) }],
  }));
  const layout = (event: LayoutChangeEvent) => {
    // Kept off React state: the sweep reads it on the animation side, nothing re-renders.
    if (width === undefined) measured.set(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  // Clear edges instead of the base colour let the box's children show through the band.
  const clear = withOpacity(highlightColor, 0);
  return (
    <View
      testID={testID}
      onLayout={width === undefined || onLayout !== undefined ? layout : undefined}
      style={[{ width, height, backgroundColor: baseColor, overflow: 'hidden' }, style]}
    >
      {children}
      <Animated.View style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={[clear, clear, highlightColor, clear, clear]}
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
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '300%', pointerEvents: 'none' },
});
