/*
 * Builds the JSON for comments, from a single full one to a page of short ones. The list functions
 * gather the user ids and relation texts of all their rows, resolve them into maps with a few
 * queries, and then shape the rows without reading the database again. profileCommentsPage fetches
 * a page and passes it to shortCommentsJson, which runs each row through commentJson and keeps
 * part of the result. The choice between original and translated text is made in localized, which
 * builds use as well.
 */
import type { Core } from '@strapi/strapi';

import { findPage, pageMeta, type PageWindow } from './pagination';
import { PROFILE_UID } from './profiles';
import { translatedText } from './translation';

export const COMMENT_UID = 'plugin::comments.comment';
/**
 * A comment's relation text is one of these prefixes followed by a documentId. The closing colon
 * is part of the prefix, so cutting off the prefix's length leaves the bare id.
 */
export const CARD_RELATION = 'api::player-card.player-card:';
export const BUILD_RELATION = 'api::player-build.player-build:';

type Row = Record<string, any>;

/**
 * `id` is the user's id, not the profile's. A user without a profile still has an entry, with a
 * null `profileDocumentId` and both marks false.
 */
export interface AuthorInfo {
  id: number;
  name: string;
  avatar: string | null;
  profileDocumentId: string | null;
  dev: boolean;
  verified: boolean;
}

/** Authors of many comments in two queries: the users' profiles, keyed by user id. */
export async function authorsByUserId(
  strapi: Core.Strapi,
  userIds: readonly number[],
): Promise<Map<number, AuthorInfo>> {
  // An author of several comments is asked for once, and an empty list returns before any query is
  // made.
  const ids = [...new Set(userIds)];
  const result = new Map<number, AuthorInfo>();
  if (ids.length === 0) return result;
  const [users, profileRows] = await Promise.all([
    strapi.db
      .query('plugin::users-permissions.user')
      .findMany({ where: { id: { $in: ids } }, select: ['id', 'username'] }),
    strapi.db.query(PROFILE_UID).findMany({
      where: { user: { id: { $in: ids } } },
      select: ['documentId', 'displayName', 'avatarUrl', 'dev', 'verified'],
      populate: { avatar: { select: ['url'] }, user: { select: ['id'] } },
    }),
  ]);
  // Joins the two answers by user id, which is why the profile query populates `user`. Should two
  // profiles name the same user, the later row wins.
  const byUser = new Map<number, Row>();
  for (const profile of profileRows) if (profile.user) byUser.set(profile.user.id, profile);
  for (const user of users) {
    const profile = byUser.get(user.id);
    // `||` lets an empty display name fall back to the username. For the picture, the related
    // file's url goes before the `avatarUrl` text.
    result.set(user.id, {
      id: user.id,
      name: profile?.displayName || user.username,
      avatar: profile?.avatar?.url ?? profile?.avatarUrl ?? null,
      profileDocumentId: profile?.documentId ?? null,
      dev: profile?.dev === true,
      verified: profile?.verified === true,
    });
  }
  return result;
}

/** The card's catalogue id for a comment's relation text, through the card or the build it names. */
export async function externalIdsByRelation(
  strapi: Core.Strapi,
  relations: readonly string[],
): Promise<Map<string, string>> {
  const cardIds = new Set<string>();
  const buildIds = new Set<string>();
  // A relation with neither prefix is passed over and has no entry in the result, so callers must
  // expect a missing id.
  for (const relation of relations) {
    if (relation.startsWith(CARD_RELATION)) cardIds.add(relation.slice(CARD_RELATION.length));
    else if (relation.startsWith(BUILD_RELATION)) buildIds.add(relation.slice(BUILD_RELATION.length));
  }
  const result = new Map<string, string>();
  const [cards, builds] = await Promise.all([
    cardIds.size === 0
      ? []
      : strapi.db.query('api::player-card.player-card').findMany({
          where: { documentId: { $in: [...cardIds] } },
          select: ['documentId', 'externalId'],
        }),
    buildIds.size === 0
      ? []
      : strapi.db.query('api::player-build.player-build').findMany({
          where: { documentId: { $in: [...buildIds] } },
          select: ['documentId', 'playerExternalId'],
        }),
  ]);
  // The prefix is put back so that the keys equal the relation texts:
  // `api::player-card.player-card:abc` is looked up as `abc` and stored under its full text again,
  // ready for `row.related`.
  for (const card of cards) result.set(CARD_RELATION + card.documentId, card.externalId);
  for (const build of builds) result.set(BUILD_RELATION + build.documentId, build.playerExternalId);
  return result;
}

function isoOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return new Date(value as string).toISOString();
}

