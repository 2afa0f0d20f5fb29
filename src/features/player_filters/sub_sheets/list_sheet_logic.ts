import { nationCodes } from '@/constants/country_codes/nation_codes';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { LeagueInfo } from '@/core/models/league_info';
import { PlayersFilters } from '@/core/models/players_filters';
import { ReplaceFilter } from '@/core/models/replace_filter';

import { chipKeyPrefixes } from '../applied_filters/applied_filter_kind';

/** The result of one toggle: the new selection and its one chip edit. */
export interface UpdatedSelection {
  readonly selection: readonly string[];
  readonly edits: readonly ReplaceFilter[];
}

/** Takes the value out (removing its chip) or appends it (adding one). */
function toggle(
  current: readonly string[] | undefined,
  value: string,
  chipValue: string,
  filterKey: string,
): UpdatedSelection {
  const copy = [...(current ?? [])];
  const index = copy.indexOf(value);
  if (index >= 0) {
    copy.splice(index, 1);
    return { selection: copy, edits: [new ReplaceFilter({ perv: chipValue, filterKey })] };
  }
  copy.push(value);
  return { selection: copy, edits: [new ReplaceFilter({ replace: chipValue, filterKey })] };
}

export function getUpdatedNations(current: readonly string[] | undefined, code: string): UpdatedSelection {
  return toggle(current, code, code, `${chipKeyPrefixes.nation}${code}`);
}

/** The chip is keyed by the league's name and carries its id. */
export function getUpdatedLeagues(current: readonly string[] | undefined, league: LeagueInfo): UpdatedSelection {
  return toggle(current, league.raw, league.raw, `${chipKeyPrefixes.league}${league.name}`);
}

/** The storage key of a team row, and its chip key. */
export interface PickFilterKeys {
  readonly storageKey: string;
  readonly filterKey: string;
}

/** Two clubs of the same name in different leagues stay separate choices. */
export function teamStorageKey(leagueId: number, teamName: string): string {
  return `${leagueId}|${teamName}`;
}

export function pickKeysForRow(leagueId: number, teamName: string): PickFilterKeys {
  const storageKey = teamStorageKey(leagueId, teamName);
  return { storageKey, filterKey: `${chipKeyPrefixes.team}${storageKey}` };
}

export function getUpdatedTeams(current: readonly string[] | undefined, keys: PickFilterKeys): UpdatedSelection {
  return toggle(current, keys.storageKey, keys.storageKey, keys.filterKey);
}

/** The filter holds the style's key; its chip shows the label of the moment of the choice. */
export function togglePlayingStyle(
  current: readonly string[] | undefined,
  style: PlayingStyleFilterData,
): UpdatedSelection {
  return toggle(current, style.key, style.label, `${chipKeyPrefixes.playingStyle}${style.key}`);
}

export function toggleSkill(current: readonly string[] | undefined, skillKey: string): UpdatedSelection {
  return toggle(current, skillKey, skillKey, `${chipKeyPrefixes.skill}${skillKey}`);
}

export type SelectionField = 'nation' | 'leagues' | 'teams' | 'playingStyles' | 'skills';

/** The partial filter of a list sheet: only its own field, set to the new selection. */
export function selectionFilters(field: SelectionField, selection: readonly string[]): PlayersFilters {
  return new PlayersFilters({ [field]: selection });
}

/** Nation codes whose name contains the search text (not trimmed), in the fixed order of the list. */
export function searchedNations(searchText: string, translate: (key: string) => string): readonly string[] {
  const query = searchText.toLowerCase();
  return nationCodes.filter((code) => translate(code).toLowerCase().includes(query));
}

/** A plain comparison of texts by their code units: upper case sorts before lower case. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Leagues whose name contains the search text (not trimmed), sorted by name. */
export function searchedLeagues(
  namesById: Readonly<Record<string, string>>,
  emblemUrl: (id: string) => string,
  searchText: string,
): readonly LeagueInfo[] {
  const query = searchText.toLowerCase();
  return Object.entries(namesById)
    .filter(([, name]) => name.toLowerCase().includes(query))
    .map(([id, name]) => new LeagueInfo(name, emblemUrl(id), id))
    .sort((a, b) => compareCodeUnits(a.name, b.name));
}

/** What the team list reads of a catalogue team. */
export interface TeamListRow {
  readonly teamName: string;
  readonly league: number;
}

export interface TeamSection<T extends TeamListRow = TeamListRow> {
  readonly title: string;
  readonly teams: readonly T[];
}

/**
 * The teams by league, the leagues ordered by their names without regard to case (ids with the
 * same name by number). A search that matches a league's name keeps all of its teams; otherwise
 * the teams whose names match.
 */
