import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContextBlocScope } from '@/features/player_filters';
import type { SortTabsBloc } from '@/features/sort_tabs';
import { ListScrollController } from '@/core/services/list_scroll_controller';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import type { HapticsProvider } from '@/core/providers/haptics_provider';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { PlayerCard } from '@/features/card_view/presentation/player_card';

import { filterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { PlayersPreview } from './players_preview';
import { previewCard } from '../../../../../test/support/players_preview_fixtures';
import { PreviewPageController } from './preview_page_controller';
import { PreviewPages } from './preview_pages';
import { SortByOptions } from './sort_by_options';

const vibrations: string[] = [];
const registry = AppRegistry.withFactories({
  haptics: () => ({ vibrate: async (pattern: string) => void vibrations.push(pattern) }) as unknown as HapticsProvider,
});

const card = previewCard;

function data(count: number, status: RetrievingStatus, hasReachedMax = false) {
  return PlayersSummaryRetrievingData.initial.copyWith({
    playersSummary: Array.from({ length: count }, (_, index) => card(index)),
    retrievingStatus: status,
    hasReachedMax,
  });
}

/** A list container that records the events the grid sends it. */
function recordingBloc(sent: string[]): SortTabsBloc {
  return {
    state: undefined as never,
    subscribe: () => () => undefined,
    add: (event) => void sent.push(event.kind),
  };
}

function grid(list: PlayersSummaryRetrievingData, onScroll: () => void = () => undefined) {
  const sent: string[] = [];
  const bloc = recordingBloc(sent);
  render(
    <AppRegistryProvider registry={registry}>
      <ContextBlocScope bloc="compareBloc" lookup={() => bloc as SortTabsBloc}>
        <PlayersPreview
          scrollController={new ListScrollController()}
          data={list}
          searchedName={undefined}
          appliedFilters={[]}
          onPlayerTap={() => undefined}
          onScroll={onScroll}
        />
      </ContextBlocScope>
    </AppRegistryProvider>,
  );
  // The list reports its first layout and the cards take their mount slots on later frames: let
  // them all land inside the test, so the grid is settled before it is scrolled or checked.
  act(() => jest.runAllTimers());
  return sent;
}

function scroll(offset: number, contentHeight = 2000, viewportHeight = 800) {
  fireEvent.scroll(screen.getByTestId('players-preview-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewportHeight },
    },
  });
}

beforeEach(() => {
  vibrations.length = 0;
});

describe('PlayersPreview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [RetrievingStatus.initial, 'players-preview-loading'],
    [RetrievingStatus.loading, 'players-preview-loading'],
    [RetrievingStatus.failure, 'players-preview-error'],
    [RetrievingStatus.success, 'players-preview-list'],
  ])('with no cards and status %s shows %s', (status, testID) => {
    grid(data(0, status));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('names a card for the screen reader by its player, OVR and position', async () => {
    renderFilters(await filterTestApp(), <PlayerCard playerSummary={card(3)} scale={0.5} onTap={() => undefined} />);
    expect(screen.getByTestId('player-card-tap').props.accessibilityLabel).toBe('P3, OVR 80, CF');
  });

  it('retry on the error panel asks the container of the scope for page 1 again', () => {
    const sent = grid(data(0, RetrievingStatus.failure));
    fireEvent.press(screen.getByTestId('players-preview-retry'));
    expect(sent).toEqual(['PlayersSummaryRefreshed']);
  });

  it('asks for the next page within 48 px of the end, and reports every scroll', () => {
    const onScroll = jest.fn();
    const sent = grid(data(15, RetrievingStatus.success), onScroll);
    scroll(2000 - 800 - 49);
    expect(sent).toEqual([]);
    scroll(2000 - 800 - 48);
    expect(sent).toEqual(['PlayersSummaryLoaded']);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the list has reached its end', data(15, RetrievingStatus.success, true)],
    ['a page is loading', data(15, RetrievingStatus.loading)],
  ])('asks for nothing when %s', (_name, list) => {
    const sent = grid(list);
    scroll(1200);
    expect(sent).toEqual([]);
  });

  it('ignores the reset offset of a list hidden under another page', () => {
    const sent = grid(data(15, RetrievingStatus.success));
    scroll(0, 0, 0);
    expect(sent).toEqual([]);
  });
});

describe('sort buttons and pages', () => {
  function tabs(currentIndex: number, isTabChangeAnimating = false) {
    const calls: string[] = [];
    const controller = new PreviewPageController();
    const slides: number[] = [];
    controller.animateToPage = async (page: number) => void slides.push(page);
    const callbacks = {
      onTrending: () => calls.push('trending'),
      onNewCards: () => calls.push('newCards'),
      onHighestToLowest: () => calls.push('highToLow'),
      onLowestToHighest: () => calls.push('lowToHigh'),
    };
    const settled = jest.fn();
    render(
      <AppRegistryProvider registry={registry}>
        <SortByOptions pageController={controller} currentIndex={currentIndex} {...callbacks} />
        <PreviewPages
          pageController={controller}
          isTabChangeAnimating={isTabChangeAnimating}
          currentIndex={currentIndex}
          onPageSettled={settled}
          pages={[null, null, null, null]}
          {...callbacks}
        />
      </AppRegistryProvider>,
    );
    const pages = screen.getByTestId('preview-pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 750, height: 800 } } });
    const swipeTo = (page: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: { contentOffset: { x: page * 750, y: 0 }, layoutMeasurement: { width: 750, height: 800 } },
      });
    return { calls, slides, settled, swipeTo };
  }

  it('the selected tab button gives the error haptic and does nothing else', () => {
    const { calls, slides } = tabs(2);
    fireEvent.press(screen.getByTestId('sort-tab-2'));
    expect([vibrations, calls, slides]).toEqual([['error'], [], []]);
  });

  it('another tab button selects it and slides the pages there', () => {
    const { calls, slides } = tabs(0);
    fireEvent.press(screen.getByTestId('sort-tab-3'));
    expect([vibrations, calls, slides]).toEqual([['selection'], ['lowToHigh'], [3]]);
  });

  it('a swipe selects the page it arrives at', () => {
    const { calls, swipeTo } = tabs(1);
    swipeTo(2);
    expect([vibrations, calls]).toEqual([['selection'], ['highToLow']]);
  });

  it('pages passed during a button slide select nothing; arriving settles the change', () => {
    const { calls, settled, swipeTo } = tabs(3, true);
    swipeTo(0);
    swipeTo(1);
    swipeTo(2);
    expect(settled).not.toHaveBeenCalled();
    swipeTo(3);
    expect([calls, vibrations, settled.mock.calls.length]).toEqual([[], [], 1]);
  });
});
