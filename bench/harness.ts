/**
 * Timing helpers of the benchmarks. A benchmark is timed in batches: each sample runs the
 * function often enough to take a measurable time, and the per-call time of every sample goes
 * into the statistics, so that fast functions are not drowned by the clock's own cost.
 */
import { performance } from 'node:perf_hooks';

export interface Benchmark {
  readonly name: string;
  readonly run: () => void;
  /**
   * How many timed calls in all, spread over the samples; without it, each sample is a batch
   * calibrated to take at least `minBatchMs`.
   */
  readonly iterations?: number;
}

/** A benchmark that measures itself (in a browser, say) and reports its own figures. */
export interface AsyncBenchmark {
  readonly name: string;
  readonly run: () => Promise<Record<string, number>>;
}

export interface BenchmarkModule {
  readonly benchmarks?: readonly Benchmark[];
  readonly asyncBenchmarks?: readonly AsyncBenchmark[];
}

export interface TimingOptions {
  readonly samples: number;
  /** Warm-up time before sampling, so the JIT has compiled the hot paths. */
  readonly warmupMs: number;
  /** The least time one batch should take. */
  readonly minBatchMs: number;
}

export const defaultTimingOptions: TimingOptions = { samples: 200, warmupMs: 200, minBatchMs: 1 };

export interface TimingResult {
  readonly name: string;
  readonly samples: number;
  readonly batchSize: number;
  readonly medianUs: number;
  readonly p95Us: number;
  readonly minUs: number;
}

/** The value below which `fraction` of the sorted values lie (nearest rank). */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(fraction * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))] as number;
}

export function median(sorted: readonly number[]): number {
  if (sorted.length === 0) return Number.NaN;
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function timeBatch(run: () => void, batchSize: number): number {
  const start = performance.now();
  for (let i = 0; i < batchSize; i++) run();
  return performance.now() - start;
}

/** How many calls make one batch of at least `minBatchMs`. */
export function calibrateBatchSize(run: () => void, minBatchMs: number): number {
  let batchSize = 1;
  while (batchSize < 1 << 24) {
    if (timeBatch(run, batchSize) >= minBatchMs) return batchSize;
    batchSize *= 2;
  }
  return batchSize;
}

export function measure(benchmark: Benchmark, options: TimingOptions = defaultTimingOptions): TimingResult {
  const { run } = benchmark;
  const warmupEnd = performance.now() + options.warmupMs;
  do run();
  while (performance.now() < warmupEnd);

  const { iterations } = benchmark;
  const samples = iterations === undefined ? options.samples : Math.max(1, Math.min(options.samples, iterations));
  const batchSize =
    iterations === undefined
      ? calibrateBatchSize(run, options.minBatchMs)
      : Math.max(1, Math.ceil(iterations / samples));
  const perCallUs: number[] = [];
  for (let i = 0; i < samples; i++) perCallUs.push((timeBatch(run, batchSize) * 1000) / batchSize);
  perCallUs.sort((a, b) => a - b);
  return {
    name: benchmark.name,
    samples,
    batchSize,
    medianUs: median(perCallUs),
    p95Us: percentile(perCallUs, 0.95),
    minUs: perCallUs[0] ?? Number.NaN,
  };
}

function formatUs(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

export function formatTiming(result: TimingResult, nameWidth = 0): string {
  return `${result.name.padEnd(nameWidth)}  median ${formatUs(result.medianUs)} µs  p95 ${formatUs(result.p95Us)} µs  (${result.samples} × ${result.batchSize} calls)`;
}

/** Figures reported by an asynchronous benchmark, printed as they are. */
export function formatFigures(name: string, figures: Record<string, number>, nameWidth = 0): string {
  const parts = Object.entries(figures).map(
    ([key, value]) => `${key} ${Number.isInteger(value) ? value : value.toFixed(2)}`,
  );
  return `${name.padEnd(nameWidth)}  ${parts.join('  ')}`;
}
