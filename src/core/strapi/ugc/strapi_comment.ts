import { defineRecord, fields, isJsonObject, recordField } from '@/core/models/record';

/**
 * The comment records of the community backend. Readers are exact about kinds: a present value of the wrong kind
 * fails the read of that record with a `StrapiCommentReadError` (the page reader then skips that one comment).
 */
export class StrapiCommentReadError extends TypeError {
  override name = 'StrapiCommentReadError';
}

type Json = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  const kind = Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value;
  throw new StrapiCommentReadError(`${key}: expected ${expected}, got ${kind}`);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

function flag(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'true or false', value);
}

function count(json: Json, key: string): number {
  const value = json[key];
  if (!present(value)) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : fail(key, 'a number', value);
}

/**
 * A whole number as is, a decimal cut, anything else as text parsed as a whole number; none for a value that is
 * absent or gives no whole number ("2.5" as text, "x").
 */
function optionalLooseInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (!present(value)) return undefined;
  const written = String(value).trim();
  return /^-?\d+$/.test(written) && Number.isSafeInteger(Number(written)) ? Number(written) : undefined;
}

/** The same rule, 0 when unusable. */
export function looseInt(value: unknown): number {
  return optionalLooseInt(value) ?? 0;
}

export class StrapiCommentAttachment extends defineRecord('StrapiCommentAttachment', {
  type: fields.string(),
  url: fields.string(),
}) {
  static fromJson(json: Json): StrapiCommentAttachment {
    return new StrapiCommentAttachment({ type: text(json, 'type') ?? '', url: text(json, 'url') ?? '' });
  }

  toJson(): { type: string; url: string } {
    return { type: this.type, url: this.url };
  }
}

export class StrapiCommentAuthor extends defineRecord('StrapiCommentAuthor', {
  id: fields.string(),
  displayName: fields.string().optional(),
  avatar: fields.string().optional(),
  profileDocumentId: fields.string().optional(),
  dev: fields.bool(),
  verified: fields.bool(),
}) {
  static fromJson(json: Json): StrapiCommentAuthor {
    const id = json.id;
    return new StrapiCommentAuthor({
      id: present(id) ? String(id) : '',
      displayName: text(json, 'username') ?? text(json, 'displayName') ?? text(json, 'name'),
      avatar: text(json, 'avatar'),
      profileDocumentId: text(json, 'profileDocumentId'),
      dev: flag(json, 'dev') ?? false,
      verified: flag(json, 'verified') ?? false,
    });
  }
}

export class StrapiUgcI18nOriginal extends defineRecord('StrapiUgcI18nOriginal', {
  title: fields.string().optional(),
  description: fields.string().optional(),
  content: fields.string().optional(),
}) {
  static readonly empty = new StrapiUgcI18nOriginal({});

  static fromJson(json: Json): StrapiUgcI18nOriginal {
    if (Object.keys(json).length === 0) return StrapiUgcI18nOriginal.empty;
    return new StrapiUgcI18nOriginal({
      title: text(json, 'title'),
      description: text(json, 'description'),
      content: text(json, 'content'),
    });
  }
}

/** The translation block the backend adds to user-written content. */
export class StrapiUgcI18nMeta extends defineRecord('StrapiUgcI18nMeta', {
  localeRequested: fields.string().optional(),
  sourceLocale: fields.string().optional(),
  translationApplied: fields.bool(),
  original: recordField(() => StrapiUgcI18nOriginal).optional(),
}) {
  static readonly empty = new StrapiUgcI18nMeta({ translationApplied: false });

  static fromJson(value: unknown): StrapiUgcI18nMeta {
    if (!isJsonObject(value)) return StrapiUgcI18nMeta.empty;
    const json = value as Json;
    const original = json.original;
    return new StrapiUgcI18nMeta({
      localeRequested: text(json, 'localeRequested'),
      sourceLocale: text(json, 'sourceLocale'),
      translationApplied: flag(json, 'translationApplied') ?? false,
      original: isJsonObject(original) ? StrapiUgcI18nOriginal.fromJson(original as Json) : undefined,
    });
  }
}

