import { Attributes } from './attributes';
import { type Codec, defineJsonRecord, fields, intCodec, listCodec, recordField } from './record';
import { RangeFilter } from './range_filter';

const intList = listCodec(intCodec);

/**
 * The one lenient reader: a single number gives a one-item list, an array keeps its numbers
 * (each cut toward zero) and skips everything else, and any other value gives no filter.
 */
const conditionCodec: Codec<readonly number[] | undefined> = {
  read(raw) {
    if (typeof raw === 'number' && Number.isFinite(raw)) return [Math.trunc(raw) || 0];
    if (Array.isArray(raw)) {
      return raw
        .filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
        .map((item) => Math.trunc(item) || 0);
    }
    return undefined;
  },
  write: (value, shallow) => (value === undefined ? null : intList.write(value, shallow)),
  equals: (a, b) => (a === undefined || b === undefined ? a === b : intList.equals(a, b)),
  hash: (value) => (value === undefined ? 0 : intList.hash(value)),
  show: (value) => (value === undefined ? 'null' : intList.show(value)),
  freeze: (value) => (value === undefined ? value : intList.freeze(value)),
};

const range = () => recordField(() => RangeFilter).optional();
const ints = () => fields.listOf(fields.int()).optional();
const texts = () => fields.listOf(fields.string()).optional();

const playersFiltersFields = {
  searchedName: fields.string().optional(),
  baseRatingFilter: range().key('rating'),
  /** 0 right, 1 left. */
  strongFootFilter: fields.int().optional().key('strong_foot'),
  // An empty condition list is left out of the JSON form.
  conditionFilter: fields
    .custom(conditionCodec)
    .optional()
    .key('condition')
    .skipInJsonWhen((value) => value === undefined || value.length === 0),
  formFilter: ints().key('form'),
  weakFootAccuracyFilter: ints().key('weak_foot_accuracy'),
  weakFootUsageFilter: ints().key('weak_foot_usage'),
  /** Position numbers written as text. */
  roleFilter: texts().key('role'),
  cardTypeFilter: ints().key('card_type'),
  heightFilter: range().key('height'),
  weightFilter: range().key('weight'),
  ageFilter: range().key('age'),
  maxOvrFilter: range().key('max_ovr'),
  nation: texts(),
  attributes: recordField(() => Attributes).optional(),
  leagues: texts().key('work_name'),
  teams: texts().key('team_name'),
  playingStyles: texts().key('playing_style'),
  skills: texts(),
  featuredFilter: fields.string().optional(),
};

type PlayersFiltersFieldName = keyof typeof playersFiltersFields;
const fieldNames = Object.keys(playersFiltersFields) as PlayersFiltersFieldName[];

/**
 * The whole filter state of the player database. Every field is optional: an absent field
 * restricts nothing and, in a partial state sent by a filter control, means "not given".
 * `toJson` leaves absent fields out and is one level deep (ranges and attributes stay records).
 */
export class PlayersFilters extends defineJsonRecord('PlayersFilters', playersFiltersFields, {
  absent: 'omit',
  shallow: true,
}) {
  /** The starting state: empty ranges and lists, no name, strong foot or featured set. */
  static initial(): PlayersFilters {
    return new PlayersFilters({
      baseRatingFilter: new RangeFilter(),
      conditionFilter: [],
      formFilter: [],
      weakFootAccuracyFilter: [],
      weakFootUsageFilter: [],
      roleFilter: [],
      cardTypeFilter: [],
      heightFilter: new RangeFilter(),
      weightFilter: new RangeFilter(),
      ageFilter: new RangeFilter(),
      maxOvrFilter: new RangeFilter(),
      nation: [],
      attributes: Attributes.initial(),
      leagues: [],
      teams: [],
      playingStyles: [],
      skills: [],
    });
  }

  /** This state with every field that is present in `partial` taken from it. */
  merge(partial: PlayersFilters): PlayersFilters {
    const changes: Partial<Record<PlayersFiltersFieldName, unknown>> = {};
    for (const name of fieldNames) if (partial[name] !== undefined) changes[name] = partial[name];
    return this.copyWith(changes as Parameters<PlayersFilters['copyWith']>[0]);
  }
}
