/**
 * Reads the query of GET /api/players. Bracket lists and ranges are parsed with qs the way Strapi
 * parses them; names it does not know are ignored, values it cannot read are refused (400).
 */
import qs from 'qs';

import {
  AI_STYLE_FLAG_PREFIX,
  MAX_ATTRIBUTES_PREFIX,
  playersQueryParams as P,
  playersQueryRanges,
  SKILL_FLAG_PREFIX,
} from '../../../src/data_source/network/players_query_shape';
import { aiStyleForFlag, attributeNames, bodyKeys, type AiStyleKey } from '../demo';

export class QueryError extends Error {}

export interface RangeCondition {
  /** A numeric field of the card (see `numericFieldNames`). */
  readonly field: string;
  readonly min?: number;
  readonly max?: number;
}

export interface PlayersQuery {
  readonly page: number;
  readonly limit: number;
  readonly sort: string;
  readonly order: 'asc' | 'desc';
  /** Milliseconds since the epoch. */
  readonly snapshotTs?: number;
  /** A pattern in which * stands for any run of characters. */
  readonly name?: string;
  readonly baseId?: number;
  readonly positions?: readonly number[];
  readonly cardTypes?: readonly number[];
  /** Patterns, like `name`. */
  readonly nationalities?: readonly string[];
  readonly leagues?: readonly number[];
  readonly teamNames?: readonly string[];
  readonly playingStyles?: readonly number[];
  /** AI playing styles a card must all have; an unknown flag matches no card (`null`). */
  readonly aiStyles: readonly (AiStyleKey | null)[];
  /** Skill keys a card must all have. */
  readonly skills: readonly string[];
  readonly foot?: number;
  readonly conditions?: readonly number[];
  /** As sent: one less than the stars shown. */
  readonly forms?: readonly number[];
  readonly weakFootAccuracies?: readonly number[];
  readonly weakFootUsages?: readonly number[];
  readonly ranges: readonly RangeCondition[];
  readonly featured?: string;
}

/** Fields that take [min]/[max] and may be sorted by, besides "views". */
export const numericFieldNames: ReadonlySet<string> = new Set([
  'id',
  P.baseId,
  'max_level',
  'time_added',
  ...Object.values(playersQueryRanges),
  ...attributeNames,
  ...attributeNames.map((name) => MAX_ATTRIBUTES_PREFIX + name),
  ...bodyKeys,
]);

const rangeFieldNames: ReadonlySet<string> = new Set(
  [...numericFieldNames].filter((name) => !['id', P.baseId, 'max_level', 'time_added'].includes(name)),
);

const integerPattern = /^-?\d+$/;

/** The most cards one page may hold. */
export const MAX_LIMIT = 100;
/** The longest name or list pattern; longer ones are refused rather than searched for. */
export const MAX_PATTERN_LENGTH = 100;
/** The range of times a date holds, in milliseconds either side of the epoch. */
const MAX_TIME = 8.64e15;

type Raw = unknown;

/** A repeated plain parameter comes as a list; the last one counts. */
function single(name: string, value: Raw): string | undefined {
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  if (last === undefined) return undefined;
  if (typeof last !== 'string') throw new QueryError(`Invalid value for ${name}`);
  return last;
}

function integer(name: string, value: string): number {
  const number = Number(value);
  if (!integerPattern.test(value) || !Number.isSafeInteger(number)) {
    throw new QueryError(`Invalid value for ${name}: ${value.slice(0, 40)}`);
  }
  return number;
}

function pattern(name: string, value: string | undefined): string | undefined {
  if (value !== undefined && value.length > MAX_PATTERN_LENGTH) {
    throw new QueryError(`${name} must be at most ${MAX_PATTERN_LENGTH} characters`);
  }
  return value;
}

function optionalInteger(name: string, value: Raw): number | undefined {
  const text = single(name, value);
  return text === undefined ? undefined : integer(name, text);
}

/** name=a&name=b, name[]=a&name[]=b and, past qs's array limit, name[0]=a all give a list. */
function textList(name: string, value: Raw): string[] | undefined {
  if (value === undefined) return undefined;
  const items =
    typeof value === 'string'
      ? [value]
      : Array.isArray(value)
        ? value
        : typeof value === 'object' && value !== null
          ? Object.values(value)
          : [value];
  return items.map((item) => {
    if (typeof item !== 'string') throw new QueryError(`Invalid value for ${name}`);
    return pattern(name, item)!;
  });
}

