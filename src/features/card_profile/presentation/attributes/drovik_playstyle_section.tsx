/*
 * Shows a playing style as a bordered panel with its name, description and suitable positions. All
 * fallbacks for an unknown style are settled in playstyleTexts, so the component only has to
 * choose between the position pills and a dash.
 */
import { StyleSheet, View } from 'react-native';

import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

import { EfootballPositionIndexPill } from '@/features/card_engine';
import { playstyleTexts } from './attribute_rules';

/**
 * Shared by the description and the dash for missing positions. The description's line height is
 * 1.35 times this font size, 16.2 for 12, and has to be changed along with it.
 */
const body = {
  fontFamily: AppFontFamily.manrope,
  fontSize: 12,
  fontWeight: 600,
  color: ThemeColors.secondaryText,
} as const;
const heading = { fontFamily: AppFontFamily.manrope, fontSize: 14, fontWeight: 600, color: AppColors.white } as const;

/** The card's playing style: its name, what it means and the positions it suits. */
export function DrovikPlaystyleSection({
  playingStyle,
  translate,
}: {
  /**
   * Styles 1 to 22 are known. Undefined or a number outside that range, such as 25, gives the name
   * under playing_style_0, a dash as description and no positions.
   */
  playingStyle: number | undefined;
  /**
   * The component does not listen for language changes itself; its texts change when the parent
   * passes a new function.
   */
  translate: (key: string) => string;
}) {
  const texts = playstyleTexts(playingStyle, translate);
  return (
    <View style={styles.panel} testID="playstyle-section">
      <AppText style={heading} numberOfLines={2} ellipsizeMode="tail">
        {texts.name}
      </AppText>
      <AppText style={{ ...body, marginTop: 2, lineHeight: 12 * 1.35 }}>{texts.description}</AppText>
      <AppText style={{ ...heading, marginTop: 8 }}>{translate('compatible_positions')}</AppText>
      <View style={styles.gap4} />
      {texts.positions.length === 0 ? (
        <AppText style={body}>—</AppText>
      ) : (
        <View style={styles.wrap}>
          {texts.positions.map((position) => (
            <EfootballPositionIndexPill key={position.index} index={position.index} label={position.label} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 120,
    backgroundColor: ThemeColors.surface,
    borderColor: ThemeColors.border,
    borderWidth: 1,
    borderRadius: 9,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  gap4: { height: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
