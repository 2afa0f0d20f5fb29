/*
 * Builds the body of the More tab as a column of sections: account, app settings, links and, for a
 * signed-in user, account actions. MoreContent decodes the link table and creates one shown flag,
 * then hands both down, so the sections share the same links and the same answer to whether the
 * page is still there. Most switches draw a value held by an app model read through useListenable,
 * and their callbacks change that model; two settings are held in local state by useLocalSwitch
 * instead. Errors caught here go to the log, while a cache clearing that reports failure shows a
 * toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDeleteAccountSheet, showLoginSheet, showUpdateUsernameSheet } from '@/features/account';
import { remoteConfig } from '@/core/firebase/remote_config';
import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { IconPaths } from '@/constants/icons';
import type { TranslationProvider } from '@/core/localization/translation_provider';
import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { AppCacheManager } from '@/core/services/app_cache_manager';
import { router } from '@/core/services/app_router';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { AutoTranslationSettingsManager } from '@/core/strapi/ugc/translation/comment_translation_service';
import { showConfirmDialog } from '@/core/widgets/confirm_dialog';
import { CustomCupertinoSwitch } from '@/core/widgets/custom_cupertino_switch';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { showFailureToast, showSuccessToast } from '@/core/widgets/result_toast';
import { AutoMaxOvrSettingsManager } from '@/features/card_engine';

import { aboutAndSocialItems, decodeMoreLinks, type MoreLinks } from '../more_links';
import { AppSection, AppSectionRow } from './app_section';
import { showLanguagePicker } from './language_picker';
import { MoreUserProfileCapsule } from './more_user_profile_capsule';
import { useAvatarUpdate } from './use_avatar_update';

/**
 * The links come from remote config, so a key can be absent; the tap then does nothing. Tap
 * handlers do not await this call, so a rejected launch has to be caught here or it would surface
 * as an unhandled rejection.
 */
function openLink(links: MoreLinks, key: string): void {
  const url = links[key];
  if (url === undefined) return;
  ExternalNavigation.launchURL(url).catch((error: unknown) =>
    appLog(`[MorePage] ${key} link failed: ${String(error)}`),
  );
}

/** A setting the page holds itself: read when the page is made, flipped at once, then stored. */
function useLocalSwitch(manager: { get(): boolean; set(value: boolean): void }, name: string) {
  // The initializer runs on the first render only, so a value stored through the manager later by
  // other code is not picked up until the component mounts again.
  const [value, setValue] = useState(() => {
    try {
      return manager.get();
    } catch (error) {
      appLog(`[MorePage] reading ${name} failed: ${String(error)}`);
      // A setting that cannot be read is shown as on. Nothing is written back, so the stored value
      // stays as it was until the user flips the switch.
      return true;
    }
  });
  const change = (next: boolean) => {
    // The state moves before the write, so the switch responds at once. If the write throws, the
    // error is logged and the switch keeps its new position for as long as the page is mounted.
    setValue(next);
    try {
      manager.set(next);
    } catch (error) {
      appLog(`[MorePage] saving ${name} failed: ${String(error)}`);
    }
  };
  // Without "as const" the type would be an array of boolean or function, and callers could not
  // destructure a typed value and setter.
  return [value, change] as const;
}

/**
 * Created once at module level, so rendering the settings again does not build another manager.
 */
const autoMaxOvrSetting = new AutoMaxOvrSettingsManager();

/**
 * Runs in three stages: ask, clear, report. The flag is passed as an object and not as a boolean
 * because its current value must be read after the awaits, when the page may have gone.
 */
async function confirmAndClearCache(translations: TranslationProvider, shown: { readonly current: boolean }) {
  const confirmed = await showConfirmDialog({
    title: translations.translate('clear_cache'),
    message: translations.translate('clear_cache_confirmation'),
    cancelLabel: translations.translate('cancel'),
    confirmLabel: translations.translate('clear_cache'),
  });
  if (!confirmed) return;
  const cleared = await AppCacheManager.clearAll();
  // Leaving the page while the clearing runs drops only the toast; the clearing itself has already
  // finished by this point.
  if (!shown.current) return;
  if (cleared) showSuccessToast(translations.translate('cache_cleared'));
  else showFailureToast(translations.translate('cache_clear_failed'));
}

