import { dateTimeFormat } from './date_time_format';

export type RelativeTimeKey = 'just_now' | 'minutes_ago' | 'hours_ago' | 'days_ago';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function _time(createdAt: string | Date | undefined): number {
  if (createdAt instanceof Date) return createdAt.getTime();
  const value = createdAt?.trim() ?? '';
  // Date.parse also reads loose texts such as "March 5"; only a timestamp counts.
  return ISO_TIMESTAMP.test(value) ? Date.parse(value) : Number.NaN;
}

/**
 * How long ago something was written: "Just now" (a time in the future too), minutes, hours, days, then the date
 * as month, day and year; "" when there is no readable time. `languageTag` is the interface language's tag for
 * Intl ("pt-BR"), "en" when none is set.
 */
export function relativeTimeText(
  createdAt: string | Date | undefined,
  translate: (key: RelativeTimeKey) => string,
  languageTag: string | undefined,
  now: Date = new Date(),
): string {
  const time = _time(createdAt);
  if (Number.isNaN(time)) return '';
  const age = now.getTime() - time;
  const count = (key: RelativeTimeKey, unit: number) =>
    translate(key).replaceAll('{n}', String(Math.trunc(age / unit)));
  if (age < MINUTE) return translate('just_now');
  if (age < HOUR) return count('minutes_ago', MINUTE);
  if (age < DAY) return count('hours_ago', HOUR);
  if (age < 7 * DAY) return count('days_ago', DAY);
  const date = new Date(time);
  // Month, day and year in this order in every language; only the month's name is the language's own, and it is
  // the month as written inside a date ("März", "мар."), not standing alone ("Mär", "март").
  const month = dateTimeFormat(languageTag ?? 'en', { month: 'short', day: 'numeric', year: 'numeric' })
    .formatToParts(date)
    .find((part) => part.type === 'month')?.value;
  return `${month ?? date.getMonth() + 1} ${date.getDate()}, ${date.getFullYear()}`;
}
