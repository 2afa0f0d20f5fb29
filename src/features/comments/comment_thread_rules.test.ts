/*
 * Checks the pure thread rules: filtering, nesting, sorting, paging, votes and lookup by document
 * id. Comments are built from short specs through `StrapiComment.fromJson`, usually nested with
 * `buildTree`, then passed to the rule under test. Order and nesting are compared as plain id
 * lists, so an expectation shows the whole thread at once. The cases share no mutable state and
 * can run in any order.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import {
  buildTree,
  collectVoteSubjectIds,
  CommentsSort,
  filterVisible,
  findCommentIdByDocumentId,
  mergeVotes,
  paginationAfter,
  sortThread,
  updateCommentInTree,
  withVote,
} from './comment_thread_rules';

type Spec = Partial<{
  doc: string;
  parent: number;
  at: string;
  up: number;
  down: number;
  removed: boolean;
  blocked: boolean;
  content: string;
}>;

/**
 * Defaults apply only to omitted fields, so an explicit empty `doc` or `at` stays empty. For ids 1
 * to 9 the default date rises with the id: comment 3 is dated 2026-01-03.
 */
function comment(id: number, spec: Spec = {}): StrapiComment {
  return StrapiComment.fromJson({
    id,
    documentId: spec.doc ?? `d${id}`,
    threadOf: spec.parent === undefined ? null : { id: spec.parent },
    createdAt: spec.at ?? `2026-01-0${id % 10}T00:00:00.000Z`,
    upvoteCount: spec.up ?? 0,
    downvoteCount: spec.down ?? 0,
    removed: spec.removed ?? false,
    blocked: spec.blocked ?? false,
    content: spec.content ?? `c${id}`,
  });
}

/**
 * A comment without replies becomes its id, one with replies a pair of id and reply list: 1
 * answered by 2 gives `[1, [2]]`.
 */
const shape = (list: readonly StrapiComment[]): unknown[] =>
  list.map((item) => (item.children?.length ? [item.id, shape(item.children)] : item.id));

describe('thread building', () => {
  it('leaves hidden and removed comments out, keeping the order', () => {
    expect(
      filterVisible([comment(1), comment(2, { removed: true }), comment(3, { blocked: true }), comment(4)]).map(
        (c) => c.id,
      ),
    ).toEqual([1, 4]);
  });

  it('nests replies; a reply whose parent is elsewhere stands as a root; a repeat keeps the first place with the later content', () => {
    const tree = buildTree([
      comment(1),
      comment(2, { parent: 1 }),
      comment(3, { parent: 99 }),
      comment(4, { parent: 2 }),
      comment(5, { parent: 5 }),
      comment(1, { content: 'edited' }),
    ]);
    // Comment 1 occurs twice but keeps its first place, because setting an existing `Map` key
    // doesn't move it. Comment 3 names the absent 99 and comment 5 names itself, so both stay
    // roots.
    expect(shape(tree)).toEqual([[1, [[2, [4]]]], 3, 5]);
    expect(tree[0]?.content).toBe('edited');
  });
});

describe('sorting', () => {
  // Net scores are 2, 1, 1 and 0. Comments 2 and 3 tie, so top rated puts the newer one, 2, first.
  // The empty date of comment 4 compares below every other text: last for newest, first for
  // oldest.
  const roots = [
    comment(1, { up: 2, at: '2026-01-01' }),
    comment(2, { up: 5, down: 4, at: '2026-01-03' }),
    comment(3, { up: 1, at: '2026-01-02' }),
    comment(4, { at: '' }),
  ];

  it.each([
    [CommentsSort.topRated, [1, 2, 3, 4]],
    [CommentsSort.newest, [2, 3, 1, 4]],
    [CommentsSort.oldest, [4, 1, 3, 2]],
  ])('%s', (sort, order) => {
    expect(sortThread(roots, { sort, keep: false, allDepths: true }).map((c) => c.id)).toEqual(order);
  });

  it('keeps the top-rated order while frozen, and sorts deeper replies only for threads that ask for it', () => {
    // Comment 3 has net score 1 and comment 1 has 2, so a real sort would swap them; `keep` leaves
    // the given order.
    expect(
      sortThread([roots[2]!, roots[0]!], { sort: CommentsSort.topRated, keep: true, allDepths: true }).map((c) => c.id),
    ).toEqual([3, 1]);
    const tree = buildTree([
      comment(1),
      comment(2, { parent: 1, at: '2026-01-01' }),
      comment(3, { parent: 1, at: '2026-01-05' }),
      comment(4, { parent: 2, at: '2026-01-01' }),
      comment(5, { parent: 2, at: '2026-01-09' }),
    ]);
    expect(shape(sortThread(tree, { sort: CommentsSort.newest, keep: false, allDepths: true }))).toEqual([
      [1, [3, [2, [5, 4]]]],
    ]);
    // Direct replies of the root are still sorted, 3 before 2, but the replies of 2 stay in
    // arrival order, 4 before 5.
    expect(shape(sortThread(tree, { sort: CommentsSort.newest, keep: false, allDepths: false }))).toEqual([
      [1, [3, [2, [4, 5]]]],
    ]);
  });
});

