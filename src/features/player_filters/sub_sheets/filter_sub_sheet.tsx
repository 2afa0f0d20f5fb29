import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppliedFilter } from '@/core/models/applied_filter';
import type { AppliedFiltersData } from '@/core/models/applied_filters_data';
import { useListenable } from '@/core/providers/use_listenable';
import { type AppModelLookup, useAppModel, useAppRegistry } from '@/core/providers/app_models';
import { appLog } from '@/core/services/app_log';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { BottomSheet } from '@/core/sheets/bottom_sheet/bottom_sheet';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { type ModalSheetStore, showDefaultModalBottomSheet } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';

import { FiltersBlocScope } from '../filters_bloc_scope';
import { type FiltersContainer, type SupportedBloc, useFiltersContainer, useFiltersState } from '../filters_container';
import { SearchFiltersSheetTitle } from '../applied_filters/search_filters';

/** What distinguishes one filter sub-sheet from another. */
export interface FilterSubSheetConfig {
  readonly titleKey: string;
  /** The sheet's own chips. */
  readonly chips: (data: AppliedFiltersData) => readonly AppliedFilter[];
  readonly clear: (container: FiltersContainer) => void;
  /** List loads started after the first frame, not awaited. */
  readonly load?: (registry: AppModelLookup) => readonly Promise<void>[];
  readonly chipsPadding: ViewStyle;
  readonly spaceBelowChips: number;
  readonly Content: (props: { searchText: string }) => ReactNode;
  readonly testID: string;
}

const listChipsPadding: ViewStyle = { paddingLeft: 16, paddingTop: 0, paddingRight: 0, paddingBottom: 12 };

/** The chip padding and gap of the list sheets (nations, leagues, teams, playing styles, skills). */
export const listSheetTitleLayout = { chipsPadding: listChipsPadding, spaceBelowChips: 4 } as const;

/** A list sheet (nations, leagues, teams, playing styles): its list in the shared scroll content. */
export function listFilterSubSheet({
  List,
  ...config
}: Omit<FilterSubSheetConfig, 'chipsPadding' | 'spaceBelowChips' | 'Content'> & {
  List: ComponentType<{ searchText: string }>;
}): FilterSubSheetConfig {
  return {
    ...config,
    ...listSheetTitleLayout,
    Content: ({ searchText }) => (
      <FilterSheetScrollContent>
        <List searchText={searchText} />
      </FilterSheetScrollContent>
    ),
  };
}

function FilterSubSheet({ config }: { config: FilterSubSheetConfig }) {
  const [searchText, setSearchText] = useState('');
  const container = useFiltersContainer();
  const registry = useAppRegistry();
  const chips = useFiltersState((state) => config.chips(state.appliedFiltersData));
  useEffect(() => {
    // Failed loads leave their list empty and are tried again at the next opening.
    for (const load of config.load?.(registry) ?? [])
      load.catch((error: unknown) => appLog(`[filters] list load failed: ${String(error)}`));
  }, [config, registry]);
  const { Content } = config;
  return (
    <BottomSheet
      testID={config.testID}
      titleKey={config.titleKey}
      titleRow={
        <SearchFiltersSheetTitle
          testID={`${config.testID}-search`}
          text={searchText}
          onChange={setSearchText}
          chips={chips}
          onClear={() => config.clear(container)}
          chipsPadding={config.chipsPadding}
          spaceBelowChips={config.spaceBelowChips}
        />
      }
    >
      <Content searchText={searchText} />
    </BottomSheet>
  );
}

/** Opens a sub-sheet on the filters of `supportedBloc`; does not wait for it to close. */
export function openFilterSubSheet(
  supportedBloc: SupportedBloc,
  config: FilterSubSheetConfig,
  store?: ModalSheetStore,
): void {
  void showDefaultModalBottomSheet(
    () => (
      <FiltersBlocScope supportedBloc={supportedBloc}>
        <FilterSubSheet config={config} />
      </FiltersBlocScope>
    ),
    store,
  );
}

/** The list, ending in a spacer that keeps the last row clear of the keyboard or of the "Close" button. */
export function FilterSheetScrollContent({
  children,
  followKeyboard = true,
}: {
  children: ReactNode;
  followKeyboard?: boolean;
}) {
  const keyboardVisible = useListenable(useAppModel('keyboardVisibility')).isKeyboardVisible;
  const inset = useKeyboardInset();
  const spacer = followKeyboard && keyboardVisible ? inset : 69;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
        <View style={{ height: spacer }} />
      </ScrollView>
      <SheetCloseOverlay />
    </View>
  );
}

/** The fade over the bottom edge and the "Close" button. */
export function SheetCloseOverlay({ hidden = false }: { hidden?: boolean }) {
  const translate = useTranslate();
  const close = useCloseSheet();
  if (hidden) return null;
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[FilterColors.transparentSheet, FilterColors.sheetBackground]}
        style={styles.fade}
      />
      <View style={styles.close}>
        <PrimaryButton testID="filter-sheet-close" label={translate('close')} onPress={close} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 61 },
  close: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
