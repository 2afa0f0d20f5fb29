/*
 * Draws a switch that keeps no state of its own: the parent passes in whether it is on, and a tap
 * only calls back without a new value. The parent must therefore flip the flag and render again
 * for the pill to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';

import { SimulatorColors } from '../../../../core/widgets/glass_panel';

/** The full-width switch of the pitch map's position-training preview. */
export function PositionTrainingPillButton({
  onTap,
  active,
  enabled,
}: {
  onTap: () => void;
  active: boolean;
  /**
   * When false, the pill drops to 0.45 opacity and takes no presses, yet still shows whether it is
   * on.
   */
  enabled: boolean;
}) {
  const translations = useTranslations();
  return (
    <Pressable
      testID="position-training-pill"
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled: !enabled }}
      // The browser build says whether a switch is on only from its own attribute.
      aria-checked={active}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      style={[
        smoothRectangle(15, active ? undefined : { color: ThemeColors.border }),
        styles.pill,
        { backgroundColor: active ? SimulatorColors.chosen : ThemeColors.surface, opacity: enabled ? 1 : 0.45 },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={{
          ...AppTheme.themeFor().textTheme.titleLarge,
          fontSize: 16,
          color: active ? SimulatorColors.onLime : SimulatorColors.white,
        }}
      >
        {translations.translate('position_training').toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * The height of 30 is twice the 15 given to smoothRectangle, so change the two together. It is
 * also fixed, which is why the label is held to one line.
 */
const styles = StyleSheet.create({
  pill: { width: '100%', height: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
