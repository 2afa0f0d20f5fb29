import { toCommaSeparatedString } from '@/core/extensions/whole_numbers';
import { lessThen, moreThan } from '@/core/extensions/range_chip_text';
import { attributeRangeTable, Attributes, attributesFilterKeyPrefix } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';

/** The configuration of one range control. */
export interface RangeFilterConfig {
  /** Lower and upper bound as decimal text; also the placeholders of the two fields. */
  readonly minText: string;
  readonly maxText: string;
  /** The name that begins the chip texts of this range. */
  readonly chipName: string;
  /** A key of the filter state (`rating`, `max_ovr`, `age`, `height`, `weight`) or of `Attributes`. */
  readonly jsonKey: string;
  readonly isAttribute?: boolean;
  readonly showSlider?: boolean;
  /** Keeps its configured lower bound and shows 0 as a value. */
  readonly isBodyModel?: boolean;
}

/** The slider's pair of thumb values. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** A bound text with every "," removed, read as a whole number. */
function parseBound(text: string): number {
  return Number.parseInt(text.replaceAll(',', ''), 10);
}

const attributeTrackFloor = 40;
const attributeTrackCeiling = 120;

export function usesSlider(config: RangeFilterConfig): boolean {
  return config.isAttribute === true || config.showSlider === true;
}

/** The track's lower end: attribute sliders (not body measures) never start below 40. */
export function minBound(config: RangeFilterConfig): number {
  const configured = parseBound(config.minText);
  return config.isAttribute === true && config.isBodyModel !== true
    ? Math.max(configured, attributeTrackFloor)
    : configured;
}

/** The track's upper end: attribute sliders configured to 99 run to 120, boosted values included. */
export function maxBound(config: RangeFilterConfig): number {
  const configured = parseBound(config.maxText);
  return config.isAttribute === true && configured === 99 ? attributeTrackCeiling : configured;
}

/** The chip key of the range: "attributes_" and the key for attribute ranges, else the key itself. */
export function replaceFilterKey(config: RangeFilterConfig): string {
  return config.isAttribute === true ? `${attributesFilterKeyPrefix}${config.jsonKey}` : config.jsonKey;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The thumbs for a stored range: an absent or out-of-track bound sits at its end of the track. */
export function buildRangeValues(range: RangeFilter, config: RangeFilterConfig): RangeValues {
  const low = minBound(config);
  const high = maxBound(config);
  const a = clamp(range.from === undefined || range.from <= low ? low : range.from, low, high);
  const b = clamp(range.to === undefined || range.to >= high ? high : range.to, low, high);
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

/** Halves away from zero, so thumbs step in whole numbers both ways. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function isRangeNarrowed(values: RangeValues, config: RangeFilterConfig): boolean {
  return roundHalfAwayFromZero(values.start) > minBound(config) || roundHalfAwayFromZero(values.end) < maxBound(config);
}

/** One filter update of a range: the partial filter carrying only this range, and its chip edits. */
export interface RangeFilterUpdate {
  readonly filters: PlayersFilters;
  readonly edits: readonly ReplaceFilter[];
}

const rangeMembers: Readonly<Record<string, keyof PlayersFilters>> = {
  rating: 'baseRatingFilter',
  max_ovr: 'maxOvrFilter',
  age: 'ageFilter',
  height: 'heightFilter',
  weight: 'weightFilter',
};

const attributeNameByKey: ReadonlyMap<string, string> = new Map(attributeRangeTable.map(([name, key]) => [key, name]));

/**
 * The partial filter that sets this one range. Attribute ranges carry the container's current
 * attributes with only this range replaced, so the other 45 ranges are kept.
 */
export function updatedPlayersFilters(
  range: RangeFilter,
  config: RangeFilterConfig,
  currentAttributes: Attributes | undefined,
): PlayersFilters {
  if (config.isAttribute === true) {
    const attributes = currentAttributes ?? new Attributes({});
    const name = attributeNameByKey.get(config.jsonKey);
    return new PlayersFilters({ attributes: name === undefined ? attributes : attributes.copyWith({ [name]: range }) });
  }
  const member = rangeMembers[config.jsonKey];
  return member === undefined ? new PlayersFilters({}) : new PlayersFilters({ [member]: range });
}

/**
 * Releasing the slider: a thumb at its end of the track means no limit on that side. Two edits,
 * lower first, turn the chips of the range the control was built with into those of the new one.
 */
export function commitSlider(
  values: RangeValues,
  built: RangeFilter,
  config: RangeFilterConfig,
  currentAttributes: Attributes | undefined,
): RangeFilterUpdate {
  const from = roundHalfAwayFromZero(values.start);
  const to = roundHalfAwayFromZero(values.end);
  const next = new RangeFilter({
    from: from <= minBound(config) ? undefined : from,
    to: to >= maxBound(config) ? undefined : to,
  });
  const key = replaceFilterKey(config);
  const name = config.chipName;
  return {
    filters: updatedPlayersFilters(next, config, currentAttributes),
    edits: [
      new ReplaceFilter({ perv: moreThan(built, name), replace: moreThan(next, name), filterKey: key }),
      new ReplaceFilter({ perv: lessThen(built, name), replace: lessThen(next, name), filterKey: key }),
    ],
  };
}

/** The typed text of a field as a bound: commas ignored, anything but a whole number is no bound. */
export function parseTypedBound(text: string): number | undefined {
  const cleaned = text.replaceAll(',', '');
  if (!/^\s*[-+]?\d+\s*$/.test(cleaned)) return undefined;
  const value = Number.parseInt(cleaned, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A typed or cleared bound of the two-field form: one edit for the side that changed. */
export function commitField(
  side: 'from' | 'to',
  value: number | undefined,
  built: RangeFilter,
  config: RangeFilterConfig,
  currentAttributes: Attributes | undefined,
): RangeFilterUpdate {
  const next =
    side === 'from' ? new RangeFilter({ from: value, to: built.to }) : new RangeFilter({ from: built.from, to: value });
  const key = replaceFilterKey(config);
  const name = config.chipName;
  const edit =
    side === 'from'
      ? new ReplaceFilter({
          perv: moreThan(built, name),
          replace: moreThan(new RangeFilter({ from: value }), name),
          filterKey: key,
        })
      : new ReplaceFilter({
          perv: lessThen(built, name),
          replace: lessThen(new RangeFilter({ to: value }), name),
          filterKey: key,
        });
  return { filters: updatedPlayersFilters(next, config, currentAttributes), edits: [edit] };
}

/** A bound as the field shows it: empty when absent, and 0 or less counts as absent but for body measures. */
export function formatBoundForField(value: number | undefined, config: RangeFilterConfig): string {
  if (value === undefined) return '';
  if (config.isBodyModel === true || value > 0) return toCommaSeparatedString(value);
  return '';
}
