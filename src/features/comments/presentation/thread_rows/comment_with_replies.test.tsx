/*
 * Draws comment threads through CommentWithReplies and checks which rows appear, in which order,
 * and what a press on them does. The tests share one app, rebuilt before each, and most use one
 * six-comment thread whose rows are identified by comment id. Each render is followed by an
 * awaited empty act, since rows go on updating after the first draw and assertions made earlier
 * could read an unfinished tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { RemoteConfig } from '@/core/firebase/remote_config';
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { drawnCommentIds, idleRowActions } from '../../../../../test/support/comment_row_fixtures';
import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { CommentWithReplies } from './comment_with_replies';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
  // The shipped defaults: the backend's own translations.
  await RemoteConfig.resetForTests(new FakeRemoteConfigClient()).setDefaults();
});

/**
 * Ids are repeated in `documentId` and `content`, so a row can be traced to its comment. The fixed
 * `createdAt` keeps the data the same on each run.
 */
const json = (id: number, children: unknown[] = []) => ({
  id,
  documentId: `d${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  content: `c${id}`,
  children,
});

// 1 → (2 → (3), 4 → (5, 6)), in reading order 1 2 3 4 5 6.
const thread = StrapiComment.fromJson(json(1, [json(2, [json(3)]), json(4, [json(5), json(6)])]));

/**
 * Comment and actions are the same objects on each call, so between two renders only `drawnCount`
 * differs, and the row's memo comparison must let that through.
 */
const threadRow = (drawnCount: number | undefined) => (
  <CommentWithReplies
    kind="player"
    comment={thread}
    highlightedCommentId={undefined}
    votingCommentId={undefined}
    actions={idleRowActions}
    drawnCount={drawnCount}
  />
);

describe('a thread drawn a comment at a time', () => {
  // Each item's translation settles after a tick of its own.
  const settle = () => act(async () => undefined);

  // With 5 to draw, the root takes 1 and passes 4 on to replies of sizes 2 and 3. They get shares
  // of 2 and 2, so comment 4 draws itself and 5 but not 6.
  it.each([
    { drawnCount: 1, ids: [1] },
    { drawnCount: 3, ids: [1, 2, 3] },
    { drawnCount: 5, ids: [1, 2, 3, 4, 5] },
    { drawnCount: undefined, ids: [1, 2, 3, 4, 5, 6] },
  ])('with $drawnCount to draw, draws $ids', async ({ drawnCount, ids }) => {
    renderFilters(app, threadRow(drawnCount));
    await settle();
    expect(drawnCommentIds()).toEqual(ids);
  });

  it('draws the rest in after the first ones, in order', async () => {
    let draw: (count: number) => void = () => undefined;
    function Growing() {
      const [drawnCount, setDrawnCount] = useState(2);
      // Hands the state setter out of the component, so the test can raise the count on a thread
      // that stays mounted.
      draw = setDrawnCount;
      return threadRow(drawnCount);
    }
    renderFilters(app, <Growing />);
    await settle();
    expect(drawnCommentIds()).toEqual([1, 2]);
    for (const [count, ids] of [
      [4, [1, 2, 3, 4]],
      [6, [1, 2, 3, 4, 5, 6]],
    ] as const) {
      // Going from 2 to 4 adds 3 inside the already drawn comment 2 as well as the new comment 4,
      // so growth has to reach nested levels too.
      act(() => draw(count));
      await settle();
      expect(drawnCommentIds()).toEqual(ids);
    }
  });
});

describe('a reply the backend translated', () => {
  it('offers the toggle from its first draw, which shows the original and back', async () => {
    const translated = StrapiComment.fromJson(
      json(1, [
        { ...json(2), content: 'Great card', _i18n: { translationApplied: true, original: { content: 'Gran carta' } } },
      ]),
    );
    renderFilters(
      app,
      <CommentWithReplies
        kind="player"
        comment={translated}
        highlightedCommentId={undefined}
        votingCommentId={undefined}
        actions={idleRowActions}
      />,
    );
    await act(async () => undefined);
    const reply = within(screen.getByTestId('comment-item-2'));
    // Only the reply carries `_i18n`, so the root must offer no toggle. A reply's item is drawn
    // beside its parent's item, not inside it, so this search can't pick up the reply's button.
    expect(screen.getByTestId('comment-item-1').findAll((node) => node.props.testID === 'comment-translate')).toEqual(
      [],
    );
    expect(reply.getByTestId('comment-text').props.children).toBe('Great card');
    fireEvent.press(reply.getByTestId('comment-translate'));
    expect(reply.getByTestId('comment-text').props.children).toBe('Gran carta');
    fireEvent.press(reply.getByTestId('comment-translate'));
    expect(reply.getByTestId('comment-text').props.children).toBe('Great card');
  });
});

describe('a vote being sent', () => {
  it('holds the arrows of its own comment alone', async () => {
    const onVote = jest.fn();
    renderFilters(
      app,
      <CommentWithReplies
        kind="player"
        comment={thread}
        highlightedCommentId={undefined}
        votingCommentId={2}
        actions={{ ...idleRowActions, onVote }}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(within(screen.getByTestId('comment-item-2')).getByTestId('comment-upvote'));
    expect(onVote).not.toHaveBeenCalled();
    // A press on another row must get through with the same `onVote`; otherwise the check above
    // would also pass if no arrow were wired at all.
    fireEvent.press(within(screen.getByTestId('comment-item-4')).getByTestId('comment-downvote'));
    expect(onVote).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), -1);
  });
});
