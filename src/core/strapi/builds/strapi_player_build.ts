/*
 * Turns loosely typed JSON into frozen build and author records, and holds the types for paging,
 * sorting and publishing them. `StrapiPlayerBuild.fromJson` passes each raw field to a small
 * reader and hands the results to the constructor. The readers come in two kinds: `text`, `flag`,
 * `wholeNumber` and `objectList` throw through `fail` on a wrong kind, while `positionIndexes`,
 * `categoryLevels`, `textList` and `secondBooster` drop what they cannot use and carry on.
 * Choosing a reader for a field therefore decides whether bad data costs one entry or the whole
 * build.
 */
import { isJsonObject } from '@/core/models/record';

import { StrapiUgcI18nMeta } from '../ugc/strapi_comment';

/**
 * The shared-build records of the community backend. Readers are exact about kinds: a present value of the wrong
 * kind fails the read of that one record with a `StrapiPlayerBuildReadError` (the page reader skips it and logs).
 */
export class StrapiPlayerBuildReadError extends TypeError {
  override name = 'StrapiPlayerBuildReadError';
}

type Json = Readonly<Record<string, unknown>>;

/**
 * Returning `never` lets callers use this as an expression and lets TypeScript narrow the value
 * after the call. Lists and null are named separately because `typeof` reports both as "object".
 */
function fail(key: string, expected: string, value: unknown): never {
  const kind = Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value;
  throw new StrapiPlayerBuildReadError(`${key}: expected ${expected}, got ${kind}`);
}

/**
 * Absent means undefined or null; 0, false and an empty text all count as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (!present(value)) return false;
  return typeof value === 'boolean' ? value : fail(key, 'true or false', value);
}

/**
 * Cuts toward zero, so 7.9 gives 7. The `|| 0` turns the negative zero that -0.4 is cut to into a
 * plain 0. A numeric text such as '85' is refused here, unlike in `parseWholeNumber`.
 */
function wholeNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return Math.trunc(value) || 0;
}

/** A number cut to a whole number, or a text holding a decimal whole number; undefined otherwise. */
export function parseWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (value === undefined || value === null) return undefined;
  const written = String(value).trim();
  // Digits with an optional sign are required, so ' 12 ' gives 12 while '4.7', '1e3' and an empty
  // text give undefined. Values beyond the safe integer range are refused because they could not
  // be held exactly.
  return /^[+-]?\d+$/.test(written) && Number.isSafeInteger(Number(written)) ? Number(written) : undefined;
}

/**
 * Unusable items vanish instead of failing the build: ['3', 4.7, 'x', null] becomes [3, 4]. Order
 * and duplicates are kept.
 */
function positionIndexes(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const index = item === null ? undefined : parseWholeNumber(item);
    return index === undefined ? [] : [index];
  });
}

function categoryLevels(value: unknown): Readonly<Record<string, number>> {
  if (!isJsonObject(value)) return {};
  // A null-prototype map: a category named "__proto__" stays an ordinary entry.
  const levels = Object.create(null) as Record<string, number>;
  for (const [key, raw] of Object.entries(value)) {
    const level = parseWholeNumber(raw);
    // Compared with undefined rather than tested for truth, so a level of 0 is kept.
    if (level !== undefined) levels[key] = level;
  }
  return Object.freeze(levels);
}

/**
 * Drops null and undefined items and converts the rest to text, so ['s_heading', null, 7] becomes
 * ['s_heading', '7'].
 */
function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => (item === null || item === undefined ? [] : [String(item)]));
}

function objectList(json: Json, key: string): readonly Json[] | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  // One item that is not an object fails the whole list, since nothing is dropped here.
  if (!Array.isArray(value) || !value.every((item) => isJsonObject(item))) fail(key, 'a list of objects', value);
  // Copies before freezing, so the parsed reply itself stays untouched. The copy is shallow:
  // nested values are still shared with the reply.
  return Object.freeze((value as Json[]).map((item) => Object.freeze({ ...item })));
}

/** One entry of a build's second booster as the backend stores it: an upper-case stat key and its bonus. */
export interface ApiSecondBoosterEntry {
  /**
   * Neither property is checked on reading, so code using an entry has to test the kinds itself.
   */
  readonly key: unknown;
  readonly value: unknown;
}

/**
 * Skips items that are not objects and copies just `key` and `value`, leaving other properties
 * behind.
 */
function secondBooster(value: unknown): readonly ApiSecondBoosterEntry[] {
  if (!Array.isArray(value)) return [];
  return Object.freeze(
    value.flatMap((item: unknown) => {
      if (!isJsonObject(item)) return [];
      const entry = item as Json;
      return [Object.freeze({ key: entry.key, value: entry.value })];
    }),
  );
}

