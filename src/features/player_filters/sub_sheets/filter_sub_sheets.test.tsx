/*
 * Drives the filter sub-sheets and the controls that open or fill them with simulated presses and
 * typing, then checks both the filter state and what is on screen. Tests of whole sheets render a
 * ModalSheetHost first and open the sheet inside act, because the sheet is drawn by the host and
 * not by the caller. Tests of a sheet's content or of the section buttons alone render them
 * directly over a FakeFiltersContainer. The modal store is shared by the whole module, so it is
 * emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppliedFiltersData, applyReplaceFilters } from '@/core/models/applied_filters_data';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import type { CompareBloc } from '@/features/compare';
import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';
import { DrovikLeagueMetaProvider } from '@/features/players_database/providers/drovik_league_meta_provider';
import { DrovikTeamsProvider } from '@/features/players_database/providers/drovik_teams_provider';
import { DrovikLeagueMeta } from '@/data_source/models/drovik_league_meta';
import { DrovikTeamRow } from '@/data_source/models/drovik_team_row';
import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore, showDefaultModalBottomSheet } from '@/core/sheets/bottom_sheet/modal_sheet_store';

import { FakePlayersRepository } from '../../../../test/support/players_test_fixtures';
import { FakeFiltersContainer, filterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { SectionButton } from '../main_filters_sheet/section_buttons';
import { AttributesFiltersContent, MaxOutButtonSwitch } from './attribute_filter_sheets';
import { SheetCloseOverlay } from './filter_sub_sheet';
import { SearchedTeams, showNationsFiltersSheet } from './nation_league_team_filter_sheets';

// Sheets left open by a test would be drawn into the next one.
afterEach(() => {
  for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
});

/**
 * Each call builds a new bloc over its own fake repository, so two blocs in one test share no
 * state.
 */
const makeBloc = () => new PlayersBloc(new FakePlayersRepository(), { deviceIdManager: { getOrCreate: () => 'd' } });

describe('a sub-sheet opened for one container', () => {
  it('edits and clears only that container; its "Clear" shows only while the sheet has chips', async () => {
    // Both blocs are PlayersBloc instances; the cast below puts one in the compare slot, so the
    // compiler does not check that it offers what CompareBloc does.
    const players = makeBloc();
    const compare = makeBloc();
    const app = await filterTestApp(
      {},
      { playersBloc: () => players, compareBloc: () => compare as unknown as CompareBloc },
    );
    renderFilters(app, <ModalSheetHost />);
    act(() => showNationsFiltersSheet('compareBloc'));
    const sheet = within(screen.getByTestId('nations-filter-sheet'));
    // No nation is chosen yet, so the sheet has no chips. The query form returns null for a
    // missing element, where getByTestId would throw.
    expect(sheet.queryByTestId('nations-filter-sheet-search-clear-group')).toBeNull();

    act(() => fireEvent.press(sheet.getByTestId('nation-option-BRA')));
    // The sheet was opened for compareBloc, so the choice must land there and leave the players
    // bloc empty.
    expect(compare.state.playersFilters.nation).toEqual(['BRA']);
    expect(players.state.playersFilters.nation).toEqual([]);
    expect(sheet.getByTestId('nation-option-BRA').props.accessibilityState).toMatchObject({ checked: true });

    act(() => fireEvent.press(sheet.getByTestId('nations-filter-sheet-search-clear-group')));
    // Clearing has to remove the selection and its chip together; a chip left behind would show a
    // filter that no longer applies.
    expect(compare.state.playersFilters.nation).toEqual([]);
    expect(compare.state.appliedFiltersData.allAppliedFilters).toEqual([]);
    // Two presses were made, the option and "Clear", so at least two haptic signals are expected.
    expect(app.haptics.played.length).toBeGreaterThanOrEqual(2);
  });

  it("the search narrows the list, and the field's clear icon brings the whole list back", async () => {
    const app = await filterTestApp({}, { playersBloc: makeBloc });
    renderFilters(app, <ModalSheetHost />);
    act(() => showNationsFiltersSheet('playersBloc'));
    // Taking the last match avoids the error getByTestId raises when more than one sheet with this
    // id is mounted.
    const sheet = within(screen.getAllByTestId('nations-filter-sheet').at(-1)!);
    act(() => fireEvent.changeText(sheet.getByTestId('nations-filter-sheet-search'), 'ger'));
    // The text may match anywhere in the name, as in Algeria and Nigeria. Germany comes first
    // because the rows keep the order of the code list and are not sorted by name.
    expect(sheet.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Germany',
      'Algeria',
      'Nigeria',
    ]);
    // This id belongs to the icon that empties the search text; the one ending in "clear-group"
    // removes the chips instead.
    act(() => fireEvent.press(sheet.getByTestId('nations-filter-sheet-search-clear')));
    // An empty search lets every nation code through, so this number is the length of the code
    // list and has to change with it.
    expect(sheet.getAllByRole('checkbox')).toHaveLength(123);
  });
});

