/*
 * Draws an attribute as a horizontal bar of three flex segments: base, gain and empty rest. The
 * shares come from `attributeProgressShares`, and one colour, chosen by value or by comparison,
 * tints both filled parts.
 */
import { StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { ThemeColors } from '@/core/theme/theme_colors';
import { type AttributeComparisonResult, getComparedColor } from '@/features/card_profile/utils/attribute_comparison';
import { attributeGradeColor } from '@/features/card_profile/utils/body_physics_metrics';

import { attributeProgressShares } from './attribute_rules';

/**
 * `value` is the total including the gain, not the gain itself.
 */
export interface AttributeProgressProps {
  baseValue: number;
  value: number;
  thickness: number;
  /** Colours by the comparison result instead of the value bands. */
  isComparing?: boolean;
  /**
   * Has an effect only together with `isComparing`; if either is missing, the bar is coloured by
   * value.
   */
  comparisonResult?: AttributeComparisonResult;
}

/** A value bar on a 0 to 100 scale: the base solid, the gain at 60 %, the rest empty. */
export function AttributeProgress({
  baseValue,
  value,
  thickness,
  isComparing = false,
  comparisonResult,
}: AttributeProgressProps) {
  const argb =
    isComparing && comparisonResult !== undefined ? getComparedColor(comparisonResult) : attributeGradeColor(value);
  // Base 80 and value 85 give 0.8 and 0.05, leaving 0.15 empty. The rest is floored at 0 further
  // down so that rounding cannot produce a negative flex.
  const [base, gain] = attributeProgressShares(baseValue, value);
  // With a gain, the corners where the two segments meet are squared so they read as one bar.
  const joined = value > baseValue;
  return (
    <View style={[styles.track, { height: thickness }]} testID="attribute-progress">
      <View
        style={[
          styles.segment,
          { flex: base, backgroundColor: argbToCss(argb) },
          joined && { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
        ]}
      />
      <View
        style={[
          styles.segment,
          { flex: gain, backgroundColor: withOpacity(argb, 0.6) },
          joined && { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
        ]}
      />
      <View style={{ flex: Math.max(0, 1 - base - gain) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 3, overflow: 'hidden', backgroundColor: ThemeColors.notFilledProgress },
  segment: { borderRadius: 3 },
});
