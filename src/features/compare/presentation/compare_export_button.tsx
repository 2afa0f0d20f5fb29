import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { AssetImage } from '@/core/widgets/asset_image';

import type { CompareEntryView } from '../blocs/compare_simulators';
import type { PlayerComparing } from '../blocs/compare_state';
import { useCompareEntryView } from './compare_entry_views';
import { type CompareExportCard, showCompareExportSheet } from './compare_export_sheet';

/** What the export takes of a compared entry: its record, its profile for a game-format card, its simulator. */
function exportCardOf(entry: CompareEntryView): CompareExportCard {
  const playerSummary = entry.entry.playerSummary;
  return {
    playerSummary,
    ...(playerSummary.type === 'DROVIK' && entry.fullProfile !== undefined && { fullProfile: entry.fullProfile }),
    ...(entry.simulator !== undefined && { simulator: entry.simulator }),
  };
}

/** The round button that exports two compared cards as one picture; the page shows it only for exactly two. */
export function CompareExportButton({ first, second }: { first: PlayerComparing; second: PlayerComparing }) {
  const insets = useSafeAreaInsets();
  const sheets = useModalSheetStore();
  const translations = useTranslations();
  // Shown means mounted and the comparison tab in front: a sheet prepared after the user left opens nowhere.
  const focused = useIsFocused();
  const shown = useRef(true);
  shown.current = focused;
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // The views of the two cards as they stand when the button is tapped.
  const views = [useCompareEntryView(first), useCompareEntryView(second)] as const;
  const current = useRef(views);
  current.current = views;
  const open = useCallback(() => {
    const [a, b] = current.current;
    void showCompareExportSheet({ sheets, isShown: () => shown.current }, exportCardOf(a), exportCardOf(b));
  }, [sheets]);
  return (
    <Pressable
      style={[styles.button, { bottom: insets.bottom + 72 }]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={translations.translate('export')}
      testID="compare-export-button"
    >
      <AssetImage path="assets/icons/image.svg" width={24} height={24} tintColor="#1C1B19" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ACF41A',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
});
