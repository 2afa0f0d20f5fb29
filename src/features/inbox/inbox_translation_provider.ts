/*
 * Turns text keys into the inbox's wording: plain labels, the sentence after an actor's name and
 * the age of a notification. Texts are looked up on each call, so a change of language in the
 * source shows at the next read.
 */
import { relativeTimeText } from '@/core/extensions/relative_time_text';
import type { SupportedLocale } from '@/core/localization/supported_locale';

import type { UserNotificationItem } from './models/user_notification';

type InboxTextKey =
  | 'inbox_sheet_title'
  | 'inbox_empty_title'
  | 'inbox_empty_subtitle'
  | 'inbox_mark_all_read'
  | 'inbox_marking_all_read'
  | 'inbox_unknown_user'
  | 'inbox_player_fallback'
  | 'inbox_message_build_comment'
  | 'inbox_message_reply_build'
  | 'inbox_message_reply_card'
  | 'inbox_message_user_follow'
  | 'inbox_message_generic'
  | 'just_now'
  | 'minutes_ago'
  | 'hours_ago'
  | 'days_ago';

/**
 * A source is expected to return the key itself when it has no text; the follow sentence relies on
 * that.
 */
export interface InboxTextSource {
  translate(key: InboxTextKey): string;
  readonly currentLocale: SupportedLocale | undefined;
}

/** The inbox's texts over the current translations, with its sentence and relative-time rules. */
export class InboxTranslationProvider {
  /**
   * The clock can be replaced, which gives relative times a fixed "now" in tests.
   */
  constructor(
    private readonly _texts: InboxTextSource,
    private readonly _now: () => number = Date.now,
  ) {}

  private t(key: InboxTextKey): string {
    return this._texts.translate(key);
  }

  get sheetTitle(): string {
    return this.t('inbox_sheet_title');
  }
  get emptyTitle(): string {
    return this.t('inbox_empty_title');
  }
  get emptySubtitle(): string {
    return this.t('inbox_empty_subtitle');
  }
  get markAllAsRead(): string {
    return this.t('inbox_mark_all_read');
  }
  get markingAllAsRead(): string {
    return this.t('inbox_marking_all_read');
  }
  get unknownUser(): string {
    return this.t('inbox_unknown_user');
  }
  get playerFallback(): string {
    return this.t('inbox_player_fallback');
  }

  /** The words after the actor's name. */
  notificationMessageTail(item: UserNotificationItem): string {
    // Without a title the general word fills the gap, as in "commented on your player build".
    const target = item.targetTitle ?? this.playerFallback;
    const withTarget = (key: InboxTextKey) => this.t(key).replaceAll('{target}', target);
    switch (item.type) {
      case 'user_follow': {
        const text = this.t('inbox_message_user_follow');
        // Getting the key back means the language has no such text, so English is shown instead of
        // a raw key.
        return text === 'inbox_message_user_follow' ? 'now following you' : text;
      }
      case 'build_comment':
        return withTarget('inbox_message_build_comment');
      case 'comment_reply':
        // The presence of a build id decides the wording; a reply without one is taken to be on a
        // card.
        return withTarget(
          (item.playerBuildDocumentId ?? '') !== '' ? 'inbox_message_reply_build' : 'inbox_message_reply_card',
        );
      // A type not handled above still gets a readable sentence, without a target.
      default:
        return this.t('inbox_message_generic');
    }
  }

  /** "Just now", "5m ago", "3h ago", "2d ago", else the date ("Mar 5, 2025"); "" when there is no readable time. */
  formatRelativeTime(createdAt: string | undefined): string {
    // The clock is read at each call, so the same time ages from "5m ago" to "6m ago" between
    // reads. With no current locale the language tag is passed as undefined.
    return relativeTimeText(
      createdAt,
      (key) => this.t(key),
      this._texts.currentLocale?.languageTag,
      new Date(this._now()),
    );
  }
}
