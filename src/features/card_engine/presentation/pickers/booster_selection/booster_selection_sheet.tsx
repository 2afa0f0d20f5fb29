/*
 * Shows the second-booster picker in a modal sheet and hands the choice back as a promise. Opening
 * it passes the community keys and the current booster to the sheet component, whose load step
 * turns the bundled table into an ordered list. On each render that list is filtered by the search
 * text and drawn as cards. A tapped card goes through the shared selection hook, which holds the
 * callbacks for clearing and for finishing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/localization/use_translations';
import { AppTheme } from '@/core/theme/app_theme';
import { AssetImage } from '@/core/widgets/asset_image';
import type { WidgetHaptics } from '@/core/widgets/haptics_context';
import { TextCap } from '@/core/widgets/text_cap';
import { type ModalSheetStore, showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';

import type { Booster } from '../../../models/booster';
import { ownEntry } from '../../../utils/booster_stat_keys';
import { BoosterNameLocalizer } from '../../../utils/booster_name_localizer';
import { bundledJsonAssets } from '../../../utils/bundled_json_assets';
import { SelectionSheetColors } from '../selection_sheet/selection_sheet_colors';
import { SelectionSheetFrame, selectionSheetHeightFactor } from '../selection_sheet/selection_sheet_frame';
import { BoosterSkillPill } from '../selection_sheet/booster_skill_pill';
import { SelectionSheetSearchMatcher, selectionSheetQuery } from '../selection_sheet_search_matcher';
import { TopPickedBadge } from '../selection_sheet/top_picked_badge';
import { TopPickedMeshBackground } from '../selection_sheet/top_picked_mesh_background';
import { emptyResultTexts, useSelectionSheet } from '../selection_sheet/use_selection_sheet';
import { buildBoosterSheetList, type BoosterSheetList, raisedStats, sameBooster } from './booster_list';

/** A community summary's top booster; only its key is read. */
export interface TopBoosterKey {
  readonly key: string;
}

/**
 * What a caller supplies to open the picker. Since closing and clearing both complete with
 * undefined, onClear is what tells the caller that the booster was really removed.
 */
export interface BoosterSelectionSheetArgs {
  readonly store?: ModalSheetStore;
  readonly haptics: WidgetHaptics;
  readonly onClear: () => void;
  /**
   * Matched to the table by id alone, so an older copy of the booster still marks its card.
   */
  readonly current: Booster | undefined;
  /**
   * Order matters: buildBoosterSheetList lists the matches of the first keys first. Left out, it
   * counts as an empty list, and the current booster leads instead.
   */
  readonly topBoosters?: readonly TopBoosterKey[];
}

/**
 * Every card shows this one icon, whichever booster it holds.
 */
export const boosterIconPath = 'assets/icons/boosters/Booster2.png';
/**
 * Shared by the plain card and the top-picked background, so both kinds of card have the same
 * corners.
 */
const cardRadius = 12;

/** Opens the second-booster picker; completes with the tapped booster, or undefined when closed or cleared. */
export function showBoosterSelectionSheet({
  store,
  haptics,
  onClear,
  current,
  topBoosters = [],
}: BoosterSelectionSheetArgs): Promise<Booster | undefined> {
  haptics.selectionClick();
  const topBoosterKeys = topBoosters.map((booster) => booster.key);
  return showModalSheetForResult<Booster | undefined>(
    (finish) => (
      <BoosterSelectionSheet current={current} topBoosterKeys={topBoosterKeys} onClear={onClear} finish={finish} />
    ),
    { heightFactor: selectionSheetHeightFactor, transparent: true },
    store,
  );
}

/**
 * Must be a defined value, because the sheet takes an undefined list to mean that loading is still
 * going on.
 */
const emptyList: BoosterSheetList = { boosters: [], statKeys: [], topPickedKey: undefined };

/**
 * Holds the load and search state through useSelectionSheet and derives everything else while
 * rendering, so no second copy of the filtered list has to be kept in step.
 */