/**
 * One tappable row as plain data. ActionSection uses testID as the React key too, so it must be
 * unique within a section.
 */
interface ActionRow {
  readonly testID: string;
  readonly icon: string;
  readonly title: string;
  /**
   * The return value is ignored, which is why callers with async actions put "void" in front of
   * the call.
   */
  readonly onTap: () => void;
}

/** A section of rows that each run an action. */
function ActionSection({ testID, title, rows }: { testID: string; title: string; rows: readonly ActionRow[] }) {
  return (
    <AppSection
      testID={testID}
      title={title}
      rows={rows.map((row) => (
        <AppSectionRow key={row.testID} {...row} />
      ))}
    />
  );
}

/**
 * Shows a single log-in row while there is no current user, and otherwise the profile capsule, the
 * builds row and the profile settings. Both variants use the same section testID for the account
 * settings, so that id alone does not tell whether someone is signed in.
 */
function AccountColumn({ shown }: { shown: { readonly current: boolean } }) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  // Needed only when signed in, but it is a hook and must run on every render. Moving it below the
  // early return would change the hook order when the user logs in or out.
  const updateAvatar = useAvatarUpdate(auth, translations, shown);
  // Binding keeps the provider as the receiver when t is called as a bare function.
  const t = translations.translate.bind(translations);
  const user = auth.currentUser;
  if (user === undefined) {
    const login = { testID: 'more-log-in', icon: 'assets/icons/login.svg', title: t('login') };
    return (
      <ActionSection
        testID="more-section-account-settings"
        title={t('profile_settings')}
        rows={[{ ...login, onTap: () => void showLoginSheet() }]}
      />
    );
  }
  // The profile can be undefined while a user exists. The capsule then falls back field by field:
  // the username as the name, no badges, and 0 for both counts.
  const profile = auth.currentProfile;
  return (
    <>
      <MoreUserProfileCapsule
        avatarUrl={auth.profileImageUrl}
        name={profile?.displayName ?? user.username}
        isDev={profile?.dev ?? false}
        isVerified={profile?.verified ?? false}
        followingCount={profile?.followingCount ?? 0}
        followersCount={profile?.followersCount ?? 0}
        followingLabel={t('profile_following_label')}
        followersLabel={t('profile_followers_label')}
        onTap={() => router.pushNamed('userProfile')}
      />
      <ActionSection
        testID="more-section-my-builds"
        title={t('my_builds')}
        rows={[
          {
            testID: 'more-my-builds',
            icon: 'assets/icons/my_builds.svg',
            title: t('my_builds'),
            onTap: () => router.pushNamed('myBuilds'),
          },
        ]}
      />
      <ActionSection
        testID="more-section-account-settings"
        title={t('profile_settings')}
        rows={[
          {
            testID: 'more-change-avatar',
            icon: 'assets/icons/image.svg',
            title: t('change_avatar'),
            onTap: () => void updateAvatar(),
          },
          {
            testID: 'more-change-username',
            icon: 'assets/icons/username.svg',
            title: t('change_username'),
            onTap: () => void showUpdateUsernameSheet(),
          },
        ]}
      />
    </>
  );
}

/**
 * Subscribes to auth separately from AccountColumn, so each section decides for itself whether a
 * user is present.
 */
