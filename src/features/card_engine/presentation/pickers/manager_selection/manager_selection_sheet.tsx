/*
 * Shows the manager picker in a modal sheet and hands the choice back as a promise. The load step
 * turns the bundled table into a list sorted by rating with the selected manager on top, and each
 * render filters that list by the search text. Cards report taps to the shared selection hook,
 * which is given the test for the current manager along with the callbacks for clearing and
 * finishing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import type { WidgetHaptics } from '@/core/widgets/haptics_context';
import { TextCap } from '@/core/widgets/text_cap';
import { type ModalSheetStore, showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';

import type { Manager } from '../../../models/manager';
import { ManagerImage } from '../../manager_image/manager_image';
import { ownEntry } from '../../../utils/booster_stat_keys';
import { bundledJsonAssets } from '../../../utils/bundled_json_assets';
import { SelectionSheetColors } from '../selection_sheet/selection_sheet_colors';
import { SelectionSheetFrame, selectionSheetHeightFactor } from '../selection_sheet/selection_sheet_frame';
import { BoosterSkillPill } from '../selection_sheet/booster_skill_pill';
import { SelectionSheetSearchMatcher, selectionSheetQuery } from '../selection_sheet_search_matcher';
import { emptyResultTexts, useSelectionSheet } from '../selection_sheet/use_selection_sheet';
import { buildManagerSheetList, isSelectedManager, managerImageOf } from './manager_list';
import { RatingShield } from './rating_shield';

/**
 * What a caller supplies to open the picker. The promise gives undefined both for a closed sheet
 * and for a cleared choice, so only onClear tells the caller to drop the manager.
 */
export interface ManagerSelectionSheetArgs {
  readonly store?: ModalSheetStore;
  readonly haptics: WidgetHaptics;
  /** Called when the current manager is tapped again. */
  readonly onClear: () => void;
  /**
   * Used for its id only: the card shows the table's data, not this copy. Without a usable id no
   * card is marked or moved to the top.
   */
  readonly selected: Manager | undefined;
}

/** Opens the manager picker; completes with the tapped manager, or undefined when closed or cleared. */
export function showManagerSelectionSheet({
  store,
  haptics,
  onClear,
  selected,
}: ManagerSelectionSheetArgs): Promise<Manager | undefined> {
  haptics.selectionClick();
  return showModalSheetForResult<Manager | undefined>(
    (finish) => <ManagerSelectionSheet selected={selected} onClear={onClear} finish={finish} />,
    { heightFactor: selectionSheetHeightFactor, transparent: true },
    store,
  );
}

/**
 * Keeps the loaded list and the search text in useSelectionSheet; the visible cards are worked out
 * anew on each render.
 */
function ManagerSelectionSheet({
  selected,
  onClear,
  finish,
}: {
  selected: Manager | undefined;
  onClear: () => void;
  finish: (manager: Manager | undefined) => void;
}) {
  const translations = useTranslations();
  // Read afresh at every opening; an unreadable table lists nothing.
  const { loaded, searchText, setSearchText, pick } = useSelectionSheet<readonly Manager[], Manager>({
    // One element that is not an object makes the builder throw, which rejects this promise and
    // loses the whole list, not just that element.
    load: async () => buildManagerSheetList(await bundledJsonAssets().managerTable(), selected),
    fallback: [],
    logTag: 'ManagerSelectionSheet',
    // The same id test marks the selected card and moves it to the top, so the highlighted card is
    // also the one treated as current when tapped.
    isCurrent: (manager) => isSelectedManager(selected, manager),
    onClear,
    finish,
  });
  const translate = (key: string) => translations.translate(key);
  const query = selectionSheetQuery(searchText);
  // Until the table has loaded there is nothing to filter. Afterwards the order of the loaded list
  // is kept, so the selected manager stays first whenever it matches the search.
  const shown = (loaded ?? []).filter((manager) =>
    SelectionSheetSearchMatcher.managerMatches(manager, query, translations),
  );
  // The index in each card's key keeps entries with equal ids apart. An undefined list means
  // loading, while a loaded list with no matches is handled by the empty-result texts, so the two
  // must stay distinct.
  return (
    <SelectionSheetFrame
      testID="manager-selection-sheet"
      title={translate('select_manager')}
      description={translate('select_manager_description')}
      searchText={searchText}
      onSearchChange={setSearchText}
      loading={loaded === undefined}
      empty={emptyResultTexts(shown.length, translate, 'no_managers_found_title', 'no_managers_found_description')}
    >
      {shown.map((manager, index) => (
        <ManagerCard
          key={`${String(ownEntry(manager, 'id'))}-${index}`}
          manager={manager}
          selected={isSelectedManager(selected, manager)}
          translate={translate}
          onPress={() => pick(manager)}
        />
      ))}
    </SelectionSheetFrame>
  );
}

/**
 * Draws one manager from decoded data, checking the type of each field it prints, so a missing
 * name or rating still gives a card.
 */
function ManagerCard({
  manager,
  selected,
  translate,
  onPress,
}: {
  manager: Manager;
  selected: boolean;
  translate: (key: string) => string;
  onPress: () => void;
}) {
  const text = AppTheme.themeFor().textTheme;
  // Truncated below just as the sort does it, so 89.9 is listed and shown as 89, in the green
  // band. A rating that is not a number shows as 0, in white.
  const rating = ownEntry(manager, 'rating');
  const name = ownEntry(manager, 'name');
  // Keeps only non-empty texts, so a manager may have no, one or two pills, and the pill row is
  // left out when there are none. The texts serve as translation keys, and each pill shows a fixed
  // bonus of 1.
  const boosters = ['booster_1', 'booster_2']
    .map((entry) => ownEntry(manager, entry))
    .filter((key): key is string => typeof key === 'string' && key !== '');
  // The state-dependent style comes after the base card style and wins over it: a selected card
  // replaces the background, while an unselected one sets only the border colour and keeps the
  // base background.
  return (
    <Pressable
      testID={`manager-card-${String(ownEntry(manager, 'id'))}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      aria-selected={selected}
      style={[
        styles.card,
        selected
          ? { borderColor: SelectionSheetColors.chosen, backgroundColor: SelectionSheetColors.chosenFaintFill }
          : { borderColor: SelectionSheetColors.white16 },
      ]}
    >
      <ManagerImage image={managerImageOf(manager)} size={42} />
      <View style={styles.column}>
        <View style={styles.row}>
          <RatingShield value={typeof rating === 'number' ? Math.trunc(rating) : 0} size={22} />
          <TextCap
            text={(typeof name === 'string' ? name : '').toUpperCase()}
            style={{
              ...text.titleLarge,
              fontSize: 18,
              color: selected ? SelectionSheetColors.chosen : SelectionSheetColors.white,
            }}
            softWrap={false}
            overflow="ellipsis"
            boxStyle={styles.flex}
          />
        </View>
        {boosters.length > 0 && (
          <View style={styles.row}>
            {boosters.map((key) => (
              <BoosterSkillPill key={key} label={translate(key)} bonus={1} selected={selected} />
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The flexible column and name take the width left beside the portrait and the shield, which gives
 * the one-line name a limit at which to be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: SelectionSheetColors.white04,
  },
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  flex: { flex: 1 },
});
