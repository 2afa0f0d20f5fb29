/*
 * Builds the contents of two filter sub-sheets, one for player attributes and one for body-model
 * stats, and exports the functions that open them. The search text picks the entries, and each
 * entry is a range control whose value is looked up in the container's attributes by its JSON key.
 * The switch for maximum potential stands apart: it has no filter field and is on or off by the
 * presence of its chip. Both sheets use the same lookup, empty-search notice and close overlay,
 * and differ mainly in bounds and grouping.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { attributeRangeTable, type Attributes } from '@/core/models/attributes';
import { maxAttributePotentialChipText, maxAttributePotentialFilterKey } from '@/core/models/applied_filters_data';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { CustomCupertinoSwitch } from '@/core/widgets/custom_cupertino_switch';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import type { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

import { sheetChips } from '../applied_filters/sheet_chips';
import { type SupportedBloc, useFiltersContainer, useFiltersState } from '../filters_container';
import { RangeFilterView } from '../range_filter/range_filter_view';
import { FilterSearchInfo, FilterSectionHeaderWithLine } from '../widgets/filter_decorations';
import { searchedAttributeSections, searchedBodyModelStats } from './attribute_filter_tables';
import { type FilterSubSheetConfig, openFilterSubSheet } from './filter_sub_sheet';

/**
 * Turns the table's [name, key] pairs round, so that a JSON key leads to the property name on the
 * attributes object.
 */
const nameByKey: ReadonlyMap<string, string> = new Map(attributeRangeTable.map(([name, key]) => [key, name]));
/**
 * One shared instance, so the selector below returns the same object each time a range is absent
 * instead of a new one per call. It must never be changed in place.
 */
const emptyRange = new RangeFilter();

/**
 * Reads one range from the container's state. A key that is not in the table, missing attributes
 * and an unset range all give the empty range, so callers need no check for undefined.
 */
function useAttributeRange(jsonKey: string): RangeFilter {
  return useFiltersState((state) => {
    const name = nameByKey.get(jsonKey);
    // The cast lets the object be indexed by a name known only at run time. The compiler therefore
    // does not check that the name belongs to a range.
    const attributes = state.playersFilters.attributes as
      (Attributes & Record<string, RangeFilter | undefined>) | undefined;
    return (name === undefined ? undefined : attributes?.[name]) ?? emptyRange;
  });
}

/**
 * The heading key is used in two forms: translated and upper-cased as the title, and untranslated
 * as the chip name. The JSON key serves for both lookup and edits, so the two cannot drift apart.
 */
function AttributeRangeFilter({ headingKey, jsonKey }: { headingKey: string; jsonKey: string }) {
  const translate = useTranslate();
  const range = useAttributeRange(jsonKey);
  return (
    <RangeFilterView
      testID={`attribute-filter-${jsonKey}`}
      title={translate(headingKey).toUpperCase()}
      minText="1"
      maxText="99"
      chipName={headingKey}
      jsonKey={jsonKey}
      isAttribute
      rangeFilter={range}
    />
  );
}

/**
 * The stat key is title key, chip name and JSON key at once. The range comes from the same
 * attributes object as in the attribute sheet, which is why `isAttribute` is set beside
 * `isBodyModel`; the bounds here are 0 to 15 instead of 1 to 99.
 */
function BodyModelStatFilter({ statKey }: { statKey: string }) {
  const translate = useTranslate();
  const range = useAttributeRange(statKey);
  return (
    <RangeFilterView
      testID={`body-model-filter-${statKey}`}
      title={translate(statKey).toUpperCase()}
      minText="0"
      maxText="15"
      chipName={statKey}
      jsonKey={statKey}
      isAttribute
      isBodyModel
      rangeFilter={range}
    />
  );
}

/** On exactly while its chip is applied; the chip is its only stored value. */
export function MaxOutButtonSwitch() {
  const translate = useTranslate();
  const container = useFiltersContainer();
  // Found by filter key and not by text, so the switch recognises its chip whatever the chip says.
  const chip = useFiltersState((state) =>
    state.appliedFiltersData.allAppliedFilters.find((c) => c.filterKey === maxAttributePotentialFilterKey),
  );
  // There is no local on/off state: the edit changes the chips, and the switch moves once the
  // container's state shows the result.
  const onChange = (on: boolean) => {
    // Switching on names the chip to replace, or undefined if there is none, and gives the new
    // text. Switching off gives no `replace`, only the text of the chip to remove, with the
    // standard text as the fallback when no chip is found.
    const edit = on
      ? new ReplaceFilter({
          perv: chip?.stringRepresentation,
          replace: maxAttributePotentialChipText,
          filterKey: maxAttributePotentialFilterKey,
        })
      : new ReplaceFilter({
          perv: chip?.stringRepresentation ?? maxAttributePotentialChipText,
          filterKey: maxAttributePotentialFilterKey,
        });
    // The filters object carries no values, since the change lies entirely in the chip edit.
    container.updateFilters(new PlayersFilters({}), [edit]);
  };
  return (
    <View style={[smoothRectangle(10, { color: ThemeColors.border }), styles.switchBox]}>
      <View style={styles.switchIcon}>
        <FilterIcon path={FilterIconPaths.doubleArrowUp} size={20} />
      </View>
      <View style={styles.fill}>
        <AppText
          style={{ ...AppTheme.themeFor().textTheme.titleMedium, fontSize: 14 }}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {translate('max_attribute_potential')}
        </AppText>
      </View>
      <CustomCupertinoSwitch
        testID="max-attribute-potential-switch"
        accessibilityLabel={translate('max_attribute_potential')}
        value={chip !== undefined}
        onChange={onChange}
      />
    </View>
  );
}

