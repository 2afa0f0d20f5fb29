/*
 * Draws the rows that lead from the main filter sheet to a sub-sheet, each with an icon, a label,
 * a count and an arrow. The row hands its count to the badge, which decides by itself whether to
 * appear. Nothing is stored here: label, count and tap action all come from the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toArgb, withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useSelectionHaptic } from '@/core/widgets/filter_controls/filter_hooks';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

/** A count in a lime box; nothing at all for 0 or less. */
export function CustomBadge({ count, testID }: { count: number; testID?: string }) {
  // Written as a negated comparison so that NaN is caught too; count <= 0 would let it through. A
  // count of 3.7 passes and is shown as 3.
  if (!(count > 0)) return null;
  return (
    <View testID={testID} style={[smoothRectangle(5, { color: FilterColors.accent }), styles.badge]}>
      <TextCap
        text={String(Math.trunc(count))}
        style={{ ...AppTheme.themeFor().textTheme.bodyMedium, color: FilterColors.white }}
        alignment="centerLeft"
      />
    </View>
  );
}

export interface BadgeButtonProps {
  label: string;
  iconPath: string;
  count: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The alpha is forced to 1 so that nothing behind the row can show through. It is computed once,
 * when the module loads.
 */
const opaqueSurface = withOpacity(toArgb(ThemeColors.surface), 1);

/** A full-width row that leads to a sub-sheet, with the number of its applied filters. */
export function BadgeButton({ label, iconPath, count, onPress, testID }: BadgeButtonProps) {
  const haptic = useSelectionHaptic();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: inkSplashColor, foreground: true }}
      onPress={() => {
        // The haptic comes before the action, so the feedback doesn't have to wait for whatever
        // onPress does.
        haptic();
        onPress();
      }}
      style={[smoothRectangle(9, { color: ThemeColors.border }), styles.button]}
    >
      <FilterIcon path={iconPath} size={18} />
      <View style={styles.fill}>
        <AppText
          style={{ ...AppTheme.themeFor().textTheme.titleMedium, fontSize: 14 }}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </AppText>
      </View>
      <CustomBadge count={count} testID={testID === undefined ? undefined : `${testID}-count`} />
      <View style={styles.arrow}>
        <FilterIcon path={FilterIconPaths.rightArrow} size={16} color={FilterColors.white60} />
      </View>
    </Pressable>
  );
}

/**
 * The arrow's margin of -2 narrows the row's gap of 8 to 6 in front of it.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: FilterColors.accentFill, paddingHorizontal: 6, paddingVertical: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: opaqueSurface,
    paddingLeft: 16,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
  fill: { flex: 1 },
  arrow: { marginLeft: -2 },
});