function integerList(name: string, value: Raw, min: number, max: number): number[] | undefined {
  return textList(name, value)?.map((item) => {
    const number = integer(name, item);
    if (number < min || number > max) throw new QueryError(`Invalid value for ${name}: ${item}`);
    return number;
  });
}

function range(name: string, value: Raw): RangeCondition {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new QueryError(`Invalid value for ${name}`);
  const bounds = value as Record<string, Raw>;
  const min = optionalInteger(`${name}[min]`, bounds.min);
  const max = optionalInteger(`${name}[max]`, bounds.max);
  return { field: name, ...(min !== undefined && { min }), ...(max !== undefined && { max }) };
}

const flagOn = (name: string, value: Raw): boolean => single(name, value) === '1';

export function parsePlayersQuery(rawQuery: string): PlayersQuery {
  // Many nations or skills may be chosen at once: lift qs's default limit of 20 list items.
  const params = qs.parse(rawQuery, { arrayLimit: 1000, parameterLimit: 5000 }) as Record<string, Raw>;

  const page = optionalInteger(P.page, params[P.page]) ?? 1;
  const limit = optionalInteger(P.limit, params[P.limit]) ?? 15;
  if (page < 1) throw new QueryError('page must be 1 or more');
  if (limit < 1) throw new QueryError('limit must be 1 or more');
  if (limit > MAX_LIMIT) throw new QueryError(`limit must be ${MAX_LIMIT} or less`);
  const sort = single(P.sort, params[P.sort]) || 'overall_at_max_level';
  if (sort !== 'views' && !numericFieldNames.has(sort)) throw new QueryError(`Unknown sort key: ${sort}`);
  const order = single(P.order, params[P.order]) || 'desc';
  if (order !== 'asc' && order !== 'desc') throw new QueryError(`Invalid order: ${order}`);

  const snapshotText = single(P.snapshotTs, params[P.snapshotTs]);
  let snapshotTs: number | undefined;
  if (snapshotText) {
    snapshotTs = integerPattern.test(snapshotText) ? Number(snapshotText) : Date.parse(snapshotText);
    if (!(Math.abs(snapshotTs) <= MAX_TIME)) throw new QueryError(`Invalid snapshot_ts: ${snapshotText.slice(0, 40)}`);
  }

  const ranges: RangeCondition[] = [];
  const aiStyles: (AiStyleKey | null)[] = [];
  const skills: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (name.startsWith(SKILL_FLAG_PREFIX)) {
      if (flagOn(name, value)) skills.push(name);
    } else if (name.startsWith(AI_STYLE_FLAG_PREFIX)) {
      if (flagOn(name, value)) aiStyles.push(aiStyleForFlag(name) ?? null);
    } else if (rangeFieldNames.has(name)) {
      ranges.push(range(name, value));
    }
  }

  const name = pattern(P.name, single(P.name, params[P.name]));
  const featured = single(P.featured, params[P.featured]);
  return withoutUndefined({
    page,
    limit,
    sort,
    order,
    snapshotTs,
    aiStyles,
    skills,
    ranges,
    name: name || undefined,
    featured: featured || undefined,
    baseId: optionalInteger(P.baseId, params[P.baseId]),
    positions: integerList(P.positions, params[P.positions], 0, 12),
    cardTypes: integerList(P.cardTypes, params[P.cardTypes], 0, 99),
    nationalities: textList(P.nationalities, params[P.nationalities]),
    leagues: integerList(P.leagues, params[P.leagues], 0, Number.MAX_SAFE_INTEGER),
    teamNames: textList(P.teamNames, params[P.teamNames]),
    playingStyles: integerList(P.playingStyles, params[P.playingStyles], 0, 99),
    foot: optionalInteger(P.foot, params[P.foot]),
    conditions: integerList(P.conditions, params[P.conditions], 0, 99),
    forms: integerList(P.forms, params[P.forms], 0, 99),
    weakFootAccuracies: integerList(P.weakFootAccuracies, params[P.weakFootAccuracies], 0, 99),
    weakFootUsages: integerList(P.weakFootUsages, params[P.weakFootUsages], 0, 99),
  });
}

/** Leaves absent filters out of the query rather than holding them as undefined. */
function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}
