import type { Core } from '@strapi/strapi';

import { CARD_UID, recountCardSummary } from './card_summary';
import { catalogueCard } from './catalogue';
import { writeCounters } from './counters';
import { BUILD_RELATION, COMMENT_UID } from './comment_json';
import { recountKarma } from './karma';
import { BUILD_UID, VOTE_UID } from './votes';

type Row = Record<string, any>;

/** A card record, or why there is none: the catalogue does not know the card (400) or cannot be asked (503). */
export type CardRecord = { ok: true; card: Row } | { ok: false; status: 400 | 503; message: string };

/**
 * The card's record for a new build, made when nobody has commented on the card yet and named from the catalogue
 * (never from the request). A card the catalogue does not know gets no build, also when a first comment made it
 * an unnamed record.
 */
export async function ensureCardRecord(strapi: Core.Strapi, externalId: string): Promise<CardRecord> {
  const cards = strapi.db.query(CARD_UID);
  const existing = await cards.findOne({ where: { externalId } });
  if (existing?.name) return { ok: true, card: existing };
  const answer = await catalogueCard(externalId);
  if (answer.kind === 'unknown') return { ok: false, status: 400, message: 'The catalogue has no such card' };
  if (answer.kind === 'unavailable') {
    // A record made earlier still serves, unnamed, while the catalogue is away.
    if (existing) return { ok: true, card: existing };
    return { ok: false, status: 503, message: 'The card catalogue cannot be reached; try again later' };
  }
  if (existing)
    return { ok: true, card: await cards.update({ where: { id: existing.id }, data: { name: answer.name } }) };
  try {
    return { ok: true, card: await cards.create({ data: { externalId, name: answer.name } }) };
  } catch {
    // A concurrent create won the unique external id; that record serves.
    const made = await cards.findOne({ where: { externalId } });
    if (made) return { ok: true, card: made };
    throw new Error(`no card record for ${externalId}`);
  }
}

/**
 * Removes comments with everything that points at them: their votes and abuse reports. Gives the authors whose
 * karma changed (the comments' own authors: their comments' votes are gone).
 */
export async function deleteCommentRows(strapi: Core.Strapi, comments: readonly Row[]): Promise<Set<number>> {
  const authors = new Set<number>();
  if (comments.length === 0) return authors;
  const ids = comments.map((comment) => comment.id as number);
  const keys = comments.flatMap((comment) => [comment.documentId as string, String(comment.id)]);
  for (const comment of comments) if (comment.authorUser?.id !== undefined) authors.add(comment.authorUser.id);
  await strapi.db.query(VOTE_UID).deleteMany({ where: { subjectType: 'comment', subjectId: { $in: keys } } });
  await strapi.db.query('plugin::comments.comment-report').deleteMany({ where: { related: { id: { $in: ids } } } });
  await strapi.db.query(COMMENT_UID).deleteMany({ where: { id: { $in: ids } } });
  return authors;
}

/**
 * Deletes builds with their comment threads and votes, then recounts what counted them: the karma of the builds'
 * authors and of the commenters, and the summaries of the builds' cards. Run it inside a transaction.
 */
export async function deleteBuildRows(strapi: Core.Strapi, builds: readonly Row[]): Promise<void> {
  if (builds.length === 0) return;
  const relations = builds.map((build) => BUILD_RELATION + build.documentId);
  const comments = await strapi.db.query(COMMENT_UID).findMany({
    where: { related: { $in: relations } },
    select: ['id', 'documentId'],
    populate: { authorUser: { select: ['id'] } },
  });
  const affected = await deleteCommentRows(strapi, comments);
  await strapi.db.query(VOTE_UID).deleteMany({
    where: { subjectType: 'player-build', subjectId: { $in: builds.map((build) => build.documentId) } },
  });
  await strapi.db.query(BUILD_UID).deleteMany({ where: { id: { $in: builds.map((build) => build.id) } } });
  for (const build of builds) if (build.author?.id !== undefined) affected.add(build.author.id);
  await recountKarma(strapi, affected);
  for (const externalId of new Set(builds.map((build) => build.playerExternalId as string))) {
    await recountCardSummary(strapi, externalId);
  }
}

export async function recountBuildComments(strapi: Core.Strapi, relation: string): Promise<void> {
  if (!relation.startsWith(BUILD_RELATION)) return;
  const build = await strapi.db
    .query(BUILD_UID)
    .findOne({ where: { documentId: relation.slice(BUILD_RELATION.length) }, select: ['id'] });
  if (!build) return;
  const commentCount = await strapi.db
    .query(COMMENT_UID)
    .count({ where: { related: relation, removed: { $not: true } } });
  await writeCounters(strapi, BUILD_UID, build.id, { commentCount });
}
