/*
 * Tests the thread's column as it grows a row per frame, the two hidden warm-up rows, and the
 * comparison that lets a group of rows skip a redraw. The threads are cut from one flat list of
 * records and nested again for each use, so a test can tell a new tree from changed content. Time
 * is faked, and `nextFrame` moves the drawing on by one step. The idle warm-up keeps its "already
 * run" mark in its module, so just one test here can watch it draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { View } from 'react-native';

import { RemoteConfig } from '@/core/firebase/remote_config';
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { buildTree } from '../../comment_thread_rules';

import { drawnCommentIds, idleRowActions } from '../../../../../test/support/comment_row_fixtures';
import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { sameRowsView } from '../thread_rows/comment_with_replies';
import { CommentRows, IdleRowCodeWarmUp, RowCodeWarmUp, ROOTS_PER_GROUP } from './comment_rows';

/**
 * The least a record needs here; `extra` is spread last, so it can add fields or replace these.
 */
const json = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  documentId: `d${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  content: `c${id}`,
  ...extra,
});

/**
 * The flat records of roots 10, 20, 30… each with one reply (11, 21, 31…); the first root's text came translated
 * from the backend.
 */
const records = Array.from({ length: 3 * 8 }, (_, index) => {
  // Index 0 gives root 10 and index 23 gives root 240. Steps of ten leave id + 1 free for the
  // reply, and each root adds two records, which is why `roots` cuts at twice its count.
  const id = (index + 1) * 10;
  // Root 10 alone carries an original text. Its toggle to that text is the row state the tests use
  // to see whether a row was kept or mounted anew.
  const translated = index === 0 ? { _i18n: { translationApplied: true, original: { content: 'original' } } } : {};
  return [StrapiComment.fromJson(json(id, translated)), StrapiComment.fromJson(json(id + 1, { threadOf: { id } }))];
}).flat();

/** The first `count` roots with their replies, nested afresh as the thread provider does on every change. */
const roots = (count: number) => buildTree(records.slice(0, 2 * count));

/**
 * For roots 10 and 20 this gives 10, 11, 20, 21. It goes one level deep, which is as deep as the
 * records nest.
 */
const readingOrder = (comments: readonly StrapiComment[]) =>
  comments.flatMap((root) => [root.id, ...(root.children ?? []).map((reply) => reply.id)]);

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
  // Fake timers come on after this, so the awaited set-up still runs on real ones.
  await RemoteConfig.resetForTests(new FakeRemoteConfigClient()).setDefaults();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const rows = (comments: readonly StrapiComment[], hasMore = false) => (
  <CommentRows
    kind="player"
    comments={comments}
    highlightedCommentId={undefined}
    votingCommentId={undefined}
    actions={idleRowActions}
    columnWidth={400}
    isLoadingMore={false}
    hasMore={hasMore}
    columnRef={createRef<View>()}
  />
);

/**
 * One step of 20 ms, a little longer than a 60 Hz frame. Inside `act`, what the frame set is
 * rendered before the next line looks.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the thread column drawn a row per frame, in groups of roots', () => {
  it('draws every row in reading order across the groups, one a frame, and ends the list after the last', () => {
    // Ten roots with a reply each make 20 rows, more than one group holds, so the order is checked
    // across a group's edge.
    const thread = roots(ROOTS_PER_GROUP + 2);
    const order = readingOrder(thread);
    renderFilters(app, rows(thread));
    const seen: number[][] = [drawnCommentIds()];
    // The second condition bounds the loop: a column that stops growing leaves it and fails the
    // length check below instead of hanging.
    while (seen.at(-1)!.length < order.length && seen.length <= order.length) {
      expect(screen.queryByTestId('comments-list-end')).toBeNull();
      nextFrame();
      seen.push(drawnCommentIds());
    }
    // One row stands after the first render and one more after each frame: 1, 2, up to 20.
    expect(seen.map((ids) => ids.length)).toEqual(order.map((_, index) => index + 1));
    for (const ids of seen) expect(ids).toEqual(order.slice(0, ids.length));
    expect(screen.getByTestId('comments-list-end')).toBeTruthy();
  });

  it.each([
    { change: 'the next page comes in as new records', after: () => roots(ROOTS_PER_GROUP + 3) },
    {
      change: 'a comment is posted at the top',
      // Root 5 goes in front of all the others, so every old root moves down one place. Groups cut
      // by position alone would then hand roots from one group to the next and mount their rows
      // again.
      after: () => buildTree([StrapiComment.fromJson(json(5)), ...records.slice(0, 2 * (ROOTS_PER_GROUP + 1))]),
    },
  ])('keeps the rows drawn, with their toggles, when $change', ({ after }) => {
    // Replaced when `Thread` first renders; it lets the test change the thread from outside while
    // the same column stays mounted.
    let setThread: (comments: readonly StrapiComment[]) => void = () => undefined;
    function Thread() {
      const [comments, set] = useState<readonly StrapiComment[]>(roots(ROOTS_PER_GROUP + 1));
      setThread = set;
      return rows(comments);
    }
    renderFilters(app, <Thread />);
    // The first render draws one row and these 16 frames add 16, so 17 of the 18 rows stand when
    // the thread changes.
    for (let frame = 0; frame < 2 * ROOTS_PER_GROUP; frame++) nextFrame();
    const first = within(screen.getByTestId('comment-item-10'));
    fireEvent.press(first.getByTestId('comment-translate'));
    expect(first.getByTestId('comment-text').props.children).toBe('original');

    const grown = after();
    act(() => setThread(grown));
    // `grown.length` counts roots, and each has at most two rows, so this is enough frames for all
    // of them.
    for (let frame = 0; frame < 2 * grown.length; frame++) nextFrame();
    expect(drawnCommentIds()).toEqual(readingOrder(grown));
    // Looked up afresh rather than through `first`. A row mounted anew would show the translated
    // text again.
    expect(within(screen.getByTestId('comment-item-10')).getByTestId('comment-text').props.children).toBe('original');
  });
});

describe('the row drawn out of sight while the first page loads', () => {
  it('comes after the first paint, hidden, and never becomes a row the sheet can scroll to', () => {
    const registerRow = jest.fn();
    renderFilters(app, <RowCodeWarmUp kind="player" actions={{ ...idleRowActions, registerRow }} />);
    expect(screen.queryByTestId('comment-item-0')).toBeNull();
    nextFrame();
    nextFrame();
    // Found only when hidden elements are included: the row is in the tree, but its wrapper is not
    // displayed.
    expect(screen.getByTestId('comment-item-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('comment-item-0')).toBeNull();
    expect(registerRow).not.toHaveBeenCalled();
  });
});

describe('the row and sheet drawn out of sight while the page with the comments button is idle', () => {
  it('are drawn once per run, hidden and unregistered, and are gone after their paint', () => {
    const idle: (() => void)[] = [];
    const platform = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // Stands in for the browser's idle queue: callbacks wait until the test runs them, and `push`
    // returns a number that serves as the handle. Without such a function on the global object the
    // component asks for nothing and never draws.
    platform.requestIdleCallback = (callback: () => void) => idle.push(callback);
    platform.cancelIdleCallback = () => undefined;
    const registerRow = jest.fn();
    const warmUp = <IdleRowCodeWarmUp actions={{ ...idleRowActions, registerRow }} sheet={<View testID="sheet" />} />;
    const hiddenRow = () => screen.queryByTestId('comment-item-0', { includeHiddenElements: true });
    const hiddenSheet = () => screen.queryByTestId('sheet', { includeHiddenElements: true });
    try {
      const first = renderFilters(app, warmUp);
      expect(hiddenRow()).toBeNull();
      expect(hiddenSheet()).toBeNull();
      // Taken off the queue as it runs, so the empty queue checked at the end shows that the
      // second button asked for no idle time.
      act(() => idle.shift()!());
      expect(hiddenRow()).not.toBeNull();
      expect(hiddenSheet()).not.toBeNull();
      expect(screen.queryByTestId('comment-item-0')).toBeNull();
      expect(screen.queryByTestId('sheet')).toBeNull();
      nextFrame();
      nextFrame();
      expect(hiddenRow()).toBeNull();
      expect(hiddenSheet()).toBeNull();
      first.unmount();
      // Another page's button: the rows' code has run already.
      renderFilters(app, warmUp);
      expect(idle).toHaveLength(0);
      expect(registerRow).not.toHaveBeenCalled();
    } finally {
      delete platform.requestIdleCallback;
      delete platform.cancelIdleCallback;
    }
  });
});

describe('sameRowsView', () => {
  const [a, b] = roots(2) as [StrapiComment, StrapiComment];
  const reply = a.children![0]!;
  // Only the reply inside differs; the root's own fields are as before. A comparison that looked
  // at roots alone would miss the vote.
  const withReplyVoted = a.copyWith({ children: [reply.copyWith({ upvoteCount: 3 })] });
  const none = { highlightedCommentId: undefined, votingCommentId: undefined };
  const highlighted = (id: number | undefined) => ({ ...none, highlightedCommentId: id });
  const voting = (id: number | undefined) => ({ ...none, votingCommentId: id });
  // `marks` holds the highlight and vote marks before and after. Ids 998 and 999 belong to no row
  // here, so a change between them must not redraw the group, while a mark on a reply counts as
  // much as one on its root.
  it.each([
    { name: 'the same records', after: [a, b], marks: [none, none], same: true },
    { name: 'equal records made again', after: roots(2), marks: [none, none], same: true },
    { name: 'a page more', after: roots(3), marks: [none, none], same: false },
    { name: 'a reply voted on', after: [withReplyVoted, b], marks: [none, none], same: false },
    { name: 'a reply highlighted', after: [a, b], marks: [none, highlighted(reply.id)], same: false },
    { name: 'the highlight gone from a root', after: [a, b], marks: [highlighted(b.id), none], same: false },
    { name: 'a comment elsewhere highlighted', after: [a, b], marks: [none, highlighted(999)], same: true },
    { name: "a reply's vote being sent", after: [a, b], marks: [none, voting(reply.id)], same: false },
    { name: "a root's vote done", after: [a, b], marks: [voting(b.id), none], same: false },
    { name: 'a vote elsewhere being sent', after: [a, b], marks: [voting(999), voting(998)], same: true },
  ] as const)('$name: $same', ({ after, marks, same }) => {
    expect(sameRowsView([a, b], after, marks[0], marks[1])).toBe(same);
  });
});
