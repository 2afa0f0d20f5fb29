/*
 * Draws the range filters for base rating, max OVR, height, weight and age from one configuration
 * table. A shared component looks up the stored range under the entry's member name and passes it,
 * with the entry's limits and labels, to the range view. The exported components only choose the
 * entry.
 */
import { View } from 'react-native';

import { RangeFilter } from '@/core/models/range_filter';
import type { PlayersFilters } from '@/core/models/players_filters';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';
import { FilterIconPaths } from '@/core/widgets/filter_controls/filter_icon';

import { selectPlayersFilters, useFiltersState } from '../filters_container';
import { RangeFilterView } from '../range_filter/range_filter_view';

/**
 * Limits `member` to filter fields that hold a range. The cast in the shared component relies on
 * this, so a field of another type must not be added here.
 */
type RangeMember = 'baseRatingFilter' | 'maxOvrFilter' | 'heightFilter' | 'weightFilter' | 'ageFilter';

/**
 * `member` says where the range is read, and the update logic maps `jsonKey` to the field it
 * writes, so both must name the same range, as `baseRatingFilter` and `rating` do. The types do
 * not check this pairing.
 */
interface MainRange {
  readonly member: RangeMember;
  /**
   * A function and not a text, because the translator comes from a hook and exists only during a
   * render.
   */
  readonly title: (translate: (key: string) => string) => string;
  readonly iconPath?: string;
  readonly minText: string;
  readonly maxText: string;
  readonly chipName: string;
  readonly jsonKey: string;
  readonly showSlider: boolean;
  readonly testID: string;
}

/**
 * With the translations "Height" and "cm" the title becomes "Height (cm)", which the component
 * then turns into upper case.
 */
const withUnit = (key: string, unit: string) => (translate: (key: string) => string) =>
  `${translate(key)} (${translate(unit)})`;

/**
 * `satisfies` checks the entries against `MainRange` but keeps their own names in the type, so a
 * misspelt entry in the components below fails to compile.
 */
const mainRanges = {
  baseRating: {
    member: 'baseRatingFilter',
    title: (t) => t('base_rating'),
    minText: '40',
    maxText: '255',
    chipName: 'BR',
    jsonKey: 'rating',
    showSlider: false,
    testID: 'base-rating-filter',
  },
  maxOvr: {
    member: 'maxOvrFilter',
    title: (t) => t('max_ovr'),
    minText: '40',
    maxText: '255',
    chipName: 'max_ovr',
    jsonKey: 'max_ovr',
    showSlider: false,
    testID: 'max-ovr-filter',
  },
  height: {
    member: 'heightFilter',
    title: withUnit('height', 'unit_cm'),
    iconPath: FilterIconPaths.height,
    minText: '100',
    maxText: '220',
    chipName: 'height',
    jsonKey: 'height',
    showSlider: true,
    testID: 'height-filter',
  },
  weight: {
    member: 'weightFilter',
    title: withUnit('weight', 'unit_kg'),
    iconPath: FilterIconPaths.weight,
    minText: '30',
    maxText: '120',
    chipName: 'weight',
    jsonKey: 'weight',
    showSlider: true,
    testID: 'weight-filter',
  },
  age: {
    member: 'ageFilter',
    title: withUnit('age', 'unit_year'),
    iconPath: FilterIconPaths.age,
    minText: '16',
    maxText: '100',
    chipName: 'age',
    jsonKey: 'age',
    showSlider: true,
    testID: 'age-filter',
  },
} as const satisfies Record<string, MainRange>;

/**
 * Stands in for an absent range; being one shared instance, it gives the view the same object on
 * each render.
 */
const emptyRange = new RangeFilter();

function MainRangeFilter({ range }: { range: MainRange }) {
  const translate = useTranslate();
  const current = useFiltersState(selectPlayersFilters)[range.member as keyof PlayersFilters] as
    RangeFilter | undefined;
  const view = (
    <RangeFilterView
      testID={range.testID}
      title={range.title(translate).toUpperCase()}
      iconPath={range.iconPath}
      minText={range.minText}
      maxText={range.maxText}
      chipName={range.chipName}
      jsonKey={range.jsonKey}
      showSlider={range.showSlider}
      rangeFilter={current ?? emptyRange}
    />
  );
  // The slider form brings its own side padding.
  return range.showSlider ? view : <View style={{ paddingHorizontal: 16 }}>{view}</View>;
}

export const BaseRatingFilter = () => <MainRangeFilter range={mainRanges.baseRating} />;
export const MaxOvrFilter = () => <MainRangeFilter range={mainRanges.maxOvr} />;
export const HeightFilter = () => <MainRangeFilter range={mainRanges.height} />;
export const WeightFilter = () => <MainRangeFilter range={mainRanges.weight} />;
export const AgeFilter = () => <MainRangeFilter range={mainRanges.age} />;