export function searchedTeamSections<T extends TeamListRow>(
  teams: readonly T[],
  namesById: Readonly<Record<string, string>>,
  searchText: string,
): readonly TeamSection<T>[] {
  const query = searchText.trim().toLowerCase();
  const groups = new Map<number, T[]>();
  for (const team of teams) {
    const group = groups.get(team.league);
    if (group === undefined) groups.set(team.league, [team]);
    else group.push(team);
  }
  const displayName = (id: number) =>
    Object.prototype.hasOwnProperty.call(namesById, String(id)) ? namesById[String(id)]! : String(id);
  const ids = [...groups.keys()].sort(
    (a, b) => compareCodeUnits(displayName(a).toLowerCase(), displayName(b).toLowerCase()) || a - b,
  );
  const sections: TeamSection<T>[] = [];
  for (const id of ids) {
    const name = displayName(id);
    const sorted = [...groups.get(id)!].sort((a, b) => compareCodeUnits(a.teamName, b.teamName));
    const leagueMatches = query === '' || name.toLowerCase().includes(query);
    const kept = leagueMatches ? sorted : sorted.filter((team) => team.teamName.toLowerCase().includes(query));
    if (kept.length > 0) sections.push({ title: name === '' ? String(id) : name, teams: kept });
  }
  return sections;
}

/** One row of the playing-style list: the key stored in the filter and the label shown. */
export interface PlayingStyleFilterData {
  readonly key: string;
  readonly label: string;
}

export const aiPlayingStyles: readonly (readonly [key: string, labelKey: string])[] = [
  ['p_trickster', 'ai_playing_style_trickster'],
  ['p_mazing_run', 'ai_playing_style_mazing_run'],
  ['p_speeding_bullet', 'ai_playing_style_speeding_bullet'],
  ['p_incisive_run', 'ai_playing_style_incisive_run'],
  ['p_long_ball_expert', 'ai_playing_style_long_ball_expert'],
  ['p_early_cross', 'ai_playing_style_early_crosser'],
  ['p_long_ranger', 'ai_playing_style_long_ranger'],
];

function searchedByLabel(
  styles: readonly PlayingStyleFilterData[],
  searchText: string,
): readonly PlayingStyleFilterData[] {
  const query = searchText.toLowerCase();
  return styles
    .filter((style) => style.label.toLowerCase().includes(query))
    .sort((a, b) => compareCodeUnits(a.label, b.label));
}

/** The catalogue's styles (never index 0 or a "---" name), labelled by the bundles or else by the catalogue. */
export function searchedCatalogueStyles(
  namesByIndex: Readonly<Record<string, string>>,
  translate: (key: string) => string,
  searchText: string,
): readonly PlayingStyleFilterData[] {
  const styles = Object.entries(namesByIndex)
    .filter(([key, name]) => key !== '0' && name.trim() !== '---')
    .map(([key, name]) => {
      const textKey = `playing_style_${key}`;
      const text = translate(textKey);
      return { key, label: text === textKey ? name : text };
    });
  return searchedByLabel(styles, searchText);
}

/** The seven AI playing styles whose label (not key) contains the search text. */
export function searchedAiStyles(
  translate: (key: string) => string,
  searchText: string,
): readonly PlayingStyleFilterData[] {
  return searchedByLabel(
    aiPlayingStyles.map(([key, labelKey]) => ({ key, label: translate(labelKey) })),
    searchText,
  );
}

export interface SkillSections {
  readonly showtime: readonly string[];
  readonly classic: readonly string[];
}

/**
 * The skills whose title contains the search text, an earlier match first, then by title; split
 * into the premium ("showtime") skills and the others.
 */
export function searchedSkills(
  searchText: string,
  translate: (key: string) => string,
  premiumSkills: readonly string[],
): SkillSections {
  const query = searchText.toLowerCase();
  const premium = new Set(premiumSkills.map((key) => key.toLowerCase()));
  const titled = DrovikSkillsConstants.catalogueOrder
    .map((key) => ({ key, title: translate(DrovikSkillsConstants.titleKey(key)).toLowerCase() }))
    .filter((skill) => skill.title.includes(query))
    .map((skill) => ({ ...skill, at: query === '' ? 0 : skill.title.indexOf(query) }))
    .sort((a, b) => a.at - b.at || compareCodeUnits(a.title, b.title));
  const showtime: string[] = [];
  const classic: string[] = [];
  for (const skill of titled) (premium.has(skill.key.toLowerCase()) ? showtime : classic).push(skill.key);
  return { showtime, classic };
}
