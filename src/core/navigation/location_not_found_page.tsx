import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { PrimaryButton } from '@/core/widgets/primary_button';

import { router, type GoRouteName } from '@/core/services/app_router';
import { useTranslations } from '@/core/localization/use_translations';

export interface LocationNotFoundPageProps {
  /** Translation key of the page's message. */
  titleKey: string;
  /** Translation key of the way back, and where it leads. */
  backLabelKey: string;
  backTo: GoRouteName;
  testID: string;
}

/** Shown in place of a page whose location cannot be read, with a way back. */
export function LocationNotFoundPage({ titleKey, backLabelKey, backTo, testID }: LocationNotFoundPageProps) {
  const translations = useTranslations();
  return (
    <View style={styles.page} testID={testID}>
      <AssetImage path="assets/icons/player_has_been_deleted.svg" width={64} height={64} />
      <AppText style={AppTheme.themeFor().textTheme.titleLarge} testID={`${testID}-title`}>
        {translations.translate(titleKey)}
      </AppText>
      <PrimaryButton
        testID={`${testID}-back`}
        label={translations.translate(backLabelKey)}
        onPress={() => router.goNamed(backTo)}
      />
    </View>
  );
}

/** A profile location without a readable card: back to the database. */
export function PlayerCardNotFoundPage() {
  return (
    <LocationNotFoundPage
      testID="card-not-found-page"
      titleKey="player_has_been_deleted_title"
      backLabelKey="players_database"
      backTo="players"
    />
  );
}

/** A location that matches no route: back home. */
export function RouteNotFoundPage() {
  return (
    <LocationNotFoundPage testID="route-not-found-page" titleKey="page_not_found" backLabelKey="home" backTo="home" />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppColors.pageBackground,
  },
});
