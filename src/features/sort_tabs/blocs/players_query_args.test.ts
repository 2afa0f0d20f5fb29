/*
 * Checks how a filter state and its chips turn into the arguments of a card search, and how the
 * searched name turns into a search text. Each state starts from the initial one, takes the
 * filters a case names, goes through one of the two functions and is compared with the expected
 * value. The cases share no changing state, so their order does not matter.
 */
import { AppliedFilter } from '@/core/models/applied_filter';
import { AppliedFiltersData } from '@/core/models/applied_filters_data';
import { Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { SortPlayers } from '@/core/models/sort_players';
import { PlayersState } from '@/features/players_database/blocs/players_state';

import { searchTextOf, sortTabsFilterArgs } from './players_query_args';

/**
 * Overrides just the filters a case names. The chips are passed apart from them because the
 * maximum-potential argument is read from the chips, not from a filter member.
 */
const stateWith = (filters: ConstructorParameters<typeof PlayersFilters>[0], chips: AppliedFilter[] = []) =>
  PlayersState.initial().copyWith({
    playersFilters: PlayersFilters.initial().copyWith(filters),
    appliedFiltersData: AppliedFiltersData.initial.copyWith({ allAppliedFilters: chips }),
    sortPlayers: SortPlayers.newCards,
  });

describe('sortTabsFilterArgs', () => {
  it('gives the initial filters as arguments that restrict nothing', () => {
    // The condition list is handed over as it is, so it stays an empty list here, while lists that
    // go through the emptiness check become undefined. toEqual treats a key holding undefined like
    // an absent one, so these entries do not prove that the key exists.
    expect(sortTabsFilterArgs(PlayersState.initial())).toEqual({
      posFilter: undefined,
      cardTypeFilter: undefined,
      nationalityFilter: undefined,
      leagueFilter: undefined,
      teamNameFilter: undefined,
      playingStyleFilter: undefined,
      skillsFilter: undefined,
      foot: undefined,
      condition: [],
      formFilter: undefined,
      weakFootAccuracyFilter: undefined,
      weakFootUsageFilter: undefined,
      baseRatingFilter: new RangeFilter(),
      maxOvrFilter: new RangeFilter(),
      heightFilter: new RangeFilter(),
      weightFilter: new RangeFilter(),
      ageFilter: new RangeFilter(),
      attributesFilter: Attributes.initial(),
      featuredFilter: undefined,
      useMaxAttributePotential: false,
    });
  });

  // In the first row 'cb', ' 4' and '+5' fail the digit pattern, '13' and '-1' match it but lie
  // outside 0 to 12, and both '3' entries stay, which gives [3, 3].
  it.each<[string, ConstructorParameters<typeof PlayersFilters>[0], string, unknown]>([
    [
      'positions keep order and repeats, drop words and numbers off the pitch',
      { roleFilter: ['3', 'cb', '13', '-1', '3', ' 4', '+5'] },
      'posFilter',
      [3, 3],
    ],
    ['positions all off the pitch give no filter', { roleFilter: ['13', '-1'] }, 'posFilter', undefined],
    [
      'nation codes become English names matched as prefixes',
      { nation: ['', 'ENG'] },
      'nationalityFilter',
      ['England*'],
    ],
    ['an unknown nation code is sent trimmed', { nation: [' ZZZ '] }, 'nationalityFilter', ['ZZZ*']],
    [
      'team keys give their names; a bare key ending in the bar gives nothing',
      { teams: ['', '17|'] },
      'teamNameFilter',
      undefined,
    ],
    [
      'a team entry without a bar is sent whole; only the first bar splits',
      { teams: ['Harbor City', '17|A|B'] },
      'teamNameFilter',
      ['Harbor City', 'A|B'],
    ],
    [
      'empty playing styles are dropped',
      { playingStyles: ['', 'p_trickster', '4'] },
      'playingStyleFilter',
      ['p_trickster', '4'],
    ],
    ['empty skills are dropped', { skills: [''] }, 'skillsFilter', undefined],
    ['leagues pass when not empty', { leagues: ['17'] }, 'leagueFilter', ['17']],
    ['a form list passes when not empty', { formFilter: [1, 3] }, 'formFilter', [1, 3]],
    ['an empty card-type list gives no filter', { cardTypeFilter: [] }, 'cardTypeFilter', undefined],
    ['the condition list passes unchanged', { conditionFilter: [1, 3] }, 'condition', [1, 3]],
    ['strong foot passes unchanged', { strongFootFilter: 0 }, 'foot', 0],
    ['the featured text passes unchanged', { featuredFilter: 'Pack A' }, 'featuredFilter', 'Pack A'],
  ])('%s', (_name, filters, argument, expected) => {
    // The table types the argument name as a plain string, hence the cast. A misspelt name would
    // read undefined and still satisfy a row that expects undefined.
    expect(sortTabsFilterArgs(stateWith(filters))[argument as keyof ReturnType<typeof sortTabsFilterArgs>]).toEqual(
      expected,
    );
  });

  it('switches maximum potential on by its chip alone, whatever the attribute ranges hold', () => {
    const chip = (key: string) =>
      new AppliedFilter({ stringRepresentation: 'max_attribute_potential', filterKey: key });
    const attributes = Attributes.initial().copyWith({ finishing: new RangeFilter({ from: 90 }) });
    expect(
      sortTabsFilterArgs(stateWith({ attributes }, [chip('maxOutPlayerLevelFilter')])).useMaxAttributePotential,
    ).toBe(true);
    // Same ranges and same chip text as above, with the key in lower case: the key is compared
    // case-sensitively, so the switch stays off.
    expect(
      sortTabsFilterArgs(stateWith({ attributes }, [chip('maxoutplayerlevelfilter')])).useMaxAttributePotential,
    ).toBe(false);
  });
});

describe('searchTextOf', () => {
  // Trimming also removes tabs and line breaks, while a blank inside the name stays, as in 'A.
  // Testa'.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['\t \n', undefined],
    ['  Testa ', 'Testa'],
    ['A. Testa', 'A. Testa'],
  ])('the name %j searches for %j', (searchedName, expected) => {
    expect(searchTextOf(stateWith({ searchedName }))).toBe(expected);
  });
});
