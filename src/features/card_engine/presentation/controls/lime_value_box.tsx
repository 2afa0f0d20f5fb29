import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';

import { SimulatorColors } from '../../../../core/widgets/glass_panel';

/** A value printed dark on lime, as the level button and the points pill show theirs. */
export function LimeValueBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <AppText
        testID={testID}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 16, height: 1, color: SimulatorColors.onLime }}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SimulatorColors.lime, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
});
