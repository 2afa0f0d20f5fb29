import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWords } from '@/core/extensions/text_format';
import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { KeyboardDismissArea } from '@/core/widgets/keyboard_dismiss_area';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import { SheetDragArea } from './persistent_draggable_sheet';
import { useKeyboardInset } from './use_keyboard_inset';

export interface BottomSheetProps {
  /** The row under the title: search, "Clear" and the sheet's chips. */
  titleRow: ReactNode;
  titleKey: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of a filter sub-sheet: grab handle and title (which drag the sheet), title row, and
 * the content taking the rest of the height, lifted above the keyboard. A tap on a part that
 * takes no taps closes the keyboard.
 */
export function BottomSheet({ titleRow, titleKey, children, testID }: BottomSheetProps) {
  const translations = useTranslations();
  const keyboard = useKeyboardInset();
  const title = capitalizeWords(translations.translate(titleKey));
  return (
    <KeyboardDismissArea testID={testID} style={[styles.container, { paddingBottom: keyboard }]}>
      <SheetDragArea>
        <SheetBarrier />
        <View style={styles.titleBox}>
          <AppText
            style={{
              ...AppTheme.themeFor().textTheme.titleMedium,
              fontSize: 18,
              letterSpacing: AppTheme.letterSpacing(-2, 18),
              textAlign: 'center',
            }}
          >
            {title}
          </AppText>
        </View>
      </SheetDragArea>
      {titleRow}
      <View style={styles.content}>{children}</View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.sheetBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    cursor: 'auto',
  } as object,
  titleBox: { marginTop: 6, marginBottom: 14, alignItems: 'center' },
  content: { flex: 1 },
});