function AccountActions() {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  // Comes after the hooks so that their order stays the same whether or not someone is signed in.
  if (auth.currentUser === undefined) return null;
  const t = translations.translate.bind(translations);
  const logOut = async () => {
    const confirmed = await showConfirmDialog({
      title: t('log_out'),
      message: t('log_out_confirmation'),
      cancelLabel: t('cancel'),
      confirmLabel: t('log_out'),
    });
    // Any falsy answer from the dialog leaves the session untouched.
    if (confirmed) await auth.logout();
  };
  return (
    <ActionSection
      testID="more-section-account-actions"
      title={t('account_actions')}
      rows={[
        { testID: 'more-log-out', icon: 'assets/icons/logout.svg', title: t('logout'), onTap: () => void logOut() },
        {
          testID: 'more-delete-account',
          icon: 'assets/icons/bin.svg',
          title: t('delete_account'),
          onTap: () => void showDeleteAccountSheet(),
        },
      ]}
    />
  );
}

/**
 * A plain function, not a component: it is called while the rows array is built and sets the key
 * on the element it returns. One id yields two test ids, so 'haptic-vibration' gives
 * "more-row-haptic-vibration" and "more-switch-haptic-vibration". The switch shows the value
 * passed in, so its owner has to change for the new position to last.
 */
function switchRow(testID: string, icon: string, title: string, value: boolean, onChange: (value: boolean) => void) {
  return (
    <AppSectionRow
      key={testID}
      testID={`more-row-${testID}`}
      icon={icon}
      title={title}
      trailing={
        <CustomCupertinoSwitch
          testID={`more-switch-${testID}`}
          accessibilityLabel={title}
          value={value}
          onChange={onChange}
        />
      }
    />
  );
}

/**
 * Gathers rows from three kinds of source: app models, the two local switches, and plain actions
 * such as the language sheet or cache clearing.
 */
function AppSettings({ links, shown }: { links: MoreLinks; shown: { readonly current: boolean } }) {
  const translations = useTranslations();
  const cards = useListenable(useAppModel('cardDisplaySettings'));
  const performance = useListenable(useAppModel('performanceMode'));
  const permissions = useListenable(useAppModel('permissions'));
  const haptics = useListenable(useAppModel('haptics'));
  // The name is used only in log messages; the manager alone decides where the value is stored.
  const [autoMaxOvr, setAutoMaxOvr] = useLocalSwitch(autoMaxOvrSetting, 'auto_max_ovr_on_player_page');
  const [autoTranslation, setAutoTranslation] = useLocalSwitch(
    AutoTranslationSettingsManager,
    'auto_translate_content',
  );
  const t = (key: Parameters<TranslationProvider['translate']>[0]) => translations.translate(key);
  // Takes the name first and returns the handler, so the result can be passed straight to catch or
  // called directly inside a catch block.
  const logFailure = (name: string) => (error: unknown) =>
    appLog(`[MorePage] changing ${name} failed: ${String(error)}`);
  // The notification switch cannot grant or revoke anything itself. It opens the settings
  // whichever way it is flipped, and its position follows notificationStatus, which is on only for
  // 'granted'.
  const openNotificationSettings = async () => {
    try {
      await permissions.openNotificationSettings();
    } catch (error) {
      appLog(`[MorePage] opening the notification settings failed: ${String(error)}`);
    }
    // Runs even when opening the settings failed, because the catch above does not return. It is
    // skipped once the page is gone.
    if (shown.current) await permissions.init().catch(logFailure('the notification status'));
  };
  // Picks the language row's icon; 'en' stands in while no locale is set.
  const currentCode = translations.currentLocale?.code ?? 'en';
  const rows = [
    <AppSectionRow
      key="language"
      testID="more-row-language"
      icon={IconPaths.language(currentCode)}
      title={t('language')}
      onTap={() => void showLanguagePicker(translations)}
    />,
    <AppSectionRow
      key="feedback"
      testID="more-row-send-feedback"
      icon="assets/icons/send_feedback.svg"
      title={t('send_feedback')}
      onTap={() => openLink(links, 'feature_base')}
    />,
    switchRow(
      'animated-card-background',
      'assets/icons/animate.svg',
      t('animated_card_background'),
      cards.showAnimatedCardBackground,
      (value) => void cards.setShowAnimatedCardBackground(value).catch(logFailure('show_animated_card_background')),
    ),
    switchRow(
      'reduce-visual-effects',
      'assets/icons/speed.svg',
      t('reduce_visual_effects'),
      performance.isEnabled,
      () => {
        // toggle is called without awaiting anything, so a try block catches its error where the
        // card settings use catch on a promise. The value requested by the switch is ignored: each
        // call flips the current mode.
        try {
          performance.toggle();
        } catch (error) {
          logFailure('performance_mode')(error);
        }
      },
    ),
    switchRow(
      'max-ovr-on-player-page',
      'assets/icons/double_arrow_up.svg',
      t('max_ovr_on_player_page'),
      autoMaxOvr,
      setAutoMaxOvr,
    ),
    switchRow(
      'show-max-ovr-on-player-card',
      'assets/icons/max_ovr_icon.svg',
      t('show_max_ovr_on_player_card'),
      cards.showMaxOvrOnCard,
      (value) => void cards.setShowMaxOvrOnCard(value).catch(logFailure('show_max_ovr_on_player_card')),
    ),
    switchRow(
      'show-max-level-on-player-card',
      'assets/icons/max_level_icon.svg',
      t('show_max_level_on_player_card'),
      cards.showMaxLevelOnCard,
      (value) => void cards.setShowMaxLevelOnCard(value).catch(logFailure('show_max_level_on_player_card')),
    ),
    switchRow(
      'show-condition-on-player-card',
      'assets/icons/condition_icon.svg',
      t('show_condition_on_player_card'),
      cards.showConditionOnCard,
      (value) => void cards.setShowConditionOnCard(value).catch(logFailure('show_condition_on_player_card')),
    ),
    switchRow(
      'auto-translation',
      'assets/icons/translate.svg',
      t('auto_translation'),
      autoTranslation,
      setAutoTranslation,
    ),
    switchRow(
      'event-notifications',
      'assets/icons/notifications.svg',
      t('event_notifications'),
      permissions.notificationStatus === 'granted',
      () => void openNotificationSettings(),
    ),
    switchRow('haptic-vibration', 'assets/icons/haptics.svg', t('haptic_vibration'), haptics.isHapticOn, () =>
      haptics.toggleHaptic(),
    ),
    <AppSectionRow
      key="clear-cache"
      testID="more-row-clear-cache"
      icon="assets/icons/erase.svg"
      title={t('clear_cache')}
      onTap={() => void confirmAndClearCache(translations, shown)}
    />,
  ];
  return <AppSection testID="more-section-app-settings" title={t('app_settings')} rows={rows} />;
}

