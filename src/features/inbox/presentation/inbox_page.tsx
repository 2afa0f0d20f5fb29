import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

/** The inbox branch's page. The bar opens the inbox as a sheet instead; links may still land here. */
export function InboxPage() {
  const translations = useTranslations();
  return (
    <View testID="inbox-page" style={styles.page}>
      <AppText style={AppTheme.themeFor().textTheme.titleLarge}>{translations.translate('inbox')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.pageBackground },
});
