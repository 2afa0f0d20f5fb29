/** Filtering, sorting and paging of the demo cards for GET /api/players. */
import { attributeNames, bodyKeys, type AttributeName, type BodyKey, type DemoCard } from '../demo';
import type { PlayersQuery } from './players_query';

const MAX_ATTRIBUTES_PREFIX = 'max_attributes.';
const attributeSet: ReadonlySet<string> = new Set(attributeNames);
const bodySet: ReadonlySet<string> = new Set(bodyKeys);

/** The value of a numeric field of `numericFieldNames`. */
export function numericField(card: DemoCard, field: string): number {
  switch (field) {
    case 'id':
      return card.id;
    case 'base_id':
      return card.baseId;
    case 'overall_rating':
      return card.overallRating;
    case 'overall_at_max_level':
      return card.overallAtMaxLevel;
    case 'max_level':
      return card.maxLevel;
    case 'time_added':
      return card.timeAdded;
    case 'height':
      return card.height;
    case 'weight':
      return card.weight;
    case 'age':
      return card.age;
  }
  if (attributeSet.has(field)) return card.attributes[field as AttributeName];
  if (bodySet.has(field)) return card.body[field as BodyKey];
  if (field.startsWith(MAX_ATTRIBUTES_PREFIX))
    return card.maxAttributes[field.slice(MAX_ATTRIBUTES_PREFIX.length) as AttributeName];
  // An undefined value would pass both range comparisons in matchesQuery, so an unknown name
  // throws instead of quietly matching.
  throw new Error(`not a numeric field: ${field}`);
}

/**
 * Whether `text` matches `pattern`, in which * stands for any run of characters, ignoring letter case.
 * Each part between stars is looked for once, left to right, so a match takes time linear in the text
 * for every part, whatever the pattern: no backtracking.
 */
export function globMatches(pattern: string, text: string): boolean {
  // "*a*b*" splits into "", "a", "b" and "". The first part is tied to the start of the text and
  // the last to its end; an empty part there ties nothing.
  const parts = pattern.toLowerCase().split('*');
  const subject = text.toLowerCase();
  const first = parts[0]!;
  if (parts.length === 1) return subject === first;
  const last = parts[parts.length - 1]!;
  if (!subject.startsWith(first)) return false;
  let position = first.length;
  // Taking the earliest place for a part leaves the most text for those after it, so no choice
  // needs revisiting. With "*a*b*" against "xbxa", "a" is found at 3 and no "b" follows from 4.
  for (const part of parts.slice(1, -1)) {
    if (part === '') continue;
    const found = subject.indexOf(part, position);
    if (found < 0) return false;
    position = found + part.length;
  }
  // The length check stops the last part from reusing characters already matched: for "a*a"
  // against "a", position is 1 but 0 characters precede the final "a".
  return subject.length - last.length >= position && subject.endsWith(last);
}

function anyMatches(patterns: readonly string[] | undefined, text: string): boolean {
  // Undefined means no filter, whereas an empty list would match nothing; oneOf keeps the same
  // rule.
  return patterns === undefined || patterns.some((pattern) => globMatches(pattern, text));
}

function oneOf<T>(allowed: readonly T[] | undefined, value: T): boolean {
  return allowed === undefined || allowed.includes(value);
}

export function matchesQuery(card: DemoCard, query: PlayersQuery): boolean {
  if (query.name !== undefined) {
    const pattern = query.name;
    // "0" marks a missing Japanese name, so it is treated as null; otherwise a search for "*0*"
    // would find every card without one.
    const names = [card.name, card.nameJa === '0' ? null : card.nameJa, card.nameZh];
    if (!names.some((name) => name !== null && globMatches(pattern, name))) return false;
  }
  if (query.baseId !== undefined && card.baseId !== query.baseId) return false;
  if (!oneOf(query.positions, card.pos)) return false;
  if (!oneOf<number>(query.cardTypes, card.cardType)) return false;
  if (!anyMatches(query.nationalities, card.nationality)) return false;
  if (!oneOf(query.leagues, card.leagueId)) return false;
  if (!anyMatches(query.teamNames, card.teamName)) return false;
  if (!oneOf(query.playingStyles, card.playingStyle)) return false;
  // Every requested style must be present, as with skills below, while one hit is enough for the
  // list filters above. A null style fits no card, so a single one empties the result.
  if (!query.aiStyles.every((style) => style !== null && card.aiStyles.includes(style))) return false;
  if (!query.skills.every((skill) => card.skills.includes(skill))) return false;
  if (query.foot !== undefined && card.foot !== query.foot) return false;
  if (!oneOf(query.conditions, card.condition)) return false;
  if (!oneOf(query.forms, card.form)) return false;
  if (!oneOf(query.weakFootAccuracies, card.weakFootAccuracy)) return false;
  if (!oneOf(query.weakFootUsages, card.weakFootUsage)) return false;
  for (const range of query.ranges) {
    const value = numericField(card, range.field);
    // Both bounds are inclusive, so a minimum and maximum of 90 keep exactly the cards at 90; an
    // absent bound leaves its side open.
    if (range.min !== undefined && value < range.min) return false;
    if (range.max !== undefined && value > range.max) return false;
  }
  // A card without a label yields undefined here, which equals no string, so it fails whatever
  // label is asked for.
  if (query.featured !== undefined && card.featured?.trim() !== query.featured.trim()) return false;
  return true;
}

export interface PlayersPage {
  readonly cards: readonly DemoCard[];
  readonly totalCount: number;
  readonly totalPages: number;
}

/**
 * One page of the matching cards. `views` gives a card's view count for the "views" sort; ties
 * keep the card id order so that pages never overlap.
 */
export function searchPlayers(
  cards: readonly DemoCard[],
  query: PlayersQuery,
  views: (card: DemoCard) => number,
): PlayersPage {
  // "views" is not a card field and numericField would throw on it, so it is picked out first.
  const key = query.sort === 'views' ? views : (card: DemoCard) => numericField(card, query.sort);
  const direction = query.order === 'asc' ? 1 : -1;
  // Each key is computed once, so a card's view count cannot shift during the sort. The direction
  // multiplies only the key difference; a tie gives zero either way and falls through to ascending
  // id. Filtering makes a new array, so sorting leaves the caller's list alone.
  const matching = cards
    .filter((card) => matchesQuery(card, query))
    .map((card) => ({ card, key: key(card) }))
    .sort((a, b) => (a.key - b.key) * direction || a.card.id - b.card.id)
    .map(({ card }) => card);
  // Pages count from 1: with a limit of 3, page 2 starts at index 3. A start past the end slices
  // to an empty page.
  const start = (query.page - 1) * query.limit;
  return {
    cards: matching.slice(start, start + query.limit),
    totalCount: matching.length,
    totalPages: Math.max(1, Math.ceil(matching.length / query.limit)),
  };
}
