import { relativeTimeText } from './relative_time_text';

const NOW = new Date('2026-06-10T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const english: Record<string, string> = {
  just_now: 'Just now',
  minutes_ago: '{n}m ago',
  hours_ago: '{n}h ago',
  days_ago: '{n}d ago',
};
const translate = (key: string) => english[key] ?? key;

describe('relativeTimeText', () => {
  it.each([
    ['30 seconds ago', ago(30_000), 'Just now'],
    ['59 seconds ago', ago(59_000), 'Just now'],
    ['a minute in the future', ago(-MINUTE), 'Just now'],
    ['five minutes in the future', ago(-5 * MINUTE), 'Just now'],
    ['one minute ago', ago(MINUTE), '1m ago'],
    ['59 minutes 59 seconds ago', ago(59 * MINUTE + 59_000), '59m ago'],
    ['90 minutes ago', ago(90 * MINUTE), '1h ago'],
    ['23 hours 59 minutes ago', ago(23 * HOUR + 59 * MINUTE), '23h ago'],
    ['25 hours ago', ago(25 * HOUR), '1d ago'],
    ['6 days 23 hours ago', ago(6 * DAY + 23 * HOUR), '6d ago'],
    ['7 days ago', ago(7 * DAY), 'Jun 3, 2026'],
    ['a date object 5 minutes old', new Date(NOW.getTime() - 5 * MINUTE), '5m ago'],
    ['a timestamp with an offset, 5 minutes old', '2026-06-10T13:55:00+02:00', '5m ago'],
    ['no time', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no timestamp', 'yesterday', ''],
    ['a loose date Date.parse would read', 'March 5, 2025', ''],
    ['an impossible timestamp', '2025-13-45T99:00:00Z', ''],
  ])('%s (%j)', (_case, createdAt, shown) => {
    expect(relativeTimeText(createdAt, translate, 'en', NOW)).toBe(shown);
  });

  it('replaces every {n} of a translation', () => {
    expect(relativeTimeText(ago(3 * HOUR), () => '{n}/{n}', 'en', NOW)).toBe('3/3');
  });

  it.each([
    ['de', 'März 5, 2025'],
    ['ru', 'мар. 5, 2025'],
    ['pt-BR', 'mar. 5, 2025'],
    [undefined, 'Mar 5, 2025'],
  ])('writes older dates as month, day and year with the month of the language (%s)', (tag, shown) => {
    expect(relativeTimeText('2025-03-05T12:00:00.000Z', translate, tag, NOW)).toBe(shown);
  });
});
