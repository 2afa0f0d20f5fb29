/*
 * Lets a signed-in user read, set and withdraw votes on comments and player builds. Casting checks
 * the input, finds the subject, then writes the vote and recounts the subject's votes and its
 * author's karma in one transaction; removing does the same around a delete. Both drop the cached
 * answers that show the subject only once the transaction has resolved, so that a refill reads the
 * committed counts.
 */
import type { Core } from '@strapi/strapi';

import { BUILDS_GROUP, buildsCache, commentsCache } from '../../../lib/caches';
import { dataObject, isDocumentId, requireUser, sendError } from '../../../lib/http';
import { recountKarma } from '../../../lib/karma';
import { findSubject, recountVotes, subjectAuthorId, type SubjectType, VOTE_UID } from '../../../lib/votes';
import type { RequestContext } from '../../../lib/request_context';

/**
 * Checking against this set is what makes the later `as SubjectType` casts hold for a type sent by
 * the client.
 */
const TYPES = new Set(['comment', 'player-build']);

type Row = Record<string, any>;

function voteJson(vote: Row): Row {
  return {
    id: vote.id,
    documentId: vote.documentId,
    subjectType: vote.subjectType,
    subjectId: vote.subjectId,
    value: vote.value,
  };
}

export default ({ strapi }: { strapi: Core.Strapi }) => {
  // Comments are cached per thread, so only the subject's thread is dropped; builds share one
  // group, which goes as a whole.
  function forget(type: SubjectType, subject: Row) {
    if (type === 'comment') commentsCache.invalidate(subject.related);
    else buildsCache.invalidate(BUILDS_GROUP);
  }

  return {
    /** The caller's votes on the given subjects. */
    async mine(ctx: RequestContext) {
      const userId = requireUser(ctx);
      if (userId === undefined) return;
      const type = ctx.query.subjectType;
      if (typeof type !== 'string' || !TYPES.has(type))
        return sendError(ctx, 400, 'subjectType must be comment or player-build');
      // Blank entries fall out, so `a, ,b` gives two ids and a missing parameter gives none; an
      // empty list passes the check below and is answered without a query.
      const ids = String(ctx.query.subjectIds ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      if (ids.length > 200 || !ids.every(isDocumentId)) return sendError(ctx, 400, 'Invalid subjectIds');
      const rows =
        ids.length === 0
          ? []
          : await strapi.db
              .query(VOTE_UID)
              .findMany({ where: { user: { id: userId }, subjectType: type, subjectId: { $in: ids } } });
      ctx.body = { data: rows.map(voteJson) };
    },

    /** One vote per user and subject: voting again replaces the earlier vote. */
    async cast(ctx: RequestContext) {
      const userId = requireUser(ctx, 'Login required to vote');
      if (userId === undefined) return;
      const input = dataObject(ctx);
      const type = input.subjectType;
      if (typeof type !== 'string' || !TYPES.has(type))
        return sendError(ctx, 400, 'subjectType must be comment or player-build');
      // Strict comparison refuses the text "1" as well as 0; taking a vote back goes through
      // `remove`.
      if (input.value !== 1 && input.value !== -1) return sendError(ctx, 400, 'value must be 1 or -1');
      const subjectId = typeof input.subjectId === 'string' ? input.subjectId : String(input.subjectId ?? '');
      if (!isDocumentId(subjectId)) return sendError(ctx, 400, 'Invalid subjectId');
      const subject = await findSubject(strapi, type as SubjectType, subjectId);
      if (!subject) return sendError(ctx, 404, 'Nothing to vote on');
      if (subjectAuthorId(type as SubjectType, subject) === userId)
        return sendError(ctx, 403, 'You cannot vote on your own content');
      // Comments are counted by document id, whichever id the client sent.
      const key = type === 'comment' ? subject.documentId : subjectId;
      // User 7 voting on a comment with document id `abc` gives `7:comment:abc`.
      const pairKey = `${userId}:${type}:${key}`;
      const votes = strapi.db.query(VOTE_UID);
      // The vote, the subject's counts and its author's karma change together or not at all.
      const write = () =>
        strapi.db.transaction(async () => {
          // Three outcomes: no row yet creates one, the other value updates it, and the same value
          // writes no vote; the recounts below run in each case.
          let vote = await votes.findOne({ where: { pairKey } });
          let created = false;
          if (!vote) {
            vote = await votes.create({
              data: { subjectType: type, subjectId: key, value: input.value, pairKey, user: userId },
            });
            created = true;
          } else if (vote.value !== input.value) {
            vote = await votes.update({ where: { id: vote.id }, data: { value: input.value } });
          }
          // Has to follow the vote's write, so that the counts include it.
          const counts = await recountVotes(strapi, type as SubjectType, subject);
          await recountKarma(strapi, [subjectAuthorId(type as SubjectType, subject)]);
          return { vote, created, counts };
        });
      // A concurrent first vote of the same user on the same subject wins the unique pair key and rolls this
      // attempt back; the second attempt finds its row and sets this value.
      const { vote, created, counts } = await write().catch(() => write());
      forget(type as SubjectType, subject);
      ctx.status = created ? 201 : 200;
      ctx.body = { data: { ...voteJson(vote), ...counts } };
    },

    /** Only the voter removes a vote. */
    async remove(ctx: RequestContext) {
      const userId = requireUser(ctx, 'Login required to remove vote');
      if (userId === undefined) return;
      if (!isDocumentId(ctx.params.documentId)) return sendError(ctx, 400, 'Invalid vote id');
      const vote = await strapi.db
        .query(VOTE_UID)
        .findOne({ where: { documentId: ctx.params.documentId }, populate: { user: { select: ['id'] } } });
      if (!vote) return sendError(ctx, 404, 'Vote not found');
      if (vote.user?.id !== userId) return sendError(ctx, 403, 'You can only remove your own votes');
      const { subject, counts } = await strapi.db.transaction(async () => {
        await strapi.db.query(VOTE_UID).delete({ where: { id: vote.id } });
        const found = await findSubject(strapi, vote.subjectType, vote.subjectId);
        // The subject may be gone while a vote on it remains: the vote is still deleted, but there
        // is nothing to recount, no cache to drop and no counts in the answer.
        if (!found) return { subject: null, counts: {} };
        const recounted = await recountVotes(strapi, vote.subjectType, found);
        await recountKarma(strapi, [subjectAuthorId(vote.subjectType, found)]);
        return { subject: found, counts: recounted };
      });
      if (subject) forget(vote.subjectType, subject);
      ctx.body = { data: { documentId: vote.documentId, ...counts } };
    },
  };
};
