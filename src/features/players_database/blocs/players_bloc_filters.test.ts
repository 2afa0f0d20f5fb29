/*
 * Checks what filter edits, group clears and a full reset do to PlayersBloc: which filters and
 * chips remain, which tabs are emptied and which request reloads the tab on screen. The tests
 * share one starting state built by filtered(), with the new-cards tab selected and four chips
 * applied. The fake repository answers by itself while its answer function is set; once that is
 * undefined, calls stay open until the test resolves or rejects them. This lets a test look at the
 * state before a reload returns, or deliver two answers in the wrong order. Calls are read
 * straight after add, so the bloc must send its request before add returns.
 */
import {
  AllAppliedFiltersReset,
  AppliedFilterGroupCleared,
  FiltersUpdated,
  SortByNewCardsSwitched,
} from '@/features/sort_tabs';
import { AppliedFilter } from '@/core/models/applied_filter';
import { Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { SortPlayers } from '@/core/models/sort_players';

import { PlayersBloc } from './players_bloc';
import { PlayersBlocInitialized } from './players_event';
import { FakePlayersRepository, flush, ids, mongoIds, page } from '../../../../test/support/players_test_fixtures';

/**
 * Builds an edit that adds a chip: it names no earlier text to be replaced. The chip helper below
 * builds the applied form such an edit is expected to produce.
 */
const add = (text: string, filterKey: string) => new ReplaceFilter({ replace: text, filterKey });
const chip = (text: string, filterKey: string) => new AppliedFilter({ stringRepresentation: text, filterKey });
const keys = (chips: readonly AppliedFilter[]) => chips.map((c) => c.filterKey);

/** A container on the new-cards tab with every tab holding cards and some filters applied. */
async function filtered() {
  const repo = new FakePlayersRepository();
  // Each load is answered with cards 1 to 15 of three pages, so no tab reaches its end during
  // set-up.
  repo.answer = () => page(ids(1, 15), { totalPages: 3 });
  const bloc = new PlayersBloc(repo, { deviceIdManager: { getOrCreate: () => 'd' } });
  bloc.add(new PlayersBlocInitialized());
  bloc.add(new SortByNewCardsSwitched());
  // Added without waiting for the two loads before it, so their answers arrive after the edit and
  // belong to older filters.
  bloc.add(
    new FiltersUpdated({
      playersFilters: new PlayersFilters({
        searchedName: 'ka',
        leagues: ['17'],
        nation: ['ENG'],
        attributes: Attributes.initial().copyWith({ finishing: new RangeFilter({ from: 90 }) }),
      }),
      replaceFilters: [
        add('17', 'league_nation cup'),
        add('ENG', 'nation_ENG'),
        add('FIN >= 90', 'attributes_finishing'),
        add('max_attribute_potential', 'maxOutPlayerLevelFilter'),
      ],
    }),
  );
  // Lets the reload deliver its cards, so the tests start from a filled new-cards tab.
  await flush();
  return { repo, bloc };
}

describe('filter edits', () => {
  it('merge the filters, add the chips to their groups, empty the tabs and reload the tab on screen', async () => {
    const { repo, bloc } = await filtered();
    const state = bloc.state;
    expect(keys(state.appliedFiltersData.allAppliedFilters)).toEqual([
      'league_nation cup',
      'nation_ENG',
      'attributes_finishing',
      'maxOutPlayerLevelFilter',
    ]);
    // Only the key's prefix decides the group: a league named after nations is not a nation chip.
    expect(keys(state.appliedFiltersData.appliedNationsFilters)).toEqual(['nation_ENG']);
    expect(keys(state.appliedFiltersData.appliedLeaguesFilters)).toEqual(['league_nation cup']);
    // Compared by identity with the shared initial value: the hidden tab was emptied and not
    // reloaded, and the late answer to its first load was not put into it.
    expect(state.trendingData).toBe(PlayersSummaryRetrievingData.initial);
    expect(state.newCardsData.playersSummary).toHaveLength(15);
    const reload = repo.last('fetchDrovikPlayers');
    expect(reload.args.slice(0, 4)).toEqual([1, 15, 'time_added', 'desc']);
    // The max-potential flag is not among the filters passed in; it follows from the applied chip.
    // The nation code ENG is turned into the name pattern the search expects.
    expect(reload.args[4]).toMatchObject({
      search: 'ka',
      leagueFilter: ['17'],
      nationalityFilter: ['England*'],
      useMaxAttributePotential: true,
    });
  });

  it('a newer edit restarts an older one whose reload is still waiting: only the newer result shows', async () => {
    const { repo, bloc } = await filtered();
    // From here on calls stay open, so the test decides which answer comes first.
    repo.answer = undefined;
    bloc.add(
      new FiltersUpdated({
        playersFilters: new PlayersFilters({ cardTypeFilter: [3] }),
        replaceFilters: [add('card_type_3', 'card_type_3')],
      }),
    );
    // Has to be read before the next edit is added, because last() would then return the newer
    // call.
    const older = repo.last();
    bloc.add(
      new FiltersUpdated({
        playersFilters: new PlayersFilters({ cardTypeFilter: [4] }),
        replaceFilters: [new ReplaceFilter({ perv: 'card_type_3', replace: 'card_type_4', filterKey: 'card_type_3' })],
      }),
    );
    const newer = repo.last();
    // The newer reload is answered first and the older one after it. If the bloc took whatever
    // came last, cards 100 to 114 would replace 200 to 202.
    newer.resolve(page(ids(200, 3)));
    older.resolve(page(ids(100, 15), { totalPages: 2 }));
    await flush();
    expect(mongoIds(bloc.state.newCardsData.playersSummary)).toEqual(ids(200, 3).map(String));
    expect(bloc.state.playersFilters.cardTypeFilter).toEqual([4]);
  });
});

describe('group clears and reset', () => {
  // Each row holds a name, the clear event, the part of the filters that must be back at its empty
  // value, and the chip keys that must remain in their old order. The max-level chip belongs to
  // none of the three groups, so it remains in each row.
  it.each([
    [
      'leagues',
      new AppliedFilterGroupCleared({ group: 'leagues' }),
      { leagues: [] },
      ['nation_ENG', 'attributes_finishing', 'maxOutPlayerLevelFilter'],
    ],
    [
      'nations',
      new AppliedFilterGroupCleared({ group: 'nations' }),
      { nation: [] },
      ['league_nation cup', 'attributes_finishing', 'maxOutPlayerLevelFilter'],
    ],
    [
      'attributes',
      new AppliedFilterGroupCleared({ group: 'attributes' }),
      { attributes: Attributes.initial() },
      ['league_nation cup', 'nation_ENG', 'maxOutPlayerLevelFilter'],
    ],
  ] as const)(
    'clearing %s drops its chips and filter, keeps the search, empties the tabs and reloads page 1',
    async (_name, event, reset, left) => {
      const { repo, bloc } = await filtered();
      // Keeps the reload open, so the checks below see the state as the clear itself left it.
      repo.answer = undefined;
      bloc.add(event);
      const state = bloc.state;
      expect(keys(state.appliedFiltersData.allAppliedFilters)).toEqual(left);
      expect(state.playersFilters).toMatchObject(reset);
      expect(state.playersFilters.searchedName).toBe('ka');
      // The selected tab is not a filter, so a clear leaves it alone and the reload uses that
      // tab's sort.
      expect(state.sortPlayers).toBe(SortPlayers.newCards);
      expect(state.trendingData).toBe(PlayersSummaryRetrievingData.initial);
      // The cards go at once rather than when the reload answers, so results of the old filters
      // are not shown under the new ones.
      expect(state.newCardsData.playersSummary).toHaveLength(0);
      expect(repo.last('fetchDrovikPlayers').args.slice(0, 3)).toEqual([1, 15, 'time_added']);
    },
  );

  it('clearing nations keeps a league chip whose name holds "nation", with its league filter', async () => {
    const { bloc } = await filtered();
    bloc.add(new AppliedFilterGroupCleared({ group: 'nations' }));
    // The whole chip is compared, not just its key, and the filter behind it is checked too: chip
    // and filter must stay in step.
    expect(bloc.state.appliedFiltersData.appliedLeaguesFilters).toEqual([chip('17', 'league_nation cup')]);
    expect(bloc.state.playersFilters.leagues).toEqual(['17']);
    expect(bloc.state.appliedFiltersData.appliedNationsFilters).toEqual([]);
  });

  it('a reset keeps the search text and the tab, drops every other filter and chip and reloads page 1', async () => {
    const { repo, bloc } = await filtered();
    repo.answer = undefined;
    bloc.add(new AllAppliedFiltersReset());
    // The expected value is built from the initial filters plus the search text, so any other
    // filter left over makes the comparison fail.
    expect(bloc.state.playersFilters).toEqual(PlayersFilters.initial().copyWith({ searchedName: 'ka' }));
    expect(bloc.state.appliedFiltersData.allAppliedFilters).toEqual([]);
    expect(bloc.state.sortPlayers).toBe(SortPlayers.newCards);
    // The flag turns false because the chip it follows from is gone.
    expect(repo.last().args[4]).toMatchObject({ search: 'ka', useMaxAttributePotential: false });
    // A failed reload must not bring back the old cards or chips: the tab stays empty and is
    // marked as failed.
    repo.last().reject(new Error('offline'));
    await flush();
    expect(bloc.state.newCardsData).toMatchObject({ retrievingStatus: 'failure', playersSummary: [] });
    expect(bloc.state.appliedFiltersData.allAppliedFilters).toEqual([]);
  });

  it('of two clears in quick succession, the reload of the older filters does not overwrite the newer', async () => {
    const { repo, bloc } = await filtered();
    repo.answer = undefined;
    bloc.add(new AppliedFilterGroupCleared({ group: 'leagues' }));
    const first = repo.last();
    bloc.add(new AppliedFilterGroupCleared({ group: 'nations' }));
    const second = repo.last();
    // The flush between the two answers puts cards 300 and 301 in the state first, so the older
    // answer arrives when there is already a newer result it could overwrite.
    second.resolve(page(ids(300, 2)));
    await flush();
    first.resolve(page(ids(100, 15), { totalPages: 4 }));
    await flush();
    expect(mongoIds(bloc.state.newCardsData.playersSummary)).toEqual(['300', '301']);
  });
});
