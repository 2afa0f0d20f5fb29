/*
 * Posts, removes and reads the signed-in user's votes on comments and builds. The two writes throw
 * a StrapiVotesException on an unexpected status, while the two bulk reads turn such a status into
 * an empty map. Both reads share one path builder and one parser, so a vote has the same form for
 * either subject type. The record id that a post answers, or that a read keeps with the vote, is
 * what a removal takes.
 */
import { isJsonObject } from '@/core/models/record';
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
} from '../strapi_client';
import { strapiCommentsApiDebugLog } from './strapi_comments_api';
import { StrapiVotesException } from './strapi_ugc_exceptions';

/** The signed-in user's own vote on one subject. */
export interface CommentVoteInfo {
  readonly value: 1 | -1;
  /** The vote record's document id, else its numeric id as text, else empty. */
  readonly voteDocumentId: string;
}

export type VoteSubjectType = 'comment' | 'player-build';

/**
 * An empty document id counts as absent, so { documentId: '', id: 17 } gives "17". With neither id
 * the result is the empty string, never undefined.
 */
function idText(item: Record<string, unknown>): string {
  const documentId = item.documentId;
  if (documentId !== undefined && documentId !== null && String(documentId) !== '') return String(documentId);
  return item.id === undefined || item.id === null ? '' : String(item.id);
}

/**
 * Strict comparison: 0, the text "1" and a missing value all give undefined, which callers treat
 * as no usable vote.
 */
function voteValue(value: unknown): 1 | -1 | undefined {
  return value === 1 || value === -1 ? value : undefined;
}

/** Posts a vote; answers the new vote record's document id (or id), or undefined. */
export async function strapiPostVote(
  subjectId: string,
  subjectType: VoteSubjectType,
  value: number,
): Promise<string | undefined> {
  requireStrapiAuth('Login required to vote');
  // The parameter is a plain number, so the range is checked at run time. The refusal carries
  // status 400 although no request was sent.
  if (value !== 1 && value !== -1) throw new StrapiVotesException('value must be 1 or -1', 400);
  const response = await strapiPost('/votes', { data: { subjectType, subjectId, value } });
  if (response.statusCode !== 200 && response.statusCode !== 201) {
    throw new StrapiVotesException(
      strapiErrorMessage(response, `Failed to submit vote (${response.statusCode})`),
      response.statusCode,
    );
  }
  const data = response.json?.data;
  // The vote was accepted at this point; undefined only means that the answer held no record to
  // take an id from.
  if (!isJsonObject(data)) return undefined;
  const id = idText(data as Record<string, unknown>);
  return id === '' ? undefined : id;
}

export async function strapiDeleteVote(voteDocumentId: string): Promise<void> {
  requireStrapiAuth('Login required to remove vote');
  const response = await strapiDelete(`/votes/${strapiIdSegment(voteDocumentId)}`);
  if (response.statusCode !== 200 && response.statusCode !== 204) {
    throw new StrapiVotesException(
      strapiErrorMessage(response, `Failed to remove vote (${response.statusCode})`),
      response.statusCode,
    );
  }
}

/** The user's votes in a votes answer, by subject id; unusable entries are skipped. */
export function parseVotesResponse(json: Record<string, unknown> | undefined): Map<string, CommentVoteInfo> {
  const votes = new Map<string, CommentVoteInfo>();
  if (!json) {
    appLog('[Votes] parse: json is null');
    return votes;
  }
  const data = json.data;
  if (!Array.isArray(data)) {
    // typeof null is "object", so null is named separately to keep the two apart in the log.
    appLog(`[Votes] parse: data is not List (${data === null ? 'null' : typeof data}), keys=${Object.keys(json)}`);
    return votes;
  }
  for (const item of data) {
    // Entries that are not objects are dropped without a log line, unlike the objects skipped
    // below.
    if (!isJsonObject(item)) continue;
    const entry = item as Record<string, unknown>;
    const subjectId = entry.subjectId === undefined || entry.subjectId === null ? '' : String(entry.subjectId);
    const value = voteValue(entry.value);
    if (subjectId === '' || value === undefined) {
      appLog(`[Votes] parse: skip entry subjectId=${subjectId} value=${String(entry.value)}`);
      continue;
    }
    // A later entry for the same subject replaces the earlier one, value and record id together.
    votes.set(subjectId, { value, voteDocumentId: idText(entry) });
  }
  return votes;
}

function myVotesPath(subjectType: VoteSubjectType, subjectIds: readonly string[]): string {
  // Each id is encoded before joining, so the commas between ids stay separators while a comma
  // inside an id becomes %2C.
  return `/votes/me?subjectType=${subjectType}&subjectIds=${subjectIds.map(encodeURIComponent).join(',')}`;
}

async function fetchSingleCommentVote(subjectId: string): Promise<CommentVoteInfo | undefined> {
  if (!hasStrapiJwt()) return undefined;
  const response = await strapiGet(myVotesPath('comment', [subjectId]));
  if (response.statusCode !== 200) return undefined;
  const data = response.json?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) return undefined;
  const entry = first as Record<string, unknown>;
  // The answer must be about the subject asked for, or a removal could delete another comment's vote.
  if (entry.subjectId !== undefined && String(entry.subjectId) !== subjectId) return undefined;
  const value = voteValue(entry.value);
  return value === undefined ? undefined : { value, voteDocumentId: idText(entry) };
}

/** The user's votes on these comments; empty without a session. Falls back to one request per comment. */
export async function strapiGetMyVotesForComments(
  subjectIds: readonly string[],
): Promise<Map<string, CommentVoteInfo>> {
  if (subjectIds.length === 0 || !hasStrapiJwt()) return new Map();
  const path = myVotesPath('comment', subjectIds);
  const url = strapiDebugRequestUrl(path);
  strapiCommentsApiDebugLog('getMyVotesForComments', `GET ${url} subjectIdsCount=${subjectIds.length}`);
  try {
    const response = await strapiGet(path);
    // A refused request ends here with no votes; the request per comment is only used when
    // something in the try block throws.
    if (response.statusCode !== 200) {
      strapiCommentsApiDebugLog('getMyVotesForComments', `❌ status=${response.statusCode} uri=${url}`);
      return new Map();
    }
    const votes = parseVotesResponse(response.json);
    strapiCommentsApiDebugLog(
      'getMyVotesForComments',
      `🛰️ source=network status=200 returnedVotes=${votes.size} uri=${url}`,
    );
    return votes;
  } catch (error) {
    strapiCommentsApiDebugLog('getMyVotesForComments', `❌ error=${String(error)} uri=${url}`);
    appLog('[Votes] Fallback to per-comment fetch');
    const votes = new Map<string, CommentVoteInfo>();
    // The requests run one after another, and comments without a usable vote are left out of the
    // map, as in the bulk answer.
    for (const subjectId of subjectIds) {
      const vote = await fetchSingleCommentVote(subjectId);
      if (vote) votes.set(subjectId, vote);
    }
    appLog(`[Votes] Fallback parsed ${votes.size} votes`);
    return votes;
  }
}

/** The user's votes on these builds; any failure answers an empty map. */
export async function strapiGetMyVotesForBuilds(
  buildDocumentIds: readonly string[],
): Promise<Map<string, CommentVoteInfo>> {
  if (buildDocumentIds.length === 0 || !hasStrapiJwt()) return new Map();
  try {
    const response = await strapiGet(myVotesPath('player-build', buildDocumentIds));
    // No fallback for builds: a refusal and a thrown error both look like having no votes.
    return response.statusCode === 200 ? parseVotesResponse(response.json) : new Map();
  } catch {
    return new Map();
  }
}
