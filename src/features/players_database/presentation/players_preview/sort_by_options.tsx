/*
 * Draws one button per entry of `sortTabLabelKeys` and holds no state: `currentIndex` comes from
 * the host and decides which button looks selected. A button's position is its tab index, and that
 * one number picks both the host callback and the target page, so the order of keys, callbacks and
 * pages must agree.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';

import { FilterCheckButton } from './filter_check_button';
import type { PreviewPageController } from './preview_page_controller';
import { type SortTabCallbacks, sortTabCallback, sortTabLabelKeys } from './sort_tabs';

export interface SortByOptionsProps extends SortTabCallbacks {
  pageController: PreviewPageController;
  currentIndex: number;
}

/** The row of sort-tab buttons; a tap on another tab selects it and slides the pages there. */
export function SortByOptions({ pageController, currentIndex, ...callbacks }: SortByOptionsProps) {
  const translations = useTranslations();
  const haptics = useAppModel('haptics');
  const select = (index: number) => {
    if (index === currentIndex) {
      void haptics.vibrate('error');
      return;
    }
    void haptics.vibrate('selection');
    // The callback comes first so that a host can raise its animating flag before the slide moves;
    // otherwise `PreviewPages` would take pages 1 and 2, passed on the way from 0 to 3, for
    // swipes.
    sortTabCallback(callbacks, index)?.();
    void pageController.animateToPage(index, 500);
  };
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="sort-by-options"
      >
        {sortTabLabelKeys.map((key, index) => (
          <FilterCheckButton
            key={key}
            label={translations.translate(key)}
            isSelected={index === currentIndex}
            onTap={() => select(index)}
            testID={`sort-tab-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, columnGap: 4 },
});
