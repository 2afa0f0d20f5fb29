/**
 * Runs every benchmark of bench/*.bench.ts and prints one line per benchmark.
 *
 *   npm run bench                 all benchmarks
 *   npm run bench -- mapping      only benchmarks whose file or name contains "mapping"
 */
/* eslint-disable no-console -- the runner prints its results */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type BenchmarkModule, formatFigures, formatTiming, measure } from './harness';

async function main(): Promise<void> {
  const filter = process.argv[2]?.toLowerCase();
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  let failures = 0;
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(__dirname, file)).href)) as BenchmarkModule;
    const matches = (name: string) =>
      !filter || file.toLowerCase().includes(filter) || name.toLowerCase().includes(filter);
    const benchmarks = (module.benchmarks ?? []).filter((b) => matches(b.name));
    const asyncBenchmarks = (module.asyncBenchmarks ?? []).filter((b) => matches(b.name));
    if (benchmarks.length === 0 && asyncBenchmarks.length === 0) continue;

    console.log(`# ${file}`);
    const width = Math.max(...[...benchmarks, ...asyncBenchmarks].map((b) => b.name.length));
    for (const benchmark of benchmarks) {
      try {
        console.log(formatTiming(measure(benchmark), width));
      } catch (error) {
        failures += 1;
        console.log(
          `${benchmark.name.padEnd(width)}  FAILED: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    for (const benchmark of asyncBenchmarks) {
      try {
        console.log(formatFigures(benchmark.name, await benchmark.run(), width));
      } catch (error) {
        failures += 1;
        console.log(
          `${benchmark.name.padEnd(width)}  FAILED: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }
  if (failures > 0) process.exitCode = 1;
}

void main();