/** The fade and the "Close" button, moved behind the keyboard while it is open. */
function AttributeSheetCloseOverlay() {
  const translate = useTranslate();
  const close = useCloseSheet();
  // Subscribes to the keyboard model, so the overlay is drawn again when the keyboard opens or
  // closes.
  const keyboardVisible = useListenable(useAppModel('keyboardVisibility')).isKeyboardVisible;
  const inset = useKeyboardInset();
  // A positive translateY moves down: with an inset of 300 both parts sink by 300 and leave the
  // space above the keyboard to the list. With the keyboard closed no transform is applied.
  const shift = keyboardVisible ? { transform: [{ translateY: inset }] } : undefined;
  // The fade lies over the end of the list and lets touches through, so rows beneath it can still
  // be used. The button is drawn after it and stays on top.
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[FilterColors.transparentSheet, FilterColors.sheetBackground]}
        style={[styles.fade, shift]}
      />
      <View style={[styles.close, shift]}>
        <PrimaryButton testID="filter-sheet-close" label={translate('close')} onPress={close} />
      </View>
    </>
  );
}

function NoStatsFound() {
  const translate = useTranslate();
  return (
    <View style={styles.sides}>
      <FilterSearchInfo
        testID="no-stats-found"
        title={translate('no_stats_found_title')}
        description={translate('no_stats_found_description')}
      />
    </View>
  );
}

/**
 * Lists the attribute sections that match the search. When none match, the notice replaces the
 * whole list, the maximum-potential switch included.
 */
export function AttributesFiltersContent({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  const sections = searchedAttributeSections(searchText, translate);
  // With "handled" taps, a press on a control while the keyboard is open reaches that control
  // instead of merely closing the keyboard.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {sections.length === 0 ? (
          <NoStatsFound />
        ) : (
          <>
            <View style={styles.switchRow}>
              <MaxOutButtonSwitch />
            </View>
            {sections.map((section) => (
              <View key={section.titleKey} style={styles.section} testID={`attribute-section-${section.titleKey}`}>
                <FilterSectionHeaderWithLine title={translate(section.titleKey).toUpperCase()} />
                <View style={styles.entries}>
                  {section.entries.map((entry) => (
                    <AttributeRangeFilter key={entry.jsonKey} headingKey={entry.headingKey} jsonKey={entry.jsonKey} />
                  ))}
                </View>
              </View>
            ))}
          </>
        )}
        <View style={{ height: 69 }} />
      </ScrollView>
      <AttributeSheetCloseOverlay />
    </View>
  );
}

/**
 * The body-model counterpart is one flat list without sections or the switch. The stat keys double
 * as React keys, so they must be unique within a search result.
 */
export function BodyModelFiltersContent({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  const stats = searchedBodyModelStats(searchText, translate);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {stats.length === 0 ? (
          <NoStatsFound />
        ) : (
          <View style={[styles.entries, styles.bodyList]}>
            {stats.map((key) => (
              <BodyModelStatFilter key={key} statKey={key} />
            ))}
          </View>
        )}
        <View style={{ height: 69 }} />
      </ScrollView>
      <AttributeSheetCloseOverlay />
    </View>
  );
}

/**
 * Spread into both sheet configs, so a change to the chip spacing here affects the two sheets
 * alike.
 */
const attributeTitleLayout = { chipsPadding: { paddingLeft: 16 }, spaceBelowChips: 0 } as const;

const attributesSheet: FilterSubSheetConfig = {
  titleKey: 'stats',
  chips: sheetChips.attributes,
  clear: (container) => container.clearFilterGroup('attributes'),
  ...attributeTitleLayout,
  Content: AttributesFiltersContent,
  testID: 'attributes-filter-sheet',
};

const bodyModelSheet: FilterSubSheetConfig = {
  titleKey: 'body_model',
  chips: sheetChips.bodyModel,
  // Body-model ranges are read from the same attributes object as those of the other sheet, and
  // both sheets name the same group here.
  clear: (container) => container.clearFilterGroup('attributes'),
  ...attributeTitleLayout,
  Content: BodyModelFiltersContent,
  testID: 'body-model-filter-sheet',
};

/**
 * The sheet configs are constants, so what varies between openings is the bloc whose filters are
 * edited and the optional store, which is handed on as given.
 */
export const showAttributesFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, attributesSheet, store);
export const showBodyModelFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, bodyModelSheet, store);

/**
 * Worked out once when the module loads, not on each render.
 */
const switchFill = withOpacity(0xff262626, 0.95);

/**
 * The fade is 61 high, and both lists end in a spacer of 69, so the last control can be scrolled
 * clear of it. A taller fade needs a taller spacer in both places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { paddingHorizontal: 16 },
  switchRow: { paddingHorizontal: 16, marginTop: 12, marginBottom: 16 },
  switchBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 10,
    backgroundColor: switchFill,
  },
  switchIcon: { opacity: 0.6 },
  section: { marginBottom: 14, gap: 14 },
  entries: { gap: 16 },
  bodyList: { marginTop: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 61 },
  close: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
