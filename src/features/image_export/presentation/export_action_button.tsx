/*
 * Draws the accent button used in an export action row, and supplies the two colours that matching
 * icons need. The press handler alone decides its look and behaviour: the disabled flag, the
 * accessibility state and the target opacity all follow from whether one is given.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';
import { argbToCss } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

export const exportAccent = AppColors.accent;
export const exportOnAccent = argbToCss(0xff1c1b19);

/** One button of an export sheet's action row; without an action it is dimmed and ignores taps. */
export function ExportActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: (() => void) | undefined;
  testID?: string;
}) {
  const enabled = onPress !== undefined;
  // One Animated.Value lives across renders. It starts at the value of the first render, so the
  // first timing run goes from 0.5 to 0.5, or 1 to 1, and shows no fade.
  const opacity = useRef(new Animated.Value(enabled ? 1 : 0.5)).current;
  // Depends on enabled rather than onPress, so a fresh closure on a parent render does not restart
  // the fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: enabled ? 1 : 0.5,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [enabled, opacity]);
  return (
    <Animated.View style={[styles.flex, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.box}
      >
        <View style={styles.row}>
          {icon}
          <AppText style={styles.label}>{label}</AppText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { backgroundColor: exportAccent, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16, fontWeight: '600', color: exportOnAccent },
});