const AUTHOR_FILL_KEYS = ['id', 'username', 'displayName', 'name', 'avatar', 'dev'] as const;

/** "author" filled in from "authorUser" for the keys it lacks; none when neither is an object. */
function mergedAuthor(json: Json): StrapiCommentAuthor | undefined {
  const author = isJsonObject(json.author) ? (json.author as Json) : undefined;
  const authorUser = isJsonObject(json.authorUser) ? (json.authorUser as Json) : undefined;
  if (!author && !authorUser) return undefined;
  const merged: Json = { ...author };
  if (authorUser) {
    for (const key of AUTHOR_FILL_KEYS) if (!(key in merged) && key in authorUser) merged[key] = authorUser[key];
  }
  return StrapiCommentAuthor.fromJson(merged);
}

function nestedComment(value: unknown, key: string): StrapiComment {
  return isJsonObject(value) ? StrapiComment.fromJson(value as Json) : fail(key, 'a comment object', value);
}

/**
 * One comment with its replies. Written by hand rather than with the record helper because it holds itself
 * (replies, parent), which the helper's typing cannot express. Frozen; `copyWith` replaces the fields it names,
 * and a named optional field given as undefined is cleared (so a taken-back vote can be cleared).
 */
export class StrapiComment {
  readonly id!: number;
  readonly content?: string;
  readonly documentId!: string;
  readonly attachment?: StrapiCommentAttachment;
  readonly blocked?: boolean;
  readonly blockedThread?: boolean;
  readonly blockReason?: string;
  readonly authorUser?: unknown;
  readonly removed?: boolean;
  readonly approvalStatus?: string;
  readonly author?: StrapiCommentAuthor;
  readonly related?: unknown;
  readonly reports?: unknown;
  readonly children?: readonly StrapiComment[];
  readonly threadOf?: StrapiComment;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly upvoteCount!: number;
  readonly downvoteCount!: number;
  /** The signed-in user's own vote (+1 or -1), set on the client. */
  readonly myVote?: number;
  /** The document id of that vote, set on the client. */
  readonly voteDocumentId?: string;
  readonly locale?: string;
  readonly authorContentLocale?: string;
  readonly i18n!: StrapiUgcI18nMeta;

