/*
 * Draws a short text in a rounded lime box; memo skips the redraw while the text and testID are
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { FixedText } from '@/core/widgets/app_text';

import { SimulatorColors } from '../../../../core/widgets/glass_panel';
import { numberTextStyle } from './number_text_style';

/** A value printed dark on lime, as the level button and the points pill show theirs. */
export const LimeValueBox = memo(function LimeValueBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <FixedText testID={testID} style={valueStyle()}>
        {text}
      </FixedText>
    </View>
  );
});

/**
 * This is a function that render must call, not a style. The theme is read inside the builder, and
 * numberTextStyle registers it for digits, so other scripts do not belong in this box.
 */
const valueStyle = numberTextStyle(() => ({
  ...AppTheme.themeFor().textTheme.titleLarge,
  fontSize: 16,
  height: 1,
  color: SimulatorColors.onLime,
}));

const styles = StyleSheet.create({
  box: { backgroundColor: SimulatorColors.lime, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
});