/** The `_i18n` block and the text to show for a content locale. */
export function localized(
  original: Record<string, string | null>,
  sourceLocale: string | null,
  translations: unknown,
  locale: string | undefined,
): { texts: Record<string, string | null>; i18n: Row } {
  const requested = typeof locale === 'string' && locale !== '' ? locale : null;
  const texts: Record<string, string | null> = { ...original };
  let applied = false;
  // Locales are compared without regard to case, so a request for 'pt-br' leaves a 'pt-BR' text as
  // it is. An unknown source locale also keeps the original.
  if (requested && sourceLocale && requested.toLowerCase() !== sourceLocale.toLowerCase()) {
    for (const [field, text] of Object.entries(original)) {
      const translated = translatedText(translations, field, requested);
      // Each field is decided alone, so a title can be translated while its description stays
      // original. A translation equal to the original does not count as applied.
      if (translated !== null && translated !== text) {
        texts[field] = translated;
        applied = true;
      }
    }
  }
  return {
    texts,
    i18n: { localeRequested: requested, sourceLocale, translationApplied: applied, original: applied ? original : {} },
  };
}

/** One comment as the application reads it. */
export function commentJson(comment: Row, author: AuthorInfo | undefined, locale?: string): Row {
  const { texts, i18n } = localized(
    { content: comment.content ?? '' },
    comment.authorContentLocale ?? null,
    comment.translations,
    locale,
  );
  // Missing counts become 0 before the subtraction, so `netScore` is a number: 3 upvotes and a
  // null downvote count give 3.
  const upvoteCount = comment.upvoteCount ?? 0;
  const downvoteCount = comment.downvoteCount ?? 0;
  // A parent that was not populated is answered as null; a populated one is cut down to its two
  // ids.
  const threadOf = comment.threadOf;
  return {
    id: comment.id,
    documentId: comment.documentId,
    content: comment.removed ? '' : texts.content,
    attachment: comment.removed ? null : (comment.attachment ?? null),
    blocked: comment.blocked === true,
    blockedThread: comment.blockedThread === true,
    blockReason: comment.blockReason ?? null,
    removed: comment.removed === true,
    approvalStatus: comment.approvalStatus ?? null,
    related: comment.related,
    author: author ?? null,
    threadOf: threadOf && typeof threadOf === 'object' ? { id: threadOf.id, documentId: threadOf.documentId } : null,
    children: [],
    reports: [],
    createdAt: isoOrNull(comment.createdAt),
    updatedAt: isoOrNull(comment.updatedAt),
    upvoteCount,
    downvoteCount,
    netScore: upvoteCount - downvoteCount,
    locale: comment.locale ?? null,
    authorContentLocale: comment.authorContentLocale ?? null,
    _i18n: i18n,
  };
}

/** A profile's comments, newest first, in the short form of the home feed; an unknown profile has none. */
export async function profileCommentsPage(
  strapi: Core.Strapi,
  profile: Row | null,
  window: PageWindow,
  locale?: unknown,
): Promise<Row> {
  const userId = profile?.user?.id as number | undefined;
  // Covers a null profile as well as one loaded without its `user`. Past this point the filter
  // needs a user id to go by.
  if (userId === undefined) return { data: [], meta: pageMeta(window, 0) };
  const where = { authorUser: { id: userId }, removed: { $not: true }, blocked: { $not: true } };
  // Comments made at the same moment are ordered by id, so page boundaries do not shift between
  // requests.
  const { rows, total } = await findPage(
    strapi.db.query(COMMENT_UID),
    { where, orderBy: [{ createdAt: 'desc' }, { id: 'desc' }] },
    window,
  );
  // These rows were fetched without `authorUser`, so the known user id is passed along; otherwise
  // each comment would come out without an author.
  const data = await shortCommentsJson(strapi, rows, locale, userId);
  return { data, meta: pageMeta(window, total) };
}

/**
 * Comments in the short form of the home feed and the profile comments: the author's name and avatar, the card's
 * catalogue id and the stored translation for the locale. The author is the rows' `authorUser`, or `authorId` for
 * rows that all belong to one known user.
 */
export async function shortCommentsJson(
  strapi: Core.Strapi,
  rows: Row[],
  locale?: unknown,
  authorId?: number,
): Promise<Row[]> {
  // A given `authorId` takes precedence over the row's own `authorUser`. The result is undefined
  // when neither is there.
  const authorOf = (row: Row) => (authorId ?? row.authorUser?.id) as number | undefined;
  const authors = await authorsByUserId(
    strapi,
    rows.flatMap((row) => (authorOf(row) === undefined ? [] : [authorOf(row)!])),
  );
  const external = await externalIdsByRelation(
    strapi,
    rows.map((row: Row) => row.related),
  );
  return rows.map((row: Row) => {
    const userId = authorOf(row);
    const author = userId === undefined ? undefined : authors.get(userId);
    // The locale may arrive as any type; one that is not a string counts as no locale, and the
    // original text is shown.
    const full = commentJson(row, author, typeof locale === 'string' ? locale : undefined);
    // Unlike in the full form, `author` is an object even when nobody was found: the name is then
    // empty and the avatar null.
    return {
      id: full.id,
      documentId: full.documentId,
      content: full.content,
      related: full.related,
      playerExternalId: external.get(row.related) ?? null,
      createdAt: full.createdAt,
      updatedAt: full.updatedAt ?? full.createdAt,
      author: { id: userId ?? null, name: author?.name ?? '', avatar: author?.avatar ?? null },
      netScore: full.netScore,
      upvoteCount: full.upvoteCount,
      downvoteCount: full.downvoteCount,
      _i18n: full._i18n,
    };
  });
}
