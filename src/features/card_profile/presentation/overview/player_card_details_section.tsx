/*
 * Shows two caption-and-value lines for a card: its id, which can be pressed to copy, and its
 * release date. The section turns the profile's fields into text and leaves layout to a shared
 * row. Copying is handed to the caller, so nothing here touches the clipboard or reports a result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { formatReleaseDate, releaseDateLabel } from './card_details_rules';

/**
 * Both styles are built once, when the module loads, and not on each render.
 */
const captionStyle = { ...AppTheme.themeFor().textTheme.bodyMedium, color: ThemeColors.secondaryText };
const valueStyle = { ...AppTheme.themeFor().textTheme.bodyMedium, fontWeight: 500, color: AppColors.white } as const;

/**
 * The value takes the width left by the caption and is cut with an ellipsis on one line. The test
 * id is optional because the id row is found through the pressable around it.
 */
function DetailsRow({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={captionStyle}>{`${caption}: `}</AppText>
      <AppText style={{ ...valueStyle, flex: 1 }} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </AppText>
    </View>
  );
}

export interface PlayerCardDetailsSectionProps {
  fullProfile: VurirPlayerFull;
  /** Copies the card id; the caller tells the user how it went. */
  onCopyCardId: (cardId: string) => void;
}

/** The card's catalogue id (a tap copies it) and the day it was added to the catalogue. */
export function PlayerCardDetailsSection({ fullProfile, onCopyCardId }: PlayerCardDetailsSectionProps) {
  const translations = useTranslations();
  // Wrapped in an arrow function so that `translate` is still called on its object when
  // `releaseDateLabel` receives it as a plain function.
  const translate = (key: string) => translations.translate(key);
  // The same string is shown, read aloud and passed to the copy handler, so what is copied matches
  // what is seen.
  const cardId = String(fullProfile.id);
  const caption = translate('card_id');
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => onCopyCardId(cardId)}
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${cardId}`}
        style={({ pressed }) => [styles.copyRow, pressed && styles.pressed]}
        testID="card-id-row"
      >
        <View style={styles.grow}>
          <DetailsRow caption={caption} value={cardId} />
        </View>
        <AssetImage path="assets/icons/copy.svg" width={18} height={18} tintColor={ThemeColors.secondaryText} />
      </Pressable>
      <DetailsRow
        testID="release-date-row"
        caption={releaseDateLabel(translate)}
        value={formatReleaseDate(fullProfile.timeAdded, translations.currentLocale?.code)}
      />
    </View>
  );
}

/**
 * `grow` lets the id row fill the pressable, which pushes the copy icon to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  copyRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingRight: 8 },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});
