/*
 * Pins the body metrics to worked numbers, from raw measurements to the displayed value and its
 * percentage grade. One helper runs a profile through the whole metric list, and the table
 * compares the result in list order, so reordering the metrics breaks it. A second test covers
 * rounding, colours and odd ranges directly.
 */
import {
  bodyPhysicsBarFill,
  bodyPhysicsColor,
  bodyPhysicsGradePercentage,
  bodyPhysicsMetrics,
  clampToRange,
} from './body_physics_metrics';

/**
 * Clamping comes before grading, and only for metrics that ask for it. The grade is taken from the
 * unrounded value, not from the one-decimal text.
 */
function shown(profile: Record<string, number>, jumping: number) {
  return bodyPhysicsMetrics.map((metric) => {
    const raw = metric.calculate(profile, jumping);
    const value = metric.clampsValue ? clampToRange(raw, metric.min, metric.max) : raw;
    return [value.toFixed(1), bodyPhysicsGradePercentage(value, metric.min, metric.max)];
  });
}

const sevens = {
  legLength: 7,
  shoulderWidth: 7,
  armLength: 7,
  chestMeasurement: 7,
  thighSize: 7,
  waistSize: 7,
  neckLength: 7,
};

describe('body physics metrics', () => {
  it.each([
    [
      'a 180 cm card with every measurement 7',
      { height: 180, ...sevens },
      70,
      [
        ['173.7', 48],
        ['163.4', 50],
        ['255.8', 48],
        ['50.2', 46],
        ['180.0', 47],
      ],
    ],
    [
      'a 190 cm card',
      {
        height: 190,
        legLength: 10,
        shoulderWidth: 8,
        armLength: 9,
        chestMeasurement: 8,
        thighSize: 8,
        waistSize: 8,
        neckLength: 7,
      },
      80,
      [
        ['185.1', 67],
        ['174.9', 70],
        ['272.4', 75],
        ['53.4', 61],
        ['192.4', 66],
      ],
    ],
    [
      'a profile without height: clamped metrics at their minimums, the jump height unclamped',
      {},
      0,
      [
        ['145.0', 0],
        ['135.0', 0],
        ['29.6', 0],
        ['40.0', 0],
        ['150.0', 0],
      ],
    ],
  ])('%s', (_case, profile, jumping, expected) => {
    expect(shown(profile, jumping)).toEqual(expected);
  });

  it('rounds a grade of x.5 up and colours by band', () => {
    expect(bodyPhysicsGradePercentage(49.5, 0, 100)).toBe(50);
    expect(bodyPhysicsColor(49.5, 0, 100)).toBe(0xffa8fe02);
    // A value of 300 above the range 226 to 288 fills the bar to exactly 1, not beyond.
    expect(bodyPhysicsColor(300, 226, 288)).toBe(0xffff66cc);
    expect(bodyPhysicsBarFill(300, 226, 288)).toBe(1);
    // A range of no width, 3 to 3, grades 0 with the matching colour, although the value 5 lies
    // above it.
    expect([bodyPhysicsGradePercentage(5, 3, 3), bodyPhysicsColor(5, 3, 3)]).toEqual([0, 0xffff2e2e]);
  });
});
