import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 150;

/** Draws its content at `opacity`, easing to each new value over 150 ms instead of jumping. */
export function FadeToOpacity({
  opacity,
  style,
  children,
}: {
  opacity: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shown = useSharedValue(opacity);
  useEffect(() => {
    shown.set(withTiming(opacity, { duration: FADE_MS }));
  }, [shown, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: shown.value }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
