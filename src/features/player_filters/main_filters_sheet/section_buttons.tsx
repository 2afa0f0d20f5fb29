/*
 * Draws the buttons that lead from the main filter sheet to its sub-sheets, each with a badge
 * counting the chips applied in its section. A table holds what differs between sections, and one
 * component turns an entry into a button. The count is read from the container's applied-filter
 * data, while a press hands that container's name and the modal store to the entry's opener. The
 * sub-sheet thus edits the same container as the sheet around the button.
 */
import { capitalizeFirstWord } from '@/core/extensions/text_format';
import type { AppliedFiltersData } from '@/core/models/applied_filters_data';
import { useModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import type { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';

import { sheetChips } from '../applied_filters/sheet_chips';
import { type SupportedBloc, useFiltersContainer, useFiltersState } from '../filters_container';
import { showAttributesFiltersSheet, showBodyModelFiltersSheet } from '../sub_sheets/attribute_filter_sheets';
import {
  showLeaguesFiltersSheet,
  showNationsFiltersSheet,
  showTeamFiltersSheet,
} from '../sub_sheets/nation_league_team_filter_sheets';
import {
  showDrovikSkillsFiltersSheet,
  showPlayingStyleFiltersSheet,
} from '../sub_sheets/playing_style_skill_filter_sheets';
import { BadgeButton } from '../widgets/badge_button';

interface SectionButtonConfig {
  readonly titleKey: string;
  /**
   * False leaves the translated title exactly as it comes, as for `playingStyle`; true passes it
   * through `capitalizeFirstWord`.
   */
  readonly capitalize: boolean;
  readonly iconPath: string;
  /**
   * Runs as a state selector, so it has to derive the number from its argument alone.
   */
  readonly count: (data: AppliedFiltersData) => number;
  /**
   * Takes the container name and the store as arguments because it runs in a press handler, where
   * React hooks cannot be called.
   */
  readonly open: (supportedBloc: SupportedBloc, store: ModalSheetStore) => void;
  readonly testID: string;
}

/**
 * `satisfies` checks each entry against the interface yet keeps the literal keys, from which
 * `SectionButtonName` is derived. A plain `Record<string, ...>` annotation would widen that type
 * to any string.
 */
const sectionButtons = {
  nation: {
    titleKey: 'nation',
    capitalize: true,
    iconPath: 'assets/icons/nation.svg',
    // Badges count chips, not raw filter values, so a badge agrees with the chips that
    // `sheetChips` yields for its section.
    count: (d) => sheetChips.nations(d).length,
    open: showNationsFiltersSheet,
    testID: 'nation-button',
  },
  league: {
    titleKey: 'league',
    capitalize: true,
    iconPath: 'assets/icons/league.svg',
    count: (d) => sheetChips.leagues(d).length,
    open: showLeaguesFiltersSheet,
    testID: 'league-button',
  },
  team: {
    titleKey: 'team',
    capitalize: true,
    iconPath: 'assets/icons/team.svg',
    count: (d) => sheetChips.teams(d).length,
    open: showTeamFiltersSheet,
    testID: 'team-button',
  },
  stats: {
    titleKey: 'stats',
    capitalize: true,
    iconPath: 'assets/icons/stats.svg',
    count: (d) => sheetChips.attributes(d).length,
    open: showAttributesFiltersSheet,
    testID: 'stats-button',
  },
  bodyModel: {
    titleKey: 'body_model',
    capitalize: true,
    iconPath: 'assets/icons/bodymodel.svg',
    count: (d) => sheetChips.bodyModel(d).length,
    open: showBodyModelFiltersSheet,
    testID: 'body-model-button',
  },
  playingStyle: {
    titleKey: 'playstyle',
    capitalize: false,
    iconPath: 'assets/icons/playing_style.svg',
    count: (d) => sheetChips.playingStyles(d).length,
    open: showPlayingStyleFiltersSheet,
    testID: 'playing-style-button',
  },
  skills: {
    titleKey: 'skills',
    capitalize: true,
    iconPath: 'assets/icons/skills1.svg',
    count: (d) => sheetChips.skills(d).length,
    open: showDrovikSkillsFiltersSheet,
    testID: 'skills-button',
  },
} as const satisfies Record<string, SectionButtonConfig>;

export type SectionButtonName = keyof typeof sectionButtons;
/**
 * The type rejects unknown names but not an omitted or repeated one, so a section added to the
 * table has to be added here by hand too.
 */
export const sectionButtonOrder: readonly SectionButtonName[] = [
  'nation',
  'league',
  'team',
  'stats',
  'bodyModel',
  'playingStyle',
  'skills',
];

/** A button that opens a sub-sheet for the same container as the sheet it sits in. */
export function SectionButton({ name }: { name: SectionButtonName }) {
  // The annotation widens the entry from its literal type to the shared interface, so the code
  // below treats the sections alike.
  const config: SectionButtonConfig = sectionButtons[name];
  const translate = useTranslate();
  const container = useFiltersContainer();
  const store = useModalSheetStore();
  const count = useFiltersState((state) => config.count(state.appliedFiltersData));
  // An empty translation skips capitalizing below and reaches the button as an empty label.
  const title = translate(config.titleKey);
  return (
    <BadgeButton
      testID={config.testID}
      label={config.capitalize && title !== '' ? capitalizeFirstWord(title) : title}
      iconPath={config.iconPath}
      count={count}
      onPress={() => config.open(container.supportedBloc, store)}
    />
  );
}
