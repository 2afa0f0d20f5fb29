/*
 * Lets the signed-in user edit their profile in a bottom sheet and reports through a promise
 * whether the details were saved. The text fields start from one snapshot of the auth model's
 * profile and live in local state until Save checks the handles and sends them all in one call.
 * Avatar and banner take another path: a picked image goes to the auth model at once, without
 * waiting for Save. These jobs can outlive the sheet, so they look at one shared ref before they
 * touch state or the result.
 */
import XIcon from 'lucide-react-native/icons/x';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { useListenable } from '@/core/providers/use_listenable';
import { appLog } from '@/core/services/app_log';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField } from '@/core/widgets/app_text_field';
import { AssetImage } from '@/core/widgets/asset_image';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { imagePicker } from '@/platform/image_picker';
import { keyboardPlatform } from '@/platform/keyboard';
import { ScrollEdgeHint, typingSheetEdgeHint } from '@/core/widgets/scroll_edge_hint';

import { ProfileBannerImage } from './profile_banner_image';
import { UserProfileAvatar } from './user_profile_avatar';
import {
  filterHandleInput,
  firstInvalidLink,
  handleForInput,
  SOCIAL_NETWORKS,
  type SocialPlatform,
} from './user_profile_rules';

/**
 * Both limits are applied by the inputs through `maxLength`; `save` sends the name and bio without
 * measuring them again.
 */
export const NAME_LIMIT = 50;
export const BIO_LIMIT = 160;
const ERROR_RED = AppColors.red;
// The keyboard may cover this much of the sheet's bottom padding before the content is lifted.
const KEYBOARD_OVERLAP = 20;
// The icon package's props type loses the drawing attributes under this project's resolution.
const CloseGlyph = XIcon as ComponentType<{ size: number; color: string }>;

/**
 * A controlled input below a row with its label and a used/limit counter, such as "12/50". One
 * `limit` feeds both the counter and `maxLength`, so they cannot drift apart. The counter shows
 * the string's length in UTF-16 units, so many emoji count as two or more.
 */
