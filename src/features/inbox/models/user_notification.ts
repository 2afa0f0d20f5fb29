/**
 * One notification of the signed-in user as the inbox shows it. The backend sends its entities in several
 * shapes (flat, under `attributes`, wrapped in `data`; relations as ids, objects, wrapped objects or polymorphic
 * references; camelCase and snake_case names): `fromJson` reads all of them and never fails.
 */

import { appLog } from '@/core/services/app_log';

/**
 * Compared as whole names in `extractRelatedDocumentId`, which uses them to tell whether a
 * polymorphic reference points at a build or a card.
 */
export const PLAYER_BUILD_TYPE_ID = 'api::player-build.player-build';
export const PLAYER_CARD_TYPE_ID = 'api::player-card.player-card';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * The required fields have fallbacks in `fromJson`: '' for both texts and false for both flags. So
 * an empty `documentId` means that the entity had no usable one.
 */
export interface UserNotificationFields {
  readonly documentId: string;
  readonly type: string;
  readonly read: boolean;
  readonly playerBuildDocumentId?: string;
  readonly playerCardDocumentId?: string;
  readonly commentDocumentId?: string;
  readonly parentCommentDocumentId?: string;
  readonly actorDisplayName?: string;
  readonly actorAvatarUrl?: string;
  readonly actorProfileDocumentId?: string;
  /**
   * A whole number that may be 0, so test it against undefined and not for truthiness.
   */
  readonly actorUserId?: number;
  readonly actorIsDev: boolean;
  /**
   * The backend's text, trimmed but not parsed or checked as a date.
   */
  readonly createdAt?: string;
  readonly targetTitle?: string;
}

/**
 * Arrays are excluded because `typeof` calls them objects too, and the readers below look up named
 * keys.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a scalar into trimmed text: 17 gives '17' and '  ' gives undefined. Objects and arrays
 * give undefined as well, so '[object Object]' cannot become an id or a title.
 */
function asNonEmptyString(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') text = String(value);
  else return undefined;
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Undefined means "not readable as a flag", which is different from false: callers go on to the
 * next key or source.
 */
function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return undefined;
}

function asInt(value: unknown): number | undefined {
  // `|| 0` turns negative zero into plain 0: -0.5 truncates to -0, which is falsy.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    // The pattern has to match first, since `parseInt` would accept the leading digits of '42abc'.
    // Text with a fraction, such as '42.9', is refused, though the number 42.9 is truncated.
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  return undefined;
}

/**
 * The order of `keys` is the priority. A blank or unreadable value does not end the search; the
 * next key gets its turn.
 */
