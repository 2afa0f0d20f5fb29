/*
 * Pins down the calculations behind the range controls without rendering anything: the ends of the
 * track, the thumb positions, the slider release and the typed bounds. The sample configurations
 * cover an attribute, a body measure and main ranges with and without a slider. An update has two
 * halves, the partial filter and the chip edits, and the commit tests compare them separately.
 */
import { Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';

import { editOf } from '../../../../test/support/filters_test_harness';
import {
  buildRangeValues,
  commitField,
  commitSlider,
  formatBoundForField,
  maxBound,
  minBound,
  parseTypedBound,
  type RangeFilterConfig,
} from './range_filter_logic';

/**
 * `chipName` and `jsonKey` differ here, which shows where each is used: chip texts begin with
 * `gk_reach`, while the chip key and the attribute lookup use `gk_diving`.
 */
const attribute: RangeFilterConfig = {
  minText: '1',
  maxText: '99',
  chipName: 'gk_reach',
  jsonKey: 'gk_diving',
  isAttribute: true,
};
/**
 * Both flags matter: `isAttribute` sends the update through the attributes, and `isBodyModel`
 * keeps the lower end at 0. Without the second, the lower end would be raised to 40, above the
 * upper end of 15.
 */
const body: RangeFilterConfig = {
  minText: '0',
  maxText: '15',
  chipName: 'neck_size',
  jsonKey: 'neck_size',
  isAttribute: true,
  isBodyModel: true,
};
const height: RangeFilterConfig = {
  minText: '100',
  maxText: '220',
  chipName: 'height',
  jsonKey: 'height',
  showSlider: true,
};
const rating: RangeFilterConfig = { minText: '40', maxText: '255', chipName: 'BR', jsonKey: 'rating' };
const empty = new RangeFilter();

describe('the slider track', () => {
  it.each<[string, RangeFilterConfig, number, number]>([
    ['an attribute runs 40..120 although configured 1..99', attribute, 40, 120],
    ['a body measure keeps 0..15', body, 0, 15],
    ['a main range keeps its bounds', height, 100, 220],
  ])('%s', (_, config, low, high) => {
    expect([minBound(config), maxBound(config)]).toEqual([low, high]);
  });

  it('a stored range outside the track is drawn clamped to it', () => {
    // 30 lies below the floor of 40 and 130 above the ceiling of 120, so each thumb moves to its
    // end of the track.
    expect(buildRangeValues(new RangeFilter({ from: 30, to: 130 }), attribute)).toEqual({ start: 40, end: 120 });
    expect(buildRangeValues(empty, body)).toEqual({ start: 0, end: 15 });
  });
});

describe('releasing the slider', () => {
  // Thumbs are rounded before they are compared with the ends. 90.4 becomes 90, which is below 120
  // and so a limit, while 40 equals the floor and leaves `from` absent. 150.5 becomes 151, and 220
  // is the end of the height track.
  it.each<[string, RangeFilterConfig, [number, number], RangeFilter]>([
    ['thumbs at the ends leave both sides open', attribute, [40, 120], empty],
    ['an attribute thumb in between sets its bound', attribute, [40, 90.4], new RangeFilter({ to: 90 })],
    ['a body thumb at 0 is no limit, at 3 a limit', body, [0, 3], new RangeFilter({ to: 3 })],
    ['halves round away from zero', height, [150.5, 220], new RangeFilter({ from: 151 })],
  ])('%s', (_, config, [start, end], range) => {
    const update = commitSlider({ start, end }, empty, config, Attributes.initial());
    // An attribute range sits inside `attributes` and is read by its JSON key; the height range
    // sits directly on the filters. The cast only satisfies the type checker, as `neck_size` takes
    // the same path.
    const sent = config.isAttribute
      ? update.filters.attributes!.toJson()[config.jsonKey as 'gk_diving']
      : update.filters.heightFilter;
    expect(sent).toEqual(range);
  });

  it('a release at the upper end removes the upper chip; moving only the upper thumb leaves the lower edit a no-op', () => {
    const built = new RangeFilter({ from: 150, to: 190 });
    // Both edits are produced although only one thumb moved. The lower one replaces a chip text
    // with itself; for the upper one, 220 reaches the end of the track, so `to` becomes absent and
    // there is no replacement text.
    expect(commitSlider({ start: 150, end: 220 }, built, height, undefined).edits.map(editOf)).toEqual([
      { perv: 'height >= 150', replace: 'height >= 150', filterKey: 'height' },
      { perv: 'height <= 190', replace: undefined, filterKey: 'height' },
    ]);
  });

  it('an attribute update carries every other range unchanged, under the "attributes_" chip key', () => {
    // Two unrelated ranges are set first, so an update that built its attributes from nothing
    // would fail the comparison.
    const current = Attributes.initial().copyWith({
      neckSize: new RangeFilter({ from: 3 }),
      curve: new RangeFilter({ to: 70 }),
    });
    const update = commitSlider({ start: 80, end: 120 }, empty, attribute, current);
    expect(
      update.filters.equals(
        new PlayersFilters({ attributes: current.copyWith({ gkDiving: new RangeFilter({ from: 80 }) }) }),
      ),
    ).toBe(true);
    // 120 is the end of the attribute track, so only the lower side gains a chip; the upper edit
    // has no text before or after.
    expect(update.edits.map(editOf)).toEqual([
      { perv: undefined, replace: 'gk_reach >= 80', filterKey: 'attributes_gk_diving' },
      { perv: undefined, replace: undefined, filterKey: 'attributes_gk_diving' },
    ]);
  });
});

describe('the number fields', () => {
  // Commas are removed first, then the whole text must be a number. `parseInt` alone would read
  // '5a' as 5 and '1.5' as 1.
  it.each<[string, number | undefined]>([
    ['1,200', 1200],
    ['50', 50],
    ['', undefined],
    ['5a', undefined],
    ['1.5', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseTypedBound(text)).toBe(value);
  });

  it('a typed lower bound keeps the upper one and edits only the lower chip', () => {
    // The other bound is taken from the range the control was built with, so 200 survives, and
    // only the changed side gets an edit.
    const update = commitField('from', 50, new RangeFilter({ to: 200 }), rating, undefined);
    expect(
      update.filters.equals(new PlayersFilters({ baseRatingFilter: new RangeFilter({ from: 50, to: 200 }) })),
    ).toBe(true);
    expect(update.edits.map(editOf)).toEqual([{ perv: undefined, replace: 'BR >= 50', filterKey: 'rating' }]);
  });

  it('clearing the upper field sends it absent and removes its chip', () => {
    // `undefined` is how a cleared field reaches the commit; the kept lower bound of 50 causes no
    // edit.
    const update = commitField('to', undefined, new RangeFilter({ from: 50, to: 200 }), rating, undefined);
    expect(update.filters.baseRatingFilter).toEqual(new RangeFilter({ from: 50 }));
    expect(update.edits.map(editOf)).toEqual([{ perv: 'BR <= 200', replace: undefined, filterKey: 'rating' }]);
  });

  // The same 0 shows as empty for a rating but as '0' for a body measure, where it is a value. An
  // absent bound is empty for both.
  it.each<[number | undefined, string, RangeFilterConfig, string]>([
    [1200, 'rating', rating, '1,200'],
    [0, 'rating', rating, ''],
    [0, 'body', body, '0'],
    [undefined, 'body', body, ''],
  ])('%s in a %s range shows as %j', (value, _, config, text) => {
    expect(formatBoundForField(value, config)).toBe(text);
  });
});
