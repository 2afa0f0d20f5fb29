/*
 * Lays out a picker sheet from top to bottom and leaves its state to the caller: the search text
 * comes in as a prop and edits go back out through the change callback. The body takes one of
 * three forms, tested in this order: a spinner while loading, the empty-result panel when its
 * texts are given, else the children. The title, description, search field and footer sit outside
 * that choice, so the field stays in place when a search finds nothing and the user can go on
 * typing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { CircularSpinner } from '@/core/widgets/bottom_loader';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { TextCap } from '@/core/widgets/text_cap';
import { ScrollEdgeHint } from '@/core/widgets/scroll_edge_hint';
import { FilterSearchInfo, SearchFilters } from '@/features/player_filters';
import { SheetDragArea } from '@/core/sheets/bottom_sheet/persistent_draggable_sheet';

import { SelectionSheetColors } from './selection_sheet_colors';

/** The pickers' share of the screen height. */
export const selectionSheetHeightFactor = 0.75;

export interface SelectionSheetFrameProps {
  title: string;
  description: string;
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * Wins over `empty`: while true, neither the panel nor the children are rendered, so a caller
   * that counts 0 items before its data arrives shows a spinner and not a "nothing found" text.
   */
  loading: boolean;
  /** The search found nothing: the empty-result panel with these texts stands in for the list. */
  empty: { title: string; description: string } | undefined;
  /**
   * Placed straight into the scroll view's content, whose style sets 8 px between them.
   */
  children: ReactNode;
  /** Below the list, outside its scroll view. */
  footer?: ReactNode;
  /**
   * Also the stem of the inner ids: `manager-selection-sheet` gives
   * `manager-selection-sheet-search`, and `-list` and `-empty` in the same way.
   */
  testID: string;
}

/**
 * The frame of the simulator's pickers: handle and title (which drag the sheet down), description, search field,
 * then the scrolling list with fading edges.
 */
export function SelectionSheetFrame({
  title,
  description,
  searchText,
  onSearchChange,
  loading,
  empty,
  children,
  footer,
  testID,
}: SelectionSheetFrameProps) {
  const text = AppTheme.themeFor().textTheme;
  return (
    <View testID={testID} style={styles.panel}>
      <SheetDragArea>
        <SheetBarrier />
        <TextCap
          text={title.toUpperCase()}
          style={{ ...text.titleLarge, fontSize: 24, color: SelectionSheetColors.white }}
          alignment="center"
        />
      </SheetDragArea>
      <AppText style={{ ...text.bodyMedium, textAlign: 'center' }}>{description}</AppText>
      <View style={styles.search}>
        <SearchFilters text={searchText} onChange={onSearchChange} horizontalPadding={0} testID={`${testID}-search`} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <CircularSpinner size={24} />
        </View>
      ) : (
        <ScrollEdgeHint color={SelectionSheetColors.panel} style={styles.fill}>
          <ScrollView testID={`${testID}-list`} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {empty === undefined ? (
              children
            ) : (
              <FilterSearchInfo testID={`${testID}-empty`} title={empty.title} description={empty.description} />
            )}
          </ScrollView>
        </ScrollEdgeHint>
      )}
      {footer}
    </View>
  );
}

/**
 * `loading` and `fill` both take the height left over, so the footer keeps its place at the bottom
 * when the spinner gives way to the list. The 80 px under the list let its last item scroll clear
 * of the lower edge.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: SelectionSheetColors.panel,
    borderColor: ThemeColors.border,
    borderWidth: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    overflow: 'hidden',
    gap: 8,
  },
  search: { marginTop: 4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  list: { gap: 8, paddingBottom: 80 },
});
