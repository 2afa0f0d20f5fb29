import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { InboxPage } from '@/features/inbox/presentation/inbox_page';

import { useTranslations } from '@/core/localization/use_translations';
import { ScreenColumn } from '@/core/widgets/screen_column';
import { backNavigation } from '@/platform/back_navigation';

type Opener = () => Promise<void>;

let opener: Opener | undefined;

/**
 * Opens the notifications inbox as a sheet over the current page; resolves when it is closed.
 * Resolves at once when no sheet host is mounted.
 */
export function showInboxSheet(): Promise<void> {
  return opener?.() ?? Promise.resolve();
}

/** Hosts the inbox sheet; the tab shell mounts one. */
export function InboxSheetHost() {
  const translations = useTranslations();
  const insets = useSafeAreaInsets();
  const [closeSheet, setCloseSheet] = useState<(() => void) | undefined>(undefined);

  useEffect(() => {
    const open: Opener = () =>
      new Promise<void>((resolve) => {
        setCloseSheet(() => () => {
          setCloseSheet(undefined);
          resolve();
        });
      });
    opener = open;
    return () => {
      if (opener === open) opener = undefined;
    };
  }, []);

  // Like the other sheets, the open inbox takes the browser's Back for itself instead of the page underneath.
  useEffect(() => (closeSheet === undefined ? undefined : backNavigation.holdBack(closeSheet)), [closeSheet]);

  return (
    <Modal visible={closeSheet !== undefined} transparent animationType="slide" onRequestClose={closeSheet}>
      <ScreenColumn>
        <Pressable
          style={styles.barrier}
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel={translations.translate('close')}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="inbox-sheet">
          <InboxPage />
          <PrimaryButton testID="inbox-sheet-close" label={translations.translate('close')} onPress={closeSheet} />
        </View>
      </ScreenColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: withOpacity(0xff000000, 0.5) },
  sheet: {
    height: '80%',
    paddingHorizontal: 16,
    gap: 16,
    backgroundColor: AppColors.sheetBackground,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