/** The populated author of a build: a backend user. */
export class StrapiPlayerBuildAuthor {
  /** The backend's numeric user id as text; empty when absent. */
  readonly id: string;
  readonly name: string | undefined;
  readonly avatar: string | undefined;
  readonly profileDocumentId: string | undefined;
  readonly dev: boolean;
  readonly verified: boolean;

  constructor(init: {
    id: string;
    name?: string;
    avatar?: string;
    profileDocumentId?: string;
    dev?: boolean;
    verified?: boolean;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.avatar = init.avatar;
    this.profileDocumentId = init.profileDocumentId;
    this.dev = init.dev ?? false;
    this.verified = init.verified ?? false;
    Object.freeze(this);
  }

  static fromJson(json: Json): StrapiPlayerBuildAuthor {
    const id = json.id;
    // Both kinds of id are accepted and end up as text: 17 and '17' give the same `id`.
    if (present(id) && typeof id !== 'number' && typeof id !== 'string') fail('author.id', 'a number or text', id);
    // Read even when `name` is present, so a `username` of the wrong kind fails the author either
    // way. It replaces an absent name, not an empty one.
    const username = text(json, 'username');
    return new StrapiPlayerBuildAuthor({
      id: present(id) ? String(id) : '',
      name: text(json, 'name') ?? username,
      avatar: text(json, 'avatar'),
      profileDocumentId: text(json, 'profileDocumentId'),
      dev: flag(json, 'dev'),
      verified: flag(json, 'verified'),
    });
  }
}

/**
 * The constructor's input. A field added here must also be declared on `StrapiPlayerBuild` and
 * filled in its `fromJson`.
 */
export interface StrapiPlayerBuildFields {
  readonly documentId: string;
  readonly playerExternalId: string;
  readonly playerName?: string;
  readonly positionIndexes: readonly number[];
  readonly ovrPerPosition?: readonly Json[];
  readonly highestOvr: number;
  readonly categoryLevels: Readonly<Record<string, number>>;
  readonly suggestedSkillKeys: readonly string[];
  readonly title?: string;
  readonly description?: string;
  readonly managerId?: string;
  readonly managerName?: string;
  readonly managerRating?: number;
  readonly secondBooster: readonly ApiSecondBoosterEntry[];
  readonly author?: StrapiPlayerBuildAuthor;
  readonly upvoteCount: number;
  readonly downvoteCount: number;
  readonly commentCount: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly i18n: StrapiUgcI18nMeta;
}

/** One shared build of a card. Immutable; `copyWith` replaces the counts the list state keeps up to date. */
export class StrapiPlayerBuild implements StrapiPlayerBuildFields {
  /**
   * The `!` is needed because the constructor fills the fields through `Object.assign`, which
   * TypeScript does not recognise as assignment.
   */
  readonly documentId!: string;
  readonly playerExternalId!: string;
  readonly playerName: string | undefined;
  readonly positionIndexes!: readonly number[];
  readonly ovrPerPosition: readonly Json[] | undefined;
  readonly highestOvr!: number;
  readonly categoryLevels!: Readonly<Record<string, number>>;
  readonly suggestedSkillKeys!: readonly string[];
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly managerId: string | undefined;
  readonly managerName: string | undefined;
  readonly managerRating: number | undefined;
  readonly secondBooster!: readonly ApiSecondBoosterEntry[];
  readonly author: StrapiPlayerBuildAuthor | undefined;
  readonly upvoteCount!: number;
  readonly downvoteCount!: number;
  readonly commentCount!: number;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly i18n!: StrapiUgcI18nMeta;

  /**
   * The assignment must come before the final freeze, which would make it throw. It copies
   * references, so the two lists frozen here are the caller's own arrays, not copies.
   */
  constructor(fields: StrapiPlayerBuildFields) {
    Object.assign(this, fields);
    Object.freeze(this.positionIndexes);
    Object.freeze(this.suggestedSkillKeys);
    Object.freeze(this);
  }