function readString(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = asNonEmptyString(map[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

function readBool(map: JsonMap, keys: readonly string[]): boolean | undefined {
  for (const key of keys) {
    const value = asBool(map[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * Only null and undefined are passed over here. Unlike in `readString`, an empty string or an
 * object counts as present and ends the search.
 */
function firstPresent(map: JsonMap | undefined, keys: readonly string[]): unknown {
  if (map === undefined) return undefined;
  for (const key of keys) {
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * `documentId` wins over `id`; a numeric id becomes text, so 7 gives '7'.
 */
function idOf(map: JsonMap): string | undefined {
  return asNonEmptyString(firstPresent(map, ['documentId', 'id']));
}

/**
 * Accepts a bare id, an object with its own id, one wrapped in `data`, or a `connect` list, of
 * which the first entry counts.
 */
function extractDocumentIdFromRelationObject(value: unknown): string | undefined {
  if (isMap(value)) {
    const own = idOf(value);
    if (own !== undefined) return own;
    // Once `data` is an object its answer is final, even when it holds no id; null data lets the
    // search go on to `connect`.
    if (isMap(value.data)) return idOf(value.data);
    const connect = value.connect;
    if (Array.isArray(connect) && connect.length > 0 && isMap(connect[0])) return idOf(connect[0]);
    return undefined;
  }
  return asNonEmptyString(value);
}

/**
 * Reads a reference if it names the wanted type, and gives undefined otherwise. With the build
 * type, 'api::player-build.player-build:abc' gives 'abc'; with the card type, the same text gives
 * nothing.
 */
function extractRelatedDocumentId(value: unknown, typeId: string): string | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  // The colon is part of the prefix, so a longer type name that merely begins with `typeId` does
  // not match.
  if (text !== undefined && text.startsWith(`${typeId}:`)) {
    return asNonEmptyString(text.slice(typeId.length + 1));
  }
  // In object form the type may stand under one of three names and must equal `typeId` exactly
  // after trimming.
  if (isMap(value) && asNonEmptyString(firstPresent(value, ['uid', 'type', 'model'])) === typeId) {
    const own = asNonEmptyString(firstPresent(value, ['documentId', 'id', 'targetDocumentId']));
    if (own !== undefined) return own;
    if (isMap(value.data)) return idOf(value.data);
  }
  return undefined;
}

/**
 * Letters, digits, underscore and hyphen, 1 to 64 of them. Both anchors are needed: without them
 * '../admin' would match on 'admin'.
 */
const DOCUMENT_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Ids travel into request paths and into the mark-read body, which the backend refuses whole for one bad id:
 * anything that is no document id is dropped here, with a log line.
 */
export function documentIdOrNothing(value: string | undefined, what: string): string | undefined {
  // A missing id passes through without a log line; an empty string fails the pattern and is
  // logged.
  if (value === undefined || DOCUMENT_ID_PATTERN.test(value)) return value;
  // Cut to 40 characters and quoted as JSON, which escapes line breaks and keeps the entry on one
  // line.
  appLog(`[Notifications][parse] ignored ${what}: not a document id (${JSON.stringify(value.slice(0, 40))})`);
  return undefined;
}

/**
 * The order is the preference when the media has no address of its own.
 */
const AVATAR_FORMATS = ['thumbnail', 'small', 'medium', 'large'] as const;

function extractAvatarUrlFromMedia(value: unknown): string | undefined {
  if (!isMap(value)) return undefined;
  // The media's own address wins over its formats and is returned as sent, so a relative one like
  // '/uploads/a.png' stays relative.
  const url = asNonEmptyString(value.url);
  if (url !== undefined) return url;
  if (!isMap(value.formats)) return undefined;
  for (const name of AVATAR_FORMATS) {
    const format = value.formats[name];
    if (isMap(format)) {
      const formatUrl = asNonEmptyString(format.url);
      if (formatUrl !== undefined) return formatUrl;
    }
  }
  return undefined;
}

/**
 * Kept in lower case, because `isUsefulTargetTitle` lower-cases the text before looking it up.
 */
const PLACEHOLDER_TITLES = new Set(['player', 'card', 'build', 'unknown']);

function isUsefulTargetTitle(text: string | undefined): text is string {
  // The whole text is compared: 'Player' is refused, 'Player One' is accepted.
  return text !== undefined && text !== '' && !PLACEHOLDER_TITLES.has(text.trim().toLowerCase());
}

/**
 * Tried from top to bottom; the first useful text wins.
 */
const FLAT_TITLE_KEYS = [
  'targetTitle',
  'targetName',
  'playerTitle',
  'playerName',
  'buildPlayerName',
  'cardPlayerName',
  'playerBuildTitle',
  'playerCardTitle',
] as const;
const RELATION_TITLE_KEYS = ['playerName', 'title', 'name'] as const;

/**
 * A placeholder does not stop the search: with `title` 'Card' and `name` 'Messi' the result is
 * 'Messi'.
 */
function usefulTitleOf(map: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = asNonEmptyString(map[key]);
    if (isUsefulTargetTitle(text)) return text;
  }
  return undefined;
}

/**
 * Reads names one level down, in `data`, then in `data.attributes`. `extractTargetTitle` has
 * already tried the relation's own keys.
 */
function extractRelationNameFromDataShape(relation: JsonMap): string | undefined {
  if (!isMap(relation.data)) return undefined;
  const direct = usefulTitleOf(relation.data, RELATION_TITLE_KEYS);
  if (direct !== undefined) return direct;
  return isMap(relation.data.attributes) ? usefulTitleOf(relation.data.attributes, RELATION_TITLE_KEYS) : undefined;
}

/**
 * Flat titles come first, then the build relation, then the card. A relation given as a bare id
 * has no name to offer and is skipped.
 */
function extractTargetTitle(merged: JsonMap): string | undefined {
  const flat = usefulTitleOf(merged, FLAT_TITLE_KEYS);
  if (flat !== undefined) return flat;
  for (const relation of [merged.playerBuild, merged.playerCard]) {
    if (!isMap(relation)) continue;
    const title = usefulTitleOf(relation, RELATION_TITLE_KEYS) ?? extractRelationNameFromDataShape(relation);
    if (title !== undefined) return title;
  }
  return undefined;
}

// The fields are the interface's: one list, read by the class through declaration merging.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface UserNotificationItem extends UserNotificationFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserNotificationItem {
  constructor(fields: UserNotificationFields) {
    // The merged interface declares the fields readonly, so they are written through an untyped
    // view of the same object.
    const own = this as unknown as Record<string, unknown>;
    own.documentId = fields.documentId;
    own.type = fields.type;
    own.read = fields.read;
    own.actorIsDev = fields.actorIsDev;
    // Absent optionals stay absent keys, so a copy cannot bring back an `undefined` someone spread in.
    for (const key of OPTIONAL_KEYS) {
      const value = fields[key];
      if (value !== undefined) own[key] = value;
    }
    // Has to come after the last write, since assigning to a frozen object throws in module code.
    // To change a field, use `copyWith`.
    Object.freeze(this);
  }

  /**
   * These helpers compare the raw type, so a type outside the three makes all of them false.
   */
  get isReply(): boolean {
    return this.type === 'comment_reply';
  }
  get isBuildComment(): boolean {
    return this.type === 'build_comment';
  }
  get isUserFollow(): boolean {
    return this.type === 'user_follow';
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<UserNotificationFields>): UserNotificationItem {
    // An optional passed as undefined is removed from the copy, because the constructor skips it.
    // New ids are taken as given; `documentIdOrNothing` runs in `fromJson`, not here.
    return new UserNotificationItem({ ...fieldsOf(this), ...changes });
  }

  static fromJson(entity: JsonMap): UserNotificationItem {
    // A shallow copy, so the caller's entity stays unchanged. Later assignments win: a `type` in
    // `data` replaces one in `attributes`, which replaces the entity's own.
    const merged: Record<string, unknown> = { ...entity };
    if (isMap(entity.attributes)) Object.assign(merged, entity.attributes);
    if (isMap(entity.data)) Object.assign(merged, entity.data);
    // Here the entity's own actor object comes first, before a merged one. An actor that is a bare
    // id is ignored.
    const actor = isMap(entity.actor) ? entity.actor : isMap(merged.actor) ? merged.actor : undefined;

    // The actor fields share one pattern: the flat field decides, and the nested actor is asked
    // when that gives nothing.
    let actorAvatarUrl = readString(merged, ['actorAvatarUrl', 'actor_avatar_url']);
    if (actorAvatarUrl === undefined && actor !== undefined) {
      actorAvatarUrl = isMap(actor.avatar) ? extractAvatarUrlFromMedia(actor.avatar) : asNonEmptyString(actor.avatar);
    }
    const actorDisplayName =
      readString(merged, ['actorDisplayName', 'actor_display_name']) ??
      (actor && readString(actor, ['displayName', 'username', 'name']));
    let actorProfileDocumentId = readString(merged, ['actorProfileDocumentId', 'actor_profile_document_id']);
    if (actorProfileDocumentId === undefined && actor !== undefined) {
      // The first profile relation present is used; if no id can be drawn from it, the actor's
      // flat profile id fields are tried.
      const profile = firstPresent(actor, ['profile', 'userProfile', 'user_profile']);
      actorProfileDocumentId =
        (profile !== undefined ? extractDocumentIdFromRelationObject(profile) : undefined) ??
        readString(actor, ['profileDocumentId', 'profile_document_id']);
    }
    let actorUserId = firstInt(merged, ['actorUserId', 'actor_user_id']);
    if (actorUserId === undefined && actor !== undefined) actorUserId = firstInt(actor, ['id', 'userId', 'user_id']);
    // `??` lets an explicit false stand: `actorDev` false beats `actor.dev` true.
    const actorIsDev = readBool(merged, ['actorDev', 'actor_dev']) ?? (actor && asBool(actor.dev)) ?? false;

    // One reference serves both targets. The build and card lookups below each test it against
    // their own type id, so it can fill at most one of them.
    const reference = firstPresent(merged, [
      'related',
      'commentRelated',
      'comment_related',
      'relatedRef',
      'related_ref',
    ]);
    // Undefined from one group of names lets the `??` chains below go on to the next group, and at
    // last to the reference.
    const relationId = (keys: readonly string[]) => {
      const value = firstPresent(merged, keys);
      return value === undefined ? undefined : extractDocumentIdFromRelationObject(value);
    };

    // The check runs after a source has been chosen. A malformed direct id is therefore dropped,
    // not replaced by the relation's: 'b7?x' beside a `playerBuild` of 'b8' leaves no build id.
    const id = (value: string | undefined, what: string) => documentIdOrNothing(value, what);
    return new UserNotificationItem({
      documentId: id(readString(merged, ['documentId', 'document_id']), 'documentId') ?? '',
      type: readString(merged, ['type']) ?? '',
      read: merged.read === true,
      playerBuildDocumentId: id(
        readString(merged, ['playerBuildDocumentId', 'player_build_document_id']) ??
          relationId(['playerBuild', 'player_build']) ??
          relationId(['playerBuildDocument', 'player_build_document']) ??
          extractRelatedDocumentId(reference, PLAYER_BUILD_TYPE_ID),
        'playerBuildDocumentId',
      ),
      playerCardDocumentId: id(
        readString(merged, ['playerCardDocumentId', 'player_card_document_id']) ??
          relationId(['playerCard', 'player_card']) ??
          relationId(['playerCardDocument', 'player_card_document']) ??
          extractRelatedDocumentId(reference, PLAYER_CARD_TYPE_ID),
        'playerCardDocumentId',
      ),
      commentDocumentId: id(readString(merged, ['commentDocumentId', 'comment_document_id']), 'commentDocumentId'),
      parentCommentDocumentId: id(
        readString(merged, ['parentCommentDocumentId', 'parent_comment_document_id']),
        'parentCommentDocumentId',
      ),
      actorDisplayName,
      actorAvatarUrl,
      actorProfileDocumentId: id(actorProfileDocumentId, 'actorProfileDocumentId'),
      actorUserId,
      actorIsDev,
      createdAt: readString(merged, ['createdAt', 'created_at']),
      targetTitle: extractTargetTitle(merged),
    });
  }
}

/**
 * Zero is a value and ends the search; an unreadable entry such as 'x42' does not.
 */
function firstInt(map: JsonMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = asInt(map[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * The constructor and `fieldsOf` both walk this list, so an optional field added to the interface
 * must be added here, or it is lost on construction. As a `const`, it must be initialised before
 * the first item is built.
 */
const OPTIONAL_KEYS = [
  'playerBuildDocumentId',
  'playerCardDocumentId',
  'commentDocumentId',
  'parentCommentDocumentId',
  'actorDisplayName',
  'actorAvatarUrl',
  'actorProfileDocumentId',
  'actorUserId',
  'createdAt',
  'targetTitle',
] as const satisfies readonly (keyof UserNotificationFields)[];

function fieldsOf(item: UserNotificationItem): UserNotificationFields {
  const fields: Record<string, unknown> = {
    documentId: item.documentId,
    type: item.type,
    read: item.read,
    actorIsDev: item.actorIsDev,
  };
  // Copies absent optionals as undefined; the constructor drops them again.
  for (const key of OPTIONAL_KEYS) fields[key] = item[key];
  return fields as unknown as UserNotificationFields;
}

/** For the readers of neighbouring records: the same text rule. */
export { asNonEmptyString as notificationText };
