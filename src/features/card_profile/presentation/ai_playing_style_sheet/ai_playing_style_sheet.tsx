/*
 * Shows a modal sheet that explains the AI playing styles, with those of the card highlighted and
 * placed on top. The opener takes the card's style keys and passes the sheet to a modal store; the
 * sheet orders the keys against the fixed list and draws one card per style. Names and
 * descriptions come from translations whose keys are built from the style key, so a new style
 * needs both texts as well as an entry in the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { leagueGothicFace } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { TextCap } from '@/core/widgets/text_cap';

/** The seven AI playing styles in the sheet's order. */
export const aiPlayingStyleKeys = Object.freeze([
  'trickster',
  'mazing_run',
  'speeding_bullet',
  'incisive_run',
  'long_ball_expert',
  'early_crosser',
  'long_ranger',
]);

/** The card's own styles first, then the others, each in the game's order; unknown keys are not listed. */
export function orderedAiPlayingStyles(cardKeys: readonly string[]): { key: string; active: boolean }[] {
  // A set makes repeated keys harmless: each style is listed once however often the card names it.
  const own = new Set(cardKeys);
  // Both passes filter the fixed list rather than the card's keys, which is what keeps the order
  // stable. Given long_ranger, mazing_run and an unknown key, the result starts with mazing_run,
  // long_ranger, then the five others from trickster on; the unknown key matches nothing.
  return [
    ...aiPlayingStyleKeys.filter((key) => own.has(key)).map((key) => ({ key, active: true })),
    ...aiPlayingStyleKeys.filter((key) => !own.has(key)).map((key) => ({ key, active: false })),
  ];
}

/**
 * Spread into the sheet's title only; the style cards take their fonts from the theme.
 */
const displayFont = {
  ...leagueGothicFace,
  fontWeight: 400,
} as const;

/**
 * One style with its name and description. `active` changes colour and opacity, not content, and
 * is also passed on as the selected state for accessibility.
 */
function StyleCard({ styleKey, active }: { styleKey: string; active: boolean }) {
  const translations = useTranslations();
  const color = active ? AppColors.accent : ThemeColors.secondaryText;
  // The palette colour may be an ARGB number or already a CSS string. Text needs the CSS form,
  // while `withOpacity` is given the original value for the tinted background, border and inactive
  // description.
  const css = typeof color === 'number' ? argbToCss(color) : color;
  return (
    <View
      testID={`ai-style-${styleKey}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.card,
        {
          backgroundColor: withOpacity(color, active ? 0.08 : 0.04),
          borderColor: withOpacity(color, active ? 0.8 : 0.3),
        },
      ]}
    >
      <TextCap
        text={translations.translate(`ai_playing_style_${styleKey}`).toUpperCase()}
        style={{ ...AppTheme.themeFor().textTheme.titleLarge, fontSize: 18, color: css }}
      />
      <View style={styles.gap4} />
      <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, color: active ? css : withOpacity(color, 0.7) }}>
        {translations.translate(`ai_playing_style_${styleKey}_description`)}
      </AppText>
    </View>
  );
}

/**
 * Takes the raw keys of the card and leaves ordering and filtering to `orderedAiPlayingStyles`, so
 * callers need not prepare them.
 */
function AiPlayingStyleSheet({ styleKeys }: { styleKeys: readonly string[] }) {
  const translations = useTranslations();
  const insets = useSafeAreaInsets();
  // The bottom safe-area inset is added as a margin outside the panel, which keeps the rounded
  // lower edge clear of the system area instead of stretching the panel beneath it.
  return (
    <View style={[styles.sheetMargin, { marginBottom: insets.bottom }]} testID="ai-playing-style-sheet">
      <View style={styles.sheetPanel}>
        <SheetBarrier />
        <View style={styles.gap8} />
        <TextCap
          text={translations.translate('ai_playing_styles').toUpperCase()}
          style={{ ...displayFont, fontSize: 24, color: AppColors.white }}
        />
        <View style={styles.gap12} />
        <AppText style={{ ...AppTheme.themeFor().textTheme.bodyMedium, textAlign: 'center' }}>
          {translations.translate('ai_playing_styles_info_intro')}
        </AppText>
        <View style={styles.gap16} />
        <ScrollView style={styles.list}>
          {orderedAiPlayingStyles(styleKeys).map(({ key, active }) => (
            <StyleCard key={key} styleKey={key} active={active} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the sheet that explains the seven AI playing styles, the card's own first. */
export function showAiPlayingStyleSheet(styleKeys: readonly string[], store?: ModalSheetStore): Promise<void> {
  // The sheet draws its own rounded panel over the page.
  return (store ?? modalSheetStore).show(() => <AiPlayingStyleSheet styleKeys={styleKeys} />, {
    heightFactor: 0.8,
    transparent: true,
  });
}

/**
 * The panel and the list both use `flex: 1`: the panel fills the sheet's height, and the list
 * takes what the title and intro leave, scrolling inside it. Without that bound the list would
 * grow to its content.
 */
const styles = StyleSheet.create({
  sheetMargin: { marginHorizontal: 12 },
  sheetPanel: {
    backgroundColor: argbToCss(0xff232323),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    paddingHorizontal: 12,
    paddingBottom: 12,
    flex: 1,
  },
  list: { flex: 1 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    paddingLeft: 12,
    paddingTop: 12,
    paddingBottom: 12,
    paddingRight: 16,
    marginBottom: 8,
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
