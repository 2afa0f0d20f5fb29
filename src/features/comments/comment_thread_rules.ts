import { paginationNumber, type StrapiComment } from '@/core/strapi/ugc/strapi_comment';
import type { CommentVoteInfo } from '@/core/strapi/ugc/strapi_votes_api';

/** The order of a thread, with the sort text a page request carries. */
export enum CommentsSort {
  topRated = 'topRated',
  newest = 'newest',
  oldest = 'oldest',
}

export const COMMENTS_SORT_ORDER: readonly CommentsSort[] = [
  CommentsSort.topRated,
  CommentsSort.newest,
  CommentsSort.oldest,
];

const BACKEND_SORT: Readonly<Record<CommentsSort, string>> = {
  [CommentsSort.topRated]: 'netScore:desc',
  [CommentsSort.newest]: 'createdAt:desc',
  [CommentsSort.oldest]: 'createdAt:asc',
};

export function backendSortOf(sort: CommentsSort): string {
  return BACKEND_SORT[sort];
}

/** The toast shown after a vote. */
export enum VoteToastType {
  upvoted = 'upvoted',
  downvoted = 'downvoted',
  removed = 'removed',
  failed = 'failed',
}

export const COMMENTS_PAGE_SIZE = 7;

/** Neither blocked nor removed; the rest keep their order. */
export function filterVisible(comments: readonly StrapiComment[]): StrapiComment[] {
  return comments.filter((comment) => comment.blocked !== true && comment.removed !== true);
}

/** Each comment followed, depth first, by its replies. */
export function flatten(comments: readonly StrapiComment[]): StrapiComment[] {
  const out: StrapiComment[] = [];
  const visit = (list: readonly StrapiComment[]) => {
    for (const comment of list) {
      out.push(comment);
      if (comment.children) visit(comment.children);
    }
  };
  visit(comments);
  return out;
}

/**
 * Nests a page's replies under their parents. A later comment with an id already seen replaces the earlier one in
 * its place; a reply whose parent is not on the page (or names itself) stands as a root.
 */
