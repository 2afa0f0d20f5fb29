/**
 * Runs every benchmark of bench/*.bench.ts and prints one line per benchmark: its figures, each aim
 * beside the figure it is about and whether it holds, and at the end how many aims held.
 *
 *   npm run bench                 all benchmarks
 *   npm run bench -- mapping      only benchmarks whose file or name contains "mapping"
 */
/* eslint-disable no-console -- the runner prints its results */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type Aim, type BenchmarkModule, checkAims, formatFigures, measure, timingFigures } from './harness';

async function main(): Promise<void> {
  const filter = process.argv[2]?.toLowerCase();
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  let failures = 0;
  let aims = 0;
  let held = 0;
  const missed: string[] = [];
  const report = (name: string, figures: Record<string, number>, benchmarkAims: readonly Aim[], width: number) => {
    console.log(formatFigures(name, figures, benchmarkAims, width));
    for (const outcome of checkAims(benchmarkAims, figures)) {
      aims += 1;
      if (outcome.holds) held += 1;
      else missed.push(`${name}: ${outcome.aim.figure}`);
    }
  };
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(__dirname, file)).href)) as BenchmarkModule;
    const matches = (name: string) =>
      !filter || file.toLowerCase().includes(filter) || name.toLowerCase().includes(filter);
    const benchmarks = (module.benchmarks ?? []).filter((b) => matches(b.name));
    const asyncBenchmarks = (module.asyncBenchmarks ?? []).filter((b) => matches(b.name));
    if (benchmarks.length === 0 && asyncBenchmarks.length === 0) continue;

    console.log(`# ${file}`);
    const width = Math.max(...[...benchmarks, ...asyncBenchmarks].map((b) => b.name.length));
    const failed = (name: string, error: unknown) => {
      failures += 1;
      console.log(`${name.padEnd(width)}  FAILED: ${error instanceof Error ? error.message : String(error)}`);
    };
    for (const benchmark of benchmarks) {
      try {
        report(benchmark.name, timingFigures(measure(benchmark)), benchmark.aims, width);
      } catch (error) {
        failed(benchmark.name, error);
      }
    }
    for (const benchmark of asyncBenchmarks) {
      try {
        report(benchmark.name, await benchmark.run(), benchmark.aims, width);
      } catch (error) {
        failed(benchmark.name, error);
      }
    }
  }
  console.log(`# aims held: ${held} of ${aims}${failures > 0 ? `; ${failures} benchmarks failed` : ''}`);
  for (const line of missed) console.log(`#   missed: ${line}`);
  if (failures > 0) process.exitCode = 1;
}

void main();