  /** Reads one item of a list reply's `data`; fails with `StrapiPlayerBuildReadError` on a value of the wrong kind. */
  static fromJson(json: Json): StrapiPlayerBuild {
    // Taken raw because the id may arrive as a number or a text; 12 is stored as '12'.
    const managerId = json.managerId;
    // A value that is not an object leaves the build without an author, but an object with a badly
    // typed field fails the whole build.
    const author = json.author;
    return new StrapiPlayerBuild({
      documentId: text(json, 'documentId') ?? '',
      playerExternalId: text(json, 'playerExternalId') ?? '',
      playerName: text(json, 'playerName'),
      positionIndexes: positionIndexes(json.positionIndexes),
      ovrPerPosition: objectList(json, 'ovrPerPosition'),
      highestOvr: wholeNumber(json, 'highestOvr') ?? 0,
      categoryLevels: categoryLevels(json.categoryLevels),
      suggestedSkillKeys: textList(json.suggestedSkillKeys),
      title: text(json, 'title'),
      description: text(json, 'description'),
      managerId: present(managerId) ? String(managerId) : undefined,
      managerName: text(json, 'managerName'),
      managerRating: wholeNumber(json, 'managerRating'),
      secondBooster: secondBooster(json.secondBooster),
      author: isJsonObject(author) ? StrapiPlayerBuildAuthor.fromJson(author as Json) : undefined,
      upvoteCount: wholeNumber(json, 'upvoteCount') ?? 0,
      downvoteCount: wholeNumber(json, 'downvoteCount') ?? 0,
      commentCount: wholeNumber(json, 'commentCount') ?? 0,
      createdAt: text(json, 'createdAt'),
      updatedAt: text(json, 'updatedAt'),
      i18n: StrapiUgcI18nMeta.fromJson(json._i18n),
    });
  }

  /**
   * Builds a new frozen instance; counts left out of the argument keep their current value, and
   * the nested lists are shared with the original.
   */
  copyWith(counts: { upvoteCount?: number; downvoteCount?: number; commentCount?: number }): StrapiPlayerBuild {
    return new StrapiPlayerBuild({ ...this, ...counts });
  }
}

/** One page of builds. */
export interface ListPlayerBuildsResult {
  readonly builds: readonly StrapiPlayerBuild[];
  /** The page that was asked for. */
  readonly page: number;
  readonly pageCount: number;
  readonly total: number;
}

/**
 * One frozen object shared by all callers. Its `pageCount` is 0, whereas `parsePlayerBuildsPage`
 * falls back to 1 when a reply carries no paging.
 */
export const EMPTY_PLAYER_BUILDS_PAGE: ListPlayerBuildsResult = Object.freeze({
  builds: Object.freeze([]) as readonly StrapiPlayerBuild[],
  page: 1,
  pageCount: 0,
  total: 0,
});

/** The orders of a card's build list, in index order. */
export enum PlayerBuildSort {
  topRated = 0,
  highestOvr = 1,
  newest = 2,
}

export function playerBuildSortQuery(sort: PlayerBuildSort): string {
  switch (sort) {
    case PlayerBuildSort.highestOvr:
      return 'highestOvr:desc';
    case PlayerBuildSort.newest:
      return 'createdAt:desc';
    // Covers `topRated` and also any number outside the enum, so a query always gets a valid
    // order.
    default:
      return 'upvoteCount:desc';
  }
}

/** What the share-build sheet publishes; the second booster travels beside it. */
export interface CreatePlayerBuildPayload {
  readonly playerExternalId: string;
  readonly playerName: string;
  readonly positionIndexes: readonly number[];
  readonly ovrPerPosition: readonly { readonly positionIndex: number; readonly ovr: number }[];
  readonly categoryLevels: Readonly<Record<string, number>>;
  /**
   * `createPlayerBuildBody` sends the first five of these, so their order matters.
   */
  readonly suggestedSkillKeys: readonly string[];
  readonly title?: string;
  readonly description?: string;
  readonly managerId?: string;
  /**
   * Sent only together with a non-empty `managerId`.
   */
  readonly managerName?: string;
  readonly managerRating: number;
  readonly contentLocale?: string;
}

/** The outcome of publishing a build; it succeeded when neither flag nor message is set. */
export class CreatePlayerBuildResult {
  /**
   * Private, so outcomes come from the members below and the flag and a message are never set
   * together.
   */
  private constructor(
    readonly authRequired: boolean,
    readonly errorMessage: string | undefined,
  ) {
    Object.freeze(this);
  }

  static readonly success = new CreatePlayerBuildResult(false, undefined);
  static readonly needAuth = new CreatePlayerBuildResult(true, undefined);
  static failure(message: string): CreatePlayerBuildResult {
    return new CreatePlayerBuildResult(false, message);
  }

  /**
   * The message is compared with undefined, so a failure with an empty message still counts as
   * failed.
   */
  get succeeded(): boolean {
    return !this.authRequired && this.errorMessage === undefined;
  }
}
