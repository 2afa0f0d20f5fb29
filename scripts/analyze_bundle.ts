/**
 * Where the browser build's JavaScript goes: exports the build with source maps into
 * dist-analyze/, then attributes every byte of each script to the module it came from, grouped by
 * package (node_modules) or by folder of this project, largest first.
 *
 *   npm run analyze:bundle               the 25 largest groups of each script
 *   npm run analyze:bundle -- 60         the 60 largest
 */
/* eslint-disable no-console -- the script prints its report */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-analyze');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The group a module belongs to: its package, or the first two folders of its path here. */
export function moduleGroup(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const packageAt = normalised.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const parts = normalised.slice(packageAt + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  // The bundler names this project's files from its root, with a leading "/".
  const parts = normalised.replace(/^\/+/, '').split('/');
  const relative = parts.join('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : relative;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** Bytes of the generated script per group, from its map: each segment runs to the next on its line. */
export function bytesByGroup(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (group: string, bytes: number) => totals.set(group, (totals.get(group) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let covered = 0;
    let previous: { column: number; group: string } | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (previous) add(previous.group, column - previous.column);
      if (previous) covered += column - previous.column;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      previous = {
        column,
        group: sourceDelta === undefined ? '(unmapped)' : moduleGroup(map.sources[sourceIndex] ?? '?'),
      };
    }
    if (previous) {
      add(previous.group, length - previous.column);
      covered += length - previous.column;
    }
    if (covered < length) add('(unmapped)', length - covered - (previous ? 0 : 0));
  });
  return totals;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  const top = Number(process.argv[2] ?? 25);
  rmSync(OUT, { recursive: true, force: true });
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', OUT],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PLATFORM_TARGET: 'web' },
      stdio: 'pipe',
    },
  );
  const scriptsDir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  const index = readFileSync(path.join(OUT, 'index.html'), 'utf8');
  let firstScreen = 0;
  for (const file of scripts.sort()) {
    const code = readFileSync(path.join(scriptsDir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(scriptsDir, `${file}.map`), 'utf8')) as SourceMap;
    const loadedAtStart = index.includes(file);
    if (loadedAtStart) firstScreen += Buffer.byteLength(code);
    const groups = [...bytesByGroup(code, map)].sort((a, b) => b[1] - a[1]);
    console.log(
      `\n${file}: ${kb(Buffer.byteLength(code))} (${kb(gzipSync(code).length)} gzip)${loadedAtStart ? ', loaded by the page' : ', loaded on demand'}`,
    );
    for (const [group, bytes] of groups.slice(0, top)) console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
  }
  console.log(`\nscripts: ${scripts.length}; loaded by the page itself: ${kb(firstScreen)}`);
}

if (require.main === module) main();
