import { StyleSheet, View } from 'react-native';

import type { InterfaceTextKey } from '@/core/localization/interface_text_keys';
import { useTranslations } from '@/core/localization/use_translations';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { ConnectionErrorState, listStateTextStyles } from '@/core/widgets/connection_error_state';

/** An empty list: the empty-thread picture, a title in capitals and a line under it. */
export function ProfileEmptyState({
  title,
  subtitle,
  testID,
}: {
  title: InterfaceTextKey;
  subtitle: InterfaceTextKey;
  testID: string;
}) {
  const translations = useTranslations();
  return (
    <View style={[styles.column, styles.top]} testID={testID}>
      <AssetImage path="assets/icons/empty_comments.svg" width={320} height={200} />
      <AppText style={listStateTextStyles.title}>{translations.translate(title).toUpperCase()}</AppText>
      <AppText style={listStateTextStyles.subtitle}>{translations.translate(subtitle)}</AppText>
    </View>
  );
}

/** The list could not be loaded: says so and offers to ask again. */
export function ProfileOfflineState({
  retry,
  compact = false,
  testID = 'profile-list',
}: {
  retry: () => void;
  compact?: boolean;
  /** Names the view `<testID>-offline` and its button `<testID>-retry`. */
  testID?: string;
}) {
  return (
    <ConnectionErrorState
      retry={retry}
      compact={compact}
      testID={`${testID}-offline`}
      retryTestID={`${testID}-retry`}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  top: { paddingTop: 56, paddingBottom: 24 },
});
