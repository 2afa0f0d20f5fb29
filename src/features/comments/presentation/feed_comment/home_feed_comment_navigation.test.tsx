/*
 * Runs `openLinkedPlayer` with a fetch, an opener, a translator and a check for whether the tile
 * is still shown, all supplied by the case. The fetch and the opener write to one list, which
 * shows both what ran and in which order. The result, that list and the current toast are then
 * compared together, so a case also proves what did not happen.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { appToasts } from '@/core/widgets/toast_overlay';
import type { HomeFeedComment } from '@/data_source/models/home_feed_comment';

import { HomeFeedCommentPlayerNavigationCoordinator } from './home_feed_comment_navigation';

// The router has no stand-in under the test runner; opening is handed in by each case.
jest.mock('expo-router', () => ({ router: {} }));

const card = { mongoId: '8554001' } as unknown as PlayerSummary;
/**
 * The spaces around the id are deliberate: the fetch is expected to receive '8554001' without
 * them.
 */
const comment = { documentId: 'c1', playerExternalId: ' 8554001 ' } as unknown as HomeFeedComment;
const translate = (key: string) => (key === 'error' ? 'Error' : key);

// Toasts live in a shared object, so one left by the failing case would show up in the next case's
// check.
afterEach(() => appToasts.dismiss());

describe('opening the card of a feed comment', () => {
  it.each([
    ['the card loads', async () => card, true, ['fetch 8554001', 'open'], undefined],
    [
      'the card cannot be fetched',
      async () => Promise.reject(new Error('offline')),
      true,
      ['fetch 8554001'],
      'Error [HFC-OPEN-01]',
    ],
    // The tile went away while the card loaded: nothing opens and nothing is said.
    ['the tile is gone by the answer', async () => card, false, ['fetch 8554001'], undefined],
  ])('%s', async (_case, answer, shownAfterFetch, steps, toast) => {
    const done: string[] = [];
    let shown = true;
    const opened = await HomeFeedCommentPlayerNavigationCoordinator.openLinkedPlayer(
      comment,
      async (id) => {
        done.push(`fetch ${id}`);
        // Changes only once the fetch has been called, so the tile is shown when opening starts
        // and, in the last case, gone by the time the card arrives.
        shown = shownAfterFetch;
        return answer();
      },
      () => done.push('open'),
      translate,
      () => shown,
    );
    // The returned value must be true exactly when 'open' is among the expected steps; a case
    // without a toast expects undefined as its message.
    expect([opened, done, appToasts.current?.message]).toEqual([steps.includes('open'), steps, toast]);
    if (toast !== undefined)
      expect([appToasts.current?.icon !== undefined, appToasts.current?.durationMs]).toEqual([true, 3000]);
  });

  it('asks nothing for a tile that is already gone', async () => {
    const fetched: string[] = [];
    const opened = await HomeFeedCommentPlayerNavigationCoordinator.openLinkedPlayer(
      comment,
      async (id) => {
        fetched.push(id);
        return card;
      },
      () => undefined,
      translate,
      () => false,
    );
    // The fetch would succeed here, so an empty list shows that the tile is checked before
    // anything is asked for.
    expect([opened, fetched]).toEqual([false, []]);
  });
});
