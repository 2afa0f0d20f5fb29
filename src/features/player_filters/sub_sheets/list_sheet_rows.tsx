import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { CircularSpinner } from '@/core/widgets/bottom_loader';
import { useSelectionHaptic } from '@/core/widgets/filter_controls/filter_hooks';

import { useFiltersContainer } from '../filters_container';
import { selectionFilters, type SelectionField, type UpdatedSelection } from './list_sheet_logic';

/** The padding of a ticked row in the list sheets. */
export const listRowPadding = { paddingLeft: 16, paddingTop: 12, paddingRight: 12, paddingBottom: 12 };
/** The text of a ticked row in the list sheets. */
export const listRowText = { ...AppTheme.themeFor().textTheme.titleMedium, fontSize: 14 };

/** A row's tap: the row's own tick after the button's, then the toggle from the selection it was drawn with. */
export function useSelectionToggle(field: SelectionField): (update: UpdatedSelection) => void {
  const container = useFiltersContainer();
  const haptic = useSelectionHaptic();
  return (update) => {
    haptic();
    container.updateFilters(selectionFilters(field, update.selection), update.edits);
  };
}

/** Shown while a list is still being loaded and nothing matches yet. */
export function ListSheetSpinner() {
  return (
    <View style={styles.spinner}>
      <CircularSpinner size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
});
