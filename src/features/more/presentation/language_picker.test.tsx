/*
 * Checks which row of the language wheel is marked after a tap when scrolling then continues,
 * stops short or turns back. Scroll events are made by hand, with rows 40 high.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';

import { supportedLocales } from '../more_links';
import { showLanguagePicker } from './language_picker';

/**
 * The current language is the second entry, so the wheel opens on row 1, at offset 40.
 */
const translations = {
  translate: (key: string) => key,
  currentLocale: supportedLocales[1]!.locale,
  changeLanguage: jest.fn(),
} as unknown as TranslationProvider;

/**
 * For 19 languages the content is 40 × 23 = 920 high; with 200 visible the furthest offset is 720,
 * exactly row 18.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 40 * (supportedLocales.length + 4) },
    layoutMeasurement: { width: 300, height: 200 },
  },
});

function openPicker(): void {
  const sheets = new ModalSheetStore();
  void showLanguagePicker(translations, sheets);
  render(sheets.entries[0]!.build() as ReactElement);
}

/**
 * Gives -1 when no row is marked.
 */
const checked = () =>
  supportedLocales.findIndex(
    (choice) => screen.getByTestId(`language-option-${choice.locale.code}`).props.accessibilityState?.checked === true,
  );

describe('the language wheel after a tap on a row', () => {
  // Row 2 lies at offset 80. Ending at 121 is nearest to row 3, at 41 to row 1; stopping at 70
  // keeps the tapped row.
  it.each([
    // From the second row, where the wheel opened, to the third, 40 px further on.
    ['turned on past the row before the way there ended on it', [50, 70, 78.5, 121], 3],
    ['turned back before the way there ended on it', [50, 70, 78.5, 41], 1],
    ['left on the way there', [50, 70], 2],
  ])('%s', (_name, offsets, index) => {
    openPicker();
    const wheel = screen.getByTestId('language-wheel');
    fireEvent.scroll(wheel, scrolledTo(40));
    fireEvent.press(screen.getByTestId(`language-option-${supportedLocales[2]!.locale.code}`));
    expect(checked()).toBe(2);
    for (const offset of offsets) fireEvent.scroll(wheel, scrolledTo(offset));
    expect(checked()).toBe(index);
  });
});
