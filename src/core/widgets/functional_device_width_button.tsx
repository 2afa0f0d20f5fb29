/*
 * Draws a stretched row that acts as one button, with a leading icon, a one-line label and a
 * trailing arrow. The caller's action first passes through `useHapticTap`, and what that hook
 * returns decides both what a press runs and whether the row looks and reports itself as disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';

import { AppText } from './app_text';
import { AssetImage } from './asset_image';
import { inkSplashColor, smoothRectangle } from './smooth_rectangle';
import { disabledOpacity, useHapticTap } from './use_haptic_tap';
import { WidgetAssetPaths } from './widget_assets_context';

export interface FunctionalDeviceWidthButtonProps {
  iconPath: string;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A full-width row button: icon, label and a trailing arrow. A tap ticks, then runs the action. */
export function FunctionalDeviceWidthButton({
  iconPath,
  label,
  onPress,
  disabled,
  testID,
}: FunctionalDeviceWidthButtonProps) {
  // An undefined `tap` is the single sign of an unusable button: the accessibility state, the
  // press handling and the dimming all test it, so they cannot disagree.
  const tap = useHapticTap(onPress, disabled);
  // `flex: 1` gives the label the width left by the icons and the gap, which keeps the arrow at
  // the far end and gives the ellipsis a width to cut at.
  const labelStyle = { ...AppTheme.themeFor().textTheme.titleMedium, fontSize: 14, flex: 1 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: tap === undefined }}
      disabled={tap === undefined}
      onPress={tap}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      style={[
        smoothRectangle(10, { color: ThemeColors.border }),
        styles.button,
        tap === undefined && { opacity: disabledOpacity },
      ]}
    >
      <AssetImage path={iconPath} width={20} height={20} />
      <View style={styles.gap} />
      <AppText style={labelStyle} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </AppText>
      <AssetImage path={WidgetAssetPaths.rightArrow} width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    // The surface colour with its opacity replaced.
    backgroundColor: withOpacity(ThemeColors.surface, 0.95),
    paddingLeft: 16,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
  gap: { width: 8 },
});
