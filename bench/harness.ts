/**
 * Timing helpers of the benchmarks. A benchmark is timed in batches: each sample runs the
 * function often enough to take a measurable time, and the per-call time of every sample goes
 * into the statistics, so that fast functions are not drowned by the clock's own cost.
 */
import { performance } from 'node:perf_hooks';

/**
 * What a figure should come to: below (or at most, or at least) a bound. The runner prints each aim
 * beside its figure with whether it holds, so that a reader sees at once where the app stands.
 */
export interface Aim {
  readonly figure: string;
  readonly below?: number;
  readonly atMost?: number;
  readonly atLeast?: number;
}

export interface Benchmark {
  readonly name: string;
  readonly run: () => void;
  /**
   * Aims on `phoneFrameShare`, the median call slowed four times as on a mid-range phone, as a share of
   * one 60 Hz frame: a figure that says how much of a frame the work would take there.
   */
  readonly aims: readonly Aim[];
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
  /** At least one: what the benchmark is for. */
  readonly aims: readonly Aim[];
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

export function measure(
  benchmark: Omit<Benchmark, 'aims'>,
  options: TimingOptions = defaultTimingOptions,
): TimingResult {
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

/** The CPU slowdown of a mid-range phone against this machine, and the frame it has to fit in. */
export const PHONE_SLOWDOWN = 4;
export const FRAME_MS = 1000 / 60;

/** A timing's median as the share of one frame it would take on a phone. */
export function phoneFrameShare(result: TimingResult): number {
  return (result.medianUs * PHONE_SLOWDOWN) / 1000 / FRAME_MS;
}

export function aimHolds(aim: Aim, value: number): boolean {
  return (
    (aim.below === undefined || value < aim.below) &&
    (aim.atMost === undefined || value <= aim.atMost) &&
    (aim.atLeast === undefined || value >= aim.atLeast)
  );
}

function aimText(aim: Aim): string {
  const bounds = [
    aim.below !== undefined ? `< ${aim.below}` : undefined,
    aim.atMost !== undefined ? `≤ ${aim.atMost}` : undefined,
    aim.atLeast !== undefined ? `≥ ${aim.atLeast}` : undefined,
  ].filter((bound) => bound !== undefined);
  return bounds.join(' and ');
}

function formatValue(value: number): string {
  if (Number.isInteger(value)) return String(value);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  return Math.abs(value) >= 1 ? value.toFixed(2) : value.toPrecision(2);
}

export interface AimOutcome {
  readonly aim: Aim;
  /** Absent when the benchmark did not report the figure: the aim counts as missed. */
  readonly value?: number;
  readonly holds: boolean;
}

export function checkAims(aims: readonly Aim[], figures: Record<string, number>): AimOutcome[] {
  return aims.map((aim) => {
    const value = figures[aim.figure];
    return { aim, value, holds: value !== undefined && aimHolds(aim, value) };
  });
}

/** The figures in order, each aimed one followed by its aim and whether it holds. */
export function formatFigures(
  name: string,
  figures: Record<string, number>,
  aims: readonly Aim[] = [],
  nameWidth = 0,
): string {
  const outcomes = checkAims(aims, figures);
  const parts = Object.entries(figures).map(([key, value]) => {
    const marks = outcomes
      .filter((outcome) => outcome.aim.figure === key)
      .map((outcome) => ` [aim ${aimText(outcome.aim)}: ${outcome.holds ? 'holds' : 'MISSED'}]`);
    return `${key} ${formatValue(value)}${marks.join('')}`;
  });
  const unreported = outcomes
    .filter((outcome) => outcome.value === undefined)
    .map((outcome) => `${outcome.aim.figure} not reported [aim ${aimText(outcome.aim)}: MISSED]`);
  return `${name.padEnd(nameWidth)}  ${[...parts, ...unreported].join('  ')}`;
}

export function timingFigures(result: TimingResult): Record<string, number> {
  return {
    medianUs: Number(formatUs(result.medianUs)),
    p95Us: Number(formatUs(result.p95Us)),
    samples: result.samples,
    batch: result.batchSize,
    phoneFrameShare: Number(phoneFrameShare(result).toFixed(3)),
  };
}
