import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { FixedText } from '@/core/widgets/app_text';
import { layoutBoundary } from '@/platform/layout_boundary';

import { SimulatorColors } from '../../../../core/widgets/glass_panel';
import { numberTextStyle } from './number_text_style';

/** A value printed dark on lime, as the level button and the points pill show theirs. */
export const LimeValueBox = memo(function LimeValueBox({ text, testID }: { text: string; testID?: string }) {
  // A step changes the number: the box keeps the page around it from being laid out again.
  const sized = layoutBoundary.useNumberBox('lime-value', text);
  return (
    <View ref={sized.ref} style={sized.placeStyle}>
      <View style={[styles.box, sized.contentStyle]}>
        <FixedText testID={testID} style={valueStyle()}>
          {text}
        </FixedText>
      </View>
    </View>
  );
});

const valueStyle = numberTextStyle(() => ({
  ...AppTheme.themeFor().textTheme.titleLarge,
  fontSize: 16,
  height: 1,
  color: SimulatorColors.onLime,
}));

const styles = StyleSheet.create({
  box: { backgroundColor: SimulatorColors.lime, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
});
