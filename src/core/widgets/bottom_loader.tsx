/*
 * Draws a spinning arc with SVG and Reanimated, and a centred form of it for the end of a list.
 * One shared value runs from 0 to 1 over and over, and the animated style turns it into a rotation
 * of the whole box. The arc itself never changes; only its wrapper turns, so React does not render
 * again for each frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/core/theme/theme_colors';

export interface CircularSpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** An indeterminate circular progress indicator: a three-quarter arc turning steadily. */
export function CircularSpinner({
  size = 24,
  strokeWidth = 1.5,
  color = AppColors.accent,
  testID,
}: CircularSpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed even across the seam between turns. -1 repeats without end,
    // and false restarts at 0 instead of running backwards; 0 and 360 degrees look the same, so
    // the jump does not show.
    turn.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
    // The repetition has no end of its own, so it is cancelled when the spinner unmounts.
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // A stroke lies half on each side of its path, so the radius leaves room for it: size 24 and
  // stroke 1.5 give 11.25, and 11.25 + 0.75 reaches exactly the edge at 12.
  const radius = (size - strokeWidth) / 2;
  // The dash pattern is measured along this length: with radius 11.25 it is about 70.7, so the
  // dash covers about 53. The gap is a full circumference, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View testID={testID} accessibilityRole="progressbar" style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

/** The activity indicator at the end of a paged list while the next page loads. */
export function BottomLoader({ testID }: { testID?: string }) {
  return (
    <View style={styles.center}>
      <CircularSpinner testID={testID} size={24} strokeWidth={1.5} color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
