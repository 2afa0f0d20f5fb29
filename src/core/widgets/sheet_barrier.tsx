import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';

/** The grab handle at the top of bottom sheets. */
export function SheetBarrier() {
  return (
    <View style={styles.column}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8, alignItems: 'center' },
  bar: { width: 36, height: 5, borderRadius: 5, backgroundColor: argbToCss(0xff48484a) },
});
