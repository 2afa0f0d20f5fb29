/*
 * Runs the deletion of a build from a one-row sheet, through a confirmation dialog, to a result
 * toast. The coordinator opens the sheet in the application-wide store, and the row closes it
 * before starting the confirmation. Translations, provider and the shown ref are passed in as
 * arguments because this flow runs outside the calling component.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { argbToCss } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppText } from '@/core/widgets/app_text';
import { showConfirmDialog } from '@/core/widgets/confirm_dialog';
import { showFailureToast, showSuccessToast } from '@/core/widgets/result_toast';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import type { MyBuildsProvider } from '../providers/my_builds_provider';

const RED = argbToCss(0xffff2e2e);

function DeleteOutlineIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={RED} strokeWidth={2} strokeLinecap="round">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
    </Svg>
  );
}

function DeleteBuildMenu({ title, onDelete }: { title: string; onDelete: () => void }) {
  const close = useCloseSheet();
  return (
    <>
      <SheetBarrier />
      <Pressable
        testID="my-builds-delete"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Closing comes first so that the menu is dismissed before the confirmation dialog is
          // requested.
          close();
          onDelete();
        }}
      >
        <DeleteOutlineIcon />
        <AppText style={styles.text}>{title}</AppText>
      </Pressable>
    </>
  );
}

/**
 * The shown ref guards only the toasts: once confirmed, the deletion runs even if the calling
 * screen has gone.
 */
async function confirmDelete(
  build: StrapiPlayerBuild,
  provider: MyBuildsProvider,
  translations: TranslationProvider,
  shown: { readonly current: boolean },
): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: translations.translate('delete_build'),
    message: translations.translate('delete_build_confirmation'),
    cancelLabel: translations.translate('cancel'),
    confirmLabel: translations.translate('delete'),
  });
  // Declining ends the flow here, before the provider is touched and without a message.
  if (!confirmed) return;
  try {
    // Awaited inside the try so that a rejected deletion reaches the failure toast and success is
    // announced only after it completes.
    await provider.deleteBuild(build);
    if (shown.current) showSuccessToast(translations.translate('build_deleted'));
  } catch (error) {
    if (shown.current) showFailureToast(String(error));
  }
}

/**
 * The long-press menu of one of the user's builds, over the whole application: its one row asks
 * whether to delete the build, then deletes it and tells how that went.
 */
export const MyBuildsMoreMenuCoordinator = Object.freeze({
  // Uses the shared store directly, not a hook, so it can be called from an event handler. The
  // returned promise is the sheet's own; the deletion is started separately and is not part of it.
  show(
    build: StrapiPlayerBuild,
    provider: MyBuildsProvider,
    translations: TranslationProvider,
    shown: { readonly current: boolean },
  ): Promise<void> {
    return modalSheetStore.show(
      () => (
        <DeleteBuildMenu
          title={translations.translate('delete_build')}
          onDelete={() => void confirmDelete(build, provider, translations, shown)}
        />
      ),
      { fitContent: true },
    );
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 18 },
  text: { fontFamily: AppFontFamily.manrope, fontSize: 16, fontWeight: 600, color: RED },
});
