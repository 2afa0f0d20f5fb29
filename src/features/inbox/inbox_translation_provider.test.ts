/*
 * Checks the wording of inbox sentences and relative times with a small English bundle and a fixed
 * clock, so the results do not depend on the day of the run.
 */
import { SupportedLocale } from '@/core/localization/supported_locale';

import { InboxTranslationProvider } from './inbox_translation_provider';
import { UserNotificationItem } from './models/user_notification';

const english: Record<string, string> = {
  inbox_unknown_user: 'Unknown user',
  inbox_player_fallback: 'player',
  inbox_message_build_comment: 'commented on your {target} build',
  inbox_message_reply_build: 'replied to your comment on {target} build',
  inbox_message_reply_card: 'replied to your comment on {target} card',
  inbox_message_user_follow: 'now following you',
  inbox_message_generic: 'sent you a notification',
  just_now: 'Just now',
  minutes_ago: '{n}m ago',
  hours_ago: '{n}h ago',
  days_ago: '{n}d ago',
};

const NOW = Date.parse('2025-03-12T12:00:00.000Z');

/**
 * A key missing from the bundle comes back as the key itself, which is how the provider recognises
 * an absent text. The cast lets this small object serve as the text source.
 */
function texts(bundle: Record<string, string> = english, locale = SupportedLocale.en) {
  return new InboxTranslationProvider(
    { translate: (key: string) => bundle[key] ?? key, currentLocale: locale } as never,
    () => NOW,
  );
}

const item = (fields: Record<string, unknown>) => UserNotificationItem.fromJson(fields);

describe('the inbox sentence', () => {
  // The third row has no title and so reads 'player'. The last two carry one that must not show,
  // as their sentences have no place for it.
  it.each([
    [
      { type: 'comment_reply', playerBuildDocumentId: 'b7', targetTitle: 'Silva' },
      'replied to your comment on Silva build',
    ],
    [
      { type: 'comment_reply', playerCardDocumentId: 'c1', targetTitle: 'Silva' },
      'replied to your comment on Silva card',
    ],
    [{ type: 'build_comment', playerBuildDocumentId: 'b7' }, 'commented on your player build'],
    [{ type: 'user_follow', targetTitle: 'Silva' }, 'now following you'],
    [{ type: 'mystery', targetTitle: 'Silva' }, 'sent you a notification'],
  ])('%p reads "%s"', (fields, tail) => {
    expect(texts().notificationMessageTail(item(fields))).toBe(tail);
  });

  it('keeps the follow sentence in English when the language has no text for it', () => {
    // Destructuring leaves every text but the follow sentence in the new bundle.
    const { inbox_message_user_follow: _missing, ...withoutFollow } = english;
    expect(texts(withoutFollow).notificationMessageTail(item({ type: 'user_follow' }))).toBe('now following you');
  });
});

describe('relative times', () => {
  it('count from the injected clock and write dates in the current language', () => {
    // 5 × 60,000 ms is five minutes before the fixed clock.
    expect(texts().formatRelativeTime(new Date(NOW - 5 * 60_000).toISOString())).toBe('5m ago');
    // Exactly seven days back is already written as a date. The month name follows the language,
    // while the order of month, day and year stays the same.
    expect(texts(english, SupportedLocale.de).formatRelativeTime('2025-03-05T12:00:00.000Z')).toBe('März 5, 2025');
    expect(texts().formatRelativeTime('not a time')).toBe('');
  });
});
