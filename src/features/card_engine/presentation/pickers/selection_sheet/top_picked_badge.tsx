import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { TextCap } from '@/core/widgets/text_cap';

import { SelectionSheetColors, topPickedSelectedBorder } from './selection_sheet_colors';

/** Shown when the bundle has no text for the badge. */
const fallbackTopPickedText = 'TOP PICKED';

/** The badge's text: the translation, or the fixed English text when the key has none. */
export function topPickedText(translate: (key: string) => string): string {
  const text = translate('top_picked');
  return text === 'top_picked' ? fallbackTopPickedText : text;
}

/** Marks the community's most picked item of a picker. */
export function TopPickedBadge({ selected }: { selected: boolean }) {
  const translations = useTranslations();
  return (
    <View
      testID="top-picked-badge"
      style={[styles.badge, { borderColor: selected ? topPickedSelectedBorder : SelectionSheetColors.chosen }]}
    >
      <TextCap
        text={topPickedText((key) => translations.translate(key))}
        style={{
          ...AppTheme.themeFor().textTheme.titleLarge,
          fontSize: 14,
          height: 1,
          color: SelectionSheetColors.onLime,
        }}
        softWrap={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: SelectionSheetColors.chosen,
    borderWidth: 1,
    borderRadius: 5,
    padding: 4,
  },
});
