import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDeleteAccountSheet } from '@/core/auth/presentation/delete_account_sheet';
import { showLoginSheet } from '@/core/auth/presentation/login_sheet';
import { showUpdateUsernameSheet } from '@/core/auth/presentation/update_username_sheet';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { router } from '@/core/services/app_router';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { PlaceholderPageFrame } from '@/core/widgets/placeholder_page_frame';
import { PrimaryButton } from '@/core/widgets/primary_button';

/** The account entries: sign-in for a signed-out user; the name, its change, sign-out and deletion otherwise. */
function AccountEntries() {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  if (auth.currentUser === undefined) {
    return (
      <PrimaryButton
        testID="more-log-in"
        label={translations.translate('login')}
        onPress={() => void showLoginSheet()}
      />
    );
  }
  const name = auth.currentProfile?.displayName ?? auth.currentUser.username;
  return (
    <View style={styles.account}>
      <AppText testID="more-account-name" style={styles.name}>
        {name}
      </AppText>
      <PrimaryButton
        testID="more-change-username"
        label={translations.translate('change_username')}
        onPress={() => void showUpdateUsernameSheet()}
      />
      {confirmingLogout ? (
        <View style={styles.confirm}>
          <AppText style={styles.question}>{translations.translate('log_out_confirmation')}</AppText>
          <PrimaryButton
            testID="more-log-out-confirm"
            label={translations.translate('log_out')}
            onPress={() => {
              setConfirmingLogout(false);
              void auth.logout();
            }}
          />
          <PrimaryButton
            testID="more-log-out-cancel"
            label={translations.translate('cancel')}
            onPress={() => setConfirmingLogout(false)}
          />
        </View>
      ) : (
        <PrimaryButton
          testID="more-log-out"
          label={translations.translate('log_out')}
          onPress={() => setConfirmingLogout(true)}
        />
      )}
      <PrimaryButton
        testID="more-delete-account"
        label={translations.translate('delete_account')}
        onPress={() => void showDeleteAccountSheet()}
      />
    </View>
  );
}

/** The more tab's root page: settings, links, the user's builds and profile. */
export function MorePage() {
  const translations = useTranslations();
  return (
    <PlaceholderPageFrame testID="more-page" title={translations.translate('more')}>
      <AccountEntries />
      <PrimaryButton
        testID="more-my-builds"
        label={translations.translate('my_builds')}
        onPress={() => router.pushNamed('myBuilds')}
      />
      <PrimaryButton
        testID="more-own-profile"
        label={translations.translate('profile_settings')}
        onPress={() => router.pushNamed('userProfile')}
      />
    </PlaceholderPageFrame>
  );
}

const styles = StyleSheet.create({
  account: { gap: 12 },
  confirm: { gap: 8 },
  name: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 18,
    fontWeight: 700,
    color: AppColors.white,
    textAlign: 'center',
  },
  question: { fontFamily: AppFontFamily.manrope, fontSize: 14, color: AppColors.white, textAlign: 'center' },
});
