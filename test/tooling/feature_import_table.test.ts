/**
 * The README's table of which feature imports which must match the source: a reader plans a change from it.
 * Test files are left out, as they may reach into another feature to wire their subject.
 */
import fs from 'node:fs';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');
const featuresDir = path.join(repo, 'src/features');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Each feature folder with the other features its source imports (static, dynamic or re-exported). */
function importGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const feature of fs.readdirSync(featuresDir, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const imported = new Set<string>();
    for (const file of sourceFiles(path.join(featuresDir, feature.name))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, name = ''] of text.matchAll(/['"]@\/features\/([a-z_]+)/g)) {
        if (name !== feature.name) imported.add(name);
      }
    }
    graph.set(feature.name, imported);
  }
  return graph;
}

/** The README's rows: `folder/` (or several, comma-separated) in the first cell, the imports in the last. */
function readmeTable(): Map<string, Set<string>> {
  const readme = fs.readFileSync(path.join(repo, 'README.md'), 'utf8');
  const table = new Map<string, Set<string>>();
  for (const line of readme.split('\n')) {
    const cells = line
      .trim()
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    const [folders = '', , imported = ''] = cells;
    if (cells.length !== 3 || !folders.startsWith('`')) continue;
    const names = [...folders.matchAll(/`([a-z_]+)\/`/g)].map(([, name = '']) => name);
    const imports = imported === '—' ? [] : imported.split(',').map((name) => name.trim());
    for (const name of names) table.set(name, new Set(imports));
  }
  return table;
}

const sorted = (map: Map<string, Set<string>>) =>
  Object.fromEntries([...map.keys()].sort().map((key) => [key, [...(map.get(key) ?? [])].sort()]));

describe('the README feature table', () => {
  it('names every feature folder with the features it imports', () => {
    expect(sorted(readmeTable())).toEqual(sorted(importGraph()));
  });
});
