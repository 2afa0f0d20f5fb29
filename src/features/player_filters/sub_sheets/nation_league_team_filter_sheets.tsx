/*
 * Builds three searchable tick lists for the player filters, of nations, leagues and teams, and
 * opens each as a sub-sheet. The search text reaches a Searched component, which asks the list
 * logic for the matching entries and draws a row for each, or an info panel when nothing matches.
 * A row reads its own field of the shared filter state, works out the next selection from it on a
 * tap and hands the result to the toggle, which passes it to the container. Leagues and teams also
 * depend on app models that the sheet configs ask to load, and a spinner stands in while nothing
 * has arrived.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { IconPaths } from '@/constants/icons';
import { ImagePaths } from '@/core/models/image_paths';
import type { LeagueInfo } from '@/core/models/league_info';
import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { AppText } from '@/core/widgets/app_text';
import type { ModalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { CheckButton } from '@/core/widgets/filter_controls/check_button';
import { FilterIcon, FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

import { sheetChips } from '../applied_filters/sheet_chips';
import { type SupportedBloc, useFiltersState } from '../filters_container';
import { FilterSearchInfo, FilterSectionHeaderWithLine } from '../widgets/filter_decorations';
import { type FilterSubSheetConfig, listFilterSubSheet, openFilterSubSheet } from './filter_sub_sheet';
import {
  getUpdatedLeagues,
  getUpdatedNations,
  getUpdatedTeams,
  pickKeysForRow,
  searchedLeagues,
  searchedNations,
  searchedTeamSections,
} from './list_sheet_logic';
import { ListSheetSpinner, listRowPadding, listRowText, useSelectionToggle } from './list_sheet_rows';

function NationCheckButton({ code }: { code: string }) {
  const translate = useTranslate();
  // An absent selection counts as nothing ticked in this row, but getUpdatedNations receives it as
  // it is and has to accept the absence too.
  const selection = useFiltersState((state) => state.playersFilters.nation);
  const toggle = useSelectionToggle('nation');
  const selected = (selection ?? []).includes(code);
  return (
    <CheckButton
      testID={`nation-option-${code}`}
      accessibilityLabel={translate(code)}
      selected={selected}
      padding={listRowPadding}
      onPress={() => toggle(getUpdatedNations(selection, code))}
    >
      <View style={styles.row}>
        <FilterIcon path={IconPaths.nationFlag(code)} size={24} />
        <AppText style={listRowText}>{translate(code)}</AppText>
      </View>
    </CheckButton>
  );
}

export function SearchedNations({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  // The matches are worked out again on each render. The translate function goes along because a
  // row shows translate(code), not the code itself.
  const codes = searchedNations(searchText, translate);
  return (
    <View style={styles.list}>
      {codes.length === 0 ? (
        <FilterSearchInfo
          title={translate('no_nations_found_title')}
          description={translate('no_nations_found_description')}
        />
      ) : (
        codes.map((code) => (
          <View key={code} style={styles.gapBelow}>
            <NationCheckButton code={code} />
          </View>
        ))
      )}
    </View>
  );
}

/** An emblem by address (a bare code goes through the league icon address), the generic icon when it fails. */
function Emblem({ url, square }: { url: string; square: boolean }) {
  // One failed load keeps the generic icon in place for as long as this component stays mounted,
  // so the same picture isn't requested again on every render.
  const [failed, setFailed] = useState(false);
  // A league emblem is 24 px high and as wide as its picture.
  const [aspect, setAspect] = useState(1);
  // Trimming comes first so that stray spaces neither hide the start of an address nor make a
  // blank value look like a code.
  const trimmed = url.trim();
  const isAddress = trimmed.startsWith('http://') || trimmed.startsWith('https://');
  // A full address is used as it is in both shapes. A bare code such as " abc " becomes
  // ImagePaths.league("abc") for a league, but an empty source for a square team emblem, because
  // the league icon address has no picture for a team. The prefix test is case-sensitive.
  const source = square
    ? isAddress
      ? trimmed
      : ''
    : trimmed === ''
      ? ''
      : isAddress
        ? trimmed
        : ImagePaths.league(trimmed);
  // This return has to stay below both useState calls, since hooks must run in the same order on
  // every render.
  if (source === '' || failed) return <FilterIcon path={FilterIconPaths.league} size={24} />;
  return (
    <AppImage
      source={{ uri: source }}
      style={square ? styles.teamEmblem : { height: 24, width: 24 * aspect }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={(event) => {
        // A picture of 48 by 24 gives an aspect of 2 and so a width of 48 at the fixed height of
        // 24. A height of 0 is skipped, as dividing by it would give no usable width, and the
        // aspect then stays at its starting value of 1.
        if (!square && event.source.height > 0) setAspect(event.source.width / event.source.height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

function LeagueCheckButton({ league }: { league: LeagueInfo }) {
  const selection = useFiltersState((state) => state.playersFilters.leagues);
  const toggle = useSelectionToggle('leagues');
  // The tick is matched on raw, while name is only what the user reads, so two leagues with the
  // same name are still ticked separately.
  const selected = (selection ?? []).includes(league.raw);
  return (
    <CheckButton
      testID={`league-option-${league.raw}`}
      accessibilityLabel={league.name}
      selected={selected}
      padding={listRowPadding}
      onPress={() => toggle(getUpdatedLeagues(selection, league))}
    >
      <View style={styles.row}>
        <Emblem url={league.code} square={false} />
        <AppText style={listRowText}>{league.name}</AppText>
      </View>
    </CheckButton>
  );
}

export function SearchedLeagues({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  const leagues = useListenable(useAppModel('leagueMeta'));
  // The arrow function calls leagueEmblemUrl on the model itself; handing over the bare method
  // would detach it from its object.
  const entries = searchedLeagues(leagues.leagueNamesById, (id) => leagues.leagueEmblemUrl(id), searchText);
  let body;
  // Loading is tested before emptiness, otherwise a list that is still on its way would claim that
  // no league exists. Entries that already match are drawn even while loading goes on.
  if (leagues.isLoading && entries.length === 0) body = <ListSheetSpinner />;
  else if (entries.length === 0)
    body = (
      <FilterSearchInfo
        title={translate('no_league_found_title')}
        description={translate('no_league_found_description')}
      />
    );
  else
    body = entries.map((league) => (
      <View key={league.raw} style={styles.gapBelow}>
        <LeagueCheckButton league={league} />
      </View>
    ));
  return <View style={styles.list}>{body}</View>;
}

function TeamCheckButton({
  leagueId,
  teamName,
  emblemUrl,
}: {
  leagueId: number;
  teamName: string;
  emblemUrl: string | undefined;
}) {
  // A team is identified by keys made from its league id and its name together. Only storageKey is
  // compared with the selection and used in the test ID, but the whole keys object goes to
  // getUpdatedTeams.
  const keys = pickKeysForRow(leagueId, teamName);
  const selection = useFiltersState((state) => state.playersFilters.teams);
  const toggle = useSelectionToggle('teams');
  const selected = (selection ?? []).includes(keys.storageKey);
  return (
    <CheckButton
      testID={`team-option-${keys.storageKey}`}
      accessibilityLabel={teamName}
      selected={selected}
      padding={listRowPadding}
      onPress={() => toggle(getUpdatedTeams(selection, keys))}
    >
      <View style={styles.row}>
        <Emblem url={emblemUrl ?? ''} square />
        <View style={styles.fill}>
          <AppText style={listRowText}>{teamName}</AppText>
        </View>
      </View>
    </CheckButton>
  );
}

export function SearchedTeams({ searchText }: { searchText: string }) {
  const translate = useTranslate();
  // Both models are listened to because the sections combine the teams of one with the league
  // names of the other, so a change in either draws the list again.
  const leagues = useListenable(useAppModel('leagueMeta'));
  const teams = useListenable(useAppModel('teamsMeta'));
  const sections = searchedTeamSections(teams.teams, leagues.leagueNamesById, searchText);
  let body;
  if (teams.isLoading && sections.length === 0) body = <ListSheetSpinner />;
  else if (sections.length === 0)
    body = (
      <FilterSearchInfo
        title={translate('no_teams_found_title')}
        description={translate('no_teams_found_description')}
      />
    );
  else
    body = sections.map((section, index) => (
      // Leagues may share a name; every section holds teams of one league.
      <View key={section.teams[0]?.league ?? section.title} style={index < sections.length - 1 && styles.gapBelow}>
        <FilterSectionHeaderWithLine title={section.title.toUpperCase()} inset={false} />
        <View style={styles.sectionRows}>
          {section.teams.map((team) => (
            <TeamCheckButton
              key={`${team.league}|${team.teamName}`}
              leagueId={team.league}
              teamName={team.teamName}
              emblemUrl={team.team}
            />
          ))}
        </View>
      </View>
    ));
  return <View style={styles.list}>{body}</View>;
}

const nationsSheet: FilterSubSheetConfig = listFilterSubSheet({
  titleKey: 'nation',
  chips: sheetChips.nations,
  // The group cleared here is called 'nations', while the state field and the toggle use 'nation'.
  // Keep the two spellings apart when copying this config.
  clear: (container) => container.clearFilterGroup('nations'),
  List: SearchedNations,
  testID: 'nations-filter-sheet',
});

const leaguesSheet: FilterSubSheetConfig = listFilterSubSheet({
  titleKey: 'league',
  chips: sheetChips.leagues,
  clear: (container) => container.clearFilterGroup('leagues'),
  load: (registry) => [registry.get('leagueMeta').ensureLoaded()],
  List: SearchedLeagues,
  testID: 'leagues-filter-sheet',
});

const teamsSheet: FilterSubSheetConfig = listFilterSubSheet({
  titleKey: 'team',
  chips: sheetChips.teams,
  clear: (container) => container.clearFilterGroup('teams'),
  // Both loads start at once, because the array calls ensureLoaded on each model without waiting
  // in between. The league names are needed here as well, for building the team sections.
  load: (registry) => [registry.get('leagueMeta').ensureLoaded(), registry.get('teamsMeta').ensureLoaded()],
  List: SearchedTeams,
  testID: 'teams-filter-sheet',
});

/**
 * The three openers differ only in the config they pass. An omitted store travels on as undefined,
 * so openFilterSubSheet settles which one is used.
 */
export const showNationsFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, nationsSheet, store);
export const showLeaguesFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, leaguesSheet, store);
export const showTeamFiltersSheet = (supportedBloc: SupportedBloc, store?: ModalSheetStore) =>
  openFilterSubSheet(supportedBloc, teamsSheet, store);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  gapBelow: { marginBottom: 12 },
  sectionRows: { marginTop: 12, gap: 12 },
  teamEmblem: { height: 24, width: 24 },
});
