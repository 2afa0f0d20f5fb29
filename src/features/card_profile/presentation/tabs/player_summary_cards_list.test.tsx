/*
 * Checks that the card list asks for more by itself when its content does not fill the view.
 * Layout and content size are sent in by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRegistryProvider } from '@/core/providers/app_models';
import { AppRegistry } from '@/core/startup/app_registry';
import { cardOf } from '../../../../../test/support/players_test_fixtures';

import { PlayerSummaryCardsList } from './player_summary_cards_list';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });

describe('PlayerSummaryCardsList', () => {
  // Fake timers let the test run the list's delayed work itself; the real ones are put back after
  // each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shorter than its view asks for the next page at once', 300, 1],
    ['taller than its view waits for a scroll near the end', 900, 0],
  ])('a list %s', (_label, contentHeight, asks) => {
    let requests = 0;
    render(
      <AppRegistryProvider registry={AppRegistry.withFactories({})}>
        <PlayerSummaryCardsList
          cards={[cardOf(1), cardOf(2)]}
          footer="space"
          onCardTap={() => undefined}
          onNearEnd={() => requests++}
          bottomSpace={64}
          testID="cards"
        />
      </AppRegistryProvider>,
    );
    // Both heights are needed before the list decides. With a view of 600, content of 300 asks
    // once and content of 900 does not ask.
    fireEvent(screen.getByTestId('cards'), 'layout', layout(600));
    fireEvent(screen.getByTestId('cards-scroll'), 'contentSizeChange', 412, contentHeight);
    // The list reports its first layout on a later frame: let it land inside the test.
    act(() => jest.runAllTimers());
    expect(requests).toBe(asks);
  });
});
