import { StyleSheet, View, type ViewStyle } from 'react-native';

import { capitalizeFirstWord } from '@/core/extensions/text_format';
import type { AppliedFilter } from '@/core/models/applied_filter';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CustomCupertinoSearchTextField } from '@/core/widgets/filter_controls/custom_cupertino_text_field';

import { AppliedFilters } from './applied_filters';
import { ClearButton } from '../widgets/search_action_button';

export interface SearchFiltersProps {
  /** The owner's search text, the master copy: the field always shows it. */
  text: string;
  /** Every keystroke, and the empty text when the field's clear icon is tapped. */
  onChange: (text: string) => void;
  /** With it, a "Clear" button follows the field. */
  onClear?: () => void;
  horizontalPadding: number;
  testID?: string;
}

/** The search row of a sheet: the field and, when the sheet has something to clear, the "Clear" button. */
export function SearchFilters({ text, onChange, onClear, horizontalPadding, testID }: SearchFiltersProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.row, { paddingHorizontal: horizontalPadding }]}>
      <View style={styles.field}>
        <CustomCupertinoSearchTextField
          testID={testID}
          value={text}
          placeholder={capitalizeFirstWord(translate('search'))}
          onChange={onChange}
          onClear={() => onChange('')}
        />
      </View>
      {onClear !== undefined && (
        <ClearButton onPress={onClear} testID={testID === undefined ? undefined : `${testID}-clear-group`} />
      )}
    </View>
  );
}

export interface SearchFiltersSheetTitleProps {
  text: string;
  onChange: (text: string) => void;
  /** The chips of the filters this sheet manages. */
  chips: readonly AppliedFilter[];
  onClear: () => void;
  chipsPadding: ViewStyle;
  spaceBelowChips: number;
  testID?: string;
}

/** The title row of a sub-sheet: the search row, the sheet's own chips, and a space. */
export function SearchFiltersSheetTitle({
  text,
  onChange,
  chips,
  onClear,
  chipsPadding,
  spaceBelowChips,
  testID,
}: SearchFiltersSheetTitleProps) {
  return (
    <View>
      <SearchFilters
        text={text}
        onChange={onChange}
        onClear={chips.length > 0 ? onClear : undefined}
        horizontalPadding={16}
        testID={testID}
      />
      <AppliedFilters
        appliedFilters={chips}
        padding={chipsPadding}
        testID={testID === undefined ? undefined : `${testID}-chips`}
      />
      <View style={{ height: spaceBelowChips }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  field: { flex: 1 },
});
