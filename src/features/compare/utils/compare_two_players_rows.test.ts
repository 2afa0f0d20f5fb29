/*
 * Checks the rows of the two-card block through their finished texts, colours, stripes and
 * dimming. Most cases build two partial sides, run the row builder once and look rows up by key or
 * kind. The two formatters are tested separately because the difference texts depend on their sign
 * rules.
 */
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import { buildCompareTwoPlayersRows, formatSignedDouble, formatSignedInt } from './compare_two_players_rows';

/**
 * Only swaps underscores for spaces, so a key with underscores counts as translated while one
 * without comes back unchanged. Labels therefore need only capitalising, as in "Leg Coverage
 * Radius".
 */
const translate = (key: string) => key.replace(/_/g, ' ');
/**
 * Adds the given measurements to the smallest profile these tests use, leaving the others unset.
 */
const profile = (json: Record<string, number>) =>
  VurirPlayerFull.fromJson({ id: 1, base_id: 10, pos: 5, card_images: {}, ...json });

describe('difference texts', () => {
  it.each([
    [5, '+5'],
    [0, '0'],
    [-3, '-3'],
  ])('integer %p reads %p', (d, text) => expect(formatSignedInt(d)).toBe(text));

  // The sign comes from the exact difference, not the rounded text, so 0.04 still shows a plus.
  // 2.25 is exact in binary, and `toFixed` takes the larger neighbour on a tie, giving 2.3.
  it.each([
    [0.04, '+0.0'],
    [-0.04, '-0.0'],
    [2.25, '+2.3'],
    [0, '0.0'],
  ])('decimal %p reads %p', (d, text) => expect(formatSignedDouble(d)).toBe(text));
});

describe('buildCompareTwoPlayersRows', () => {
  it('signs and colours the difference of each side, equal values read 0', () => {
    const { rows } = buildCompareTwoPlayersRows(
      { drovikAttributes: new Map([['speed', 85]]) },
      { drovikAttributes: new Map([['speed', 80]]) },
      translate,
    );
    const speed = rows.find((row) => row.key === 'speed');
    // Both sides have the same colour although 85 beats 80: colour grades each value by itself,
    // not by who wins the row.
    expect(speed).toMatchObject({ leftDelta: '+5', rightDelta: '-5', leftColor: 0xffa8fe02, rightColor: 0xffa8fe02 });
    expect(speed?.label).toBe('Speed');
    expect(rows.find((row) => row.key === 'curl')).toMatchObject({ leftDelta: '0', rightDelta: '0' });
  });

  it('shows only the 26 attribute rows when neither card has a full profile', () => {
    const { rows, hasDivider } = buildCompareTwoPlayersRows({}, {}, translate);
    expect([rows.length, hasDivider]).toEqual([26, false]);
  });

  it('gives a card without a profile the range minimums and measurements of 0', () => {
    const { rows, hasDivider } = buildCompareTwoPlayersRows(
      { fullProfile: profile({ height: 180, leg_length: 7 }), drovikAttributes: new Map([['jumping', 70]]) },
      {},
      translate,
    );
    expect(hasDivider).toBe(true);
    const physics = rows.filter((row) => row.kind === 'bodyPhysics');
    // These are the lower ends of the five ranges, in metric order, as the right card has no
    // profile to calculate from.
    expect(physics.map((row) => row.rightText)).toEqual(['145.0', '135.0', '226.0', '40.0', '150.0']);
    expect(physics[0]).toMatchObject({ leftText: '173.7', label: 'Leg Coverage Radius' });
    expect(physics[4]?.leftText).toBe('180.0');
    expect(rows.filter((row) => row.kind === 'bodyModel').every((row) => row.rightText === '0')).toBe(true);
    // One running stripe index over all groups: the first physics row is row 26, even.
    expect([rows[25]?.striped, physics[0]?.striped, physics[1]?.striped]).toEqual([true, false, true]);
  });

  it('clamps a metric above its range to the maximum, graded pink', () => {
    const { rows } = buildCompareTwoPlayersRows(
      { fullProfile: profile({ height: 250, leg_length: 15 }) },
      { fullProfile: profile({ height: 100 }) },
      translate,
    );
    const leg = rows.find((row) => row.key === 'leg_coverage_radius');
    // Height 250 with leg length 15 ends at the range maximum 205.0, and height 100 ends at the
    // minimum 145.0, so both limits are covered by one row.
    expect(leg).toMatchObject({ leftText: '205.0', leftColor: 0xffff66cc, rightText: '145.0', rightColor: 0xffff2e2e });
  });

  it('dims by the highlighted category of the left card only', () => {
    // The right card's set is empty rather than absent, which still counts as an active highlight
    // and dims every attribute on that side. The left profile is there only to bring in the body
    // rows.
    const { rows } = buildCompareTwoPlayersRows(
      { highlightedAttributeKeys: new Set(['speed']), fullProfile: profile({ height: 180 }) },
      { highlightedAttributeKeys: new Set() },
      translate,
    );
    const byKey = (key: string) => rows.find((row) => row.key === key);
    // The label follows the union of both sets, so `speed` stays bright in the middle although the
    // right value is dimmed.
    expect(byKey('speed')).toMatchObject({ leftDimmed: false, rightDimmed: true, labelDimmed: false });
    expect(byKey('heading')).toMatchObject({ leftDimmed: true, rightDimmed: true, labelDimmed: true });
    expect(byKey('armLength')).toMatchObject({ leftDimmed: true, labelDimmed: true });
    // Body-physics values are never dimmed, but their label is as soon as either card has a
    // highlight set.
    expect(byKey('jump_height')).toMatchObject({ leftDimmed: false, labelDimmed: true });
  });
});
