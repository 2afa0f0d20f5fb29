/*
 * Runs the small bottom sheets behind a build's menu: a one-row menu and, for one's own build, a
 * confirmation that replaces the row inside the same sheet. The choice travels back through the
 * `finish` callback as the promise's result, so callers await one call and never see the
 * confirmation step. deleteOwnBuildFromMenu builds on this: it awaits the menu, runs the caller's
 * `remove`, then reports by toast. It asks `isShown` after each wait, because the screen may have
 * gone in the meantime.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { withOpacity } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { showFailureToast, showSuccessToast } from '@/core/widgets/result_toast';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import { buildSheetPanel, buildText } from './build_pieces';

const RED = AppColors.red;

/**
 * A build's menu: delete for one's own build, report for anyone else's. Delete asks for confirmation in the same
 * sheet (a second sheet opened as the first one leaves would race it for the browser's history entry). Completes
 * with 'delete' only once the deletion was confirmed.
 */
export function showBuildMoreMenu(
  isOwn: boolean,
  deleteLabel: DeleteRowLabel = 'delete',
): Promise<'delete' | 'report' | undefined> {
  // A sheet dismissed without a choice leaves `finish` uncalled and the promise gives undefined,
  // so a caller must treat undefined as "do nothing".
  return showModalSheetForResult<'delete' | 'report'>(
    (finish) => <BuildMoreMenu isOwn={isOwn} deleteLabel={deleteLabel} finish={finish} />,
    { transparent: true, fitContent: true },
  );
}

/** The builds tab's row reads "Delete"; the user's own builds (My builds, the own profile) ask "Delete build?". */
type DeleteRowLabel = 'delete' | 'delete_build';

/**
 * The menu of one's own build, then the deletion once confirmed, told by a toast while the screen that asked is
 * still shown.
 */
export async function deleteOwnBuildFromMenu(
  remove: () => Promise<unknown>,
  translate: (key: 'build_deleted') => string,
  isShown: () => boolean,
  deleteLabel: DeleteRowLabel = 'delete',
): Promise<void> {
  // Anything but a confirmed 'delete' ends here, and so does a screen that went away while the
  // menu was open: `remove` is then not called at all.
  if ((await showBuildMoreMenu(true, deleteLabel)) !== 'delete' || !isShown()) return;
  try {
    // Once started, the deletion is not taken back when the screen goes; leaving merely keeps the
    // toast from appearing over another screen.
    await remove();
    if (isShown()) showSuccessToast(translate('build_deleted'));
  } catch (error) {
    // A rejected `remove` ends here rather than in a rejection of this function, so the caller
    // doesn't have to catch it. The text is the error's own string, not a translated one.
    if (isShown()) showFailureToast(String(error));
  }
}

function BuildMoreMenu({
  isOwn,
  deleteLabel,
  finish,
}: {
  isOwn: boolean;
  deleteLabel: DeleteRowLabel;
  finish: (row: 'delete' | 'report') => void;
}) {
  const translations = useTranslations();
  const close = useCloseSheet();
  // Switches what the open sheet draws. It starts false for each opened sheet, so the delete row
  // is shown first and one tap on it can't delete.
  const [confirming, setConfirming] = useState(false);
  const choose = (row: 'delete' | 'report') => {
    // The result is handed over before the sheet closes, since a close with no result counts as no
    // choice.
    finish(row);
    close();
  };
  if (confirming) {
    // Cancel closes the whole sheet without a result instead of going back to the menu row, so the
    // caller sees undefined, as with a dismissed sheet.
    return <DeleteConfirmation answer={(yes) => (yes ? choose('delete') : close())} />;
  }
  return (
    <View testID="build-more-menu" style={styles.panel}>
      <SheetBarrier />
      {isOwn ? (
        <Pressable
          testID="build-menu-delete"
          accessibilityRole="button"
          onPress={() => setConfirming(true)}
          style={styles.row}
        >
          <AssetImage path="assets/icons/delete.svg" width={20} height={20} tintColor={RED} />
          <AppText style={{ ...buildText.body, color: RED }}>{translations.translate(deleteLabel)}</AppText>
        </Pressable>
      ) : (
        <Pressable
          testID="build-menu-report"
          accessibilityRole="button"
          onPress={() => choose('report')}
          style={styles.row}
        >
          <AssetImage path="assets/icons/flag.svg" width={20} height={20} tintColor={ThemeColors.secondaryText} />
          <AppText style={buildText.body}>{translations.translate('report')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** Asks before an own build is deleted. */
function DeleteConfirmation({ answer }: { answer: (confirmed: boolean) => void }) {
  const translations = useTranslations();
  return (
    <View testID="delete-build-dialog" accessibilityRole="alert" style={styles.panel}>
      <AppText style={{ ...buildText.heading, textAlign: 'center' }}>{translations.translate('delete_build')}</AppText>
      <AppText style={{ ...buildText.dim, textAlign: 'center' }}>
        {translations.translate('delete_build_confirmation')}
      </AppText>
      <View style={styles.actions}>
        <Pressable
          testID="delete-build-cancel"
          accessibilityRole="button"
          onPress={() => answer(false)}
          style={styles.action}
        >
          <AppText style={{ ...buildText.body, fontWeight: 800 }}>{translations.translate('cancel')}</AppText>
        </Pressable>
        <Pressable
          testID="delete-build-confirm"
          accessibilityRole="button"
          onPress={() => answer(true)}
          style={styles.action}
        >
          <AppText style={{ ...buildText.body, color: RED }}>{translations.translate('delete')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: buildSheetPanel,
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.06),
  },
});
