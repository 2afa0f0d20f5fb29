/*
 * Lets the user pick pitch positions, either with a selector embedded in other content or in a
 * sheet that filters builds. The selector is controlled: it keeps no selection of its own, hands
 * each tap to togglePosition and passes the result to its owner. The sheet is such an owner; it
 * holds a draft in local state and gives it back on Apply, so closing it otherwise hands nothing
 * to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { useAppModel } from '@/core/providers/app_models';
import { showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/sheet_close_context';
import { PositionCheckButton } from '@/core/widgets/filter_controls/position_check_button';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';

import { togglePosition } from '../utils/share_build_rules';
import { buildSheetPanel, buildText, usePositionLabel } from './build_pieces';

// Attack at the top, the goalkeeper alone at the bottom, as on a pitch.
const POSITION_ROWS: readonly (readonly number[])[] = [[9, 12, 10], [6, 11, 7], [8, 5, 4], [2, 1, 3], [0]];

/**
 * `maxSelected` comes into play when a tap is handled; a `selectedIndexes` that already holds more
 * is drawn as given.
 */
export interface BuildPositionSelectorProps {
  selectedIndexes: readonly number[];
  maxSelected: number;
  onSelectionChanged: (indexes: number[]) => void;
}

/** The 13 positions as a pitch; a tap toggles one, up to `maxSelected`. */
export function BuildPositionSelector({
  selectedIndexes,
  maxSelected,
  onSelectionChanged,
}: BuildPositionSelectorProps) {
  const haptics = useAppModel('haptics');
  const label = usePositionLabel();
  return (
    <View testID="build-position-selector" style={styles.grid}>
      {POSITION_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((index) => (
            <View key={index} style={styles.cell}>
              <PositionCheckButton
                testID={`build-position-${index}`}
                label={label(index)}
                selected={selectedIndexes.includes(index)}
                onPress={() => {
                  // The vibration isn't awaited, so the selection changes at once. It comes before
                  // the limit is applied and therefore doesn't tell whether the tap changed
                  // anything.
                  void haptics.vibrate('selection');
                  onSelectionChanged(togglePosition(selectedIndexes, index, maxSelected));
                }}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The builds tab's position filter; completes with the applied positions (ascending), or undefined. */
export function showPositionSelectionSheet(
  initial: readonly number[] | undefined,
  vibrate: () => void,
): Promise<number[] | undefined> {
  vibrate();
  // An undefined filter opens the sheet with nothing selected. On the way back, undefined means no
  // answer, while an empty array is one: Apply with nothing selected.
  return showModalSheetForResult<number[]>(
    (finish) => <PositionSelectionSheet initial={initial ?? []} finish={finish} vibrate={vibrate} />,
    { transparent: true, fitContent: true, heightFactor: 0.6 },
  );
}

function PositionSelectionSheet({
  initial,
  finish,
  vibrate,
}: {
  initial: readonly number[];
  finish: (indexes: number[]) => void;
  vibrate: () => void;
}) {
  const translations = useTranslations();
  const close = useCloseSheet();
  // Sorts a copy, since sort works in place and `initial` belongs to the caller. The comparator is
  // needed: without it numbers sort as text and 10 would come before 9.
  const [selected, setSelected] = useState(() => [...initial].sort((a, b) => a - b));
  return (
    <View testID="position-selection-sheet" style={styles.panel}>
      <SheetBarrier />
      <AppText style={{ ...buildText.heading, textAlign: 'center' }}>
        {translations.translate('select_positions').toUpperCase()}
      </AppText>
      <AppText style={{ ...buildText.dim, textAlign: 'center' }}>
        {translations.translate('choose_positions_to_filter_builds')}
      </AppText>
      <BuildPositionSelector selectedIndexes={selected} maxSelected={13} onSelectionChanged={setSelected} />
      <PrimaryButton
        testID="position-selection-apply"
        label={translations.translate('apply')}
        iconPath="assets/icons/sort.svg"
        onPress={() => {
          vibrate();
          // The draft is handed over before closing, because a close without a result counts as no
          // answer.
          finish(selected);
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1 },
  panel: buildSheetPanel,
});
