/*
 * Lets the user change the display name, starting from the present one. The wrapper component
 * reads the starting name from the auth model and supplies the change as a callback; the content
 * component checks the text, runs the callback and shows what went wrong. Only a text that passes
 * the check reaches the callback, and both a returned error and a thrown one end as text under the
 * field with the form unlocked again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useAppModel } from '@/core/providers/app_models';
import { appLog } from '@/core/services/app_log';
import { AppText } from '@/core/widgets/app_text';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import {
  SheetErrorText,
  sheetTextStyles,
  useConfirmedSheetAction,
  useDelayedFocus,
  useStillShown,
} from './account_sheet_parts';
import { isUsernameLengthValid, startingUsername, usernameSubmission } from './account_sheet_rules';

export interface UpdateUsernameSheetContentProps {
  /**
   * Read only when the sheet is first drawn; a later value doesn't replace what has been typed.
   */
  initialName: string;
  /** Gives the error text, or undefined when the name was changed and the sheet may close. */
  onSubmit: (name: string) => Promise<string | undefined>;
}

/** The name field with its rules; the caller supplies the starting name and the change. */
export function UpdateUsernameSheetContent({ initialName, onSubmit }: UpdateUsernameSheetContentProps) {
  const translations = useTranslations();
  // useState takes its argument on the first render alone, so a profile update arriving while the
  // sheet is open leaves the user's text as it is.
  const [text, setText] = useState(initialName);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<AppTextFieldHandle>(null);
  const shown = useStillShown();
  const { height } = useWindowDimensions();
  useDelayedFocus(field);

  // Checks the text itself although the button is already disabled for a bad length, because the
  // keyboard's submit key calls this too. What is sent is submission.name, the name as the rules
  // return it, not the raw text.
  const submit = async () => {
    const submission = usernameSubmission(text);
    // An empty name isn't reported as a mistake: an older error is removed and nothing is sent.
    if (submission.kind === 'empty') {
      setError(undefined);
      return;
    }
    if (submission.kind === 'length') {
      setError(translations.translate('display_name_length_error'));
      return;
    }
    // From here the field can't be edited and the button is disabled, so the text stays the one
    // that was sent. The old error goes before the new attempt, so it can't be taken for its
    // result.
    setBusy(true);
    setError(undefined);
    let failure: string | undefined;
    try {
      failure = await onSubmit(submission.name);
    } catch (thrown) {
      // A failed profile read or transport throws rather than answering a text: the field must come back.
      appLog(`[UpdateUsernameSheet] update failed: ${String(thrown)}`);
      // The user gets a fixed translated sentence, while the thrown detail goes to the log only.
      failure = translations.translate('update_username_error');
    }
    // On success the sheet closes; busy stays until it has.
    if (shown.current && failure !== undefined) {
      // Unlocks the field along with showing the error, so the name can be corrected and sent
      // again.
      setBusy(false);
      setError(failure);
    }
  };

  return (
    <View testID="update-username-sheet" style={[styles.sheet, { minHeight: height * 0.5 }]}>
      <SheetBarrier />
      <AppText style={sheetTextStyles.title}>
        {translations.translate('update_username_sheet_title').toUpperCase()}
      </AppText>
      <AppText style={sheetTextStyles.subtitle}>{translations.translate('update_username_sheet_subtitle')}</AppText>
      <AppTextField
        ref={field}
        testID="update-username-field"
        value={text}
        onChangeText={setText}
        editable={!busy}
        placeholder={translations.translate('username_placeholder')}
        onSubmitEditing={() => void submit()}
      />
      <SheetErrorText testID="update-username-error" text={error} />
      <View style={styles.space} />
      <PrimaryButton
        testID="update-username-button"
        label={translations.translate('update_username_button')}
        height={48}
        paddingVertical={0}
        disabled={busy || !isUsernameLengthValid(text)}
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * The only place here that knows the auth model; the content gets a plain name and a function.
 */
function UpdateUsernameSheet() {
  const auth = useListenable(useAppModel('auth'));
  const update = useConfirmedSheetAction((name: string) => auth.updateDisplayName(name), 'username_updated');
  return (
    <UpdateUsernameSheetContent
      initialName={startingUsername(auth.currentProfile, auth.currentUser)}
      onSubmit={update}
    />
  );
}

export function showUpdateUsernameSheet(store: ModalSheetStore = modalSheetStore): Promise<void> {
  // As high as its content (half the screen and more), not the sheets' full height with a blank band below.
  return store.show(() => <UpdateUsernameSheet />, { fitContent: true });
}

/**
 * The flexible spacer pushes the button to the bottom of the minimum height and keeps at least 24
 * above it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  space: { flex: 1, minHeight: 24 },
});
