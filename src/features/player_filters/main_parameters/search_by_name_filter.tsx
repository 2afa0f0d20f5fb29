import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayersFilters } from '@/core/models/players_filters';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CustomCupertinoSearchTextField } from '@/core/widgets/filter_controls/custom_cupertino_text_field';

import { selectAppliedFiltersData, useFiltersContainer, useFiltersState } from '../filters_container';
import { SearchActionButton } from '../widgets/search_action_button';

/** Time after the last keystroke at which a typed name is searched. */
export const nameSearchDebounceMs = 500;

/** Longer than any card's name; keeps pasted text from growing the request without end. */
export const playerNameMaxLength = 60;

/** The player-name field: sends the name once the user pauses; clearing sends at once. */
export function SearchPlayerByNameTextField() {
  const translate = useTranslate();
  const container = useFiltersContainer();
  // The field starts from the container's name; afterwards it is the master copy of what is typed.
  const [text, setText] = useState(() => container.state.playersFilters.searchedName ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const onChange = (typed: string) => {
    const next = typed.slice(0, playerNameMaxLength);
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) container.updateFilters(new PlayersFilters({ searchedName: next }));
    }, nameSearchDebounceMs);
  };
  const onClear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    container.updateFilters(new PlayersFilters({ searchedName: '' }));
    setText('');
  };
  return (
    <CustomCupertinoSearchTextField
      testID="player-name-search"
      value={text}
      placeholder={translate('player_name')}
      maxLength={playerNameMaxLength}
      onChange={onChange}
      onClear={onClear}
    />
  );
}

/** The name search of the sheet's header, with the reset button while any chip is applied. */
export function SearchByNameFilter() {
  const translate = useTranslate();
  const container = useFiltersContainer();
  const hasChips = useFiltersState((state) => selectAppliedFiltersData(state).allAppliedFilters.length > 0);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <SearchPlayerByNameTextField />
      </View>
      {hasChips && (
        <SearchActionButton
          testID="reset-all-filters"
          label={translate('reset')}
          onPress={() => container.resetAllFilters()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  field: { flex: 1 },
});
