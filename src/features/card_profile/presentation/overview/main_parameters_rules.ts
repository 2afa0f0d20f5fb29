import { clampWhole } from '@/core/extensions/whole_numbers';
import { toCommaSeparatedString } from '@/core/extensions/whole_numbers';
import type { PlayerSummary } from '@/core/models/player_summary';
import { tryParseLeagueInfo } from '@/core/providers/leagues_provider';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

/** "0" the right foot, "1" the left; the full profile's foot wins over the card record's. */
export function resolveStrongFoot(summary: PlayerSummary, profile: VurirPlayerFull | undefined): string | undefined {
  if (profile?.foot !== undefined) return profile.foot === 0 ? '0' : '1';
  return summary.strongFoot;
}

const starColors = [0xffff2e2e, 0xffffe431, 0xffa8fe02, 0xff02fec5] as const;

/** Filled stars of a 0-based level shown on `places` stars, and the colour the count gives them. */
export function starsFor(
  value: number | undefined,
  places: 3 | 4,
): { readonly filled: number; readonly color: number } {
  const filled = clampWhole((value ?? 0) + 1, 1, places);
  return { filled, color: starColors[filled - 1] as number };
}

export type LegacyStar = 'star' | 'boosted' | 'empty';

/** Five weak-foot stars of a legacy card: its own, then those the boost adds, then empty ones. */
export function legacyWeakFootStars(own: number, boosted: number): LegacyStar[] {
  return Array.from({ length: 5 }, (_, i) => (i < own ? 'star' : i < boosted ? 'boosted' : 'empty'));
}

/** The card's cost, or "free agent" without one. */
export function costText(price: number | undefined, translate: (key: string) => string): string {
  if (price === undefined || price === 0) return translate('free_agent').toUpperCase();
  return toCommaSeparatedString(Math.trunc(price));
}

export function clampCondition(condition: number): number {
  return clampWhole(condition, 0, 4);
}

export type LeagueCell =
  | { readonly kind: 'none' }
  | { readonly kind: 'emblem'; readonly emblemUrl: string; readonly name: string }
  | { readonly kind: 'code'; readonly code: string; readonly name: string }
  | { readonly kind: 'plain'; readonly name: string };

/** A legacy card's league text: "Name [CODE]" draws the league's emblem, anything else the text alone. */
export function legacyLeagueCell(leagueText: string | undefined): LeagueCell {
  if (leagueText === undefined) return { kind: 'none' };
  const info = tryParseLeagueInfo(leagueText);
  return info === undefined ? { kind: 'plain', name: leagueText } : { kind: 'code', code: info.code, name: info.name };
}

/** A catalogue card's league: its name from the meta list (the id until the list knows it) and its emblem. */
export function drovikLeagueCell(profile: VurirPlayerFull, leagueName: (id: string) => string): LeagueCell {
  const id = leagueIdOf(profile);
  const shownName = id === undefined ? '' : leagueName(id);
  const emblem = profile.emblemImages.league;
  if (shownName === '' && (emblem === undefined || emblem === '')) return { kind: 'none' };
  return emblem === undefined || emblem === ''
    ? { kind: 'plain', name: shownName }
    : { kind: 'emblem', emblemUrl: emblem, name: shownName };
}

function leagueIdOf(profile: VurirPlayerFull): string | undefined {
  const league = profile.league as unknown;
  if (league === undefined || league === null) return undefined;
  return typeof league === 'string' || typeof league === 'number' ? String(league) : undefined;
}

export function hasDrovikLeague(profile: VurirPlayerFull): boolean {
  const emblem = profile.emblemImages.league;
  return leagueIdOf(profile) !== undefined || (emblem !== undefined && emblem !== '');
}

export type MainParameterKey =
  | 'skinSeries'
  | 'condition'
  | 'form'
  | 'cost'
  | 'league'
  | 'team'
  | 'weak_foot_accuracy'
  | 'weak_foot_usage'
  | 'weak_foot'
  | 'strong_foot'
  | 'nation'
  | 'height'
  | 'weight'
  | 'age';

/** The cells of the profile's row, in row order; a cell without its data is left out. */
export function profileRowKeys(summary: PlayerSummary, profile: VurirPlayerFull | undefined): MainParameterKey[] {
  const keys: MainParameterKey[] = [];
  const strongFoot = summary.strongFoot !== undefined;
  if (profile === undefined || (profile.weakFootAccuracy === undefined && profile.weakFootUsage === undefined)) {
    if (strongFoot) keys.push('weak_foot');
  } else {
    keys.push('weak_foot_accuracy', 'weak_foot_usage');
  }
  if (summary.height !== undefined) keys.push('height');
  if (summary.weight !== undefined) keys.push('weight');
  if (summary.birthDate !== undefined) keys.push('age');
  if (profile?.condition !== undefined) keys.push('condition');
  if (profile?.form !== undefined) keys.push('form');
  if (strongFoot) keys.push('strong_foot');
  if (summary.nation !== undefined) keys.push('nation');
  if (profile === undefined ? summary.league !== undefined : hasDrovikLeague(profile)) keys.push('league');
  if (profile !== undefined && profile.teamName !== undefined && profile.teamName !== '') keys.push('team');
  return keys;
}
