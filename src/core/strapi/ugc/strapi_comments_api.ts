/*
 * Reads and writes the comments of a relation, the "uid:id" name of a commented object. A read
 * first joins an identical request in flight, then tries the shared page cache, and only then asks
 * the backend, whose answer is parsed leniently and stored if nothing changed meanwhile. Posting,
 * deleting and reporting need a signed-in user and, once they succeed, invalidate the relation's
 * cached pages, so the next read goes to the backend. The lookup at the end uses the same reads to
 * tell whether a comment can still be shown.
 */
import { isJsonObject } from '@/core/models/record';
import { appCacheRegistry } from '@/core/services/app_cache_manager';
import { appLog } from '@/core/services/app_log';

import {
  hasStrapiJwt,
  requireStrapiAuth,
  strapiDebugRequestUrl,
  strapiDelete,
  strapiErrorMessage,
  strapiGet,
  strapiIdSegment,
  strapiPost,
  strapiRelationSegment,
  strapiSessionTag,
} from '../strapi_client';
import {
  EMPTY_COMMENTS_PAGE,
  paginationNumber,
  StrapiComment,
  type StrapiCommentAttachment,
  type StrapiCommentsFlatResponse,
} from './strapi_comment';
import { StrapiCommentsFlatResponseCache } from './strapi_comments_flat_response_cache';
import { StrapiCommentsException } from './strapi_ugc_exceptions';

/** The page cache shared by every comment thread, comment count and notification target check. */
export const strapiCommentsFlatResponseCache = new StrapiCommentsFlatResponseCache();
// Clearing also changes the generations, so a request in flight at that moment does not put its
// older answer back.
appCacheRegistry.register('commentsPageCache', () => strapiCommentsFlatResponseCache.clear());

/**
 * Keyed by cache key, session and generation; an entry lives until its request settles, whether it
 * succeeds or fails.
 */
const inFlightFlatRequests = new Map<string, Promise<StrapiCommentsFlatResponse>>();

export function strapiCommentsApiDebugLog(tag: string, message: string): void {
  appLog(`[StrapiComments][${tag}] ${message}`);
}

/** "<content-type uid>:<document id>", the name of a commented object. */
export function strapiCommentRelation(uid: string, documentId: string): string {
  return `${uid}:${documentId}`;
}

function pageTotal(page: StrapiCommentsFlatResponse): number {
  // Serves the log lines only: without a usable total it gives the number of comments on this
  // page, which may be less than the thread holds.
  return paginationNumber(page.meta, 'total') ?? page.data.length;
}

/** Comments of a page; one that does not read is skipped with a log line, never the whole page. */
function readComments(items: readonly unknown[]): StrapiComment[] {
  const comments: StrapiComment[] = [];
  items.forEach((item, index) => {
    try {
      if (!isJsonObject(item)) throw new TypeError('not a JSON object');
      // Replies and parent are read in the same call, so one malformed reply drops the whole
      // top-level comment it belongs to.
      comments.push(StrapiComment.fromJson(item as Record<string, unknown>));
    } catch (error) {
      // Taken from the raw item, since no comment was built to ask.
      const id = isJsonObject(item) ? String((item as Record<string, unknown>).id ?? '') : '';
      strapiCommentsApiDebugLog(
        'getCommentsFlat',
        `⚠️ skipped malformed comment index=${index} id=${id} reason=${error instanceof Error ? error.message : String(error)}`,
      );
    }
  });
  return comments;
}

/** A flat answer: a list of comments, or an object with `data` (a list or one comment) and `meta`. */
export function parseFlatResponse(body: unknown): StrapiCommentsFlatResponse {
  if (Array.isArray(body)) return { data: readComments(body), meta: {} };
  if (!isJsonObject(body)) return EMPTY_COMMENTS_PAGE;
  const json = body as Record<string, unknown>;
  let meta: Record<string, unknown> = isJsonObject(json.meta) ? { ...(json.meta as Record<string, unknown>) } : {};
  // A pagination inside meta wins; the one beside it is used only when meta has none.
  if (isJsonObject(json.pagination) && !('pagination' in meta)) meta = { ...meta, pagination: json.pagination };
  const data = json.data;
  if (Array.isArray(data)) return { data: readComments(data), meta };
  if (isJsonObject(data)) return { data: readComments([data]), meta };
  // Without usable data the meta is dropped too, so a total sent alone does not survive.
  return EMPTY_COMMENTS_PAGE;
}

export interface CommentsPageOptions {
  readonly filters?: Readonly<Record<string, string>>;
  readonly locale?: string;
  readonly sort?: string;
}

