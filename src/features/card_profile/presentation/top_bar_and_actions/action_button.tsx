/*
 * Draws a pressable pill from the values it is given and keeps no state of its own. The label is
 * both the visible text and the accessibility name, so callers pass it already translated and
 * cased. The press handler goes through the haptic hook first, and the Pressable only gets the
 * wrapped version.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AssetImage } from '@/core/widgets/asset_image';
import { TextCap } from '@/core/widgets/text_cap';
import { useHapticTap } from '@/core/widgets/use_haptic_tap';
import { GlassPanel } from '@/core/widgets/glass_panel';

export interface ActionButtonProps {
  label: string;
  iconPath: string;
  /** Tints a one-colour icon. */
  iconTint?: string;
  onPress: () => void;
  testID?: string;
}

/** A glass pill of the profile's action row: label, then icon. A tap ticks, then acts. */
export function ActionButton({ label, iconPath, iconTint, onPress, testID }: ActionButtonProps) {
  const tap = useHapticTap(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={tap}>
      <GlassPanel radius={40} style={styles.pill}>
        <TextCap text={label} style={AppTheme.themeFor().textTheme.labelSmall} softWrap={false} />
        <View style={styles.icon}>
          <AssetImage path={iconPath} width={20} height={20} tintColor={iconTint} />
        </View>
      </GlassPanel>
    </Pressable>
  );
}

/**
 * The icon's box repeats the image's 20 by 20, and with 10 of padding above and below the content
 * is at least 40 high.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 10,
  },
  icon: { width: 20, height: 20 },
});
