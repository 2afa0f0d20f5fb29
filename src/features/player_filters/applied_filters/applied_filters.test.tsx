/*
 * Checks how applied-filter chips are labelled, removed and drawn. A chip is a display text plus a
 * filter key; the start of the key decides its kind, and the label and the removal both follow
 * from that kind. The removal tests compare the changed filters and the chip edit directly, or
 * pass both to a fake container to see the resulting state. The last tests render the strip itself
 * and tap a chip. The app and the label texts are built once and shared by the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppliedFilter } from '@/core/models/applied_filter';
import { AppliedFiltersData, applyReplaceFilters } from '@/core/models/applied_filters_data';
import { Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { captureAppLog } from '@/core/services/app_log';
import { compiledInBundles } from '@/constants/compiled_in_bundles';

import {
  editOf,
  FakeFiltersContainer,
  filterTestApp,
  type FilterTestApp,
  renderFilters,
} from '../../../../test/support/filters_test_harness';
import { appliedFilterLabel, type ChipLabelTexts, starCountText } from './applied_filter_label';
import { appliedFilterRemoval } from './applied_filter_removal';
import { AppliedFilters } from './applied_filters';
import { sheetChips } from './sheet_chips';

const chip = (stringRepresentation: string, filterKey: string) =>
  new AppliedFilter({ stringRepresentation, filterKey });

let app: FilterTestApp;
let texts: ChipLabelTexts;

// The it.each tables are evaluated while tests are being collected, before this hook runs, so a
// table row must not read app or texts; only test bodies may.
beforeAll(async () => {
  app = await filterTestApp();
  const translations = app.registry.get('translations');
  // Only league 17 has a name here. Any other id comes back unchanged, which is why leagues 99 and
  // 8 are expected to show their ids.
  const leagues: Record<string, string> = { '17': 'Nordvik Elite Division' };
  texts = { translate: (key) => translations.translate(key), leagueName: (id) => leagues[id] ?? id };
});

describe('chip labels', () => {
  // Texts starting in lower case have their first word translated: "gk_reach >= 80" keeps its " >=
  // 80" and gains the translated name. "BR >= 50" starts in upper case and passes through
  // untouched. Card type 2 has neither a bundle text nor a built-in name, so it reaches the last
  // fallback, the section title.
  it.each<[string, AppliedFilter, string]>([
    ['an attribute bound', chip('gk_reach >= 80', 'attributes_gk_diving'), 'GK Reach >= 80'],
    ['a text that starts in upper case', chip('BR >= 50', 'rating'), 'BR >= 50'],
    ['a position, upper-cased', chip('position_5', 'position_5'), 'CMF'],
    ['a condition', chip('condition_3', 'condition_3'), 'Good Form'],
    ['the strong foot', chip('left', 'strong_foot'), 'Left'],
    [
      'the maximum-potential switch',
      chip('max_attribute_potential', 'maxOutPlayerLevelFilter'),
      'Max Attribute Potential',
    ],
    ['a nation code', chip('BRA', 'nation_BRA'), 'Brazil'],
    ['a card type with a text', chip('card_type_0', 'card_type_0'), 'Standard'],
    ['a card type with no text falls back to the section title', chip('card_type_2', 'card_type_2'), 'Card type'],
    ['a team: the club name alone', chip('17|Fjordheim IF', 'team_pick:17|Fjordheim IF'), 'Fjordheim IF'],
    ['a league the list knows', chip('17', 'league_Nordvik Elite Division'), 'Nordvik Elite Division'],
    ['a league the list lacks shows its id', chip('99', 'league_Gone League'), '99'],
    ['a skill: its title', chip('s_heading', 'skill_s_heading'), 'Heading'],
    ['a playing style: its label as chosen', chip('Trickster', 'playing_style_p_trickster'), 'Trickster'],
  ])('%s', (_, applied, text) => {
    expect(appliedFilterLabel(applied, texts)).toEqual({ type: 'text', text });
  });

  it('a built-in card-type name stands in for a missing text', () => {
    const missing: ChipLabelTexts = {
      ...texts,
      // Getting the key back is how cardTypeLabel recognises a missing text, so this override
      // hides one card type and leaves the other keys translated.
      translate: (key) => (key === 'card_type_6' ? key : texts.translate(key)),
    };
    expect(appliedFilterLabel(chip('card_type_6', 'card_type_6'), missing)).toEqual({
      type: 'text',
      text: 'Highlight',
    });
  });

  // The count is read from the filter key, not from the chip's text: "weak_foot_usage_3_star"
  // loses its prefix, and "3_star" gives 3. A form key ends in the bare number, so "form_2" gives
  // 2.
  it.each<[AppliedFilter, number]>([
    [chip('3_star', 'weak_foot_usage_3_star'), 3],
    [chip('1_star', 'weak_foot_accuracy_1_star'), 1],
    [chip('2', 'form_2'), 2],
  ])('%s shows a row of stars', (applied, count) => {
    expect(appliedFilterLabel(applied, texts)).toEqual({ type: 'stars', count });
  });

  // Names are free text: a word inside a team or league name must not change what the chip is.
  it.each<[string, AppliedFilter, string]>([
    ['a team whose name contains "star"', chip('3|Lodestar FC', 'team_pick:3|Lodestar FC'), 'Lodestar FC'],
    ['a league whose name contains "form"', chip('8', 'league_Platform League'), '8'],
  ])('%s keeps its own label', (_, applied, text) => {
    // A team's label is whatever follows the first bar, so "3|Lodestar FC" gives "Lodestar FC".
    expect(appliedFilterLabel(applied, texts)).toEqual({ type: 'text', text });
  });
});

describe('removing a chip', () => {
  // Shared by the removal tests below, which works because a removal copies a list before taking a
  // value out. Lists with two values show that the other one survives; lists with one value show
  // that an empty list is sent rather than an absent field.
  const filters = PlayersFilters.initial().copyWith({
    baseRatingFilter: new RangeFilter({ from: 50, to: 200 }),
    attributes: Attributes.initial().copyWith({ gkDiving: new RangeFilter({ from: 80, to: 95 }) }),
    strongFootFilter: 1,
    conditionFilter: [3, 4],
    cardTypeFilter: [1, 5],
    roleFilter: ['9', '12'],
    formFilter: [2],
    weakFootAccuracyFilter: [3],
    weakFootUsageFilter: [3, 4],
    nation: ['BRA', 'ENG'],
    leagues: ['17', '8'],
    teams: ['17|Fjordheim IF', '3|Platform FC'],
    playingStyles: ['5', 'p_trickster'],
    skills: ['s_heading'],
  });

  // The third column holds the fields expected to differ from the shared filters. Condition, card
  // type, position, form, weak-foot and playing-style values are taken from the filter key, while
  // nation, league, team and skill values are taken from the chip's text. So "Trickster" removes
  // "p_trickster", and the league chip removes "17" although its key carries the league's name.
  it.each<[string, AppliedFilter, Parameters<PlayersFilters['copyWith']>[0]]>([
    ['a condition', chip('condition_3', 'condition_3'), { conditionFilter: [4] }],
    ['a card type', chip('card_type_5', 'card_type_5'), { cardTypeFilter: [1] }],
    ['a position', chip('position_9', 'position_9'), { roleFilter: ['12'] }],
    ['a form', chip('2', 'form_2'), { formFilter: [] }],
    ['a weak-foot accuracy', chip('3_star', 'weak_foot_accuracy_3_star'), { weakFootAccuracyFilter: [] }],
    ['a weak-foot usage', chip('3_star', 'weak_foot_usage_3_star'), { weakFootUsageFilter: [4] }],
    ['a nation', chip('BRA', 'nation_BRA'), { nation: ['ENG'] }],
    ['a league', chip('17', 'league_Nordvik Elite Division'), { leagues: ['8'] }],
    ['a team, by its stored value', chip('17|Fjordheim IF', 'team_pick:17|Fjordheim IF'), { teams: ['3|Platform FC'] }],
    [
      'a playing style, by the key in its filter key',
      chip('Trickster', 'playing_style_p_trickster'),
      { playingStyles: ['5'] },
    ],
    ['a skill', chip('s_heading', 'skill_s_heading'), { skills: [] }],
    // Before, these were taken for form, nation and condition chips and the team stayed in force.
    [
      'a team whose name contains "form"',
      chip('3|Platform FC', 'team_pick:3|Platform FC'),
      { teams: ['17|Fjordheim IF'] },
    ],
    ['a league whose name contains "form"', chip('8', 'league_Platform League'), { leagues: ['17'] }],
    ['a league whose name contains "condition"', chip('8', 'league_Preconditioned Cup'), { leagues: ['17'] }],
  ])('%s: the one field changes and the one chip goes', (_, applied, changed) => {
    const removal = appliedFilterRemoval(applied, filters)!;
    // List removals send the whole current filter with one list replaced, so the comparison covers
    // the untouched fields too.
    expect(removal.filters.equals(filters.copyWith(changed))).toBe(true);
    // An edit with perv but no replace drops the chip; the filter key goes along because different
    // kinds can share a text, as "3_star" does for both weak-foot filters.
    expect(removal.edits.map(editOf)).toEqual([
      { perv: applied.stringRepresentation, replace: undefined, filterKey: applied.filterKey },
    ]);
  });

  // The sign in the text picks the bound to clear. From 50 to 200, "BR <= 200" drops the upper
  // bound and leaves from 50, while "BR >= 50" leaves to 200.
  it.each<[AppliedFilter, RangeFilter]>([
    [chip('BR <= 200', 'rating'), new RangeFilter({ from: 50 })],
    [chip('BR >= 50', 'rating'), new RangeFilter({ to: 200 })],
  ])('the rating chip %s sends only the rating, keeping its other bound', (applied, range) => {
    const removal = appliedFilterRemoval(applied, filters)!;
    expect(removal.filters.equals(new PlayersFilters({ baseRatingFilter: range }))).toBe(true);
  });

  // The field is found through the key, not the text: "gk_diving" maps to gkDiving even though the
  // chip reads "gk_reach". Clearing the lower bound of 80 to 95 leaves only to 95.
  it('an attribute chip sends only the attributes, with that bound cleared and the rest kept', () => {
    const removal = appliedFilterRemoval(chip('gk_reach >= 80', 'attributes_gk_diving'), filters)!;
    expect(
      removal.filters.equals(
        new PlayersFilters({ attributes: filters.attributes!.copyWith({ gkDiving: new RangeFilter({ to: 95 }) }) }),
      ),
    ).toBe(true);
  });

  it('the maximum-potential chip changes no filter field', () => {
    const removal = appliedFilterRemoval(chip('max_attribute_potential', 'maxOutPlayerLevelFilter'), filters)!;
    expect(removal.filters.equals(new PlayersFilters({}))).toBe(true);
  });

  it('the strong-foot chip sends the foot absent, which the container takes as a clear', () => {
    const removal = appliedFilterRemoval(chip('left', 'strong_foot'), filters)!;
    // Adding a chip is the mirror image of removing one: the edit has replace and no perv.
    const data = applyReplaceFilters(AppliedFiltersData.initial, [
      new ReplaceFilter({ replace: 'left', filterKey: 'strong_foot' }),
    ]);
    const container = new FakeFiltersContainer({ playersFilters: filters, appliedFiltersData: data });
    // Filters and edits go in as one update, so the field and its chip disappear together.
    container.updateFilters(removal.filters, removal.edits);
    expect(container.state.playersFilters.strongFootFilter).toBeUndefined();
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([]);
  });

  // The first two keys have a known prefix, but "x" and the empty remainder are not whole numbers;
  // the third matches no known form. In each case the removal is undefined, so neither a filter
  // nor a chip changes.
  it.each([chip('card_type_x', 'card_type_x'), chip('condition_', 'condition_'), chip('anything', 'unknown_key')])(
    '%s does nothing',
    (applied) => {
      expect(appliedFilterRemoval(applied, filters)).toBeUndefined();
    },
  );

  // ARG is not in the list, so nothing is cut out, yet the edit is still produced. A chip that has
  // fallen out of step with the filters can therefore still be dismissed.
  it('a value already missing from its list still removes the chip and sends the list unchanged', () => {
    const removal = appliedFilterRemoval(chip('ARG', 'nation_ARG'), filters)!;
    expect(removal.filters.nation).toEqual(['BRA', 'ENG']);
    expect(removal.edits).toHaveLength(1);
  });

  it('a league removal logs the list before and after', () => {
    const log = captureAppLog();
    appliedFilterRemoval(chip('17', 'league_Nordvik Elite Division'), filters);
    // Capturing ends before the assertion, so a failed expectation does not leave it running for
    // later tests.
    log.restore();
    expect(log.lines).toEqual([
      'updated leagues before removing: ["17","8"]',
      'removed: 17',
      'updated leagues after removing: ["8"]',
    ]);
  });
});

describe('the sheets show only chips of their own kind', () => {
  // "International" contains "nation", so a search for that word anywhere in the key would put
  // this league on both sheets.
  it('a league whose name contains "nation" is neither shown nor counted among the nations', () => {
    const data = applyReplaceFilters(AppliedFiltersData.initial, [
      new ReplaceFilter({ replace: '8', filterKey: 'league_International League' }),
      new ReplaceFilter({ replace: 'BRA', filterKey: 'nation_BRA' }),
    ]);
    expect(sheetChips.nations(data).map((c) => c.filterKey)).toEqual(['nation_BRA']);
    expect(sheetChips.leagues(data).map((c) => c.filterKey)).toEqual(['league_International League']);
  });
});

describe('star chips for the screen reader', () => {
  // Every count has its own text key, star_count_1 to star_count_4, so languages whose plural
  // changes with the number need no rule in code. Russian shows this with one form for 1 and
  // another for 2 to 4.
  it.each([
    ['en', ['1 star', '2 stars', '3 stars', '4 stars']],
    ['de', ['1 Stern', '2 Sterne', '3 Sterne', '4 Sterne']],
    ['ru', ['1 звезда', '2 звезды', '3 звезды', '4 звезды']],
  ])('read in %s as %j', (code, expected) => {
    const bundle = compiledInBundles[code]!;
    // Falling back to the key matters: starCountText compares the result with the key and, when
    // they match, reads out the bare number.
    const translate = (key: string) => bundle[key] ?? key;
    expect([1, 2, 3, 4].map((count) => starCountText(count, translate))).toEqual(expected);
  });

  it('a star chip in the strip is read by its count', () => {
    renderFilters(
      app,
      <AppliedFilters appliedFilters={[chip('3_star', 'weak_foot_usage_3_star')]} padding={{}} testID="strip" />,
      new FakeFiltersContainer(),
    );
    expect(screen.getByLabelText('3 stars')).toBeTruthy();
  });
});

describe('the chip strip', () => {
  it('draws nothing without chips, and a tap on a chip sends the removal of that chip only', () => {
    const empty = renderFilters(
      app,
      <AppliedFilters appliedFilters={[]} padding={{ paddingBottom: 12 }} testID="strip" />,
      new FakeFiltersContainer(),
    );
    expect(screen.queryByTestId('strip')).toBeNull();
    empty.unmount();

    // Both rating chips have the same filter key and differ only in their text, so a removal that
    // matched on the key alone would take away the wrong chip or both.
    const chips = [chip('BR >= 50', 'rating'), chip('BR <= 200', 'rating'), chip('BRA', 'nation_BRA')];
    // The container starts with matching filters and chips, since the tap has to change both.
    const container = new FakeFiltersContainer({
      playersFilters: PlayersFilters.initial().copyWith({
        baseRatingFilter: new RangeFilter({ from: 50, to: 200 }),
        nation: ['BRA'],
      }),
      appliedFiltersData: applyReplaceFilters(
        AppliedFiltersData.initial,
        chips.map((c) => new ReplaceFilter({ replace: c.stringRepresentation, filterKey: c.filterKey })),
      ),
    });
    // The strip logs its chips while rendering, so the capture must begin before the render.
    const log = captureAppLog();
    renderFilters(app, <AppliedFilters appliedFilters={chips} padding={{}} testID="strip" />, container);
    log.restore();
    expect(log.lines).toContain('appliedFilter: AppliedFilter(stringRepresentation: BR <= 200, filterKey: rating)');
    expect(screen.getByLabelText('Brazil')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('strip-chip:rating:BR <= 200')));
    expect(container.updates).toHaveLength(1);
    expect(container.state.playersFilters.baseRatingFilter).toEqual(new RangeFilter({ from: 50 }));
    // A range removal carries the rating field alone. The nation survives only if the container
    // merges the update into its state instead of replacing the filters.
    expect(container.state.playersFilters.nation).toEqual(['BRA']);
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([chips[0], chips[2]]);
  });
});
