import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { argbToCss } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

import { disabledOpacity, useHapticTap } from './use_haptic_tap';

export interface CustomCupertinoSwitchProps {
  value: boolean;
  /** Absent: the switch cannot be changed. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, for assistive technology: the text of the row it sits in. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The box the switch is fitted into. */
export const switchBox = Object.freeze({ width: 47.6, height: 28 });

/**
 * Geometry of an iOS switch (a 51 × 31 track in a 59 × 39 area, a 28 px thumb) scaled down to fit
 * the box, as a fitted box would.
 */
export function switchGeometry(box: { width: number; height: number } = switchBox) {
  const scale = Math.min(box.width / 59, box.height / 39, 1);
  const trackWidth = 51 * scale;
  const trackHeight = 31 * scale;
  const thumb = 28 * scale;
  const inset = (trackHeight - thumb) / 2;
  return { scale, trackWidth, trackHeight, thumb, inset, travel: trackWidth - thumb - 2 * inset };
}

const offTrackColor = argbToCss(0x52787880);
const geometry = switchGeometry();

/** An on/off switch in the iOS style. A change ticks, then reports the new value. */
export function CustomCupertinoSwitch({
  value,
  onChange,
  disabled,
  accessibilityLabel,
  testID,
}: CustomCupertinoSwitchProps) {
  const change = useHapticTap(onChange, disabled);
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    position.value = withTiming(value ? 1 : 0, { duration: 200, easing: Easing.out(Easing.ease) });
  }, [value, position]);
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value * geometry.travel }] }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: change === undefined }}
      aria-checked={value}
      aria-disabled={change === undefined}
      disabled={change === undefined}
      onPress={change && (() => change(!value))}
      style={[styles.box, change === undefined && { opacity: disabledOpacity }]}
    >
      <View style={[styles.track, { backgroundColor: value ? AppColors.accent : offTrackColor }]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: switchBox.width, height: switchBox.height, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: geometry.trackWidth,
    height: geometry.trackHeight,
    borderRadius: geometry.trackHeight / 2,
    padding: geometry.inset,
  },
  thumb: {
    width: geometry.thumb,
    height: geometry.thumb,
    borderRadius: geometry.thumb / 2,
    backgroundColor: AppColors.white,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15), 0px 3px 1px rgba(0, 0, 0, 0.06)',
  },
});
