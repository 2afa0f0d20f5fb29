import type { VurirBodyMeasurementName } from '@/data_source/models/vurir_player_full';
export { attributeGradeColor } from '@/features/card_engine';

/** What the body-physics formulas read of a full profile: height in cm and the body-model measurements. */
export type BodyPhysicsProfile = { readonly height?: number } & {
  readonly [K in VurirBodyMeasurementName]?: number;
};

export interface BodyPhysicsMetricDefinition {
  readonly translationKey: string;
  readonly fallbackLabel: string;
  readonly min: number;
  readonly max: number;
  /** Whether the shown value is kept within the range (the bar and the grade always are). */
  readonly clampsValue: boolean;
  calculate(profile: BodyPhysicsProfile, jumping: number): number;
}

const m = (profile: BodyPhysicsProfile, key: VurirBodyMeasurementName): number => profile[key] ?? 0;
const heightOf = (profile: BodyPhysicsProfile): number => profile.height ?? 0;

/**
 * Five derived measures of how a card's body plays, in display order. The operations run in the order written,
 * left to right, in double precision.
 */
export const bodyPhysicsMetrics: readonly BodyPhysicsMetricDefinition[] = Object.freeze([
  {
    translationKey: 'leg_coverage_radius',
    fallbackLabel: 'Leg Coverage Radius',
    min: 145,
    max: 205,
    clampsValue: true,
    calculate: (p) => {
      const h = heightOf(p);
      return h * 0.16 + h * 0.7 * ((m(p, 'legLength') / 14) * 0.03 + 0.56) * 2;
    },
  },
  {
    translationKey: 'arm_coverage_radius',
    fallbackLabel: 'Arm Coverage Radius',
    min: 135,
    max: 192,
    clampsValue: true,
    calculate: (p) => {
      const h = heightOf(p);
      return (
        (((m(p, 'shoulderWidth') / 14) * 0.02 + 0.23) * 0.7 * 0.5 * h + h * ((m(p, 'armLength') / 14) * 0.04 + 0.35)) *
        2
      );
    },
  },
  {
    translationKey: 'jump_height',
    fallbackLabel: 'Jump Height',
    min: 226,
    max: 288,
    clampsValue: false,
    calculate: (p, jumping) => {
      const h = heightOf(p);
      return h * (((m(p, 'neckLength') - 7) * 0.02) / 14 + 1) + (jumping - 40) * 0.66 + 56;
    },
  },
  {
    translationKey: 'torso_collision',
    fallbackLabel: 'Torso Collision',
    min: 40,
    max: 62,
    clampsValue: true,
    calculate: (p) => {
      const h = heightOf(p);
      const girth = m(p, 'chestMeasurement') + m(p, 'thighSize') + m(p, 'waistSize');
      return ((m(p, 'shoulderWidth') / 14) * 0.032 + 0.26) * h * 0.7 + ((girth / 42) * 0.115 + 1) * h * 0.27 * 0.3;
    },
  },
  {
    translationKey: 'leg_length_height',
    fallbackLabel: 'Leg Length Height',
    min: 150,
    max: 214,
    clampsValue: true,
    calculate: (p) => {
      const h = heightOf(p);
      return h * (((m(p, 'legLength') - 7) / 7) * 0.03 + 1);
    },
  },
]);

export function clampToRange(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Halves away from zero, as the grades round. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Where a value lies in its range, 0 to 100; 0 for an empty range. */
export function bodyPhysicsGradePercentage(value: number, min: number, max: number): number {
  if (max - min <= 0) return 0;
  return clampToRange(roundHalfAwayFromZero(((value - min) / (max - min)) * 100), 0, 100);
}

/** The filled fraction of a metric's bar, 0 to 1; 0 for an empty range. */
export function bodyPhysicsBarFill(value: number, min: number, max: number): number {
  if (max - min <= 0) return 0;
  return clampToRange((value - min) / (max - min), 0, 1);
}

/** ARGB colour of a grade percentage. */
export function bodyPhysicsGradeColor(grade: number): number {
  if (grade >= 90) return 0xffff66cc;
  if (grade >= 70) return 0xff02fec5;
  if (grade >= 50) return 0xffa8fe02;
  if (grade >= 25) return 0xfffbb206;
  return 0xffff2e2e;
}

/** ARGB colour of a value in a metric's range (red for an empty range). */
export function bodyPhysicsColor(value: number, min: number, max: number): number {
  if (max - min <= 0) return 0xffff2e2e;
  return bodyPhysicsGradeColor(bodyPhysicsGradePercentage(value, min, max));
}

/** ARGB grade colour of a body-model measurement (0 to 15 scale). */
export function bodyMeasurementGradeColor(value: number): number {
  if (value >= 12) return 0xff02fec5;
  if (value >= 9) return 0xffa8fe02;
  if (value >= 5) return 0xfffbb206;
  return 0xffff2e2e;
}
