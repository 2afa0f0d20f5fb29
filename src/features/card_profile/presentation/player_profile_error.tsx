import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';

import { profileMessageStyle } from './tabs/profile_list_message';

/**
 * The card's full profile could not be loaded: says so, with a way to try again. Each part that waits on it
 * shows one, so `testID` names the part ("player-profile" for the overview).
 */
export function PlayerProfileError({ onRetry, testID = 'player-profile' }: { onRetry: () => void; testID?: string }) {
  const translations = useTranslations();
  return (
    <View style={styles.box} testID={`${testID}-error`}>
      <AppText style={profileMessageStyle}>{translations.translate('player_profile_load_failed')}</AppText>
      <PrimaryButton testID={`${testID}-retry`} label={translations.translate('retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, rowGap: 16 },
});