it('the "Close" button closes the sheet after its animation and completes the opener', async () => {
  const app = await filterTestApp({}, { playersBloc: makeBloc });
  renderFilters(app, <ModalSheetHost />);
  // The clock is faked only after the awaited setup, so nothing awaited there can hang on a
  // stopped timer.
  jest.useFakeTimers();
  try {
    let closed = false;
    act(() => {
      void showDefaultModalBottomSheet(() => <SheetCloseOverlay />).then(() => {
        closed = true;
      });
    });
    // The barrier around the sheet is read out in the interface language.
    expect(screen.getByTestId('modal-sheet-barrier').props.accessibilityLabel).toBe('Close');
    act(() => fireEvent.press(screen.getByTestId('filter-sheet-close')));
    // The button is still mounted right after the press, since the sheet stays until its closing
    // animation has run on the faked clock.
    expect(screen.getByTestId('filter-sheet-close')).toBeTruthy();
    // The async form of act also lets pending promise callbacks run, so the then callback has set
    // the flag before it is checked.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(closed).toBe(true);
    expect(screen.queryByTestId('filter-sheet-close')).toBeNull();
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});

it('a tap outside closes the sheet only once it has risen, so a quick double tap leaves it open', async () => {
  const app = await filterTestApp({}, { playersBloc: makeBloc });
  renderFilters(
    app,
    <>
      <SectionButton name="nation" />
      <ModalSheetHost />
    </>,
    new FakeFiltersContainer(),
  );
  jest.useFakeTimers();
  try {
    act(() => fireEvent.press(screen.getByTestId('nation-button')));
    // The clock has not moved since the opening press, so the sheet is still rising and this tap
    // must be ignored.
    act(() => fireEvent.press(screen.getByTestId('modal-sheet-barrier')));
    // Enough time for the rise to end; from then on the barrier accepts a tap.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('nations-filter-sheet')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('modal-sheet-barrier')));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('nations-filter-sheet')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('the attribute sheets', () => {
  const app = () => filterTestApp();

  it('the maximum-potential switch adds and removes its chip and changes no range', async () => {
    const container = new FakeFiltersContainer();
    renderFilters(await app(), <MaxOutButtonSwitch />, container);
    act(() => fireEvent.press(screen.getByTestId('max-attribute-potential-switch')));
    expect(
      container.state.appliedFiltersData.allAppliedFilters.map((c) => [c.stringRepresentation, c.filterKey]),
    ).toEqual([['max_attribute_potential', 'maxOutPlayerLevelFilter']]);
    act(() => fireEvent.press(screen.getByTestId('max-attribute-potential-switch')));
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([]);
    // Compared after both presses, so a range left changed by either one would show here.
    expect(container.state.playersFilters.equals(PlayersFilters.initial())).toBe(true);
  });

  it('a search that matches nothing shows the empty-result panel and no switch', async () => {
    renderFilters(await app(), <AttributesFiltersContent searchText="zzz" />, new FakeFiltersContainer());
    // No attribute's text contains "zzz", so the search returns no section at all.
    expect(screen.getByTestId('no-stats-found')).toBeTruthy();
    expect(screen.queryByTestId('max-attribute-potential-switch')).toBeNull();
  });

  it('the stats count leaves out body measures and the body-model count holds only them', async () => {
    // The neck size chip has the same "attributes_" prefix as the card attributes, so the prefix
    // alone cannot tell the two counts apart.
    const edits = [
      new ReplaceFilter({ replace: 'gk_reach >= 80', filterKey: 'attributes_gk_diving' }),
      new ReplaceFilter({ replace: 'neck_size <= 9', filterKey: 'attributes_neck_size' }),
      new ReplaceFilter({ replace: 'curl >= 70', filterKey: 'attributes_curve' }),
      new ReplaceFilter({ replace: 'max_attribute_potential', filterKey: 'maxOutPlayerLevelFilter' }),
    ];
    const container = new FakeFiltersContainer({
      playersFilters: PlayersFilters.initial().copyWith({ heightFilter: new RangeFilter({ from: 180 }) }),
      appliedFiltersData: applyReplaceFilters(AppliedFiltersData.initial, edits),
    });
    renderFilters(
      await app(),
      <>
        <SectionButton name="stats" />
        <SectionButton name="bodyModel" />
      </>,
      container,
    );
    // The two are gk_diving and curve; the maximum-potential chip is not counted. The body-model
    // count below is neck_size alone, as the height range set above adds nothing to it.
    expect(screen.getByTestId('stats-button-count')).toHaveTextContent('2');
    expect(screen.getByTestId('body-model-button-count')).toHaveTextContent('1');
  });
});

it('two leagues of the same name keep their own team sections', async () => {
  const leagueMeta = new DrovikLeagueMetaProvider({
    fetchDrovikLeagueMeta: async () =>
      new DrovikLeagueMeta({ namesById: { '4': 'Harbour League', '8': 'Harbour League' }, emblemUrlsById: {} }),
  });
  const teamsMeta = new DrovikTeamsProvider({
    fetchDrovikTeams: async () => [
      new DrovikTeamRow({ teamName: 'Quay Rovers', league: 4 }),
      new DrovikTeamRow({ teamName: 'Pier Athletic', league: 8 }),
    ],
  });
  // Both lists are loaded before rendering, so the first render already has the names and the
  // teams.
  await Promise.all([leagueMeta.ensureLoaded(), teamsMeta.ensureLoaded()]);
  const app = await filterTestApp({}, { leagueMeta: () => leagueMeta, teamsMeta: () => teamsMeta });
  // React reports duplicate keys through console.error and does not throw, so the calls are
  // recorded here and kept out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    renderFilters(app, <SearchedTeams searchText="" />, new FakeFiltersContainer());
    // The id in front of the bar keeps the rows apart although both sections are titled "Harbour
    // League".
    expect(screen.getByTestId('team-option-4|Quay Rovers')).toBeTruthy();
    expect(screen.getByTestId('team-option-8|Pier Athletic')).toBeTruthy();
    // Only the duplicate-key message counts; other logged errors do not fail this test.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  } finally {
    errors.mockRestore();
  }
});
