/*
 * Pins down the display rules of the attributes page: effective values, row states, bar shares,
 * style lists, body colours and the key that decides whether the pager keeps its page. The cases
 * call the rule functions directly with a small profile, a stand-alone form and bonus object and a
 * lookup translator, so no component is rendered. The form modifier and the upgrade categories are
 * the real ones, so a change to them can fail cases here too.
 */
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { drovikUpgradeCategories } from '@/features/card_engine/utils/drovik_upgrade_category';
import { formModifierFor } from '@/features/card_engine/utils/drovik_form_modifier';

import { orderedAiPlayingStyles } from '../ai_playing_style_sheet/ai_playing_style_sheet';
import { cardOf } from '../../../../../test/support/players_test_fixtures';
import {
  attributeProgressShares,
  attributeSectionRows,
  bodyModelValue,
  drovikAttributeColumns,
  drovikEffectiveValue,
  playstyleTexts,
} from './attribute_rules';
import { attributesPagerCardKey } from './player_attributes_content';

/**
 * Offensive awareness is the only attribute set, so other keys show what happens without data.
 */
const profile = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, offensive_awareness: 85 });
/**
 * Supplies the two things the value rules read: bonuses by attribute key and a form modifier bound
 * to one form index.
 */
const sim = (formIndex: number, bonuses: [string, number][] = []) => ({
  boosterAttributeBonuses: new Map(bonuses),
  formModifierFor: (key: string) => formModifierFor(key, formIndex),
});
/**
 * Unlisted keys come back unchanged, which lets a test expect the raw translation key.
 */
const translate = (key: string) =>
  ({ position_12: 'CF', position_7: 'RMF', position_6: 'LMF', position_5: 'CMF', position_4: 'DMF', position_0: 'GK' })[
    key
  ] ?? key;

describe('attribute values', () => {
  // Columns are key, boosted values, form index, bonus and result. At form 0, 88 gains 3 and then
  // the bonus of 2, giving 93. Speed 99 is held at 99 after form and the bonus of 5 is added
  // afterwards, giving 104, so the bonus may pass 99. At form 2, curl rises from 0 to the minimum
  // of 1, plus 3 gives 4.
  it.each([
    ['boosted 88 at best form with a bonus of 2', 'offensiveAwareness', [['offensiveAwareness', 88]], 0, 2, 93],
    ['a value lifted past 99 by form is cut before the bonus', 'speed', [['speed', 99]], 0, 5, 104],
    ['no data starts from 0, so at least 1 plus the bonus', 'curl', [], 2, 3, 4],
    ['falls back to the base value', 'offensiveAwareness', [], 2, 0, 85],
  ] as const)('%s', (_case, key, boosted, form, bonus, expected) => {
    const value = drovikEffectiveValue(key, new Map(boosted), profile, sim(form, bonus ? [[key, bonus]] : []));
    expect(value).toBe(expected);
  });

  it.each([
    [16, 15],
    [-2, 0],
    [9, 9],
  ])('body value %p shows %p', (raw, shown) => {
    expect(bodyModelValue('legLength', new Map([['legLength', raw]]), profile)).toBe(shown);
  });

  it('dims every game row outside the selected category, never a body row, and dots boosted attributes', () => {
    // If the category key were not found, the set would be empty, every game row would be dimmed
    // and the expectation of three keys would fail.
    const aerial = drovikUpgradeCategories.find((c) => c.key === 'aerial_strength');
    const highlighted = new Set(aerial?.attributeKeys);
    const rows = drovikAttributeColumns
      .flat()
      .flatMap((section) =>
        attributeSectionRows(section, new Map(), profile, sim(2, [['speed', 1]]), highlighted, translate),
      );
    // Rows of the body section, the second one in the second column, are left out because they are
    // never dimmed and would otherwise join the list.
    expect(
      rows.filter((row) => !row.dimmed && !drovikAttributeColumns[1]![1]!.keys.includes(row.key)).map((row) => row.key),
    ).toEqual(['heading', 'jumping', 'physicalContact']);
    expect(rows.filter((row) => row.boosted).map((row) => row.key)).toEqual(['speed']);
    // The profile has no arm length, and the row takes the colour of the lowest body band.
    expect(rows.find((row) => row.key === 'armLength')).toMatchObject({
      dimmed: false,
      tappable: false,
      color: 0xffff2e2e,
    });
  });
});

