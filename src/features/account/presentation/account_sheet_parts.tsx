/*
 * Supplies the behaviour and looks that account sheets share: running an action, focusing a field,
 * showing an error and styling the heading texts. An action's error text travels back through the
 * wrapper to the sheet, which can hand it to the error line, while undefined stands for success
 * throughout. Both hooks must be called during render, inside the sheet whose closing and
 * visibility they depend on.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import type { AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { ToastCheckIcon } from '@/core/widgets/toast';
import { showToast } from '@/core/widgets/toast_overlay';
import { useStillShown } from '@/core/widgets/use_still_shown';

export { useStillShown };

export const ERROR_RED = AppColors.red;
const FOCUS_DELAY_MS = 350;

/**
 * Wraps an account action that gives an error text or none: on success, while the sheet is still
 * shown, it confirms with the message under `doneKey` and closes the sheet.
 */
export function useConfirmedSheetAction<A extends unknown[]>(
  action: (...args: A) => Promise<string | undefined>,
  doneKey: string,
): (...args: A) => Promise<string | undefined> {
  const translations = useTranslations();
  const close = useCloseSheet();
  const shown = useStillShown();
  // A new function is made on each render, so it should not serve as an effect dependency that is
  // expected to stay stable.
  return async (...args: A) => {
    // A rejection from the action passes straight through: no message is shown and the sheet is
    // not closed.
    const failure = await action(...args);
    // `shown.current` is read after the await, because the user may have dismissed the sheet while
    // the action was running. A value read before it would be out of date.
    if (failure === undefined && shown.current) {
      showToast({ message: translations.translate(doneKey), durationMs: 2_000, icon: <ToastCheckIcon /> });
      close();
    }
    // Returned on success too, and even when the sheet has gone, so the caller can always tell the
    // outcome.
    return failure;
  };
}

/** Gives the field the focus a moment after the sheet has risen, if it is still shown. */
export function useDelayedFocus(field: { current: AppTextFieldHandle | null }): void {
  // The effect depends on the identity of `field`. A ref from `useRef` keeps it, so the timer
  // starts once; an object built anew in each render would restart the delay every time.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field]);
}

/**
 * Only undefined hides the line. An empty string would still render a text element with its top
 * margin.
 */
export function SheetErrorText({ text, testID }: { text: string | undefined; testID: string }) {
  if (text === undefined) return null;
  return (
    <AppText testID={testID} style={styles.error}>
      {text}
    </AppText>
  );
}

export const sheetTextStyles = StyleSheet.create({
  title: {
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 32,
    color: AppColors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    color: withOpacity(0xffffffff, 0.6),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  error: { fontFamily: AppFontFamily.manrope, fontSize: 13, color: ERROR_RED, marginTop: 8 },
});