async function requestPage(
  path: string,
  query: Record<string, string>,
  url: string,
  store: (page: StrapiCommentsFlatResponse) => void,
): Promise<StrapiCommentsFlatResponse> {
  strapiCommentsApiDebugLog('getCommentsFlat', `GET ${url}`);
  const response = await strapiGet(path, query);
  // Throwing here, before the store step, keeps failed answers out of the cache.
  if (response.statusCode !== 200) {
    const message = strapiErrorMessage(response, `Failed to load comments (${response.statusCode})`);
    strapiCommentsApiDebugLog('getCommentsFlat', `❌ status=${response.statusCode} uri=${url} message=${message}`);
    throw new StrapiCommentsException(message, response.statusCode);
  }
  // An answer with neither an object nor a list becomes {}, which reads as the empty page.
  const page = parseFlatResponse(response.json ?? response.jsonList ?? {});
  strapiCommentsApiDebugLog(
    'getCommentsFlat',
    `🛰️ source=network status=200 returnedComments=${page.data.length} total=${pageTotal(page)} uri=${url}`,
  );
  store(page);
  return page;
}

/** One page of a thread's flat list, through the page cache; identical reads in flight share one request. */
export function strapiGetCommentsFlat(
  relation: string,
  page: number,
  pageSize: number,
  options: CommentsPageOptions = {},
): Promise<StrapiCommentsFlatResponse> {
  let path: string;
  // This function is not async, so a relation that cannot form a path segment would throw at the
  // call; callers get a rejected promise instead, as for other failures.
  try {
    path = `comments/${strapiRelationSegment(relation)}/flat`;
  } catch (error) {
    return Promise.reject(error);
  }
  const query: Record<string, string> = {
    'pagination[page]': String(page),
    'pagination[pageSize]': String(pageSize),
  };
  if (options.sort) query.sort = options.sort;
  // Filters are copied after paging and sort, so a filter with the same key replaces them; the
  // locale comes last and replaces a filter named "locale". Everything in the query becomes part
  // of the cache key.
  for (const [key, value] of Object.entries(options.filters ?? {})) query[key] = value;
  if (options.locale) query.locale = options.locale;

  const cache = strapiCommentsFlatResponseCache;
  const url = strapiDebugRequestUrl(path, query);
  const key = cache.cacheKey(relation, query, hasStrapiJwt());
  const session = strapiSessionTag();
  // Session and generation are taken before the request is sent, because the store step compares
  // them with the values at arrival. As part of the flight key they also stop a read made after a
  // write, or by another user, from joining an older request.
  const generation = cache.generation(relation);
  const flightKey = `${key}|${session}|${generation}`;
  const pending = inFlightFlatRequests.get(flightKey);
  if (pending) {
    strapiCommentsApiDebugLog('getCommentsFlat', `⏳ source=in-flight uri=${url}`);
    return pending;
  }
  const hit = cache.getIfValid(key, session);
  if (hit) {
    strapiCommentsApiDebugLog(
      'getCommentsFlat',
      `📦 source=cache returnedComments=${hit.data.length} total=${pageTotal(hit)} uri=${url}`,
    );
    return Promise.resolve(hit);
  }
  // An answer that arrives after a write invalidated the relation (or after a user switch) is not stored.
  const store = (answer: StrapiCommentsFlatResponse) => {
    // For example, a read starts, a comment is posted and the relation invalidated, then the
    // read's answer arrives: the generations differ, so the caller still gets the page but the
    // cache does not keep it.
    if (cache.generation(relation) === generation && strapiSessionTag() === session) cache.put(key, answer, session);
  };
  const request = requestPage(path, query, url, store).finally(() => {
    if (inFlightFlatRequests.get(flightKey) === request) inFlightFlatRequests.delete(flightKey);
  });
  // Nothing is awaited between the check for a pending request and this line, so two identical
  // calls cannot both miss and send twice.
  inFlightFlatRequests.set(flightKey, request);
  return request;
}

/** The content with the GIF embedded as "[gif]url[/gif]" after the text and a blank (or alone). */
export function strapiCommentContentEmbedGif(url: string, text: string): string {
  const address = url.trim();
  const words = text.trim();
  // A blank address embeds nothing and leaves just the trimmed text.
  if (address === '') return words;
  return words === '' ? `[gif]${address}[/gif]` : `${words} [gif]${address}[/gif]`;
}

export interface PostCommentInput {
  readonly attachment?: StrapiCommentAttachment;
  readonly content?: string;
  readonly contentLocale?: string;
  readonly parentId?: number;
}

/** The body of a new comment, keys in order and only when present. */
export function postCommentBody(input: PostCommentInput): Record<string, unknown> {
  let content = input.content?.trim();
  const { attachment } = input;
  if (attachment && attachment.type === 'gif' && attachment.url.trim() !== '') {
    content = strapiCommentContentEmbedGif(attachment.url, content ?? '');
  } else if (content === undefined || content === '') {
    // An attachment without text gets a zero-width space, so the content sent is not an empty
    // string; with neither, the key is left out.
    content = attachment ? '\u200B' : undefined;
  }
  const body: Record<string, unknown> = {};
  if (content !== undefined) body.content = content;
  if (attachment) body.attachment = attachment.toJson();
  // Tested against undefined, so a parent id of 0 would still be sent, while an empty locale is
  // dropped on the next line.
  if (input.parentId !== undefined) body.threadOf = input.parentId;
  if (input.contentLocale) body.contentLocale = input.contentLocale;
  return body;
}

