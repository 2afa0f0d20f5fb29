import type { Attributes } from '@/core/models/attributes';
import { RangeFilter } from '@/core/models/range_filter';
import { vurirAttributeKeys, vurirBodyMeasurementKeys } from '@/data_source/models/vurir_player_full';

import {
  AI_STYLE_FLAG_PREFIX,
  MAX_ATTRIBUTES_PREFIX,
  playersQueryParams as P,
  playersQueryRanges as R,
} from './players_query_shape';
import { QueryParams } from './query_params';

/** The filter arguments of a card search; every one is optional and an absent or empty one restricts nothing. */
export interface DrovikPlayersFilters {
  /** Matched as a pattern: without a "*" of its own it is sent as *text*. */
  readonly search?: string;
  /** Position indices 0..12. */
  readonly posFilter?: readonly number[];
  readonly cardTypeFilter?: readonly number[];
  /** English nation names (patterns). */
  readonly nationalityFilter?: readonly string[];
  /** League ids as text. */
  readonly leagueFilter?: readonly string[];
  readonly teamNameFilter?: readonly string[];
  /** Playing-style ids as text, and AI playing-style keys such as "p_trickster". */
  readonly playingStyleFilter?: readonly string[];
  /** Skill keys such as "s_heading". */
  readonly skillsFilter?: readonly string[];
  /** Strong foot: 0 right, 1 left. */
  readonly foot?: number;
  readonly condition?: readonly number[];
  /** Counted from 1 here, from 0 by the catalogue. */
  readonly formFilter?: readonly number[];
  readonly weakFootAccuracyFilter?: readonly number[];
  readonly weakFootUsageFilter?: readonly number[];
  readonly baseRatingFilter?: RangeFilter;
  readonly maxOvrFilter?: RangeFilter;
  readonly heightFilter?: RangeFilter;
  readonly weightFilter?: RangeFilter;
  readonly ageFilter?: RangeFilter;
  readonly attributesFilter?: Attributes;
  /** A pack's featured label. */
  readonly featuredFilter?: string;
  /** Attribute ranges and attribute sort keys then apply to the values at the card's maximum level. */
  readonly useMaxAttributePotential?: boolean;
}

/** The trending list takes every filter but the name search, and the snapshot its earlier pages came from. */
export type DrovikTrendingFilters = Omit<DrovikPlayersFilters, 'search'> & { readonly snapshotTs?: string };

/** The system's attribute keys that the catalogue names differently. */
export const apiAttributeNames: Readonly<Record<string, string>> = Object.freeze({
  field_vision: 'offensive_awareness',
  dribble: 'tight_possession',
  pass_accuracy: 'low_pass',
  crossing: 'lofted_pass',
  penalties: 'set_piece_taking',
  curve: 'curl',
  defence_positioning: 'defensive_awareness',
  tackles: 'tackling',
  interceptions: 'aggression',
  gk_positioning: 'gk_awareness',
  gk_handling: 'gk_catching',
  gk_kicking: 'gk_parrying',
  gk_diving: 'gk_reach',
  sprint_speed: 'speed',
  shot_power: 'kicking_power',
  strength: 'physical_contact',
  composure: 'balance',
  reactions: 'defensive_engagement',
});

/** Body measurements have no maximum-level value. */
export const bodyKeys: ReadonlySet<string> = new Set(vurirBodyMeasurementKeys.map(([, key]) => key));

/** The game attributes (catalogue names) that have a maximum-level sort key. */
export const sortableGameAttributes: ReadonlySet<string> = new Set(vurirAttributeKeys.map(([, key]) => key));

const WHOLE_DECIMAL = /^\d+$/;

const apiName = (key: string): string => apiAttributeNames[key] ?? key;

export function resolveSortKey(sort: string, useMaxAttributePotential: boolean): string {
  if (!useMaxAttributePotential || sort.startsWith('max_')) return sort;
  const translated = apiName(sort);
  return sortableGameAttributes.has(translated) ? MAX_ATTRIBUTES_PREFIX + translated : sort;
}

function present<T>(list: readonly T[] | undefined): list is readonly T[] {
  return list !== undefined && list.length > 0;
}

