/*
 * Checks the timing harness in three parts: its statistics and batching, its judging and printing
 * of aims, and the mapping benchmarks themselves. The statistics and aims are compared with exact
 * values, while real timings are only checked for order and sample counts, since durations vary by
 * machine. The mapping benchmarks are called directly, without being timed.
 */
import { benchmarks as mappingBenchmarks } from './mapping.bench';
import { type Aim, calibrateBatchSize, checkAims, formatFigures, measure, median, percentile } from './harness';

describe('benchmark statistics', () => {
  it.each<[number[], number]>([
    [[5], 5],
    [[1, 3], 2],
    [[1, 2, 9], 2],
  ])('median of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the nearest-rank percentile', () => {
    const values = Array.from({ length: 100 }, (_, i) => i + 1);
    // Rank ceil(0.95 × 100) − 1 = 94 is a zero-based index, and the value there is 95.
    expect(percentile(values, 0.95)).toBe(95);
    expect(percentile(values, 1)).toBe(100);
    expect(percentile([7], 0.95)).toBe(7);
    expect(percentile([], 0.5)).toBeNaN();
  });

  it('batches a fast function so that one batch takes measurable time', () => {
    let calls = 0;
    // Batches double from one call until one lasts 0.5 ms, so a mere increment needs more than
    // one.
    const batch = calibrateBatchSize(() => void (calls += 1), 0.5);
    expect(batch).toBeGreaterThan(1);
    const result = measure(
      { name: 'noop', run: () => void (calls += 1) },
      { samples: 50, warmupMs: 1, minBatchMs: 0.1 },
    );
    expect(result.samples).toBe(50);
    expect(result.p95Us).toBeGreaterThanOrEqual(result.medianUs);
    expect(result.medianUs).toBeGreaterThanOrEqual(result.minUs);
  });

  it('spreads a given number of iterations over the samples', () => {
    const timed = (iterations: number) => {
      const result = measure({ name: 'noop', run: () => {}, iterations }, { samples: 200, warmupMs: 0, minBatchMs: 1 });
      return [result.samples, result.batchSize];
    };
    // 20000 calls over 200 samples give batches of 100; 50 calls cannot fill 200 samples, so the
    // samples drop to 50 of one call each. `minBatchMs` plays no part once `iterations` is set.
    expect(timed(20000)).toEqual([200, 100]);
    expect(timed(50)).toEqual([50, 1]);
  });
});

describe('benchmark aims', () => {
  it.each<[Aim, number, boolean]>([
    [{ figure: 'ms', below: 50 }, 49, true],
    [{ figure: 'ms', below: 50 }, 50, false],
    [{ figure: 'frames', atMost: 2 }, 2, true],
    [{ figure: 'frames', atMost: 2 }, 3, false],
    [{ figure: 'ratio', atLeast: 0.5 }, 0.5, true],
    [{ figure: 'ratio', atLeast: 0.5 }, 0.49, false],
  ])('%p holds for %p: %p', (aim, value, holds) => {
    // The value is filed under the aim's own figure name, because a figure not found would count
    // as missed whatever the bound.
    expect(checkAims([aim], { [aim.figure]: value })[0]?.holds).toBe(holds);
  });

  it('prints each aim beside its figure, and an aim whose figure is missing as missed', () => {
    // `taps` has no aim and `frames` no value, so the line covers both mismatches; unreported aims
    // come last.
    const line = formatFigures('tap', { taps: 18, medianMs: 41, share: 0.0042 }, [
      { figure: 'medianMs', below: 33 },
      { figure: 'share', below: 0.1 },
      { figure: 'frames', atMost: 2 },
    ]);
    expect(line).toBe(
      'tap  taps 18  medianMs 41 [aim < 33: MISSED]  share 0.0042 [aim < 0.1: holds]  frames not reported [aim ≤ 2: MISSED]',
    );
  });
});

describe('mapping benchmarks', () => {
  it('each runs without failing', () => {
    // The first benchmark to throw ends the test, leaving those after it unrun.
    for (const benchmark of mappingBenchmarks) expect(() => benchmark.run()).not.toThrow();
  });
});
