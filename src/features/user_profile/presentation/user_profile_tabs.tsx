/*
 * Draws the row of profile tabs and slides an underline beneath the chosen one. The parent owns
 * the selection; the row reports taps and keeps only the measured tab widths. Layout events fill
 * in those widths, and once they are complete an effect works out the underline's position and
 * animates to it. The same effect runs again when the selection or a width changes, for instance
 * after a change of language.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

/**
 * One list feeds three uses: the type below, the translation keys and, with the prefix removed,
 * the test ids, so profile_tab_builds becomes profile-tab-builds.
 */
export const PROFILE_TAB_KEYS = ['profile_tab_builds', 'profile_tab_comments', 'profile_tab_videos'] as const;
export type ProfileTabKey = (typeof PROFILE_TAB_KEYS)[number];

/**
 * Used by both the row's style and the underline's sum; a gap changed in only one of them would
 * shift the underline off its tab.
 */
const TAB_GAP = 16;

/** The underline under a tab of width w: a little narrower than the label, never below 40 px or above w. */
export function underlineWidth(w: number): number {
  // A width of 30 stays 30, 44 gives 40 and 100 gives 92.
  return w < 40 ? w : Math.min(w, Math.max(40, w - 8));
}

export interface UserProfileTabsProps {
  tabs: readonly ProfileTabKey[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The tab row pinned under the bar; the underline slides to the chosen tab. */
export function UserProfileTabs({ tabs, selectedIndex, onSelect }: UserProfileTabsProps) {
  const translations = useTranslations();
  const [widths, setWidths] = useState<Record<number, number>>({});
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const measured = tabs.every((_, index) => widths[index] !== undefined);

  useEffect(() => {
    // With a width missing the sum would be too short, so the underline stays at width 0 until
    // every tab is measured.
    if (!measured) return;
    let x = 0;
    // For widths 70 and 90 with the second tab chosen, x is 70 + 16 = 86, the underline is 82 wide
    // and its left edge is 86 + 4 = 90.
    for (let index = 0; index < selectedIndex; index += 1) x += (widths[index] ?? 0) + TAB_GAP;
    const w = widths[selectedIndex] ?? 0;
    const u = underlineWidth(w);
    // The native driver cannot animate left or width, as both are layout properties.
    const config = { duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false };
    Animated.parallel([
      Animated.timing(left, { toValue: x + (w - u) / 2, ...config }),
      Animated.timing(width, { toValue: u, ...config }),
    ]).start();
  }, [left, measured, selectedIndex, width, widths]);

  return (
    <View testID="profile-tabs" style={styles.bar}>
      {/* A row wider than the screen can be dragged sideways. */}
      <ScrollView
        testID="profile-tabs-scroll"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((key, index) => (
          <Pressable
            key={key}
            testID={`profile-tab-${key.replace('profile_tab_', '')}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedIndex }}
            aria-selected={index === selectedIndex}
            onPress={() => onSelect(index)}
            onLayout={({ nativeEvent }) => {
              const w = nativeEvent.layout.width;
              // Merges into the latest state because several tabs can report in one batch.
              // Returning the old object for an equal width avoids a needless render and a
              // restarted slide.
              setWidths((old) => (old[index] === w ? old : { ...old, [index]: w }));
            }}
            style={styles.cell}
          >
            <AppText style={index === selectedIndex ? styles.selected : styles.label}>
              {translations.translate(key)}
            </AppText>
          </Pressable>
        ))}
        <Animated.View testID="profile-tab-underline" style={[styles.underline, { left, width }]} />
      </ScrollView>
    </View>
  );
}

const label = { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 700 } as const;

const styles = StyleSheet.create({
  bar: {
    height: 34,
    paddingHorizontal: 16,
    backgroundColor: AppColors.pageBackground,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.divider,
  },
  // The bar's height less its 1 px bottom border.
  row: { flexDirection: 'row', gap: TAB_GAP, height: 33 },
  cell: { paddingHorizontal: 4, justifyContent: 'center' },
  label: { ...label, color: ThemeColors.secondaryText },
  selected: { ...label, color: AppColors.white },
  underline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 1, backgroundColor: AppColors.accent },
});