function LabeledField({
  label,
  value,
  limit,
  onChange,
  multiline = false,
  testID,
}: {
  label: string;
  value: string;
  limit: number;
  onChange: (text: string) => void;
  multiline?: boolean;
  /**
   * Also names the counter: "edit-profile-name" gives "edit-profile-name-counter".
   */
  testID: string;
}) {
  return (
    <View>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText testID={`${testID}-counter`} style={styles.label}>{`${value.length}/${limit}`}</AppText>
      </View>
      <AppTextField
        testID={testID}
        value={value}
        maxLength={limit}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        onChangeText={onChange}
        style={[styles.field, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * Holds the form's state and runs the three jobs: save, avatar and banner. `finish` is called only
 * after a successful save, so closing the sheet after changing just a picture still counts as not
 * saved.
 */
function EditProfileSheetContent({ finish }: { finish: (saved: boolean) => void }) {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  // A ref rather than state, because the async handlers below keep the closure of the render that
  // started them and would go on seeing an old state value after an await.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount only, as the dependency list is empty. From here on, pending handlers skip
      // their state updates.
      shown.current = false;
    },
    [],
  );
  // Filled once from the profile held when the sheet opens.
  const [initial] = useState(() => auth.currentProfile);
  // A local copy, so a profile change announced by the auth model while the sheet is open does not
  // overwrite what is being typed. Without a profile the field starts blank.
  const [name, setName] = useState(initial?.displayName ?? '');
  const [bio, setBio] = useState(initial?.bio ?? '');
  // Keyed by platform, while the profile stores each link under its `field` name. The table of
  // networks gives both names, so it drives the mapping here and the way back in `save`.
  const [links, setLinks] = useState<Record<SocialPlatform, string>>(() => {
    const entries = SOCIAL_NETWORKS.map((network) => [network.platform, handleForInput(initial?.[network.field])]);
    return Object.fromEntries(entries) as Record<SocialPlatform, string>;
  });
  // Each job has its own busy flag, so a picture can upload while the text is edited or saved. The
  // error text below is shared instead: `save` and `changeAvatar` both clear it when they start
  // their work.
  const [saving, setSaving] = useState(false);
  const [uploadingAvatar, setUploadingAvatar] = useState(false);
  const [uploadingBanner, setUploadingBanner] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Validates, sends, then either closes the sheet with a true result or leaves it open with the
  // error shown and the typed text intact.
  const save = async () => {
    // The button stays pressable during a save and only changes its label, so this check is what
    // turns further presses away.
    if (saving) return;
    const invalid = firstInvalidLink(links);
    if (invalid !== undefined) {
      // `links` was built from this same table, which is what the non-null assertion relies on.
      const network = SOCIAL_NETWORKS.find((entry) => entry.platform === invalid)!;
      // `replace` with a string pattern fills only the first "{label}", so a translation should
      // hold the placeholder once.
      setErrorText(
        translations
          .translate('profile_handle_validation_error')
          .replace('{label}', translations.translate(network.labelKey)),
      );
      // Leaves before `saving` is set, so nothing is sent and the button keeps its normal label.
      return;
    }
    setSaving(true);
    setErrorText(undefined);
    // Turns platform keys back into profile field names. A cleared handle is sent as an empty
    // string rather than left out. Handles are trimmed here, while name and bio go out as typed.
    const linkFields = Object.fromEntries(
      SOCIAL_NETWORKS.map((network) => [network.field, links[network.platform].trim()]),
    );
    // Undefined means success. The model can report a failure by returning a text or by throwing,
    // and both end up in this variable.
    let error: string | undefined;
    try {
      error = await auth.updateProfileDetails({ displayName: name, bio, ...linkFields });
    } catch (failure) {
      appLog(`[EditProfileSheet] save failed: ${String(failure)}`);
      // An error without a message would leave the user a blank line, so its string form is used:
      // `new Error('')` shows as "Error".
      error = failure instanceof Error && failure.message !== '' ? failure.message : String(failure);
    }
    // The sheet may have been closed while the request ran. The request is not cancelled, but its
    // outcome no longer reaches the form or the caller.
    if (!shown.current) return;
    setSaving(false);
    if (error === undefined) {
      // The result is handed over before the sheet is asked to close, since closing alone carries
      // no answer.
      finish(true);
      close();
    } else setErrorText(error);
  };

  // Picks an image and uploads it straight away. A false answer from `updateAvatar` and a thrown
  // error lead to different messages, and only the thrown error is logged.
  const changeAvatar = async () => {
    if (uploadingAvatar) return;
    setUploadingAvatar(true);
    setErrorText(undefined);
    try {
      const file = await imagePicker.pickFromGallery({ quality: 0.85, maxWidth: 512, maxHeight: 512 });
      // An undefined file means nothing was picked and ends quietly. `shown` is read twice on
      // purpose: first so that a sheet closed during picking starts no upload, then again because
      // it may have closed during the upload.
      if (file !== undefined && shown.current && !(await auth.updateAvatar(file)) && shown.current)
        setErrorText(translations.translate('profile_avatar_update_failed_try_again'));
    } catch (error) {
      appLog(`[EditProfileSheet] avatar failed: ${String(error)}`);
      if (shown.current) setErrorText(translations.translate('profile_avatar_pick_failed'));
    } finally {
      // Runs after success, failure and an empty pick alike; otherwise the avatar would stay
      // dimmed and refuse further presses.
      if (shown.current) setUploadingAvatar(false);
    }
  };

  // Follows the same steps as `changeAvatar` with a larger size bound, but leaves the error text
  // alone: a thrown failure goes to the log only.
  const changeBanner = async () => {
    if (uploadingBanner) return;
    setUploadingBanner(true);
    try {
      const file = await imagePicker.pickFromGallery({ quality: 0.88, maxWidth: 1400, maxHeight: 1400 });
      // Skipped when nothing was picked or the sheet closed in the meantime.
      if (file !== undefined && shown.current) await auth.updateBanner(file);
    } catch (error) {
      appLog(`[EditProfileSheet] banner failed: ${String(error)}`);
    } finally {
      if (shown.current) setUploadingBanner(false);
    }
  };

  // Read from the model on each render, not from `initial`, so a new banner appears while the
  // sheet is still open.
  const bannerUrl = auth.profileBannerUrl;
  // The inset lifts the content by whatever exceeds the permitted overlap: 300 gives a bottom
  // padding of 280, while 15 gives 0 because the difference is clamped.
  const keyboard = useKeyboardInset();
  const keyboardShown = keyboard > 0;
  // The sheet takes 92% of the window height, so 736 of 800. The save button sits outside the
  // scroll view and stays in place while the fields scroll.
  return (
    <KeyboardDismissArea
      testID="edit-profile-sheet"
      style={[styles.sheet, { height: height * 0.92, paddingBottom: Math.max(0, keyboard - KEYBOARD_OVERLAP) }]}
    >
      <ScrollEdgeHint color={editorColor} {...typingSheetEdgeHint(keyboardShown)} style={styles.scroller}>
        <ScrollView {...keyboardPlatform.dragDismisses} contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <View style={styles.banner}>
              <ProfileBannerImage url={bannerUrl} testID="edit-profile-banner" />
            </View>
            <Pressable
              testID="edit-profile-close"
              accessibilityRole="button"
              accessibilityLabel={translations.translate('cancel')}
              style={[styles.roundButton, styles.close]}
              onPress={close}
            >
              <CloseGlyph size={20} color={AppColors.white} />
            </Pressable>
            <Pressable
              testID="edit-profile-change-banner"
              accessibilityRole="button"
              style={[styles.bannerPill, uploadingBanner && styles.dimmed]}
              onPress={() => void changeBanner()}
            >
              <AssetImage path="assets/icons/banner_change.svg" width={16} height={16} />
              <AppText style={styles.pillText}>{translations.translate('profile_change_banner')}</AppText>
            </Pressable>
            <Pressable
              testID="edit-profile-change-avatar"
              accessibilityRole="button"
              accessibilityLabel={translations.translate('profile_change_avatar')}
              style={[styles.avatar, uploadingAvatar && styles.dimmed]}
              onPress={() => void changeAvatar()}
            >
              <UserProfileAvatar
                testID="edit-profile-avatar"
                size={88}
                borderWidth={4}
                imageUrl={auth.profileImageUrl}
                iconSize={36.96}
              />
              <View style={[styles.roundButton, styles.avatarBadge]}>
                <AssetImage path="assets/icons/avatar_change.svg" width={12} height={12} />
              </View>
            </Pressable>
          </View>
          <View style={styles.fields}>
            <LabeledField
              testID="edit-profile-name"
              label={translations.translate('profile_field_name')}
              value={name}
              limit={NAME_LIMIT}
              onChange={setName}
            />
            <LabeledField
              testID="edit-profile-bio"
              label={translations.translate('profile_field_bio')}
              value={bio}
              limit={BIO_LIMIT}
              onChange={setBio}
              multiline
            />
            <View style={styles.divider} />
            <AppText style={styles.linksHeader}>{translations.translate('profile_field_links').toUpperCase()}</AppText>
            {SOCIAL_NETWORKS.map((network) => (
              <View key={network.platform}>
                <View style={styles.linkLabelRow}>
                  <AssetImage path={network.iconAsset} width={20} height={20} />
                  <AppText style={styles.label}>{translations.translate(network.labelKey).toUpperCase()}</AppText>
                </View>
                <View style={styles.handleRow}>
                  <AppText style={styles.at}>@</AppText>
                  <AppTextField
                    testID={`edit-profile-link-${network.platform}`}
                    value={links[network.platform]}
                    placeholder={translations.translate('profile_username_placeholder')}
                    placeholderTextColor={ThemeColors.secondaryText}
                    autoCapitalize="none"
                    autoCorrect={false}
                    onChangeText={(text) =>
                      setLinks((old) => ({ ...old, [network.platform]: filterHandleInput(network.platform, text) }))
                    }
                    style={[styles.field, styles.handleField]}
                  />
                </View>
              </View>
            ))}
            {errorText !== undefined && (
              <AppText testID="edit-profile-error" style={styles.error}>
                {errorText}
              </AppText>
            )}
          </View>
        </ScrollView>
      </ScrollEdgeHint>
      <View style={[styles.saveSlot, { paddingBottom: keyboardShown ? 28 : 16 }]}>
        <PrimaryButton
          testID="edit-profile-save"
          label={translations.translate(saving ? 'profile_saving' : 'profile_save')}
          iconPath="assets/icons/profile_save.svg"
          iconSize={20}
          onPress={() => void save()}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/** The own profile's editor; resolves true once the changes were saved. */
export async function showEditProfileSheet(): Promise<boolean> {
  // A sheet that closes without a result yields undefined, which becomes false, so callers get a
  // plain boolean.
  return (await showModalSheetForResult<boolean>((finish) => <EditProfileSheetContent finish={finish} />)) ?? false;
}

/** The sheet's colour, which the editor's scroll edges fade into. */
const editorColor = AppColors.pageBackground;

/**
 * Shared base for the 14-point texts. Entries that spread it put their own colour or weight after
 * the spread, as a later key wins.
 */
const text14 = { fontFamily: AppFontFamily.manrope, fontSize: 14, color: AppColors.white } as const;

/**
 * Some numbers depend on each other. The avatar box starts at 139 and is 96 high, so it ends at
 * 235, inside the 239 header and 42 below the 193 banner. The handle field's left padding of 32
 * overrides its horizontal 16 to clear the "@" laid over it at 16.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: editorColor },
  scroller: { flex: 1 },
  column: { paddingBottom: 16 },
  header: { height: 239 },
  banner: { height: 193, backgroundColor: AppColors.raisedSurface, overflow: 'hidden' },
  roundButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.raisedSurface,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 12, top: 12 },
  bannerPill: {
    position: 'absolute',
    top: 78,
    alignSelf: 'center',
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    backgroundColor: withOpacity(0xff000000, 0.5),
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...text14, fontWeight: 700 },
  avatar: { position: 'absolute', left: 12, top: 139, width: 96, height: 96 },
  avatarBadge: { position: 'absolute', right: 7, bottom: 7 },
  linkLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  dimmed: { opacity: 0.5 },
  fields: { paddingHorizontal: 16, gap: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontFamily: AppFontFamily.manrope, fontSize: 12, color: ThemeColors.secondaryText },
  field: {
    ...resolveTextStyle(text14),
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ThemeColors.border,
    backgroundColor: withOpacity(0xffffffff, 0.04),
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  divider: { height: 1, backgroundColor: ThemeColors.borderWhite08 },
  linksHeader: { ...text14, fontWeight: 700 },
  handleRow: { justifyContent: 'center', marginTop: 4 },
  at: { ...text14, position: 'absolute', left: 16, zIndex: 1, color: ThemeColors.secondaryText },
  handleField: { paddingLeft: 32 },
  error: { ...text14, color: ERROR_RED, marginTop: 2 },
  saveSlot: { paddingHorizontal: 16, paddingTop: 16 },
});
