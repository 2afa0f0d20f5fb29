/*
 * Checks three separate pieces of comment behaviour: the feedback after a vote tap, the reveal of
 * one target comment when a thread opens, and the count on the comments button. Each is driven
 * through hand-made fakes, so no network, device vibration or real waiting is involved. Toasts are
 * the exception: they go through the shared `appToasts` object, which is emptied after each test.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { appToasts } from '@/core/widgets/toast_overlay';

import type { CommentThreadProvider, VoteOutcome } from '../../comment_thread_provider';
import { loadCommentsCount } from '../comments_button/comments_button';
import { revealTargetComment } from '../comments_sheet/target_comment_reveal';
import { voteOnComment } from './comment_vote_handling';

/**
 * `myVote` is the reader's vote before the tap; undefined means they haven't voted.
 */
const comment = (myVote?: number) => StrapiComment.fromJson({ id: 5, documentId: 'c5' }).copyWith({ myVote });

function voteContext(outcome: VoteOutcome, error?: string, signedIn = true) {
  const thread = {
    error: undefined as string | undefined,
    clearError: jest.fn(),
    setCommentVote: jest.fn(async () => {
      // The error appears on the thread only while the vote call runs, after `clearError` has had
      // its turn, and is in place by the time the outcome is returned.
      thread.error = error;
      return outcome;
    }),
  };
  const context = {
    thread: thread as unknown as CommentThreadProvider,
    isSignedIn: () => signedIn,
    showSignIn: jest.fn(),
    isMounted: () => true,
    vibrate: jest.fn(),
    // Returns the key itself, so the tests compare toast keys and don't depend on any wording.
    translate: (key: string) => key,
  };
  return { thread, context };
}

// `appToasts` outlives a single test; without this, a toast left by an earlier vote would break
// the test that expects none.
afterEach(() => appToasts.dismiss());

describe('a vote tap', () => {
  // Columns after the name: the vote before, the tapped value, the thread's outcome and error,
  // then the expected vibration and toast key. With a vote of 1 before, tapping 1 again gives
  // `vote_removed`, yet the thread is still sent the tapped 1, not a 0.
  it.each([
    ['an up-vote ticks and says upvoted', undefined, 1, 'sent', undefined, 'selection', 'vote_upvoted'],
    [
      'a down-vote on an up-voted comment ticks and says downvoted',
      1,
      -1,
      'sent',
      undefined,
      'selection',
      'vote_downvoted',
    ],
    ['the same vote again ticks and says removed', 1, 1, 'sent', undefined, 'selection', 'vote_removed'],
    ['a refused vote buzzes and says failed', undefined, 1, 'failed', 'Failed to submit vote', 'error', 'vote_failed'],
  ] as const)('%s', async (_name, before, value, outcome, error, pattern, toast) => {
    const { thread, context } = voteContext(outcome, error);
    await voteOnComment(context, comment(before), value);
    expect(thread.clearError).toHaveBeenCalled();
    expect(thread.setCommentVote).toHaveBeenCalledWith(5, value);
    expect(context.vibrate).toHaveBeenCalledWith(pattern);
    expect(appToasts.current?.message).toBe(toast);
  });

  it('says nothing for a tap the thread ignored (a vote already running, a comment gone)', async () => {
    const { context } = voteContext('ignored');
    await voteOnComment(context, comment(), 1);
    expect(context.vibrate).not.toHaveBeenCalled();
    expect(appToasts.current).toBeUndefined();
  });

  it('asks a signed-out reader to sign in and sends nothing', async () => {
    // The outcome is set to `sent`, so only the signed-out state can keep the vote from going out.
    const { thread, context } = voteContext('sent', undefined, false);
    await voteOnComment(context, comment(), -1);
    expect(context.showSignIn).toHaveBeenCalled();
    expect(thread.setCommentVote).not.toHaveBeenCalled();
  });
});

describe('opening a thread on one comment', () => {
  // `found` and `id` are separate because the thread can report a document as found while its
  // numeric id is missing or unusable. `mounted` is a function, so a test can close the sheet
  // halfway through.
  function host(found: boolean, id: number | undefined, mounted = () => true) {
    const calls: string[] = [];
    return {
      calls,
      host: {
        thread: {
          isLoading: false,
          loadUntilCommentDocumentFound: jest.fn(async () => found),
          findCommentIdByDocumentId: jest.fn(() => id),
        },
        documentId: 'c5',
        userId: () => 7,
        isMounted: mounted,
        highlight: (commentId: number) => calls.push(`highlight ${commentId}`),
        clearHighlight: (commentId: number) => calls.push(`clear ${commentId}`),
        scrollTo: (commentId: number) => calls.push(`scroll ${commentId}`),
        notFound: () => calls.push('not found'),
        // Records the requested time and resolves at once, so the waits show up in the call order
        // without slowing the test.
        sleep: async (ms: number) => {
          calls.push(`wait ${ms}`);
        },
      },
    };
  }

  it('highlights and scrolls to a found comment, then lets the highlight go after 2.2 s', async () => {
    const { host: target, calls } = host(true, 5);
    await revealTargetComment(target);
    expect(target.thread.loadUntilCommentDocumentFound).toHaveBeenCalledWith('c5', 7);
    expect(calls).toEqual(['highlight 5', 'scroll 5', 'wait 2200', 'clear 5']);
  });

  // The second row shows that an id of 0 counts as not found although the thread reported success;
  // nothing is highlighted or scrolled to.
  it.each([
    ['not found', false, undefined],
    ['found without a usable id', true, 0],
  ])('reports a comment %s', async (_name, found, id) => {
    const { host: target, calls } = host(found, id);
    await revealTargetComment(target);
    expect(calls).toEqual(['not found']);
  });

  it('waits for the first page, at most 120 steps of 100 ms, and stops when the sheet closes', async () => {
    let open = true;
    const { host: target, calls } = host(true, 5, () => open);
    // `isLoading` never turns false here, so the loop ends only because the third wait sets `open`
    // to false. Left open, 120 steps of 100 ms would make 12 seconds.
    target.thread.isLoading = true;
    target.sleep = async (ms: number) => {
      calls.push(`wait ${ms}`);
      if (calls.length === 3) open = false;
    };
    await revealTargetComment(target);
    expect(calls).toEqual(['wait 100', 'wait 100', 'wait 100']);
    // The search for the comment must not start once the sheet is gone, even though the fake would
    // have found it.
    expect(target.thread.loadUntilCommentDocumentFound).not.toHaveBeenCalled();
  });
});

describe('the comments button count', () => {
  // The fetch function is passed in, so the failing case is simply one that throws. The caller
  // gets 0 and no rejected promise.
  it('is the backend total, and 0 whatever fails', async () => {
    expect(await loadCommentsCount('1', async () => 1234)).toBe(1234);
    expect(
      await loadCommentsCount('1', async () => {
        throw new Error('offline');
      }),
    ).toBe(0);
  });
});
