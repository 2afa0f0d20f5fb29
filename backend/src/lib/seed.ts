/*
 * Fills an empty database from one JSON file, in an order set by the references between rows.
 * Accounts come first and yield two maps, user ids by e-mail and profile ids by document id,
 * through which the later steps turn the seed's stable names into the ids this database assigned.
 * Totals are worked out only once the rows they count are in: votes per subject, then karma, card
 * summaries and comment counts. A single existing user row makes the whole load a no-op, so
 * calling it at each start adds nothing twice.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Core } from '@strapi/strapi';

import { recountCardSummary } from './card_summary';
import { COMMENT_UID } from './comment_json';
import { demoGifOrigin } from './gif_hosts';
import { writeCounters } from './counters';
import { recountKarma } from './karma';
import { NOTIFICATION_UID } from './notifications';
import { FOLLOW_UID, PROFILE_UID, profiles } from './profiles';
import { BUILD_UID, findSubject, recountVotes, VOTE_UID } from './votes';

type Row = Record<string, any>;

/**
 * "{origin}" in the seed's picture addresses becomes the local services' address; "{gifOrigin}" the address of
 * their GIF search stand-in's files, the same server under a "klipy.localhost" name (DEMO_GIF_ORIGIN to name
 * another), so that the seeded GIFs count as the GIF service's.
 */
function withOrigin<T>(value: T, origin: string, gifOrigin: string): T {
  // Replacing in the serialized text reaches strings at any depth. The origins go in unescaped, so
  // they must not hold quotes, backslashes or "$" replacement patterns.
  return JSON.parse(JSON.stringify(value).replaceAll('{gifOrigin}', gifOrigin).replaceAll('{origin}', origin)) as T;
}

/**
 * Loads the demo seed into an empty database (one with no users): accounts with profiles, follows, player cards,
 * builds, comment threads, votes, notifications and the creator spotlight. Counts, karma and the cards' build
 * summaries are worked out from the rows, the way the routes work them out.
 */
export async function loadSeed(strapi: Core.Strapi): Promise<void> {
  const users = strapi.db.query('plugin::users-permissions.user');
  if ((await users.count()) > 0) return;
  const file = process.env.SEED_FILE || path.join(strapi.dirs.app.root, 'seed', 'demo_seed.json');
  // Without its trailing slashes the origin can be followed by "/path" in the seed and give a
  // single slash.
  const origin = (process.env.DEMO_ASSETS_ORIGIN || 'http://127.0.0.1:8787').replace(/\/+$/, '');
  const seed = withOrigin(JSON.parse(readFileSync(file, 'utf8')) as Row, origin, demoGifOrigin(origin));
  const started = Date.now();
  const role = await strapi.db.query('plugin::users-permissions.role').findOne({ where: { type: 'authenticated' } });

  const userByEmail = new Map<string, number>();
  const profileByDocumentId = new Map<string, number>();
  for (const account of seed.accounts) {
    // The password is 24 random bytes (32 characters), kept nowhere else, so nobody can sign in
    // with it.
    const user = await users.create({
      data: {
        username: account.username,
        email: account.email,
        provider: 'google',
        confirmed: true,
        blocked: false,
        role: role?.id,
        password: randomBytes(24).toString('base64url'),
      },
    });
    userByEmail.set(account.email, user.id);
    const profile = await strapi.db.query(PROFILE_UID).create({ data: { ...account.profile, user: user.id } });
    profileByDocumentId.set(profile.documentId, profile.id);
  }

  for (const [follower, following] of seed.follows) {
    const a = profileByDocumentId.get(follower)!;
    const b = profileByDocumentId.get(following)!;
    // Ids 3 and 7 give "3:7"; the follow back is a pair of its own, "7:3".
    await strapi.db.query(FOLLOW_UID).create({ data: { follower: a, following: b, pairKey: `${a}:${b}` } });
  }
  const store = profiles(strapi);
  for (const id of profileByDocumentId.values()) await store.recount(id);

  for (const card of seed.cards) await strapi.db.query('api::player-card.player-card').create({ data: card });

  for (const build of seed.builds) {
    const { author, ...fields } = build;
    // The leading 0 covers a build without positions, where Math.max of nothing would be
    // -Infinity; ratings 88 and 91 give 91.
    const highestOvr = Math.max(0, ...fields.ovrPerPosition.map((entry: Row) => entry.ovr));
    await strapi.db
      .query(BUILD_UID)
      .create({ data: { ...fields, highestOvr, updatedAt: fields.createdAt, author: userByEmail.get(author) } });
  }

  // Filled as the loop runs, so a parent must stand before its replies in the seed. A parent not
  // yet seen looks up as undefined, and the reply would be stored as a top-level comment.
  const commentIds = new Map<string, number>();
  for (const comment of seed.comments) {
    const { author, threadOf, ...fields } = comment;
    const userId = userByEmail.get(author)!;
    const account = seed.accounts.find((candidate: Row) => candidate.email === author);
    const row = await strapi.db.query(COMMENT_UID).create({
      data: {
        ...fields,
        authorUser: userId,
        authorId: String(userId),
        authorName: account?.profile.displayName ?? account?.username,
        approvalStatus: 'APPROVED',
        blocked: false,
        blockedThread: false,
        removed: false,
        threadOf: threadOf ? commentIds.get(threadOf) : undefined,
      },
    });
    commentIds.set(row.documentId, row.id);
  }

  for (const vote of seed.votes) {
    const userId = userByEmail.get(vote.voter)!;
    // `voter` holds an e-mail, so it is blanked after the spread and `user` carries the id
    // instead.
    await strapi.db.query(VOTE_UID).create({
      data: { ...vote, voter: undefined, user: userId, pairKey: `${userId}:${vote.subjectType}:${vote.subjectId}` },
    });
  }
  // Joined to text because a Set compares objects by identity: three votes on one build leave one
  // key and cost one recount.
  const subjects = new Set(seed.votes.map((vote: Row) => `${vote.subjectType}|${vote.subjectId}`));
  for (const key of subjects) {
    const [type, id] = String(key).split('|') as ['comment' | 'player-build', string];
    const subject = await findSubject(strapi, type, id);
    if (subject) await recountVotes(strapi, type, subject);
  }
  const authors = new Set<number>(userByEmail.values());
  await recountKarma(strapi, authors);
  for (const externalId of new Set<string>(seed.builds.map((build: Row) => build.playerExternalId))) {
    await recountCardSummary(strapi, externalId);
  }
  for (const build of seed.builds) {
    // Replies count as well, since the condition does not look at `threadOf`.
    const commentCount = await strapi.db
      .query(COMMENT_UID)
      .count({ where: { related: `api::player-build.player-build:${build.documentId}`, removed: { $not: true } } });
    const row = await strapi.db.query(BUILD_UID).findOne({ where: { documentId: build.documentId }, select: ['id'] });
    await writeCounters(strapi, BUILD_UID, row.id, { commentCount });
  }

  for (const notification of seed.notifications) {
    const { recipient, actor, ...fields } = notification;
    await strapi.db
      .query(NOTIFICATION_UID)
      .create({ data: { ...fields, recipient: userByEmail.get(recipient), actor: userByEmail.get(actor) } });
  }

  // `active` comes after the spread, so the spotlight is active whatever the seed says.
  const { profileDocumentId, ...spotlight } = seed.spotlight;
  await strapi.db.query('api::creator-spotlight.creator-spotlight').create({
    data: { ...spotlight, active: true, userProfile: profileByDocumentId.get(profileDocumentId) },
  });
  strapi.log.info(`[seed] demo data loaded in ${Date.now() - started} ms`);
}
