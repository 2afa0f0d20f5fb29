/*
 * Wraps content in an animated view whose opacity follows a prop through a shared value, so the
 * fade runs without rendering the children for each frame.
 */
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type EasingFunction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 150;

/** Draws its content at `opacity`, easing to each new value over 150 ms (or `durationMs`) instead of jumping. */
export function FadeToOpacity({
  opacity,
  durationMs = FADE_MS,
  easing,
  style,
  children,
}: {
  opacity: number;
  durationMs?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Starts at the first `opacity`, so mounting shows no fade; only later changes are eased.
  const shown = useSharedValue(opacity);
  useEffect(() => {
    // `easing` is left out rather than passed as undefined, so that `withTiming` uses its default.
    // An easing function created anew on each render would start the animation again each time.
    shown.set(withTiming(opacity, easing === undefined ? { duration: durationMs } : { duration: durationMs, easing }));
  }, [shown, opacity, durationMs, easing]);
  const animated = useAnimatedStyle(() => ({ opacity: shown.value }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
