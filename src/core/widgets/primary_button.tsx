/*
 * Draws an accent-coloured button with a label and an optional icon in one row, both in the same
 * content colour. A single flag, true only when a handler is given and the button isn't disabled,
 * decides the press handling, the accessibility state and the dimming, so these can't disagree.
 * Text style comes from the theme and is overridden by the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/theme_colors';

import { AppText } from './app_text';
import { AssetImage } from './asset_image';
import { FittedContent } from './fitted_content';
import { inkSplashColor, smoothRectangle } from './smooth_rectangle';
import { disabledOpacity } from './use_haptic_tap';

export interface PrimaryButtonProps {
  label: string;
  /** Absent: the button cannot be tapped. */
  onPress?: () => void;
  /**
   * Wins over onPress: a disabled button ignores its handler even when one is given.
   */
  disabled?: boolean;
  contentColor?: string;
  /**
   * Outer height, vertical padding included. When absent, the content and padding decide it.
   */
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  fontFamily?: string;
  fontSize?: number;
  /** Asset path of a vector icon drawn before the label in the content colour. */
  iconPath?: string;
  iconSize?: number;
  testID?: string;
}

const defaultContentColor = withOpacity(0xff151515, 0.75);

/** The main call to action. A tap runs the action directly, without haptic feedback. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  contentColor = defaultContentColor,
  height,
  paddingHorizontal = 20,
  paddingVertical = 14,
  fontFamily,
  fontSize = 17,
  iconPath,
  iconSize = 18,
  testID,
}: PrimaryButtonProps) {
  const enabled = !disabled && onPress !== undefined;
  // Later entries win, so size and colour replace the theme's. The family is spread in only when
  // given, because a key holding undefined would erase the theme's font.
  const labelStyle = {
    ...AppTheme.themeFor().textTheme.titleMedium,
    fontSize,
    color: contentColor,
    ...(fontFamily !== undefined && { fontFamily }),
  };
  // With a fixed height the content gets what the padding leaves: a height of 50 with the default
  // 14 gives 50 - 2 * 14 = 22. Without one, no limit is passed on.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={[
        smoothRectangle(12),
        styles.button,
        { paddingHorizontal, paddingVertical, height },
        !enabled && { opacity: disabledOpacity },
      ]}
    >
      <FittedContent availableHeight={height === undefined ? undefined : height - 2 * paddingVertical}>
        <View style={styles.row}>
          {iconPath !== undefined && (
            <AssetImage
              path={iconPath}
              width={iconSize}
              height={iconSize}
              tintColor={contentColor}
              style={styles.icon}
            />
          )}
          <AppText style={labelStyle} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      </FittedContent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.accent, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
