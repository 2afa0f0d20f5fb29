import { documentIdOrNothing, notificationText, UserNotificationItem } from './user_notification';

/** A push message's data that cannot be read as a notification. */
export class NotificationPayloadFormatError extends Error {
  override name = 'FormatException';
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const ID_KEYS = [
  'playerBuildDocumentId',
  'playerCardDocumentId',
  'commentDocumentId',
  'parentCommentDocumentId',
] as const;

type IdKey = (typeof ID_KEYS)[number];

export interface NotificationMessageJson {
  type: string;
  notificationDocumentId: string;
  playerBuildDocumentId: string;
  playerCardDocumentId: string;
  commentDocumentId: string;
  parentCommentDocumentId: string;
}

const UNKNOWN_NOTIFICATION = 'unknown_notification';

/**
 * What a push message of the community backend names: the event and the ids of what it concerns. Its JSON text is
 * also the payload of the local notification shown for it, so a tap reads the same record back.
 */
export class NotificationMessagePayload {
  readonly playerBuildDocumentId?: string;
  readonly playerCardDocumentId?: string;
  readonly commentDocumentId?: string;
  readonly parentCommentDocumentId?: string;

  private constructor(
    readonly type: string,
    readonly notificationDocumentId: string,
    ids: Partial<Record<IdKey, string>>,
  ) {
    for (const key of ID_KEYS) if (ids[key] !== undefined) (this as Record<string, unknown>)[key] = ids[key];
    Object.freeze(this);
  }

  /** Reads a data map; every value is read before the type is checked. */
  static fromMap(data: Readonly<Record<string, unknown>>): NotificationMessagePayload {
    const type = notificationText(data.type) ?? '';
    const notificationDocumentId =
      documentIdOrNothing(notificationText(data.notificationDocumentId), 'notificationDocumentId') ?? '';
    const ids: Partial<Record<IdKey, string>> = {};
    for (const key of ID_KEYS) ids[key] = documentIdOrNothing(notificationText(data[key]), key);
    if (type === '') throw new NotificationPayloadFormatError('Notification payload missing "type"');
    return new NotificationMessagePayload(type, notificationDocumentId, ids);
  }

  static fromEncodedJson(text: string): NotificationMessagePayload {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new NotificationPayloadFormatError('Notification payload must be a JSON object');
    }
    return NotificationMessagePayload.fromMap(decoded as Record<string, unknown>);
  }

  toJson(): NotificationMessageJson {
    return {
      type: this.type,
      notificationDocumentId: this.notificationDocumentId,
      playerBuildDocumentId: this.playerBuildDocumentId ?? '',
      playerCardDocumentId: this.playerCardDocumentId ?? '',
      commentDocumentId: this.commentDocumentId ?? '',
      parentCommentDocumentId: this.parentCommentDocumentId ?? '',
    };
  }

  toEncodedJson(): string {
    return JSON.stringify(this.toJson());
  }

  private get hasBuildTarget(): boolean {
    return (this.playerBuildDocumentId ?? '') !== '';
  }
  private get hasCardTarget(): boolean {
    return (this.playerCardDocumentId ?? '') !== '';
  }
  get hasKnownTarget(): boolean {
    return this.hasBuildTarget || this.hasCardTarget;
  }

  /** The English title: of local notifications and of log lines. */
  get title(): string {
    switch (this.type) {
      case 'build_comment':
        return 'New comment on your build';
      case 'comment_reply':
        return 'New reply to your comment';
      case 'user_follow':
        return 'New follower';
      default:
        return 'New notification';
    }
  }

  /** The in-app toast's title: the follow title is translated, the others keep their English text. */
  localizedTitle(translate: (key: 'push_title_user_follow') => string): string {
    if (this.type !== 'user_follow') return this.title;
    const text = translate('push_title_user_follow');
    return text === 'push_title_user_follow' ? 'New follower' : text;
  }

  get body(): string {
    if (this.type === 'user_follow') return 'Someone is now following you.';
    if (this.hasBuildTarget) return 'Open to view the build discussion.';
    if (this.hasCardTarget) return 'Open to view the player discussion.';
    return 'Open inbox to view details.';
  }

  toNotificationItem(): UserNotificationItem {
    return new UserNotificationItem({
      documentId: this.notificationDocumentId === '' ? UNKNOWN_NOTIFICATION : this.notificationDocumentId,
      type: this.type,
      read: false,
      actorIsDev: false,
      playerBuildDocumentId: this.playerBuildDocumentId,
      playerCardDocumentId: this.playerCardDocumentId,
      commentDocumentId: this.commentDocumentId,
      parentCommentDocumentId: this.parentCommentDocumentId,
    });
  }
}
