/*
 * Tests the players state record: that equality and hash follow content, that a copy can't change
 * the highlighted list, and that the text form keeps a fixed field order. Each case starts from
 * the initial state and derives others with `copyWith`, so no case depends on another.
 */
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';

import { PlayersState } from './players_state';
import { fullProfile } from '../../../../test/support/players_test_fixtures';

describe('PlayersState', () => {
  it('compares its maps by content and hands them out read-only', () => {
    const a = PlayersState.initial().copyWith({
      drovikFullProfiles: { '1': fullProfile(1) },
      similarPlayersTemplateIds: { '1': 'cmf_link' },
    });
    // Built separately from the same content, so equality here can't come from the two states
    // being one object.
    const b = PlayersState.initial().copyWith({
      drovikFullProfiles: { '1': fullProfile(1) },
      similarPlayersTemplateIds: { '1': 'cmf_link' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ similarPlayersTemplateIds: { '1': 'fallback_cmf' } }))).toBe(false);
    expect(Object.isFrozen(a.drovikFullProfiles)).toBe(true);
  });

  it('keeps its highlighted list the empty list state through every copy', () => {
    const initial = PlayersState.initial();
    const filled = initial.trendingData.copyWith({ hasReachedMax: true });
    // Both fields are handed the same changed list: `copyWith` drops the highlighted one and keeps
    // the trending one, so the two checks below differ only because of that rule.
    const copy = initial.copyWith({ highlightedData: filled, trendingData: filled });
    expect(copy.highlightedData).toBe(PlayersSummaryRetrievingData.initial);
    expect(copy.trendingData).toBe(filled);
  });

  it('writes its fields in declaration order', () => {
    const text = PlayersState.initial().toString();
    expect(text).toMatch(
      /^PlayersState\(addPlayerFullProfileStatus: RetrievingStatus\.initial, addPlayerFullProfileMongoId: null, drovikFullProfiles: \{\}, fullProfileStatuses: \{\}, highestToLowestData: PlayersSummaryRetrievingData\(/,
    );
    expect(text).toMatch(
      /, trendingData: PlayersSummaryRetrievingData\(.*\), highlightedData: PlayersSummaryRetrievingData\(/,
    );
    expect(text).toMatch(/, sortPlayers: SortPlayers\.trending, playersFilters: PlayersFilters\(/);
    expect(text).toMatch(/, similarPlayersTemplateIds: \{\}, packPlayersCache: \{\}, cardSideLists: \{\}\)$/);
  });
});