describe('paging', () => {
  // Passed as the loaded thread, which feeds only the total count; `hasMore` depends on the other
  // columns. A page count, when present, outweighs the visible count: 1 visible on page 2 of 3 has
  // more, 7 visible on page 2 of 2 has not.
  const seven = Array.from({ length: 7 }, (_, index) => comment(index + 1));
  it.each([
    ['7 visible without pageCount', {}, 7, 1, true],
    ['6 visible without pageCount', {}, 6, 1, false],
    ['pageCount above the page', { pagination: { pageCount: 3 } }, 1, 2, true],
    ['pageCount reached', { pagination: { pageCount: 2 } }, 7, 2, false],
  ])('%s', (_name, meta, visible, page, hasMore) => {
    expect(paginationAfter(meta, visible, page, seven).hasMore).toBe(hasMore);
  });

  it('counts the server total, else every loaded comment with its replies', () => {
    const tree = buildTree([comment(1), comment(2, { parent: 1 })]);
    expect(paginationAfter({ pagination: { total: 40 } }, 2, 1, tree).totalCount).toBe(40);
    expect(paginationAfter({}, 2, 1, tree).totalCount).toBe(2);
  });
});

describe('votes', () => {
  it('asks for every key once and finds each comment its own vote, replies included', () => {
    const tree = buildTree([comment(1), comment(2, { parent: 1, doc: '' })]);
    // Comment 2 has no document id, so its keys collapse to '2'; comment 1 yields both its
    // document id and its number.
    expect(collectVoteSubjectIds(tree)).toEqual(['d1', '1', '2']);
    const merged = mergeVotes(
      tree,
      new Map([
        ['2', { value: -1 as const, voteDocumentId: '' }],
        ['d1', { value: 1 as const, voteDocumentId: 'v1' }],
      ]),
    );
    expect(merged[0]).toMatchObject({ myVote: 1, voteDocumentId: 'v1' });
    expect(merged[0]?.children?.[0]).toMatchObject({ myVote: -1, voteDocumentId: undefined });
    // Merging an empty map clears votes held before, so a vote withdrawn elsewhere doesn't linger.
    expect(mergeVotes(merged, new Map())[0]?.myVote).toBeUndefined();
  });

  // Columns: name, vote before, up count, down count, vote after, expected counts. In 'up to down'
  // the up count is already 0 and stays there instead of reaching -1, while down goes from 3 to 4.
  it.each([
    ['none to up', undefined, 0, 0, 1, [1, 0]],
    ['none to down', undefined, 0, 0, -1, [0, 1]],
    ['up to down', 1, 0, 3, -1, [0, 4]],
    ['down to up', -1, 2, 1, 1, [3, 0]],
    ['up taken back', 1, 1, 0, undefined, [0, 0]],
    ['down taken back at zero', -1, 0, 0, undefined, [0, 0]],
  ] as const)('%s', (_name, before, up, down, after, counts) => {
    const voted = comment(1, { up, down }).copyWith({ myVote: before });
    const next = withVote(voted, after, after ? 'v' : undefined);
    expect([next.upvoteCount, next.downvoteCount, next.myVote]).toEqual([...counts, after]);
  });

  it('replaces a reply three levels deep and reuses every other comment', () => {
    const tree = buildTree([
      comment(1),
      comment(2, { parent: 1 }),
      comment(3, { parent: 2 }),
      comment(4, { parent: 3 }),
      comment(5),
    ]);
    const deep = tree[0]!.children![0]!.children![0]!.children![0]!;
    const updated = updateCommentInTree(tree, 4, deep.copyWith({ upvoteCount: 9 }));
    expect(updated[0]!.children![0]!.children![0]!.children![0]!.upvoteCount).toBe(9);
    // Identity matters here: the untouched root is the same object, while the root above the
    // changed reply has to be a new one.
    expect(updated[1]).toBe(tree[1]);
    expect(updated[0]).not.toBe(tree[0]);
    expect(shape(updated)).toEqual(shape(tree));
  });

  it('finds a comment by its trimmed document id at any depth', () => {
    const tree = buildTree([comment(1), comment(2, { parent: 1, doc: 'target' })]);
    expect(findCommentIdByDocumentId(tree, '  target ')).toBe(2);
    expect(findCommentIdByDocumentId(tree, '  ')).toBeUndefined();
  });
});
