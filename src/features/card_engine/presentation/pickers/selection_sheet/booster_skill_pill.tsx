import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

import { SelectionSheetColors } from './selection_sheet_colors';
import { titleCaseWords } from './title_case';

/** One raised stat of a booster or a manager: "<Stat Name> +<bonus>". */
export function BoosterSkillPill({ label, bonus, selected }: { label: string; bonus: number; selected: boolean }) {
  return (
    <View style={styles.pill}>
      <AppText
        numberOfLines={1}
        testID="booster-skill-pill"
        style={{
          ...AppTheme.themeFor().textTheme.bodyMedium,
          // Said here rather than left to the theme's body size, which the pill's 22 px height depends on.
          fontSize: 12,
          fontWeight: 500,
          height: 1,
          color: selected ? SelectionSheetColors.white : ThemeColors.secondaryText,
        }}
      >
        {`${titleCaseWords(label)} +${bonus}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 22,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 3.75,
    borderWidth: 1,
    borderColor: ThemeColors.managerPillBorder,
    backgroundColor: ThemeColors.border,
  },
});
