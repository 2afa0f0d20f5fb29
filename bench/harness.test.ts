import { benchmarks as mappingBenchmarks } from './mapping.bench';
import { calibrateBatchSize, measure, median, percentile } from './harness';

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
    expect(percentile(values, 0.95)).toBe(95);
    expect(percentile(values, 1)).toBe(100);
    expect(percentile([7], 0.95)).toBe(7);
    expect(percentile([], 0.5)).toBeNaN();
  });

  it('batches a fast function so that one batch takes measurable time', () => {
    let calls = 0;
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
    expect(timed(20000)).toEqual([200, 100]);
    expect(timed(50)).toEqual([50, 1]);
  });
});

describe('mapping benchmarks', () => {
  it('each runs without failing', () => {
    for (const benchmark of mappingBenchmarks) expect(() => benchmark.run()).not.toThrow();
  });
});
