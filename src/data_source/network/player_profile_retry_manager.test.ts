/*
 * Checks which failures of a full-profile request earn another attempt and how the attempts are
 * spaced. A scripted client stands in for the HTTP client, plays back one outcome per call and
 * notes when each call came. The timing cases run on Jest's fake clock, so call moments can be
 * compared exactly without real waiting.
 */
import { CatalogueHttpError, type CatalogueHttpErrorKind } from './catalogue_http_error';
import { isRetriable, PlayerProfileRetryManager } from './player_profile_retry_manager';

const failure = (kind: CatalogueHttpErrorKind, status?: number) =>
  new CatalogueHttpError(kind, 'failed', 'GET', 'https://x/api/players/1', status);
const ok = { status: 200, data: {} };

/** A client whose answers are given in order: an error is thrown, anything else returned. */
function scripted(...outcomes: unknown[]) {
  // Clock readings, one per call; the fake clock starts at 0, so they count milliseconds from the
  // start of the test.
  const calls: number[] = [];
  return {
    calls,
    get: jest.fn(async () => {
      calls.push(Date.now());
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  };
}

describe('full-profile retries', () => {
  // A listed status is enough by itself; otherwise the kind decides. The parse failure carries
  // status 200, which is not a retried status, and is still retried for its kind.
  it.each<[string, CatalogueHttpError, boolean]>([
    ['429', failure('status', 429), true],
    ['500', failure('status', 500), true],
    ['502', failure('status', 502), true],
    ['503', failure('status', 503), true],
    ['504', failure('status', 504), true],
    ['404', failure('status', 404), false],
    ['400', failure('status', 400), false],
    ['a time-out', failure('timeout'), true],
    ['a lost connection', failure('network'), true],
    ['an unreadable body', failure('parse', 200), true],
    ['a refused certificate', failure('certificate'), false],
    ['a cancellation', failure('cancelled'), false],
  ])('%s is retried: %s', (_, error, retried) => {
    expect(isRetriable(error)).toBe(retried);
  });

  describe('timing', () => {
    beforeEach(() => jest.useFakeTimers({ now: 0 }));
    afterEach(() => jest.useRealTimers());

    it('waits 350 ms, then 700 ms, and succeeds on the third attempt', async () => {
      const client = scripted(failure('status', 429), failure('status', 429), ok);
      const result = new PlayerProfileRetryManager().getWithRetry(client as never, {}, 'u');
      // One millisecond before the first wait ends there must still be a single call. The second
      // wait is 350 * 2 = 700 ms, which puts the third call at 350 + 700 = 1050.
      await jest.advanceTimersByTimeAsync(349);
      expect(client.calls).toEqual([0]);
      await jest.advanceTimersByTimeAsync(1);
      expect(client.calls).toEqual([0, 350]);
      await jest.advanceTimersByTimeAsync(700);
      await expect(result).resolves.toBe(ok);
      expect(client.calls).toEqual([0, 350, 1050]);
    });

    it('gives up after the third attempt with its failure, and never makes a fourth', async () => {
      const last = failure('timeout');
      const client = scripted(failure('timeout'), failure('timeout'), last, ok);
      const result = new PlayerProfileRetryManager().getWithRetry(client as never, {}, 'u');
      // Attached before the clock moves: the rejection comes during the advance and would
      // otherwise have no handler yet.
      const settled = expect(result).rejects.toBe(last);
      await jest.advanceTimersByTimeAsync(10_000);
      await settled;
      expect(client.get).toHaveBeenCalledTimes(3);
    });

    it('raises a failure that is not worth retrying, or not of the client, at once', async () => {
      const notFound = failure('status', 404);
      await expect(new PlayerProfileRetryManager().getWithRetry(scripted(notFound) as never, {}, 'u')).rejects.toBe(
        notFound,
      );
      // An error of another class is rethrown before any retry check. This test advances no timer,
      // so a backoff here would leave the await hanging.
      const bug = new TypeError('no client');
      const client = scripted(bug, ok);
      await expect(new PlayerProfileRetryManager().getWithRetry(client as never, {}, 'u')).rejects.toBe(bug);
      expect(client.get).toHaveBeenCalledTimes(1);
    });
  });
});
