/*
 * Checks the rules that turn two compared cards into what the exported picture shows: attribute
 * rows, signed differences, form icons, skill order and labels, ages and stars. The row tests
 * build frozen cards through `player` and read rows that pair both sides' values under one key.
 * The other tests call their function directly with plain values, many at or beyond the edge of
 * the allowed range, where the result is clamped.
 */
import { DateTime } from '@/core/models/date_time';

import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareExportPlayerData } from './compare_export_data';
import {
  compareExportAgeYears,
  compareExportAttributeRows,
  compareExportDelta,
  compareExportFormIcon,
  compareExportOrderedSkills,
  compareExportSkillLabel,
  compareExportStars,
} from './compare_export_rules';

function player({
  role = 'CF',
  form = 2,
  attributes = {},
  bonuses = {},
}: {
  role?: string;
  form?: number;
  attributes?: Record<string, number>;
  bonuses?: Record<string, number>;
}) {
  // The later properties replace those of the card without a profile, and the constructor copies
  // the maps. The default form 2 is the one such a card has anyway.
  return new CompareExportPlayerData({
    ...CompareExportPlayerData.fromProfile(undefined, cardOf(1).copyWith({ role })),
    effectiveAttributes: new Map(Object.entries(attributes)),
    boosterAttributeBonuses: new Map(Object.entries(bonuses)),
    selectedFormIndex: form,
  });
}

/**
 * Keys other than these two come back as they are, which is why a row below is labelled
 * "Offensive_awareness" with its underscore.
 */
const translate = (key: string) => ({ form: 'form', ball_control: 'ball control' })[key as 'form'] ?? key;

describe('compareExportAttributeRows', () => {
  it('shows 22 rows for two outfield cards and all 27 when either side is a goalkeeper', () => {
    // Both counts include the form row: 21 outfield attributes make 22 rows, and the five
    // goalkeeping ones bring it to 27.
    expect(compareExportAttributeRows(player({}), player({}), translate)).toHaveLength(22);
    expect(compareExportAttributeRows(player({}), player({ role: 'GK' }), translate)).toHaveLength(27);
    // Here the goalkeeper is on the left, and the last row shows that the goalkeeping attributes
    // close the list.
    expect(compareExportAttributeRows(player({ role: 'GK' }), player({}), translate).at(-1)?.key).toBe('gkReach');
  });

  it('leads with the striped form row and alternates stripes from there', () => {
    const rows = compareExportAttributeRows(player({ form: 0 }), player({ form: 4 }), translate);
    // Attribute stripes go by the index without the form row: index 0 is plain, 1 striped, 2
    // plain, which continues the alternation after the striped form row.
    expect(rows.slice(0, 4).map((r) => [r.key, r.label, r.leftValue, r.rightValue, r.striped, r.isFormRow])).toEqual([
      ['form', 'Form', 0, 4, true, true],
      ['offensiveAwareness', 'Offensive_awareness', 0, 0, false, false],
      ['ballControl', 'Ball Control', 0, 0, true, false],
      ['dribbling', 'Dribbling', 0, 0, false, false],
    ]);
  });

  it('takes each side its own values (missing as 0) and bonus marks', () => {
    // A bonus mark depends on the key being in the bonus map, not on its amount, and the 2 is not
    // added to the 85.
    const left = player({ attributes: { speed: 85 }, bonuses: { speed: 2 } });
    const right = player({ attributes: { speed: 80, curl: 70 } });
    const rows = new Map(compareExportAttributeRows(left, right, translate).map((r) => [r.key, r]));
    expect(rows.get('speed')).toMatchObject({ leftValue: 85, rightValue: 80, leftBonus: true, rightBonus: false });
    expect(rows.get('curl')).toMatchObject({ leftValue: 0, rightValue: 70 });
  });
});

describe('the picture of a comparison', () => {
  it.each([
    [85, 80, '+5'],
    [80, 85, '-5'],
    [80, 80, '0'],
  ])('writes %p against %p as %p', (own, other, text) => {
    expect(compareExportDelta(own, other)).toBe(text);
  });

  // Indexes outside 0 to 4 are clamped before the lookup: 9 draws the icon of 4, and -1 that of 0.
  it.each([
    [0, 'assets/icons/conditions/form_a.svg'],
    [4, 'assets/icons/conditions/form_e.svg'],
    [9, 'assets/icons/conditions/form_e.svg'],
    [-1, 'assets/icons/conditions/form_a.svg'],
  ])('draws form %p with %s', (form, icon) => {
    expect(compareExportFormIcon(form)).toBe(icon);
  });

  it('puts premium skills first and keeps the given order otherwise', () => {
    // Matching ignores case, yet the result keeps the card's own spelling, so `s_B` matches `s_b`
    // and stays `s_B`.
    expect(compareExportOrderedSkills(['s_a', 's_B', 's_c', 's_d'], ['s_b', 's_d'])).toEqual([
      's_B',
      's_d',
      's_a',
      's_c',
    ]);
  });

  it.each([
    ['a translated title, in title case', { s_rabona_title: 'RABONA kick' }, 's_rabona', 'Rabona Kick'],
    ['no title: the title key made readable', {}, 's_aerial_fort', 'S Aerial Fort Title'],
    ['no title: the catalogue prefix is dropped', {}, 'drovik_skill_long_throw', 'Long Throw Title'],
    ['an empty title counts as none', { s_x_title: '' }, 's_x', 'S X Title'],
  ])('labels a skill: %s', (_, texts, key, label) => {
    // A skill without a text gets its title key back, so `s_aerial_fort_title` ends up as the
    // label "S Aerial Fort Title".
    const t = (k: string) => (texts as Record<string, string>)[k] ?? k;
    expect(compareExportSkillLabel(key, t)).toBe(label);
  });

  // Months count from 1 here but from 0 in the plain `Date` values below, where `new Date(2025, 1,
  // 28)` is 28 February.
  const local = (y: number, m: number, d: number) => DateTime.fromDate(new Date(y, m - 1, d));
  // On 28 February the day is still below 29, so 25 becomes 24; on 1 March the birth month has
  // passed. The differences of -5 and 120 years are clamped to 0 and 99.
  it.each([
    ['the day before a leap-day birthday', local(2000, 2, 29), new Date(2025, 1, 28), 24],
    ['the day after it', local(2000, 2, 29), new Date(2025, 2, 1), 25],
    ['a birth date in the future', local(2030, 1, 1), new Date(2025, 0, 1), 0],
    ['a birth date 120 years ago', local(1905, 1, 1), new Date(2025, 0, 1), 99],
  ])('counts the years: %s', (_, birth, today, years) => {
    expect(compareExportAgeYears(birth, today)).toBe(years);
  });

  // A value of 0 fills one star, and 5 on four places would fill six but stops at four. The tint
  // follows the filled count alone, so three of three stars get the tint of three, not that of a
  // full row of four.
  it.each([
    [0, 4, 1, 0xffff2e2e],
    [3, 4, 4, 0xff02fec5],
    [5, 4, 4, 0xff02fec5],
    [0, 3, 1, 0xffff2e2e],
    [2, 3, 3, 0xffa8fe02],
  ])('fills stars for %p on %p places: %p', (value, places, filled, tint) => {
    expect(compareExportStars(value, places)).toEqual({ filled, tint });
  });
});
