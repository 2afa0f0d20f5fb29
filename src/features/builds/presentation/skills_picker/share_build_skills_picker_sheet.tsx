/*
 * Shows a searchable list of extra skills in a modal sheet and returns the ones ticked. The opener
 * works out a fixed starting state from the current selection, the player's own skills and the
 * community's top skills. The sheet then rebuilds its visible rows from that state, the premium
 * skills and the search text, while the ticks live in a separate state. Only the confirm button
 * hands the ticks back; until then the caller's selection is untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { IconPaths } from '@/constants/icons';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { TextCap } from '@/core/widgets/text_cap';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { type ModalSheetStore, showModalSheetForResult } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import {
  SelectionSheetColors,
  SelectionSheetFrame,
  selectionSheetHeightFactor,
  TopPickedBadge,
  TopPickedMeshBackground,
} from '@/features/card_engine';

import {
  buildSkillsPickerList,
  maxExtraSkills,
  openSkillsPicker,
  type SkillsPickerOpening,
  toggleExtraSkill,
} from './skills_picker_list';

/**
 * Inputs for one opening, all read-only. They are evaluated once when the picker opens, so later
 * changes to them do not reach a picker that is already shown.
 */
export interface SkillsPickerArgs {
  readonly store?: ModalSheetStore;
  readonly initialSelected: readonly string[];
  readonly playerSkillKeys: readonly string[];
  /** The community's top skills, best first; only their keys are read. */
  readonly topSkills: readonly { readonly key: string }[];
}

/**
 * Used by the plain row and the top-picked background alike, so that both kinds of row have the
 * same corners.
 */
const rowRadius = 12;

/** Opens the extra-skills picker; completes with the confirmed selection, or undefined when closed otherwise. */
export function showShareBuildSkillsPickerSheet({
  store,
  initialSelected,
  playerSkillKeys,
  topSkills,
}: SkillsPickerArgs): Promise<readonly string[] | undefined> {
  // Worked out here and not in the component, so that redraws cannot change the starting state
  // while the person is choosing.
  const opening = openSkillsPicker(
    initialSelected,
    playerSkillKeys,
    topSkills.map((skill) => skill.key),
  );
  return showModalSheetForResult<readonly string[]>(
    (finish) => <SkillsPickerSheet opening={opening} finish={finish} />,
    { heightFactor: selectionSheetHeightFactor, transparent: true },
    store,
  );
}

/**
 * The picker's content. Search text and ticks are independent: a ticked skill that the search
 * hides stays ticked and is still part of the confirmed result.
 */
function SkillsPickerSheet({
  opening,
  finish,
}: {
  opening: SkillsPickerOpening;
  finish: (selected: readonly string[]) => void;
}) {
  const translations = useTranslations();
  // Listens to the model, so the list is rebuilt if the premium skills change while the sheet is
  // open.
  const premium = useListenable(useAppModel('premiumSkills')).premiumSkills;
  const haptics = useWidgetHaptics();
  const close = useCloseSheet();
  // Starts from the selection in the opening state, which need not be the caller's list unchanged.
  const [selected, setSelected] = useState<readonly string[]>(opening.selected);
  const [searchText, setSearchText] = useState('');
  const translate = (key: string) => translations.translate(key);
  // Built from the opening state and not from the present ticks, so ticking a row does not move
  // it. The translator is passed along because the list depends on text in the current language.
  const list = buildSkillsPickerList(opening, premium, searchText, translate);
  const toggle = (key: string) => {
    haptics.selectionClick();
    // Uses the updater form, so two quick taps that arrive before a redraw build on each other
    // instead of the second undoing the first.
    setSelected((current) => toggleExtraSkill(current, key));
  };
  return (
    <SelectionSheetFrame
      testID="skills-picker-sheet"
      title={translate('select_skills')}
      description={translate('select_skills_max').replace('{max}', String(maxExtraSkills))}
      searchText={searchText}
      onSearchChange={setSearchText}
      loading={false}
      empty={
        list.keys.length > 0
          ? undefined
          : { title: translate('no_skills_found_title'), description: translate('no_skills_found_description') }
      }
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            testID="skills-picker-confirm"
            label={translate('confirm')}
            height={48}
            fontFamily={AppFontFamily.manrope}
            fontSize={14}
            onPress={() => {
              // An empty selection is a valid answer and differs from closing without confirming,
              // which gives undefined. The result is handed over before the sheet closes.
              finish(selected);
              close();
            }}
          />
        </View>
      }
    >
      {list.keys.map((key) => (
        <SkillRow
          key={key}
          skillKey={key}
          selected={selected.includes(key)}
          topPicked={key === list.topPickedKey}
          translate={translate}
          onPress={() => toggle(key)}
        />
      ))}
    </SelectionSheetFrame>
  );
}

/**
 * One skill as a single checkbox, with picture, title and description. It keeps no state: the
 * parent decides whether it is ticked and handles the press.
 */
function SkillRow({
  skillKey,
  selected,
  topPicked,
  translate,
  onPress,
}: {
  skillKey: string;
  selected: boolean;
  topPicked: boolean;
  translate: (key: string) => string;
  onPress: () => void;
}) {
  const text = AppTheme.themeFor().textTheme;
  // The border marks a ticked row in both layouts. The plain layout also changes its fill, while
  // the top-picked one passes the state to its badge.
  const borderColor = selected ? SelectionSheetColors.chosen : ThemeColors.border;
  // Built once and placed in whichever background applies, so the two layouts differ only in what
  // surrounds it.
  const content = (
    <View style={styles.content}>
      <View style={styles.image}>
        <AssetImage path={IconPaths.drovikSkillImage(skillKey)} width={130} height={78} contentFit="cover" />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <TextCap
            text={translate(DrovikSkillsConstants.titleKey(skillKey)).toUpperCase()}
            style={{ ...text.titleLarge, fontSize: 18, color: SelectionSheetColors.white }}
            boxStyle={styles.shrink}
          />
          {topPicked && <TopPickedBadge selected={selected} />}
        </View>
        <AppText style={text.bodyMedium}>{translate(DrovikSkillsConstants.descriptionKey(skillKey))}</AppText>
      </View>
    </View>
  );
  return (
    <Pressable
      testID={`skill-row-${skillKey}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The browser build reads the ARIA form only.
      aria-checked={selected}
      onPress={onPress}
    >
      {topPicked ? (
        <TopPickedMeshBackground radius={rowRadius} borderColor={borderColor}>
          {content}
        </TopPickedMeshBackground>
      ) : (
        <View
          style={[
            styles.row,
            { borderColor, backgroundColor: selected ? SelectionSheetColors.chosenFill : ThemeColors.surface },
          ]}
        >
          {content}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture box has the same 130 by 78 size as the image within it and clips it to the rounded
 * corners. The text column takes the remaining width, and a long title may shrink to leave room
 * for the badge beside it.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: rowRadius },
  content: { flexDirection: 'row', gap: 12, padding: 8 },
  image: { width: 130, height: 78, borderRadius: 4, overflow: 'hidden', backgroundColor: ThemeColors.border },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  footer: { paddingTop: 8, paddingBottom: 12 },
});
