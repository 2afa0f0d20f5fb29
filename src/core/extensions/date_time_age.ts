import type { DateTime } from '@/core/models/date_time';

/** Year, month (1-12) and day of a date in its own zone: UTC for a UTC value, else local. */
function _calendarDate(date: DateTime | Date): { year: number; month: number; day: number } {
  if (date instanceof Date) return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  const js = date.toDate();
  return date.isUtc
    ? { year: js.getUTCFullYear(), month: js.getUTCMonth() + 1, day: js.getUTCDate() }
    : { year: js.getFullYear(), month: js.getMonth() + 1, day: js.getDate() };
}

/** Whole years from `date` to now (local time); the birthday itself already counts. */
export function age(date: DateTime | Date, now: Date = new Date()): number {
  const born = _calendarDate(date);
  const today = _calendarDate(now);
  let years = today.year - born.year;
  if (today.month < born.month || (today.month === born.month && today.day < born.day)) years -= 1;
  return years;
}
