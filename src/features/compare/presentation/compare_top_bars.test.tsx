/*
 * Checks that the bar of small cards takes its level from the compared entry and its rating from
 * the simulator. It uses a real simulator set and provider, and finds the rendered card by one of
 * its props.
 */
import { screen } from '@testing-library/react-native';

import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';

import { filterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareSimulators } from '../blocs/compare_simulators';
import { PlayerComparing } from '../blocs/compare_state';
import { CompareEntryViewsScope } from './compare_entry_views';
import { ComparedPlayersTopBar } from './compare_top_bars';

describe('ComparedPlayersTopBar', () => {
  it("shows each card at the entry's selected level with its simulator's OVR", async () => {
    const app = await filterTestApp();
    const card = cardOf(1);
    // The selected level 7 differs from the profile's maximum of 30, so a bar that took the
    // simulator's level would fail the test.
    const entry = new PlayerComparing({ compareEntryId: 'a', playerSummary: card, selectedLevel: 7 });
    const profiles = {
      [card.mongoId]: VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, max_level: 30, pos: 12 } as never),
    };
    const sims = new CompareSimulators(undefined, (p, gk, level) => new DrovikUpgradeProvider(p, gk, level));
    // Must come before `simulatorFor`, since reconciling is what creates the simulator for an
    // entry whose profile is present.
    sims.reconcile([entry], profiles);
    const simulator = sims.simulatorFor('a')!;
    expect(simulator.level).toBe(30); // the simulator starts at the profile's maximum level
    renderFilters(
      app,
      <WidgetEnvironment>
        <CompareEntryViewsScope simulators={sims} profiles={profiles} awaiting={false} anyCategorySelected={false}>
          <ComparedPlayersTopBar entries={[entry]} opacity={1} />
        </CompareEntryViewsScope>
      </WidgetEnvironment>,
    );
    const [shown] = screen.UNSAFE_root.findAll((node) => node.props.showMaxLevelBadge === false);
    expect(shown!.props.playerSummary.rating).toBe(7);
    // Uses the same two false flags as the scope above, so both sides describe the same view.
    expect(shown!.props.ovrOverride).toBe(sims.entryView(entry, profiles, false, false).displayOvr);
    // Guards the comparison above, which would also pass if both sides were undefined.
    expect(shown!.props.ovrOverride).toEqual(expect.any(Number));
  });
});