  constructor(fields: StrapiCommentFields) {
    Object.assign(this, fields);
    if (fields.children)
      (this as { children?: readonly StrapiComment[] }).children = Object.freeze([...fields.children]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<StrapiCommentFields>): StrapiComment {
    return new StrapiComment({ ...this, ...changes });
  }

  /** Reads one comment (its replies and parent by the same rules); throws `StrapiCommentReadError`. */
  static fromJson(json: Json): StrapiComment {
    const children = json.children;
    if (present(children) && !Array.isArray(children)) fail('children', 'a list', children);
    const reports = json.reports;
    if (present(reports) && !Array.isArray(reports)) fail('reports', 'a list', reports);
    return new StrapiComment({
      id: looseInt(json.id),
      content: text(json, 'content'),
      documentId: text(json, 'documentId') ?? '',
      attachment: isJsonObject(json.attachment) ? StrapiCommentAttachment.fromJson(json.attachment as Json) : undefined,
      blocked: flag(json, 'blocked'),
      blockedThread: flag(json, 'blockedThread'),
      blockReason: text(json, 'blockReason'),
      authorUser: json.authorUser ?? undefined,
      removed: flag(json, 'removed'),
      approvalStatus: text(json, 'approvalStatus'),
      author: mergedAuthor(json),
      related: isJsonObject(json.related) ? json.related : undefined,
      reports: reports ?? undefined,
      children: Array.isArray(children) ? children.map((item) => nestedComment(item, 'children')) : undefined,
      threadOf: present(json.threadOf) ? nestedComment(json.threadOf, 'threadOf') : undefined,
      createdAt: text(json, 'createdAt'),
      updatedAt: text(json, 'updatedAt'),
      upvoteCount: count(json, 'upvoteCount'),
      downvoteCount: count(json, 'downvoteCount'),
      locale: text(json, 'locale'),
      authorContentLocale: text(json, 'authorContentLocale'),
      i18n: StrapiUgcI18nMeta.fromJson(json._i18n),
    });
  }

  /** The id votes on this comment are stored under. */
  get voteSubjectId(): string {
    return this.documentId !== '' ? this.documentId : String(this.id);
  }
}

/** The data fields of a comment, as its constructor and `copyWith` take them. */
export type StrapiCommentFields = Omit<
  {
    [K in keyof StrapiComment as StrapiComment[K] extends (...args: never[]) => unknown ? never : K]: StrapiComment[K];
  },
  'voteSubjectId'
>;

/** One page of a thread's flat comment list. */
export interface StrapiCommentsFlatResponse {
  readonly data: readonly StrapiComment[];
  readonly meta: Readonly<Record<string, unknown>>;
}

export const EMPTY_COMMENTS_PAGE: StrapiCommentsFlatResponse = Object.freeze({
  data: Object.freeze([]) as readonly StrapiComment[],
  meta: Object.freeze({}),
});

/** `meta.pagination[key]` as a whole number, or undefined when absent or not a whole number. */
export function paginationNumber(meta: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const pagination = meta.pagination;
  if (!isJsonObject(pagination)) return undefined;
  const value = (pagination as Json)[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export class StrapiPlayerCardTopSkill extends defineRecord('StrapiPlayerCardTopSkill', {
  key: fields.string(),
  count: fields.int(),
}) {
  static fromJson(json: Json): StrapiPlayerCardTopSkill | undefined {
    const key = present(json.key) ? String(json.key).trim() : '';
    const amount = looseInt(json.count);
    return key === '' || amount < 1 ? undefined : new StrapiPlayerCardTopSkill({ key, count: amount });
  }
}

export class StrapiPlayerCardTopBooster extends defineRecord('StrapiPlayerCardTopBooster', {
  key: fields.string(),
  count: fields.int(),
  value: fields.int().optional(),
}) {
  static fromJson(json: Json): StrapiPlayerCardTopBooster | undefined {
    const key = present(json.key) ? String(json.key).trim() : '';
    const amount = looseInt(json.count);
    if (key === '' || amount < 1) return undefined;
    return new StrapiPlayerCardTopBooster({ key, count: amount, value: optionalLooseInt(json.value) });
  }
}

function summaryRows<T>(value: unknown, read: (json: Json) => T | undefined): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows = value.flatMap((item) => {
    if (!isJsonObject(item)) return [];
    const row = read(item as Json);
    return row === undefined ? [] : [row];
  });
  return rows.length === 0 ? undefined : rows;
}

/** The backend's record of a catalogue card, on which the card's comments hang. */
export class StrapiPlayerCard extends defineRecord('StrapiPlayerCard', {
  documentId: fields.string(),
  topSkills: fields.listOf(recordField(() => StrapiPlayerCardTopSkill)).optional(),
  topBoosters: fields.listOf(recordField(() => StrapiPlayerCardTopBooster)).optional(),
}) {
  static fromJson(json: Json): StrapiPlayerCard {
    const documentId = json.documentId;
    if (typeof documentId !== 'string' || documentId === '') fail('documentId', 'a text', documentId);
    return new StrapiPlayerCard({
      documentId,
      topSkills: summaryRows(json.topSkills, StrapiPlayerCardTopSkill.fromJson),
      topBoosters: summaryRows(json.topBoosters, StrapiPlayerCardTopBooster.fromJson),
    });
  }
}
