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

export interface InboxTextSource {
  translate(key: InboxTextKey): string;
  readonly currentLocale: SupportedLocale | undefined;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The inbox's texts over the current translations, with its sentence and relative-time rules. */
export class InboxTranslationProvider {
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
    const target = item.targetTitle ?? this.playerFallback;
    const withTarget = (key: InboxTextKey) => this.t(key).replaceAll('{target}', target);
    switch (item.type) {
      case 'user_follow': {
        const text = this.t('inbox_message_user_follow');
        return text === 'inbox_message_user_follow' ? 'now following you' : text;
      }
      case 'build_comment':
        return withTarget('inbox_message_build_comment');
      case 'comment_reply':
        return withTarget(
          (item.playerBuildDocumentId ?? '') !== '' ? 'inbox_message_reply_build' : 'inbox_message_reply_card',
        );
      default:
        return this.t('inbox_message_generic');
    }
  }

  /** "Just now", "5m ago", "3h ago", "2d ago", else the date ("Mar 5, 2025"); "" when there is no readable time. */
  formatRelativeTime(createdAt: string | undefined): string {
    const value = createdAt?.trim() ?? '';
    if (value === '' || !ISO_TIMESTAMP.test(value)) return '';
    const time = Date.parse(value);
    if (Number.isNaN(time)) return '';
    const age = this._now() - time;
    if (age < MINUTE) return this.t('just_now');
    if (age < HOUR) return this.t('minutes_ago').replace('{n}', String(Math.trunc(age / MINUTE)));
    if (age < DAY) return this.t('hours_ago').replace('{n}', String(Math.trunc(age / HOUR)));
    if (age < 7 * DAY) return this.t('days_ago').replace('{n}', String(Math.trunc(age / DAY)));
    const tag = this._texts.currentLocale?.languageTag ?? 'en';
    // Month, day and year in this order in every language; only the month's name is the language's own.
    const date = new Date(time);
    // The month as written inside a date ("März", "мар."), not standing alone ("Mär", "март").
    const month = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric', year: 'numeric' })
      .formatToParts(date)
      .find((part) => part.type === 'month')?.value;
    return `${month ?? date.getMonth() + 1} ${date.getDate()}, ${date.getFullYear()}`;
  }
}
