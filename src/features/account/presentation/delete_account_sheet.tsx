/*
 * Asks for a typed confirmation word before deleting the account, and keeps the button disabled
 * until the text passes the check. The opener hands the wrapper component to the sheet store; the
 * wrapper takes the word and the delete call from the auth model and passes both to the content
 * component, which never touches the model itself. The content owns the typed text, the busy flag
 * and the error. A text answered by the delete call unlocks the form again, while undefined leaves
 * it locked until the sheet goes away.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { mergeTextStyles } from '@/core/theme/app_text_style';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { AssetImage } from '@/core/widgets/asset_image';
import { FadeToOpacity } from '@/core/widgets/fade_to_opacity';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import {
  ERROR_RED,
  SheetErrorText,
  sheetTextStyles,
  useConfirmedSheetAction,
  useDelayedFocus,
  useStillShown,
} from './account_sheet_parts';
import { deletionConfirmationWord, isDeletionConfirmed } from './account_sheet_rules';

export interface DeleteAccountSheetContentProps {
  /**
   * Serves three purposes in the sheet: it fills the hint, is the field's placeholder, and is what
   * the typed text is checked against.
   */
  confirmationWord: string;
  /** Gives the error text, or undefined when the account is gone and the sheet may close. */
  onDelete: () => Promise<string | undefined>;
}

/**
 * Takes everything about the account through props, so it can be drawn without an auth model. It
 * doesn't close the sheet itself; that is left to whoever supplies onDelete.
 */
export function DeleteAccountSheetContent({ confirmationWord, onDelete }: DeleteAccountSheetContentProps) {
  const translations = useTranslations();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<AppTextFieldHandle>(null);
  const shown = useStillShown();
  const { height } = useWindowDimensions();
  useDelayedFocus(field);
  // Worked out again on each render from the current text, so editing the word after a match
  // disables the button at once.
  const confirmed = isDeletionConfirmed(text, confirmationWord);
  const enabled = confirmed && !busy;

  // Both the button and the keyboard's submit key end here. The button is disabled when it
  // shouldn't act, but the key isn't, so the first line repeats the check; it also stops a second
  // deletion while one is under way.
  const submit = async () => {
    if (!enabled) return;
    setBusy(true);
    setError(undefined);
    const failure = await onDelete();
    // The sheet may have been closed during the wait, so state is touched only while it is still
    // shown. With undefined nothing is reset: the spinner stays and the button can't be pressed
    // again.
    if (shown.current && failure !== undefined) {
      setBusy(false);
      setError(failure);
    }
  };

  // The minimum height follows the window, 440 on one 800 high, and the flexible spacer takes up
  // what is left, which keeps the button at the bottom.
  return (
    <View testID="delete-account-sheet" style={[styles.sheet, { minHeight: height * 0.55 }]}>
      <SheetBarrier />
      <View style={styles.badge}>
        <AssetImage
          path="assets/icons/bin.svg"
          width={28}
          height={28}
          tintColor={ERROR_RED}
          testID="delete-account-bin"
        />
      </View>
      <AppText style={mergeTextStyles(sheetTextStyles.title, styles.red)}>
        {translations.translate('delete_account_sheet_title').toUpperCase()}
      </AppText>
      <AppText style={sheetTextStyles.subtitle}>{translations.translate('delete_account_sheet_subtitle')}</AppText>
      <AppText testID="delete-account-hint" style={styles.hint}>
        {translations.translate('delete_account_confirm_hint').replaceAll('{name}', confirmationWord)}
      </AppText>
      <AppTextField
        ref={field}
        testID="delete-account-field"
        value={text}
        onChangeText={setText}
        editable={!busy}
        placeholder={confirmationWord}
        highlighted={confirmed}
        onSubmitEditing={() => void submit()}
      />
      <SheetErrorText testID="delete-account-error" text={error} />
      <View style={styles.space} />
      <FadeToOpacity opacity={enabled ? 1 : 0.5}>
        <Pressable
          testID="delete-account-button"
          accessibilityRole="button"
          accessibilityLabel={translations.translate('delete_account_button')}
          accessibilityState={{ disabled: !enabled, busy }}
          disabled={!enabled}
          onPress={() => void submit()}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <AppText style={styles.buttonLabel}>{translations.translate('delete_account_button')}</AppText>
          )}
        </Pressable>
      </FadeToOpacity>
    </View>
  );
}

function DeleteAccountSheet() {
  const auth = useListenable(useAppModel('auth'));
  // The second argument names the success message; the wrapped call is what answers the error text
  // or undefined that the content expects.
  const remove = useConfirmedSheetAction(() => auth.deleteAccount(), 'account_deleted');
  return (
    <DeleteAccountSheetContent
      confirmationWord={deletionConfirmationWord(auth.currentProfile, auth.currentUser)}
      onDelete={remove}
    />
  );
}

export function showDeleteAccountSheet(store: ModalSheetStore = modalSheetStore): Promise<void> {
  // As high as its content (half the screen and more), not the sheets' full height with a blank band below.
  return store.show(() => <DeleteAccountSheet />, { fitContent: true });
}

/**
 * The badge's radius is half its side, 28 of 56, which makes it a circle. The spacer never shrinks
 * below 24, so the button keeps its distance from the error text.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.red, 0.15),
    marginTop: 8,
  },
  red: { color: ERROR_RED },
  hint: { fontFamily: AppFontFamily.manrope, fontSize: 13, color: AppColors.white, marginBottom: 8 },
  space: { flex: 1, minHeight: 24 },
  button: { height: 48, borderRadius: 12, backgroundColor: ERROR_RED, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontFamily: AppFontFamily.manrope, fontSize: 16, fontWeight: 600, color: AppColors.white },
});