export function buildTree(comments: readonly StrapiComment[]): StrapiComment[] {
  const index = new Map<number, StrapiComment>();
  for (const comment of comments) index.set(comment.id, comment);
  const roots: StrapiComment[] = [];
  const replies = new Map<number, StrapiComment[]>();
  for (const comment of index.values()) {
    const parentId = comment.threadOf?.id;
    if (parentId === undefined || parentId === comment.id || !index.has(parentId)) {
      roots.push(comment);
    } else {
      const list = replies.get(parentId) ?? [];
      list.push(comment);
      replies.set(parentId, list);
    }
  }
  const attach = (comment: StrapiComment): StrapiComment => {
    const collected = replies.get(comment.id);
    return collected && collected.length > 0 ? comment.copyWith({ children: collected.map(attach) }) : comment;
  };
  return roots.map(attach);
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const createdAt = (comment: StrapiComment) => comment.createdAt ?? '';
const netScore = (comment: StrapiComment) => comment.upvoteCount - comment.downvoteCount;

export function commentComparator(sort: CommentsSort): (a: StrapiComment, b: StrapiComment) => number {
  switch (sort) {
    case CommentsSort.newest:
      return (a, b) => byText(createdAt(b), createdAt(a));
    case CommentsSort.oldest:
      return (a, b) => byText(createdAt(a), createdAt(b));
    default:
      return (a, b) => netScore(b) - netScore(a) || byText(createdAt(b), createdAt(a));
  }
}

export interface SortOptions {
  readonly sort: CommentsSort;
  /** Keep the order as it stands (top-rated order after a vote). */
  readonly keep: boolean;
  /** Sort replies at every depth, or only the direct replies of each root. */
  readonly allDepths: boolean;
}

function sortedList(list: readonly StrapiComment[], options: SortOptions): StrapiComment[] {
  const copy = [...list];
  return options.keep && options.sort === CommentsSort.topRated ? copy : copy.sort(commentComparator(options.sort));
}

/** A reply list in display order; deeper replies too when `allDepths`. */
export function sortedChildren(
  list: readonly StrapiComment[] | undefined,
  options: SortOptions,
): readonly StrapiComment[] | undefined {
  if (!list || list.length === 0) return list;
  const sorted = sortedList(list, options);
  if (!options.allDepths) return sorted;
  return sorted.map((reply) =>
    reply.children && reply.children.length > 0
      ? reply.copyWith({ children: sortedChildren(reply.children, options) })
      : reply,
  );
}

/** Roots in display order, each with its replies sorted by the same rule. */
export function sortThread(roots: readonly StrapiComment[], options: SortOptions): StrapiComment[] {
  return sortedList(roots, options).map((root) =>
    root.children && root.children.length > 0
      ? root.copyWith({ children: sortedChildren(root.children, options) })
      : root,
  );
}

/** A new list in which the comment with this id, at any depth, is the replacement; the rest are reused. */
export function updateCommentInTree(
  comments: readonly StrapiComment[],
  commentId: number,
  replacement: StrapiComment,
): StrapiComment[] {
  return comments.map((comment) => {
    if (comment.id === commentId) return replacement;
    if (comment.children && comment.children.length > 0) {
      const children = updateCommentInTree(comment.children, commentId, replacement);
      return children.some((child, index) => child !== comment.children![index])
        ? comment.copyWith({ children })
        : comment;
    }
    return comment;
  });
}

/** The keys a comment's own vote may be stored under, in lookup order. */
export function voteKeys(comment: StrapiComment): string[] {
  const keys = [comment.voteSubjectId, String(comment.id)];
  if (comment.documentId !== '') keys.push(comment.documentId);
  return [...new Set(keys)];
}

/** Every vote key of the comments and their replies, without repeats, in first-seen order. */
export function collectVoteSubjectIds(comments: readonly StrapiComment[]): string[] {
  return [...new Set(flatten(comments).flatMap(voteKeys))];
}

export function findVote(
  votes: ReadonlyMap<string, CommentVoteInfo>,
  comment: StrapiComment,
): CommentVoteInfo | undefined {
  for (const key of voteKeys(comment)) {
    const vote = votes.get(key);
    if (vote) return vote;
  }
  return undefined;
}

/** Each comment (and reply) with the user's own vote, or with none. */
export function mergeVotes(
  comments: readonly StrapiComment[],
  votes: ReadonlyMap<string, CommentVoteInfo>,
): StrapiComment[] {
  return comments.map((comment) => {
    const vote = findVote(votes, comment);
    const children = comment.children && comment.children.length > 0 ? mergeVotes(comment.children, votes) : undefined;
    return comment.copyWith({
      myVote: vote?.value,
      voteDocumentId: vote?.voteDocumentId === '' ? undefined : vote?.voteDocumentId,
      ...(children ? { children } : {}),
    });
  });
}

/** The comment after a vote change: the old vote's count lowered (never below 0), the new one's raised. */
export function withVote(
  comment: StrapiComment,
  value: 1 | -1 | undefined,
  voteDocumentId: string | undefined,
): StrapiComment {
  let up = comment.upvoteCount;
  let down = comment.downvoteCount;
  if (comment.myVote === 1 && up > 0) up -= 1;
  if (comment.myVote === -1 && down > 0) down -= 1;
  if (value === 1) up += 1;
  if (value === -1) down += 1;
  return comment.copyWith({ myVote: value, voteDocumentId, upvoteCount: up, downvoteCount: down });
}

export interface PaginationState {
  readonly currentPage: number;
  readonly totalCount: number;
  readonly hasMore: boolean;
}

/** Paging after a page: the server's total and page count when it sends them, else what was loaded. */
export function paginationAfter(
  meta: Readonly<Record<string, unknown>>,
  visibleCount: number,
  page: number,
  loaded: readonly StrapiComment[],
): PaginationState {
  const total = paginationNumber(meta, 'total');
  const pageCount = paginationNumber(meta, 'pageCount');
  return {
    currentPage: page,
    totalCount: total ?? flatten(loaded).length,
    hasMore: pageCount !== undefined ? page < pageCount : visibleCount >= COMMENTS_PAGE_SIZE,
  };
}

/** Depth first, each comment before its replies; the first exact match. */
export function findCommentIdByDocumentId(comments: readonly StrapiComment[], documentId: string): number | undefined {
  const wanted = documentId.trim();
  if (wanted === '') return undefined;
  return flatten(comments).find((comment) => comment.documentId === wanted)?.id;
}
