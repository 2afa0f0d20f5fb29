/*
 * Turns two cards into one list of display rows that already hold texts, signed differences,
 * colours and flags. Attribute rows come first; body rows follow when at least one card has a full
 * profile. Each side's values are resolved, physics metrics are clamped to their range, and only
 * then are texts and differences derived. Stripes are assigned last, over the finished list,
 * because they depend on a row's final position.
 */
import { capitalizeWords } from '@/core/extensions/text_format';
import type { PlayerAttributes } from '@/core/models/player_attributes';
import type { VurirBodyMeasurementName, VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  attributeGradeColor,
  bodyMeasurementGradeColor,
  bodyPhysicsColor,
  bodyModelDisplayKeys,
  bodyPhysicsMetrics,
  clampToRange,
  resolveDrovikAttributeValue,
} from '@/features/card_profile';
import { drovikAttributeTranslationKey } from '@/features/card_engine';

/** The game attributes of the two-card block, in row order. */
export const compareTwoPlayersAttributeRowKeys = Object.freeze([
  'offensiveAwareness',
  'ballControl',
  'dribbling',
  'tightPossession',
  'lowPass',
  'loftedPass',
  'finishing',
  'setPieceTaking',
  'curl',
  'kickingPower',
  'speed',
  'acceleration',
  'balance',
  'physicalContact',
  'jumping',
  'stamina',
  'heading',
  'defensiveAwareness',
  'defensiveEngagement',
  'tackling',
  'aggression',
  'gkAwareness',
  'gkCatching',
  'gkParrying',
  'gkReflexes',
  'gkReach',
] as const);

/**
 * Each key is used twice: to read the measurement from the profile and to find the label text, so
 * it must be a valid profile field name.
 */
export const compareTwoPlayersBodyModelRowKeys: readonly VurirBodyMeasurementName[] = bodyModelDisplayKeys;

/**
 * One metric with both cards' values. The range travels along because the values are not yet
 * clamped and the row builder needs the limits for clamping and colouring.
 */
export interface CompareBodyPhysicsMetric {
  readonly translationKey: string;
  /**
   * Used when the translation hands back the key itself.
   */
  readonly fallbackLabel: string;
  readonly min: number;
  readonly max: number;
  /**
   * May lie outside `min` to `max`.
   */
  readonly leftValue: number;
  readonly rightValue: number;
}

/**
 * Does the calculation apart from the display rules, so raw values can be had without formatting
 * or clamping.
 */
export const CompareTwoPlayersBodyPhysicsCalculator = Object.freeze({
  /** The five metrics for both cards, unclamped; a card without a full profile takes each range's minimum. */
  buildMetrics(
    leftJumping: number,
    rightJumping: number,
    leftProfile: VurirPlayerFull | undefined,
    rightProfile: VurirPlayerFull | undefined,
  ): CompareBodyPhysicsMetric[] {
    // Jumping is passed beside the profile because it comes from the card's attributes. A card
    // without a profile never reaches `calculate`.
    return bodyPhysicsMetrics.map((metric) => ({
      translationKey: metric.translationKey,
      fallbackLabel: metric.fallbackLabel,
      min: metric.min,
      max: metric.max,
      leftValue: leftProfile === undefined ? metric.min : metric.calculate(leftProfile, leftJumping),
      rightValue: rightProfile === undefined ? metric.min : metric.calculate(rightProfile, rightJumping),
    }));
  },
});

/** "+5" for a positive difference, else the number as it is ("0", "-3"). */
export function formatSignedInt(difference: number): string {
  // A negative number already prints its own minus, so only the plus is added.
  return difference > 0 ? `+${difference}` : `${difference}`;
}

/** One decimal, "+" before a positive difference (0.04 gives "+0.0", -0.04 gives "-0.0"). */
export function formatSignedDouble(difference: number): string {
  // The sign is tested on the unrounded difference; testing the text instead would lose the plus
  // of 0.04.
  const text = difference.toFixed(1);
  return difference > 0 ? `+${text}` : text;
}

/** One card's side of the two-card block. */
export interface CompareSideInput {
  /**
   * Looked up before `attributes`, which serves as the fallback for a key missing here.
   */
  readonly drovikAttributes?: ReadonlyMap<string, number>;
  readonly attributes?: PlayerAttributes;
  readonly fullProfile?: VurirPlayerFull;
  /**
   * Absent and empty differ: absent means no highlight and nothing on this side is dimmed, while
   * an empty set dims every attribute and measurement value.
   */
  readonly highlightedAttributeKeys?: ReadonlySet<string>;
  /**
   * Absent simply means that no value is marked as boosted.
   */
  readonly boosterAttributeKeys?: ReadonlySet<string>;
}

export type CompareDisplayRowKind = 'attribute' | 'bodyPhysics' | 'bodyModel';

/** One shared row; `key` is what a tap on a side reports (none for body-physics rows). */
export interface CompareDisplayRow {
  readonly kind: CompareDisplayRowKind;
  /**
   * Body-physics rows hold their translation key here, which still makes them findable in the
   * list.
   */
  readonly key: string;
  readonly label: string;
  readonly leftText: string;
  readonly rightText: string;
  /**
   * This side's value minus the other's, so the two differences of a row mirror each other.
   */
  readonly leftDelta: string;
  readonly rightDelta: string;
  /**
   * An ARGB number such as 0xffa8fe02, with alpha in the top byte.
   */
  readonly leftColor: number;
  readonly rightColor: number;
  readonly leftDimmed: boolean;
  readonly rightDimmed: boolean;
  readonly leftBoosted: boolean;
  readonly rightBoosted: boolean;
  /**
   * Dimmed only if the key is in neither card's highlight set, so it can stay bright beside a
   * dimmed value.
   */
  readonly labelDimmed: boolean;
  readonly tappable: boolean;
  /** Odd rows of the one running index over all groups lie on a band. */
  readonly striped: boolean;
}

