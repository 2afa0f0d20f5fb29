import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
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

export interface ShimmerBandProps {
  /** The box's width when known; otherwise the band measures the box it fills. */
  width?: number;
  highlightColor: string;
  periodMs: number;
}

/** The highlight sweeping across the box it is drawn in, left to right, forever. */
export function ShimmerBand({ width, highlightColor, periodMs }: ShimmerBandProps) {
  const progress = useShimmerProgress(periodMs);
  const measured = useSharedValue(width ?? 0);
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shimmerOffset(progress.value, width ?? measured.value) }],
  }));
  // Kept off React state: the sweep reads it on the animation side, nothing re-renders.
  const layout = (event: LayoutChangeEvent) => measured.set(event.nativeEvent.layout.width);
  // Clear edges instead of the base colour let the box's children show through the band.
  const clear = withOpacity(highlightColor, 0);
  return (
    <View style={styles.fill} onLayout={width === undefined ? layout : undefined}>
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

export interface SweepBandProps {
  /** Width of the box and of the band, which crosses it once per period. */
  width: number;
  colors: readonly [string, string, ...string[]];
  periodMs: number;
  testID?: string;
}

/**
 * A band sweeping across a box of a known width as a CSS-style animation: the platform runs it without a
 * per-frame call into JavaScript.
 */
export function SweepBand({ width, colors, periodMs, testID }: SweepBandProps) {
  const sweep = {
    animationName: {
      from: { transform: [{ translateX: -width }] },
      to: { transform: [{ translateX: width }] },
    },
    animationDuration: periodMs,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as const;
  return (
    <Animated.View style={[styles.sweep, { width }, sweep]} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export interface AnimatedFadeProps {
  from: number;
  to: number;
  durationMs: number;
  children: ReactNode;
}

/** Fills its parent; its opacity eases from `from` to each new `to`. */
export function AnimatedFade({ from, to, durationMs, children }: AnimatedFadeProps) {
  const opacity = useSharedValue(from);
  useEffect(() => {
    opacity.value = withTiming(to, { duration: durationMs, easing: Easing.out(Easing.cubic) });
  }, [durationMs, opacity, to]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '300%', pointerEvents: 'none' },
  sweep: { position: 'absolute', top: 0, bottom: 0 },
});
