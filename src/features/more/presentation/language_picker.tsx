import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

import { languageToSwitchTo, selectedLanguageIndex, supportedLocales } from '../more_links';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const HEADING_TIMEOUT_MS = 800;

/** The entry in the wheel's middle row at a scroll offset. */
export function wheelIndexAt(offset: number): number {
  return Math.min(supportedLocales.length - 1, Math.max(0, Math.round(offset / ROW_HEIGHT)));
}

function LanguagePicker({ translations }: { translations: TranslationProvider }) {
  const close = useCloseSheet();
  const [selected, setSelected] = useState(() => selectedLanguageIndex(translations.currentLocale));
  const wheel = useRef<ScrollView>(null);
  const startIndex = useRef(selected).current;
  // Where the wheel is being moved to by a tap or the opening, and how far off it last was: the scroll on the way
  // there moves no choice. A scroll that is already there sends no event: the guard then ends on its own. One that
  // moves away from it is the person turning the wheel (the way there's last event can stop short of it).
  const heading = useRef<{ offset: number; distance: number } | undefined>(undefined);
  const lastOffset = useRef(0);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTo = (index: number, animated: boolean) => {
    heading.current = { offset: index * ROW_HEIGHT, distance: Math.abs(lastOffset.current - index * ROW_HEIGHT) };
    clearTimeout(headingTimer.current);
    headingTimer.current = setTimeout(() => (heading.current = undefined), HEADING_TIMEOUT_MS);
    wheel.current?.scrollTo({ y: index * ROW_HEIGHT, animated });
  };
  useEffect(() => () => clearTimeout(headingTimer.current), []);
  useEffect(() => {
    // The wheel opens with the current language in its middle row.
    scrollTo(startIndex, false);
  }, [startIndex]);
  const confirm = () => {
    close();
    const next = languageToSwitchTo(translations.currentLocale, selected);
    if (next !== undefined) translations.changeLanguage(next);
  };
  return (
    <View testID="language-picker" style={styles.popup}>
      <View style={styles.header}>
        <Pressable testID="language-picker-cancel" accessibilityRole="button" onPress={close} style={styles.button}>
          <AppText style={styles.buttonText}>{translations.translate('cancel')}</AppText>
        </Pressable>
        <Pressable testID="language-picker-confirm" accessibilityRole="button" onPress={confirm} style={styles.button}>
          <AppText style={styles.buttonText}>{translations.translate('confirm')}</AppText>
        </Pressable>
      </View>
      <ScrollView
        testID="language-wheel"
        ref={wheel}
        style={{ height: ROW_HEIGHT * VISIBLE_ROWS }}
        contentContainerStyle={{ paddingVertical: (ROW_HEIGHT * (VISIBLE_ROWS - 1)) / 2 }}
        snapToInterval={ROW_HEIGHT}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => (heading.current = undefined)}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          lastOffset.current = offset;
          const target = heading.current;
          if (target !== undefined) {
            const distance = Math.abs(offset - target.offset);
            if (distance < 1) {
              heading.current = undefined;
              return;
            }
            if (distance <= target.distance + 1) {
              target.distance = Math.min(target.distance, distance);
              return;
            }
            heading.current = undefined;
          }
          setSelected(wheelIndexAt(offset));
        }}
      >
        {supportedLocales.map((choice, index) => (
          <Pressable
            key={choice.locale.code}
            testID={`language-option-${choice.locale.code}`}
            accessibilityRole="radio"
            aria-checked={index === selected}
            onPress={() => {
              setSelected(index);
              scrollTo(index, true);
            }}
            style={[styles.row, index === selected && styles.selectedRow]}
          >
            <AppText style={index === selected ? styles.selectedLabel : styles.label}>{choice.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The language wheel from the bottom of the screen. Turning it only moves the choice; Confirm
 * switches to the chosen language when it is not the current one, Cancel changes nothing.
 */
export function showLanguagePicker(translations: TranslationProvider, store: ModalSheetStore = modalSheetStore) {
  return store.show(() => <LanguagePicker translations={translations} />, { fitContent: true });
}

const styles = StyleSheet.create({
  popup: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.divider,
  },
  button: { paddingHorizontal: 16, paddingVertical: 14 },
  buttonText: { fontFamily: AppFontFamily.manrope, fontSize: 16, fontWeight: 600, color: AppColors.accent },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  selectedRow: { borderRadius: 8, backgroundColor: withOpacity(0xffffffff, 0.08) },
  label: { fontFamily: AppFontFamily.manrope, fontSize: 18, color: ThemeColors.secondaryText },
  selectedLabel: { fontFamily: AppFontFamily.manrope, fontSize: 18, fontWeight: 700, color: AppColors.white },
});