/**
 * Joins both highlight sets for the shared label. Undefined means neither card has a set; if the
 * only sets are empty the result is an empty set, which dims every label.
 */
function activeHighlight(left: CompareSideInput, right: CompareSideInput): ReadonlySet<string> | undefined {
  const sets = [left.highlightedAttributeKeys, right.highlightedAttributeKeys].filter((set) => set !== undefined);
  if (sets.length === 0) return undefined;
  return new Set(sets.flatMap((set) => [...set]));
}

/**
 * Not the opposite of `holds`: with no set both are false, so an absent highlight dims nothing and
 * an absent booster marks nothing.
 */
const lacks = (set: ReadonlySet<string> | undefined, key: string): boolean => set !== undefined && !set.has(key);
const holds = (set: ReadonlySet<string> | undefined, key: string): boolean => set !== undefined && set.has(key);

/**
 * The rows of the two-card block: the 26 attributes, then (when either card has a full profile) the five body-physics
 * metrics and the eleven body measurements. `hasDivider` tells whether a rule separates the attribute rows from the
 * body rows.
 */
export function buildCompareTwoPlayersRows(
  left: CompareSideInput,
  right: CompareSideInput,
  translate: (key: string) => string,
): { readonly rows: CompareDisplayRow[]; readonly hasDivider: boolean } {
  const highlight = activeHighlight(left, right);
  // Rows are collected without `striped`, since their index over all groups is known only at the
  // end.
  const rows: Omit<CompareDisplayRow, 'striped'>[] = [];

  /** A row of whole values, labelled by the key's text; dimmed by the highlights, tappable. */
  const integerRow = (
    kind: CompareDisplayRowKind,
    key: string,
    l: number,
    r: number,
    colorOf: (value: number) => number,
    boosted: boolean,
  ): Omit<CompareDisplayRow, 'striped'> => ({
    kind,
    key,
    label: capitalizeWords(translate(drovikAttributeTranslationKey(key))),
    leftText: `${l}`,
    rightText: `${r}`,
    leftDelta: formatSignedInt(l - r),
    rightDelta: formatSignedInt(r - l),
    leftColor: colorOf(l),
    rightColor: colorOf(r),
    leftDimmed: lacks(left.highlightedAttributeKeys, key),
    rightDimmed: lacks(right.highlightedAttributeKeys, key),
    labelDimmed: lacks(highlight, key),
    leftBoosted: boosted && holds(left.boosterAttributeKeys, key),
    rightBoosted: boosted && holds(right.boosterAttributeKeys, key),
    tappable: true,
  });

  for (const key of compareTwoPlayersAttributeRowKeys) {
    const l = resolveDrovikAttributeValue(key, left.drovikAttributes, left.attributes);
    const r = resolveDrovikAttributeValue(key, right.drovikAttributes, right.attributes);
    rows.push(integerRow('attribute', key, l, r, attributeGradeColor, true));
  }

  // One profile is enough. The other card then shows range minimums for the metrics and 0 for the
  // measurements.
  const withBody = left.fullProfile !== undefined || right.fullProfile !== undefined;
  if (withBody) {
    // Uses the same lookup as the jumping attribute row, so the metrics cannot disagree with the
    // value shown there.
    const jumping = (side: CompareSideInput) =>
      resolveDrovikAttributeValue('jumping', side.drovikAttributes, side.attributes);
    const metrics = CompareTwoPlayersBodyPhysicsCalculator.buildMetrics(
      jumping(left),
      jumping(right),
      left.fullProfile,
      right.fullProfile,
    );
    for (const metric of metrics) {
      // Clamping comes before text, difference and colour so that all three agree. With a maximum
      // of 205, values of 210 and 230 both read 205.0 and differ by 0.0. The difference is still
      // taken before rounding: 150.04 and 149.96 both read 150.0 but show +0.1.
      const l = clampToRange(metric.leftValue, metric.min, metric.max);
      const r = clampToRange(metric.rightValue, metric.min, metric.max);
      const text = translate(metric.translationKey);
      rows.push({
        kind: 'bodyPhysics',
        key: metric.translationKey,
        label: capitalizeWords(text === metric.translationKey ? metric.fallbackLabel : text),
        leftText: l.toFixed(1),
        rightText: r.toFixed(1),
        leftDelta: formatSignedDouble(l - r),
        rightDelta: formatSignedDouble(r - l),
        leftColor: bodyPhysicsColor(l, metric.min, metric.max),
        rightColor: bodyPhysicsColor(r, metric.min, metric.max),
        leftDimmed: false,
        rightDimmed: false,
        labelDimmed: highlight !== undefined,
        leftBoosted: false,
        rightBoosted: false,
        tappable: false,
      });
    }
    for (const key of compareTwoPlayersBodyModelRowKeys) {
      // A missing profile or an unset measurement counts as 0, so the difference is then the other
      // card's whole value.
      const l = left.fullProfile?.[key] ?? 0;
      const r = right.fullProfile?.[key] ?? 0;
      // The final `false` keeps booster marks off measurements, whatever the booster keys contain.
      rows.push(integerRow('bodyModel', key, l, r, bodyMeasurementGradeColor, false));
    }
  }
  return {
    rows: rows.map((row, index) => ({ ...row, striped: index % 2 === 1 })),
    hasDivider: withBody,
  };
}