export async function strapiPostComment(relation: string, input: PostCommentInput = {}): Promise<StrapiComment> {
  requireStrapiAuth('Login required to post comments');
  const response = await strapiPost(`/comments/${strapiRelationSegment(relation)}`, postCommentBody(input));
  if (response.statusCode !== 200 && response.statusCode !== 201) {
    throw new StrapiCommentsException(strapiErrorMessage(response, 'Failed to post comment'), response.statusCode);
  }
  const json = response.json;
  if (!json) throw new StrapiCommentsException('Failed to post comment', response.statusCode);
  // The comment may come wrapped in data or as the answer itself.
  const record = isJsonObject(json.data) ? (json.data as Record<string, unknown>) : json;
  // Done before the record is read: the backend has already accepted the comment, so cached pages
  // are out of date even if reading it throws.
  strapiCommentsFlatResponseCache.invalidateRelation(relation);
  return StrapiComment.fromJson(record);
}

/** Deletes one of the signed-in user's comments; the backend decides by the session, not by `authorId`. */
export async function strapiDeleteComment(relation: string, commentId: number, authorId: string): Promise<void> {
  requireStrapiAuth('Login required to delete comments');
  const response = await strapiDelete(
    `/comments/${strapiRelationSegment(relation)}/comment/${strapiIdSegment(commentId)}`,
    { queryParams: { authorId } },
  );
  // A refused delete throws before the invalidation, so the cached pages stay.
  if (response.statusCode !== 200) {
    throw new StrapiCommentsException(strapiErrorMessage(response, 'Failed to delete comment'), response.statusCode);
  }
  strapiCommentsFlatResponseCache.invalidateRelation(relation);
}

export async function strapiReportComment(relation: string, commentId: number): Promise<void> {
  requireStrapiAuth('Login required to report comments');
  const response = await strapiPost(
    `/comments/${strapiRelationSegment(relation)}/comment/${strapiIdSegment(commentId)}/report-abuse`,
    { reason: 'OTHER', content: '-' },
  );
  if (response.statusCode !== 200) {
    throw new StrapiCommentsException(strapiErrorMessage(response, 'Failed to report comment'), response.statusCode);
  }
  strapiCommentsFlatResponseCache.invalidateRelation(relation);
}

/** Depth first: a comment, then its replies, then its next sibling. */
export function findCommentByDocumentId(
  comments: readonly StrapiComment[],
  documentId: string,
): StrapiComment | undefined {
  for (const comment of comments) {
    // A comment read without a document id holds '', so searching for '' would match the first
    // such comment; callers should rule out a blank id beforehand.
    if (comment.documentId === documentId) return comment;
    const inReplies = findCommentByDocumentId(comment.children ?? [], documentId);
    if (inReplies) return inReplies;
  }
  return undefined;
}

function isVisible(comment: StrapiComment): boolean {
  // Both flags are optional, and an absent one counts as not set.
  return comment.blocked !== true && comment.removed !== true;
}

export const StrapiCommentDocumentLookup = {
  /** Whether the comment is in the thread and neither blocked nor removed. */
  async exists(documentId: string, relation: string): Promise<boolean> {
    const wanted = documentId.trim();
    const thread = relation.trim();
    if (wanted === '' || thread === '') return false;
    // Asks for the one comment by filter first, which usually spares the page scan. The answer is
    // still searched for the id, as it is not taken for granted that the filter was applied. A
    // failed request rejects rather than giving false.
    const filtered = await strapiGetCommentsFlat(thread, 1, 1, { filters: { 'filters[documentId][$eq]': wanted } });
    const direct = findCommentByDocumentId(filtered.data, wanted);
    if (direct) return isVisible(direct);
    // Scans at most 20 pages of 25, so 500 listed comments plus the replies nested in them; a
    // comment beyond that counts as not existing.
    for (let page = 1; page <= 20; page += 1) {
      const answer = await strapiGetCommentsFlat(thread, page, 25);
      const found = findCommentByDocumentId(answer.data, wanted);
      if (found) return isVisible(found);
      const pageCount = paginationNumber(answer.meta, 'pageCount');
      // With a pageCount of 3 the scan ends after page 3; without a pageCount it goes on until a
      // page comes back empty or the limit is reached.
      if ((pageCount !== undefined && page >= pageCount) || answer.data.length === 0) break;
    }
    return false;
  },
};
