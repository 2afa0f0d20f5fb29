import { DateTime } from '@/core/models/date_time';
import { defineRecord, fields, recordField } from '@/core/models/record';

import {
  field,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  objectAt,
  optionalText,
  textOr,
  tolerantInt,
} from './catalogue_content_json';

const AUTHOR = 'HomeFeedCommentAuthor';
const COMMENT = 'HomeFeedComment';

/** Reads the feed's date-times: ISO 8601 text, or an object holding it under `$date` (else `date`). */
export const HomeCommentsFeedDateParser = {
  parse(value: JsonValue | undefined): DateTime | undefined {
    if (typeof value === 'string') return DateTime.tryParse(value);
    if (!isJsonObject(value)) return undefined;
    const inner = value['$date'] ?? value['date'];
    return typeof inner === 'string' ? DateTime.tryParse(inner) : undefined;
  },
};

export class HomeFeedCommentAuthor extends defineRecord(AUTHOR, {
  name: fields.string(),
  avatar: fields.string().optional(),
}) {
  /** A field of the wrong kind fails the read. */
  static fromJson(json: JsonObject): HomeFeedCommentAuthor {
    return new HomeFeedCommentAuthor({
      name: textOr(json, 'name', AUTHOR),
      avatar: optionalText(json, 'avatar', AUTHOR),
    });
  }
}

function readIsoText(json: JsonObject, key: string): DateTime | undefined {
  const value = field(json, key);
  return typeof value === 'string' ? DateTime.tryParse(value) : undefined;
}

function linkedCard(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

/** One comment of the home feed or of a profile's comments, with its author and translation state. */
export class HomeFeedComment extends defineRecord(COMMENT, {
  documentId: fields.string(),
  /** As shown: the translation when one was applied. */
  content: fields.string(),
  /** The server's reference to what the comment is attached to. */
  related: fields.string(),
  /** The card the comment is linked to. */
  playerExternalId: fields.string().optional(),
  createdAt: fields.dateTime(),
  author: recordField(() => HomeFeedCommentAuthor),
  netScore: fields.int(),
  /** The untranslated comment. */
  originalContent: fields.string().optional(),
  translationApplied: fields.bool(),
}) {
  /** The comment, or undefined when anything about it does not read; such comments are skipped. */
  static tryParse(json: JsonObject): HomeFeedComment | undefined {
    try {
      const createdAt = readIsoText(json, 'createdAt');
      if (createdAt === undefined || readIsoText(json, 'updatedAt') === undefined) return undefined;
      const author = objectAt(json, 'author');
      if (author === undefined) return undefined;
      const i18n = objectAt(json, '_i18n');
      const original = i18n === undefined ? undefined : objectAt(i18n, 'original');
      const originalText = original?.['content'];
      const originalContent = typeof originalText === 'string' ? originalText.trim() : '';
      return new HomeFeedComment({
        documentId: textOr(json, 'documentId', COMMENT),
        content: textOr(json, 'content', COMMENT),
        related: textOr(json, 'related', COMMENT),
        playerExternalId: linkedCard(field(json, 'playerExternalId')),
        createdAt,
        author: HomeFeedCommentAuthor.fromJson(author),
        netScore: tolerantInt(field(json, 'netScore')),
        originalContent: originalContent === '' ? undefined : originalContent,
        translationApplied: i18n?.['translationApplied'] === true,
      });
    } catch {
      return undefined;
    }
  }
}

/** The comment-list rule: an array's readable comment objects, in order; anything else is no comments. */
export function readCommentList(value: JsonValue | undefined): HomeFeedComment[] {
  if (!Array.isArray(value)) return [];
  const comments: HomeFeedComment[] = [];
  for (const item of value as readonly JsonValue[]) {
    if (!isJsonObject(item)) continue;
    const comment = HomeFeedComment.tryParse(item);
    if (comment !== undefined) comments.push(comment);
  }
  return comments;
}
