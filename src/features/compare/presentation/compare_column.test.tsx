import { act, screen } from '@testing-library/react-native';

import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { PlayerCardBackgroundMode } from '@/features/card_view';

import { cardOf } from '../../../../test/support/players_test_fixtures';
import { filterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { CompareColumnCard } from './compare_column';

// The column's remove and add controls reach the router; this test never navigates.
jest.mock('expo-router', () => ({ router: {} }));

describe('CompareColumnCard', () => {
  it('follows the animated-background setting, also when it changes while the card is shown', async () => {
    const app = await filterTestApp();
    const settings = app.registry.get('cardDisplaySettings');
    renderFilters(
      app,
      <WidgetEnvironment>
        <CompareColumnCard card={cardOf(1)} level={12} testID="compared" />
      </WidgetEnvironment>,
    );
    // The card view as the column hands it over (the first element given a background mode).
    const card = () => screen.UNSAFE_root.findAll((node) => node.props.backgroundMode !== undefined)[0]!.props;
    expect([card().backgroundMode, card().playBackgroundVideo]).toEqual([PlayerCardBackgroundMode.animated, true]);
    expect(card().playerSummary.rating).toBe(12);
    await act(() => settings.setShowAnimatedCardBackground(false));
    expect([card().backgroundMode, card().playBackgroundVideo]).toEqual([PlayerCardBackgroundMode.static, false]);
  });
});