/**
 * The rows follow the order of aboutAndSocialItems. Each linkKey serves both as part of the testID
 * and as the lookup key in links, and a row is drawn even when its link is absent.
 */
function AboutAndSocial({ links }: { links: MoreLinks }) {
  const translations = useTranslations();
  return (
    <ActionSection
      testID="more-section-about"
      title={translations.translate('about_and_social')}
      rows={aboutAndSocialItems.map((item) => ({
        testID: `more-link-${item.linkKey}`,
        icon: item.iconPath,
        title: translations.translate(item.titleKey),
        onTap: () => openLink(links, item.linkKey),
      }))}
    />
  );
}

/** The body of More: the account column, the settings, the links and, signed in, the account actions. */
export function MoreContent() {
  // Read once when the page is made: a later remote change reaches the next page, not this one.
  const [links] = useState(() => decodeMoreLinks(remoteConfig.getString(RemoteConfigKeys.moreLinks)));
  // One flag for the whole page, shared by the avatar update, the cache clearing and the
  // notification refresh.
  const shown = useStillShown();
  return (
    <View style={styles.column}>
      <AccountColumn shown={shown} />
      <AppSettings links={links} shown={shown} />
      <AboutAndSocial links={links} />
      <AccountActions />
    </View>
  );
}

/**
 * The gap separates only children that render something, so a signed-out page has no extra space
 * where AccountActions returns null.
 */
const styles = StyleSheet.create({
  column: { gap: 24, paddingHorizontal: 16, paddingTop: 16 },
});
