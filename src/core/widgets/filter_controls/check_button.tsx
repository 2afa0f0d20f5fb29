/*
 * Draws a pressable tile that acts as a checkbox, with its border, fill and announced state all
 * derived from `selected`. A press gives the haptic and then calls the caller, whose next render
 * brings the new selection back in; until then the tile looks unchanged.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/core/theme/theme_colors';
import { inkSplashColor, smoothRectangle } from '@/core/widgets/smooth_rectangle';

import { FilterColors } from './filter_colors';
import { useSelectionHaptic } from './filter_hooks';

export interface CheckButtonProps {
  /**
   * Carries no new value: the caller works out the next selection itself.
   */
  onPress: () => void;
  selected: boolean;
  /** Inner padding around the child. */
  padding?: ViewStyle;
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
  /**
   * Needed when the children hold no text that names the choice.
   */
  accessibilityLabel?: string;
}

/** A selectable tile. It keeps no selection of its own: the caller draws it from its state. */
export function CheckButton({
  onPress,
  selected,
  padding,
  children,
  style,
  testID,
  accessibilityLabel,
}: CheckButtonProps) {
  const haptic = useSelectionHaptic();
  // Later style entries win, so `padding` and then the caller's `style` can override the tile's
  // own look, its selected colours included. `aria-checked` repeats the state in the form the
  // browser build reads.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: inkSplashColor, foreground: true }}
      onPress={() => {
        // The haptic comes first, so it is not held up by the work the caller does in `onPress`.
        haptic();
        onPress();
      }}
      style={[
        smoothRectangle(9, { color: selected ? FilterColors.accent : ThemeColors.border }),
        { backgroundColor: selected ? FilterColors.accentFill : ThemeColors.surface },
        styles.base,
        padding,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ base: { justifyContent: 'center' } });
