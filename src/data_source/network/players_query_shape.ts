/**
 * The query of a card search (GET /api/players), parameter by parameter: the client builds it and the
 * local catalogue reads it from this one table. Lists go as name[]=a&name[]=b (`nationality` as
 * name=a&name=b), ranges as name[min] and name[max], a skill or AI playing style as its own key set to 1.
 * Nothing here imports anything, so that the local services can import it as it stands.
 */
export const playersQueryParams = Object.freeze({
  page: 'page',
  limit: 'limit',
  sort: 'sort',
  order: 'order',
  snapshotTs: 'snapshot_ts',
  name: 'name',
  baseId: 'base_id',
  positions: 'pos',
  cardTypes: 'card_type',
  nationalities: 'nationality',
  leagues: 'league',
  teamNames: 'team_name',
  playingStyles: 'playing_style',
  foot: 'foot',
  conditions: 'condition',
  forms: 'form',
  weakFootAccuracies: 'weak_foot_accuracy',
  weakFootUsages: 'weak_foot_usage',
  featured: 'featured',
} as const);

/** The card's own numbers that take a range. */
export const playersQueryRanges = Object.freeze({
  baseRating: 'overall_rating',
  maxOvr: 'overall_at_max_level',
  height: 'height',
  weight: 'weight',
  age: 'age',
} as const);

/** Attribute ranges and sort keys at the card's maximum level carry this prefix. */
export const MAX_ATTRIBUTES_PREFIX = 'max_attributes.';

/** A skill key ("s_heading") or an AI playing-style key ("p_trickster") is sent as its own parameter. */
export const SKILL_FLAG_PREFIX = 's_';
export const AI_STYLE_FLAG_PREFIX = 'p_';
