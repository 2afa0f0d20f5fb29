/*
 * Draws an attribute's label and its value box in one shared colour, with an optional dot between
 * them. The inner line is built once and then wrapped according to the tap handler: a pressable
 * button when there is one, else a plain view that is read out as a single element. Both wrappers
 * use the same row styles, and the pressable adds a background while it is held down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppFontFamily, leagueGothicFace } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { TextCap } from '@/core/widgets/text_cap';
import { attributeGradeColor } from './attribute_grade_color';

export interface DrovikAttributeRowProps {
  label: string;
  value: number;
  onTap?: () => void;
  isDimmed?: boolean;
  isStriped?: boolean;
  showBoostDot?: boolean;
  /** ARGB; the value bands decide without it. */
  valueColor?: number;
  labelFontSize?: number;
  valueFontSize?: number;
  /**
   * Both width and height of the box. The box does not grow with its text, so a larger
   * `valueFontSize` needs a larger box too.
   */
  valueBoxSize?: number;
  dotSize?: number;
  /**
   * The gap after the dot; the 6 px before it are fixed.
   */
  dotSpacing?: number;
  testID?: string;
}

/** One attribute line: its name and its value in a box, both in the value's colour. */
export function DrovikAttributeRow({
  label,
  value,
  onTap,
  isDimmed = false,
  isStriped = false,
  showBoostDot = false,
  valueColor,
  labelFontSize = 14,
  valueFontSize = 18,
  valueBoxSize = 22,
  dotSize = 8,
  dotSpacing = 4,
  testID,
}: DrovikAttributeRowProps) {
  // `??` lets an explicit 0 through as a colour. Without a given colour the value decides: 85
  // falls in the band from 80 and gives 0xffa8fe02.
  const color = argbToCss(valueColor ?? attributeGradeColor(value));
  // The label takes the width left over and is cut with an ellipsis, so the dot and box keep their
  // size. With the defaults the dot needs 6 + 8 + 4 = 18 px against the 8 px spacer, which leaves
  // the label 10 px less.
  const content = (
    <View style={styles.line}>
      <AppText
        style={{ color, fontSize: labelFontSize, fontWeight: 600, fontFamily: AppFontFamily.manrope, flex: 1 }}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </AppText>
      {showBoostDot ? (
        <View
          style={[
            styles.dot,
            { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginLeft: 6, marginRight: dotSpacing },
          ]}
          testID={testID === undefined ? undefined : `${testID}-boost`}
        />
      ) : (
        <View style={styles.noDot} />
      )}
      <View style={[styles.box, { width: valueBoxSize, height: valueBoxSize, backgroundColor: color }]}>
        <TextCap
          text={String(value)}
          style={{
            color: '#1C1B19',
            fontSize: valueFontSize,
            fontWeight: 400,
            ...leagueGothicFace,
          }}
          alignment="center"
        />
      </View>
    </View>
  );
  // Unset flags leave `false` in the array, which React Native skips. Later styles win, so the
  // pressed background replaces the stripe.
  const rowStyle = [styles.row, isStriped && styles.striped, isDimmed && styles.dimmed];
  const accessibilityLabel = `${label} ${value}`;
  if (onTap === undefined) {
    return (
      <View style={rowStyle} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
      onPress={onTap}
      accessibilityRole="button"
      // Named by its own texts, the attribute and its value, as they are drawn.
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * `dimmed` fades the whole row, value box included, because it sits on the outer wrapper.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 1, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  striped: { backgroundColor: withOpacity(0xffffffff, 0.04) },
  dimmed: { opacity: 0.35 },
  pressed: { backgroundColor: withOpacity(0xffffffff, 0.08) },
  dot: { backgroundColor: argbToCss(0xffa8fe02) },
  noDot: { width: 8 },
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
