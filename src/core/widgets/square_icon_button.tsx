import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ThemeColors } from '@/core/theme/theme_colors';

import { inkSplashColor, smoothRectangle } from './smooth_rectangle';
import { disabledOpacity, useHapticTap } from './use_haptic_tap';

export interface SquareIconButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  padding?: number;
  fillColor?: string;
  /** The button shows only an icon: this is what a screen reader says for it. */
  accessibilityLabel: string;
  testID?: string;
}

/** A small square button around an icon (the back buttons of top bars). A tap ticks, then runs the action. */
export function SquareIconButton({
  icon,
  onPress,
  disabled,
  padding = 8,
  fillColor = ThemeColors.surface,
  accessibilityLabel,
  testID,
}: SquareIconButtonProps) {
  const tap = useHapticTap(onPress, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: tap === undefined }}
      disabled={tap === undefined}
      onPress={tap}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={[
        smoothRectangle(9, { color: ThemeColors.border }),
        { padding, backgroundColor: fillColor, alignSelf: 'flex-start' },
        tap === undefined && { opacity: disabledOpacity },
      ]}
    >
      {icon}
    </Pressable>
  );
}
