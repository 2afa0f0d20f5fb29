import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';

import { PlayersState } from './players_state';
import { cardOf, fullProfile } from '../../../../test/support/players_test_fixtures';

describe('PlayersState', () => {
  const loaded = PlayersSummaryRetrievingData.initial.copyWith({
    playersSummary: [cardOf(1)],
    retrievingStatus: RetrievingStatus.success,
  });

  it('cannot change the highlighted list through copy-with', () => {
    const changes = { highlightedData: loaded, trendingData: loaded } as Parameters<PlayersState['copyWith']>[0];
    const state = PlayersState.initial().copyWith(changes);
    expect(state.highlightedData).toBe(PlayersSummaryRetrievingData.initial);
    expect(state.trendingData).toBe(loaded);
  });

  it('compares its maps by content and hands them out read-only', () => {
    const a = PlayersState.initial().copyWith({
      drovikFullProfiles: { '1': fullProfile(1) },
      similarPlayersTemplateIds: { '1': 'cmf_link' },
    });
    const b = PlayersState.initial().copyWith({
      drovikFullProfiles: { '1': fullProfile(1) },
      similarPlayersTemplateIds: { '1': 'cmf_link' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ similarPlayersTemplateIds: { '1': 'fallback_cmf' } }))).toBe(false);
    expect(Object.isFrozen(a.drovikFullProfiles)).toBe(true);
  });

  it('writes its fields in declaration order', () => {
    const text = PlayersState.initial().toString();
    expect(text).toMatch(
      /^PlayersState\(addPlayerFullProfileStatus: RetrievingStatus\.initial, addPlayerFullProfileMongoId: null, drovikFullProfiles: \{\}, highestToLowestData: PlayersSummaryRetrievingData\(/,
    );
    expect(text).toMatch(/, sortPlayers: SortPlayers\.trending, playersFilters: PlayersFilters\(/);
    expect(text).toMatch(/, similarPlayersTemplateIds: \{\}, packPlayersCache: \{\}\)$/);
  });
});