describe('value bar', () => {
  // A value above 100 becomes the scale itself: 80 of 120 fills two thirds, the gain fills one
  // third and nothing stays empty.
  it.each([
    [80, 85, [0.8, 0.05, 0.15]],
    [80, 100, [0.8, 0.2, 0]],
    [80, 120, [80 / 120, 40 / 120, 0]],
  ])('base %p and value %p fill %p', (base, value, shares) => {
    // Compared to ten decimals because shares such as 0.05 are not exact in floating point.
    attributeProgressShares(base, value).forEach((share, i) => expect(share).toBeCloseTo(shares[i] as number, 10));
  });
});

describe('AI playing styles and playing style', () => {
  it('lists the card own styles first, then the others, in the game order', () => {
    // The card's keys are given in reverse of the game order and include an unknown one, so this
    // covers both sorting and dropping.
    expect(orderedAiPlayingStyles(['long_ranger', 'mazing_run', 'odd']).map((s) => `${s.key}:${s.active}`)).toEqual([
      'mazing_run:true',
      'long_ranger:true',
      'trickster:false',
      'speeding_bullet:false',
      'incisive_run:false',
      'long_ball_expert:false',
      'early_crosser:false',
    ]);
  });

  it.each([
    [1, ['CF']],
    [7, ['RMF', 'LMF', 'CMF', 'DMF']],
    [16, ['GK']],
  ])('playing style %p suits %p', (style, labels) => {
    expect(playstyleTexts(style, translate).positions.map((p) => p.label)).toEqual(labels);
  });

  // Zero, a number past the known styles and a missing value all end in the same name key,
  // `playing_style_0`.
  it.each([0, 23, undefined])('playing style %p is unknown, without description or positions', (style) => {
    expect(playstyleTexts(style, translate)).toEqual({ name: 'playing_style_0', description: '—', positions: [] });
  });
});

describe('body model colours', () => {
  // Values on both edges of each colour band: 0 to 4, 5 to 8, 9 to 11 and 12 to 15.
  it.each([
    [0, 0xffff2e2e],
    [4, 0xffff2e2e],
    [5, 0xfffbb206],
    [8, 0xfffbb206],
    [9, 0xffa8fe02],
    [11, 0xffa8fe02],
    [12, 0xff02fec5],
    [15, 0xff02fec5],
  ])('a body value of %p is %p', (value, color) => {
    // A section with a single key yields a single row; the undefined argument means that no
    // category is selected.
    const [row] = attributeSectionRows(
      { titleKey: 'body_model', keys: ['legLength'], bodyModel: true },
      new Map([['legLength', value]]),
      profile,
      sim(2),
      undefined,
      translate,
    );
    expect(row?.color).toBe(color);
  });
});

describe('stats and skills pager', () => {
  // `copyWith` changes the record id alone. A catalogue card keeps its page through that change,
  // while a legacy card counts as a different one.
  it.each([
    ['a catalogue card by its card id', cardOf(1), cardOf(1).copyWith({ id: 99 }), true],
    ['another catalogue card', cardOf(1), cardOf(2), false],
    [
      'a legacy card by its record id',
      cardOf(1).copyWith({ type: 'LEGACY' }),
      cardOf(1).copyWith({ type: 'LEGACY', id: 99 }),
      false,
    ],
  ])('%s keeps the page: %p', (_case, a, b, same) => {
    // Only equality of the keys is checked, so their format may change freely.
    expect(attributesPagerCardKey(a) === attributesPagerCardKey(b)).toBe(same);
  });
});
