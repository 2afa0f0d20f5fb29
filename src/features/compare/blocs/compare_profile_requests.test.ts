/*
 * Drives `CompareProfileRequests` by hand: `take` hands out cards, `observe` is fed reports and
 * `retry` moves a failed card back to pending. The same two cards are passed with no profiles each
 * time, so an empty `take` means both are pending or failed. Each block builds new instances,
 * because the sets and the last report carry over from call to call.
 */
import { RetrievingStatus } from '@/core/models/retrieving_status';

import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareProfileRequests, type ProfileRequestReport } from './compare_profile_requests';
import { PlayerComparing } from './compare_state';

/**
 * `take` skips cards of any other type, so both need 'DROVIK' to be handed out at all.
 */
const a = cardOf(1).copyWith({ type: 'DROVIK' });
const b = cardOf(2).copyWith({ type: 'DROVIK' });
const shown = [a, b].map(
  (card) => new PlayerComparing({ playerSummary: card, compareEntryId: card.mongoId, selectedLevel: 1 }),
);
const report = (
  status: RetrievingStatus,
  id: string,
  profiles: Record<string, unknown> = {},
): ProfileRequestReport => ({
  addPlayerFullProfileStatus: status,
  addPlayerFullProfileMongoId: id,
  drovikFullProfiles: profiles,
});

describe('CompareProfileRequests', () => {
  it('asks once per card, and not again while the request runs', () => {
    const requests = new CompareProfileRequests();
    expect(requests.take(shown, {}).map((card) => card.mongoId)).toEqual([a.mongoId, b.mongoId]);
    requests.observe(report(RetrievingStatus.loading, a.mongoId));
    expect(requests.take(shown, {})).toEqual([]);
  });

  it("keeps A's failure when B loads afterwards, and gives no failure to a card still waiting", () => {
    const requests = new CompareProfileRequests();
    requests.take(shown, {});
    requests.observe(report(RetrievingStatus.loading, a.mongoId));
    expect(requests.observe(report(RetrievingStatus.failure, a.mongoId))).toBe(true);
    requests.observe(report(RetrievingStatus.loading, b.mongoId));
    requests.observe(report(RetrievingStatus.success, b.mongoId, { [b.mongoId]: {} }));
    expect(requests.isFailed(a.mongoId)).toBe(true);
    expect(requests.isFailed(b.mongoId)).toBe(false);

    const other = new CompareProfileRequests();
    other.take(shown, {});
    // No loading report comes first: `take` alone made b pending, and this report moves it to
    // failed. a stays pending, so the `take` below skips the two cards for different reasons.
    other.observe(report(RetrievingStatus.failure, b.mongoId));
    expect(other.isFailed(a.mongoId)).toBe(false);
    expect(other.take(shown, {})).toEqual([]);
  });

  it('lets one Retry ask once; a state published for another reason does not bring the failure back', () => {
    const requests = new CompareProfileRequests();
    requests.take(shown, {});
    requests.observe(report(RetrievingStatus.failure, a.mongoId));
    expect(requests.retry(a.mongoId)).toBe(true);
    expect(requests.retry(a.mongoId)).toBe(false);
    expect(requests.take(shown, {})).toEqual([]);
    // Repeats the report read before the retry, so `observe` does not count it as fresh and a
    // stays pending. Another report has to come between for a second failure of a to register.
    requests.observe(report(RetrievingStatus.failure, a.mongoId));
    expect(requests.isFailed(a.mongoId)).toBe(false);
    requests.observe(report(RetrievingStatus.loading, a.mongoId));
    requests.observe(report(RetrievingStatus.success, a.mongoId, { [a.mongoId]: {} }));
    expect(requests.isFailed(a.mongoId)).toBe(false);
  });
});
