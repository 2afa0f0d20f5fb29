import type { Core } from '@strapi/strapi';

import { COMMENT_UID } from './comment_json';
import { lockForRecount, writeCounters } from './counters';
import { recountKarma } from './karma';

export const VOTE_UID = 'api::vote.vote';
export const BUILD_UID = 'api::player-build.player-build';

export type SubjectType = 'comment' | 'player-build';

type Row = Record<string, any>;

/** The voted record with its author: a comment by document id (or decimal id), a build by document id. */
export async function findSubject(strapi: Core.Strapi, type: SubjectType, subjectId: string): Promise<Row | null> {
  if (type === 'player-build') {
    return strapi.db
      .query(BUILD_UID)
      .findOne({ where: { documentId: subjectId }, populate: { author: { select: ['id'] } } });
  }
  const where = /^\d+$/.test(subjectId) ? { id: Number(subjectId) } : { documentId: subjectId };
  return strapi.db.query(COMMENT_UID).findOne({ where, populate: { authorUser: { select: ['id'] } } });
}

/** Recounts a subject's votes from the vote rows, so the counts and the net score follow every change. */
export async function recountVotes(strapi: Core.Strapi, type: SubjectType, subject: Row): Promise<Row> {
  const uid = type === 'comment' ? COMMENT_UID : BUILD_UID;
  await lockForRecount(strapi, uid, subject.id);
  const keys = type === 'comment' ? [subject.documentId, String(subject.id)] : [subject.documentId];
  const votes = strapi.db.query(VOTE_UID);
  const base = { subjectType: type, subjectId: { $in: keys } };
  const [upvoteCount, downvoteCount] = await Promise.all([
    votes.count({ where: { ...base, value: 1 } }),
    votes.count({ where: { ...base, value: -1 } }),
  ]);
  const data = { upvoteCount, downvoteCount, netScore: upvoteCount - downvoteCount };
  await writeCounters(strapi, uid, subject.id, data);
  return data;
}

/** The user whose comment or build it is: their karma counts its votes. */
export function subjectAuthorId(type: SubjectType, subject: Row): number | undefined {
  return (type === 'comment' ? subject.authorUser?.id : subject.author?.id) as number | undefined;
}

/** Drops every vote of a user and puts the subjects' counts and their authors' karma back. */
export async function removeVotesOf(strapi: Core.Strapi, userId: number): Promise<void> {
  const rows = await strapi.db.query(VOTE_UID).findMany({ where: { user: { id: userId } } });
  await strapi.db.query(VOTE_UID).deleteMany({ where: { user: { id: userId } } });
  const authors = new Set<number | undefined>();
  for (const row of rows) {
    const subject = await findSubject(strapi, row.subjectType, row.subjectId);
    if (!subject) continue;
    await recountVotes(strapi, row.subjectType, subject);
    authors.add(subjectAuthorId(row.subjectType, subject));
  }
  await recountKarma(strapi, authors);
}
