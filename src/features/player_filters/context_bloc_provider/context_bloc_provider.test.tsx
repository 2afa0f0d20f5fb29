/*
 * Checks how shared filter screens reach their list container, first through rendered scopes and
 * hooks, then through a bare ContextBlocProvider. Each test builds a fresh pair of containers and
 * a lookup over them, so an event sent to the wrong one shows up in the other's state or spy. The
 * scope tests press controls or add events and then read state and render counts; the provider
 * tests spy on add and inspect the events it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { PlayersFilters } from '@/core/models/players_filters';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';
import { type PlayersEvent } from '@/features/players_database/blocs/players_event';
import { FiltersUpdated, SortByNewCardsSwitched } from '@/features/sort_tabs';

import { FakePlayersRepository } from '../../../../test/support/players_test_fixtures';
import { ContextBlocProvider } from './context_bloc_provider';
import { ContextBlocScope, useContextBlocProvider, useWatchBloc } from './context_bloc_scope';
import { SupportedBloc } from './supported_bloc';

/**
 * Both entries are PlayersBloc instances and differ only by key, so either would accept a
 * misdirected event. The lookup returns the same instances the test holds, which lets assertions
 * read their state directly.
 */
function containers() {
  const make = () => new PlayersBloc(new FakePlayersRepository(), { deviceIdManager: { getOrCreate: () => 'd' } });
  const blocs = { playersBloc: make(), compareBloc: make() };
  return { blocs, lookup: (bloc: SupportedBloc) => blocs[bloc] };
}

/** A filter control: a tap reads the current filters once and sends a change. */
function NameFilter({ name }: { name: string }) {
  const provider = useContextBlocProvider();
  return (
    <Pressable
      testID={`set-${name}`}
      onPress={() => provider.updateFilters(new PlayersFilters({ searchedName: name }))}
    />
  );
}

/** Shows how often it rendered and the tab it read. */
function Rendered({ testID, tab }: { testID: string; tab: string }) {
  // A ref keeps the count across renders without causing one, as a state update here would.
  const renders = useRef(0);
  renders.current += 1;
  return <Text testID={testID}>{`${renders.current} ${tab}`}</Text>;
}

/**
 * The hook runs in Watching, so a new state re-renders this component and its Rendered child with
 * it.
 */
function Watching() {
  return <Rendered testID="watch" tab={useWatchBloc().state.sortPlayers} />;
}

/**
 * Reads the state once per render with no subscription, so the text stays at the old tab until
 * something else re-renders it.
 */
function Reading() {
  return <Rendered testID="read" tab={useContextBlocProvider().getReadBloc().state.sortPlayers} />;
}

/**
 * Rendered builds its text as one template string, so children is a single string: "2 newCards"
 * splits to "2" and gives 2. Separate JSX children would arrive as an array and break the split.
 */
const renderCount = (testID: string) => Number(String(screen.getByTestId(testID).props.children).split(' ')[0]);

describe('ContextBlocScope', () => {
  it('sends a filter change to the container of the nearest scope only', () => {
    const { blocs, lookup } = containers();
    render(
      <ContextBlocScope bloc={SupportedBloc.playersBloc} lookup={lookup}>
        <NameFilter name="page" />
        <ContextBlocScope bloc={SupportedBloc.compareBloc} lookup={lookup}>
          <NameFilter name="sheet" />
        </ContextBlocScope>
      </ContextBlocScope>,
    );
    // The inner control is pressed first, while both names are still unset, so a change leaking to
    // the outer container would be seen.
    fireEvent.press(screen.getByTestId('set-sheet'));
    expect(blocs.compareBloc.state.playersFilters.searchedName).toBe('sheet');
    expect(blocs.playersBloc.state.playersFilters.searchedName).toBeUndefined();
    fireEvent.press(screen.getByTestId('set-page'));
    expect(blocs.playersBloc.state.playersFilters.searchedName).toBe('page');
    expect(blocs.compareBloc.state.playersFilters.searchedName).toBe('sheet');
  });

  it('re-renders a watching element on every new state, and a reading one never', () => {
    const { blocs, lookup } = containers();
    render(
      <ContextBlocScope bloc={SupportedBloc.playersBloc} lookup={lookup}>
        <Watching />
        <Reading />
      </ContextBlocScope>,
    );
    act(() => blocs.playersBloc.add(new SortByNewCardsSwitched()));
    // The count is left open by the pattern; only the tab is fixed, since the number of renders
    // per state is not what is tested.
    expect(screen.getByTestId('watch')).toHaveTextContent(/^\d+ newCards$/);
    // Taken after the first event, so the comparison below measures the second event alone.
    const before = renderCount('watch');
    // A state that changes nothing the element shows still rebuilds it.
    act(() => blocs.playersBloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ searchedName: 'x' }) })));
    expect(renderCount('watch')).toBeGreaterThan(before);
    // One render and the initial tab, although the container has moved on to newCards: neither
    // event reached this element.
    expect(screen.getByTestId('read')).toHaveTextContent('1 trending');
  });
});

describe('ContextBlocProvider', () => {
  it.each<[string, (provider: ContextBlocProvider) => void, string]>([
    ['loadPlayersSummary', (p) => p.loadPlayersSummary(), 'PlayersSummaryLoaded'],
    ['refreshPlayersSummary', (p) => p.refreshPlayersSummary(), 'PlayersSummaryRefreshed'],
    ['resetAllFilters', (p) => p.resetAllFilters(), 'AllAppliedFiltersReset'],
    ['clearFilterGroup', (p) => p.clearFilterGroup('teams'), 'AppliedFilterGroupCleared'],
  ])('%s adds its event to the addressed container', (_name, operate, kind) => {
    const { blocs, lookup } = containers();
    const provider = new ContextBlocProvider(lookup);
    // Has to come before any operation, because the provider's bloc getter throws until a
    // container is named.
    provider.setBloc(SupportedBloc.compareBloc);
    const added = jest.spyOn(blocs.compareBloc, 'add');
    const other = jest.spyOn(blocs.playersBloc, 'add');
    operate(provider);
    // Comparing the whole list of kinds also proves that a single event was added, not just that
    // the right one was among them.
    expect(added.mock.calls.map(([event]) => event.kind)).toEqual([kind]);
    expect(other).not.toHaveBeenCalled();
  });

  it('passes the filters and edits on unchanged; without edits the event carries none', () => {
    const { blocs, lookup } = containers();
    const provider = new ContextBlocProvider(lookup);
    provider.setBloc(SupportedBloc.playersBloc);
    const added = jest.spyOn(blocs.playersBloc, 'add');
    const filters = new PlayersFilters({ roleFilter: ['3'] });
    const edits = [new ReplaceFilter({ replace: 'position_3', filterKey: 'position_3' })];
    provider.updateFilters(filters, edits);
    provider.updateFilters(filters);
    // The calls are in the order made, so the first event is the one sent with edits.
    const [withEdits, withoutEdits] = added.mock.calls.map(([event]) => event as PlayersEvent as FiltersUpdated);
    expect(withEdits?.playersFilters).toBe(filters);
    // Compares the edit itself by identity but not the array around it, so the event may hold a
    // copy of the list.
    expect(withEdits?.replaceFilters?.[0]).toBe(edits[0]);
    expect(withoutEdits?.replaceFilters).toBeUndefined();
  });
});