function BoosterSelectionSheet({
  current,
  topBoosterKeys,
  onClear,
  finish,
}: {
  current: Booster | undefined;
  topBoosterKeys: readonly string[];
  onClear: () => void;
  finish: (booster: Booster | undefined) => void;
}) {
  const translations = useTranslations();
  // Read afresh at every opening. An unreadable table shows the empty-result panel rather than a spinner for good.
  const { loaded, searchText, setSearchText, pick } = useSelectionSheet<BoosterSheetList, Booster>({
    // The builder throws on a table of the wrong shape. Inside this async function that becomes a
    // rejected promise, the same outcome as a failed read.
    load: async () => buildBoosterSheetList(await bundledJsonAssets().boosterTable(), topBoosterKeys, current),
    fallback: emptyList,
    logTag: 'BoosterSelectionSheet',
    // Compares ids rather than objects, since the listed boosters are built from the table and
    // need not be the caller's object. With no current booster this is false for every entry.
    isCurrent: (booster) => sameBooster(current, booster),
    onClear,
    finish,
  });
  const translate = (key: string) => translations.translate(key);
  const query = selectionSheetQuery(searchText);
  const statKeys = loaded?.statKeys ?? [];
  // Filtering keeps the order of the loaded list, so top picks, or the current booster, stay ahead
  // of the other matches.
  const shown = (loaded?.boosters ?? []).filter((booster) =>
    SelectionSheetSearchMatcher.basicBoosterMatches(booster, query, statKeys, translations),
  );
  // The index in each card's key keeps two entries with the same id apart. It is the position in
  // the filtered list, so a search that shifts a card also remounts it. The top-picked key is
  // text, so a numeric id 2 is compared as "2".
  return (
    <SelectionSheetFrame
      testID="booster-selection-sheet"
      title={translate('select_booster')}
      description={translate('select_booster_description')}
      searchText={searchText}
      onSearchChange={setSearchText}
      loading={loaded === undefined}
      empty={emptyResultTexts(shown.length, translate, 'no_boosters_found_title', 'no_boosters_found_description')}
    >
      {shown.map((booster, index) => (
        <BoosterCard
          key={`${String(ownEntry(booster, 'id'))}-${index}`}
          booster={booster}
          statKeys={statKeys}
          selected={sameBooster(current, booster)}
          topPicked={loaded?.topPickedKey !== undefined && String(ownEntry(booster, 'id')) === loaded.topPickedKey}
          translate={translate}
          onPress={() => pick(booster)}
        />
      ))}
    </SelectionSheetFrame>
  );
}

/**
 * Draws one booster and keeps no state: being selected and being top-picked are decided by the
 * sheet and may both be true.
 */
function BoosterCard({
  booster,
  statKeys,
  selected,
  topPicked,
  translate,
  onPress,
}: {
  booster: Booster;
  statKeys: readonly string[];
  selected: boolean;
  topPicked: boolean;
  translate: (key: string) => string;
  onPress: () => void;
}) {
  // The entry comes from decoded data, so a name that is missing or not text is passed on as an
  // empty string.
  const nameEn = ownEntry(booster, 'nameEn');
  const name = BoosterNameLocalizer.localize(typeof nameEn === 'string' ? nameEn : '', { translate });
  const borderColor = selected ? SelectionSheetColors.chosen : SelectionSheetColors.white16;
  // Bonuses pair with stat keys by position: for speed, acceleration and tackling, a bonus of [2,
  // 0, 1] gives a speed pill with 2 and a tackling pill with 1. Without a positive bonus the pill
  // row is left out.
  const stats = raisedStats(booster, statKeys);
  // Built once because the same content goes into either of the two card backgrounds below.
  const content = (
    <View style={styles.content}>
      <AssetImage path={boosterIconPath} width={40} height={40} style={styles.icon} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <TextCap
            text={name.toUpperCase()}
            style={{
              ...AppTheme.themeFor().textTheme.titleLarge,
              fontSize: 18,
              color: selected ? SelectionSheetColors.chosen : SelectionSheetColors.white,
            }}
            softWrap={false}
            overflow="ellipsis"
            boxStyle={styles.shrink}
          />
          {topPicked && <TopPickedBadge selected={selected} />}
        </View>
        {stats.length > 0 && (
          <View style={styles.pills}>
            {stats.map((stat) => (
              <BoosterSkillPill key={stat.key} label={translate(stat.key)} bonus={stat.bonus} selected={selected} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
  // A top-picked card that is also selected shows this through its border and text colours; the
  // faint selected fill belongs to the plain card only.
  return (
    <Pressable
      testID={`booster-card-${String(ownEntry(booster, 'id'))}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      {topPicked ? (
        <TopPickedMeshBackground radius={cardRadius} borderColor={borderColor}>
          {content}
        </TopPickedMeshBackground>
      ) : (
        <View
          style={[
            styles.card,
            {
              borderColor,
              backgroundColor: selected ? SelectionSheetColors.chosenFaintFill : SelectionSheetColors.white04,
            },
          ]}
        >
          {content}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: cardRadius },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  icon: { borderRadius: 8 },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
});