function nonEmptyText(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

function wholeDecimals(texts: readonly string[]): number[] {
  return texts.filter((text) => WHOLE_DECIMAL.test(text)).map(Number);
}

function readRange(range: unknown): { from?: number; to?: number } | undefined {
  if (range instanceof RangeFilter) return range;
  if (typeof range !== 'object' || range === null) return undefined;
  const { from, to } = range as { from?: unknown; to?: unknown };
  return { from: typeof from === 'number' ? from : undefined, to: typeof to === 'number' ? to : undefined };
}

function addRange(params: QueryParams, name: string, range: unknown): void {
  const bounds = readRange(range);
  if (bounds === undefined) return;
  if (bounds.from !== undefined && bounds.from !== null) params.set(`${name}[min]`, bounds.from);
  if (bounds.to !== undefined && bounds.to !== null) params.set(`${name}[max]`, bounds.to);
}

function addAttributeRanges(params: QueryParams, attributes: Attributes, useMaxAttributePotential: boolean): void {
  for (const [key, range] of Object.entries(attributes.toJson())) {
    const name = apiName(key);
    addRange(params, useMaxAttributePotential && !bodyKeys.has(name) ? MAX_ATTRIBUTES_PREFIX + name : name, range);
  }
}

export interface DrovikPlayersQueryArgs extends DrovikPlayersFilters {
  readonly page: number;
  readonly limit: number;
  readonly sort: string;
  readonly order: string;
  readonly snapshotTs?: string;
}

/** The query of a card search, parameter by parameter in the catalogue's order. */
export function buildPlayersQuery(args: DrovikPlayersQueryArgs): QueryParams {
  const maxPotential = args.useMaxAttributePotential ?? false;
  const params = new QueryParams()
    .set(P.page, args.page)
    .set(P.limit, args.limit)
    .set(P.sort, resolveSortKey(args.sort, maxPotential))
    .set(P.order, args.order);
  if (nonEmptyText(args.snapshotTs)) params.set(P.snapshotTs, args.snapshotTs);
  if (nonEmptyText(args.search)) params.set(P.name, args.search.includes('*') ? args.search : `*${args.search}*`);
  if (present(args.posFilter)) params.setList(P.positions, args.posFilter, 'brackets');
  if (present(args.cardTypeFilter)) params.setList(P.cardTypes, args.cardTypeFilter, 'brackets');
  if (present(args.nationalityFilter)) params.setList(P.nationalities, args.nationalityFilter, 'repeat');
  if (present(args.leagueFilter)) {
    const leagues = wholeDecimals(args.leagueFilter);
    if (leagues.length > 0) params.setList(P.leagues, leagues, 'brackets');
  }
  if (present(args.teamNameFilter)) params.setList(P.teamNames, args.teamNameFilter, 'brackets');
  if (present(args.playingStyleFilter)) {
    const styles = wholeDecimals(args.playingStyleFilter);
    if (styles.length > 0) params.setList(P.playingStyles, styles, 'brackets');
    for (const text of args.playingStyleFilter) {
      const key = text.trim();
      if (key.startsWith(AI_STYLE_FLAG_PREFIX)) params.set(key, 1);
    }
  }
  for (const skill of args.skillsFilter ?? []) if (skill !== '') params.set(skill, 1);
  if (args.foot !== undefined && args.foot !== null) params.set(P.foot, args.foot);
  if (present(args.condition)) params.setList(P.conditions, args.condition, 'brackets');
  if (present(args.formFilter))
    params.setList(
      P.forms,
      args.formFilter.map((value) => value - 1),
      'brackets',
    );
  if (present(args.weakFootAccuracyFilter))
    params.setList(
      P.weakFootAccuracies,
      args.weakFootAccuracyFilter.map((value) => value - 1),
      'brackets',
    );
  if (present(args.weakFootUsageFilter))
    params.setList(
      P.weakFootUsages,
      args.weakFootUsageFilter.map((value) => value - 1),
      'brackets',
    );
  addRange(params, R.baseRating, args.baseRatingFilter);
  addRange(params, R.maxOvr, args.maxOvrFilter);
  addRange(params, R.height, args.heightFilter);
  addRange(params, R.weight, args.weightFilter);
  addRange(params, R.age, args.ageFilter);
  if (args.attributesFilter !== undefined && args.attributesFilter !== null)
    addAttributeRanges(params, args.attributesFilter, maxPotential);
  if (nonEmptyText(args.featuredFilter)) params.set(P.featured, args.featuredFilter);
  return params;
}

/** Other versions of a player: a fixed page of 12, best first. */
export function buildPlayersByBaseIdQuery(baseId: number, page: number): QueryParams {
  return new QueryParams()
    .set(P.baseId, baseId)
    .set(P.page, page)
    .set(P.limit, 12)
    .set(P.sort, R.maxOvr)
    .set(P.order, 'desc');
}
