/*
 * Pins the edge cases of the small formatting, date, number, list and scroll helpers, mostly as
 * tables of input and expected result. Clocks are passed in as fixed values and scroll positions
 * are plain recording objects, so the results depend on neither the current time nor a real view.
 */
import { DateTime } from '@/core/models/date_time';
import { RangeFilter } from '@/core/models/range_filter';

import { age } from './date_time_age';
import { toFormattedHeight, toFormattedWeight } from './measure_format';
import { clampWhole, toCommaSeparatedString } from './whole_numbers';
import { findWhere } from './find_where';
import { lessThen, moreThan } from './range_chip_text';
import { type ScrollPosition, scrollToTop, scrollToTopWithDynamicDuration } from './scroll_to_top';
import { capitalizeFirstWord, capitalizeWords, isDateAfterNow } from './text_format';

describe('weight and height', () => {
  // Pounds come from the uncut kilograms: 68.5 × 2.20462 is 151.02, so 151, whereas the displayed
  // 68 would give 149.
  it.each([
    [75.9, '75KG / 167LBS'],
    [68.5, '68KG / 151LBS'],
    [0, '0KG / 0LBS'],
  ])('toFormattedWeight(%p) is %s', (kg, text) => {
    expect(toFormattedWeight(kg)).toBe(text);
  });

  // Inches are rounded before they are split into feet: 182 / 2.54 is 71.65, so 72 and 6'0", never
  // 5'12".
  it.each([
    [180.0, `180CM / 5'11"`],
    [182.0, `182CM / 6'0"`],
    [200.0, `200CM / 6'7"`],
    [169.5, `169CM / 5'7"`],
    // 30.48 cm is 12.0 inches: exactly one foot.
    [30.48, `30CM / 1'0"`],
  ])('toFormattedHeight(%p) is %s', (cm, text) => {
    expect(toFormattedHeight(cm)).toBe(text);
  });
});

describe('age', () => {
  // Date counts months from 0, so this is 15 June 2026, while the DateTime rows below write June
  // as 6.
  const now = new Date(2026, 5, 15, 9, 30);

  // The UTC row is 23:00 on 15 June; read in a zone ahead of UTC it could fall on the 16th and
  // give 25.
  it.each<[string, DateTime | Date, number]>([
    ['on the birthday', DateTime.local(2000, 6, 15), 26],
    ['the day before the birthday', DateTime.local(2000, 6, 16), 25],
    ['a month before the birthday', new Date(2000, 6, 1), 25],
    ['after the birthday', DateTime.local(2000, 1, 31), 26],
    ['a UTC birth date, by its own calendar day', DateTime.utc(2000, 6, 15, 23), 26],
  ])('counts whole years %s', (_label, born, years) => {
    expect(age(born, now)).toBe(years);
  });
});

describe('text helpers', () => {
  // The script letter takes two UTF-16 units and has no uppercase form, so it must come back
  // whole.
  it.each([
    ['', ''],
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['𝒶bc', '𝒶bc'],
    ['1st', '1st'],
  ])('capitalizeFirstWord(%p) is %p', (text, expected) => {
    expect(capitalizeFirstWord(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['long ball expert', 'Long Ball Expert'],
    ['two  blanks ', 'Two  Blanks '],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  const now = new Date(Date.UTC(2026, 0, 1, 12, 0, 0));
  // The comparison is strict, so the same instant is false. An offset counts too: 13:00+02:00 is
  // 11:00 UTC, an hour before now. Text that is no valid date gives false instead of throwing.
  it.each([
    ['2026-01-01T12:00:01Z', true],
    ['2026-01-01T12:00:00Z', false],
    ['2025-12-31T23:59:59Z', false],
    ['2026-01-01T13:00:00+02:00', false],
    ['not a date', false],
    ['2026-13-01', false],
    ['', false],
  ])('isDateAfterNow(%p) is %p', (text, expected) => {
    expect(isDateAfterNow(text, now)).toBe(expected);
  });
});

describe('number and list helpers', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
    [12.9, '12'],
    [9007199254740991, '9,007,199,254,740,991'],
  ])('toCommaSeparatedString(%p) is %s', (n, text) => {
    expect(toCommaSeparatedString(n)).toBe(text);
  });

  // Fractions are cut, not rounded, infinities land on the nearer bound, and NaN gives the lower
  // one.
  it.each([
    [5.9, 5],
    [-3, 0],
    [0.5, 0],
    [12, 12],
    [12.5, 12],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 12],
    [Number.NEGATIVE_INFINITY, 0],
  ])('clampWhole(%p, 0, 12) is %p', (value, clamped) => {
    expect(clampWhole(value, 0, 12)).toBe(clamped);
  });

  it('findWhere gives the first match or nothing', () => {
    expect(findWhere([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(findWhere([1, 3], (n) => n % 2 === 0)).toBeUndefined();
  });
});

describe('range chips', () => {
  // A bound of 0 is present and still gets its text; only a missing bound gives undefined.
  it('writes the bound that is present and nothing for the one that is not', () => {
    const lowerOnly = new RangeFilter({ from: 80 });
    expect(lessThen(lowerOnly, 'rating')).toBeUndefined();
    expect(moreThan(lowerOnly, 'rating')).toBe('rating >= 80');
    const both = new RangeFilter({ from: 0, to: 90 });
    expect(lessThen(both, 'age')).toBe('age <= 90');
    expect(moreThan(both, 'age')).toBe('age >= 0');
  });
});

describe('scroll to top', () => {
  // Records the target and options of every animateTo call, so a test can also prove that none was
  // made.
  const position = (offset: number) => {
    const calls: Array<{ offset: number; durationMs: number; easing: string }> = [];
    const value: ScrollPosition = {
      offset,
      animateTo: (to, options) => {
        calls.push({ offset: to, ...options });
      },
    };
    return { value, calls };
  };

  // The rows fit 200 ms plus a fifth of the offset, cut to a whole number and capped at 1000: 3999
  // gives 999.8, so 999.
  it.each([
    [0, 200],
    [1500, 500],
    [3999, 999],
    [4000, 1000],
    [90000, 1000],
    [7, 201],
  ])('from offset %p takes %p ms', (offset, durationMs) => {
    const single = position(offset);
    scrollToTopWithDynamicDuration({ positions: [single.value] });
    expect(single.calls).toEqual([{ offset: 0, durationMs, easing: 'easeOut' }]);
  });

  it('does nothing with no attached position or with two', () => {
    const a = position(100);
    const b = position(200);
    for (const scroll of [scrollToTop, scrollToTopWithDynamicDuration]) {
      scroll({ positions: [] });
      scroll({ positions: [a.value, b.value] });
    }
    expect([...a.calls, ...b.calls]).toEqual([]);
    scrollToTop({ positions: [a.value] });
    expect(a.calls).toEqual([{ offset: 0, durationMs: 200, easing: 'easeOut' }]);
  });

  it('does not let an interrupted animation escape as an unhandled rejection', async () => {
    const rejecting: ScrollPosition = { offset: 10, animateTo: () => Promise.reject(new Error('interrupted')) };
    expect(() => scrollToTop({ positions: [rejecting] })).not.toThrow();
    // A rejection surfaces only after the synchronous call has returned, so the test stays alive
    // for one timer turn to let an unhandled one show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
