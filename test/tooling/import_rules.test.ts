/**
 * The import rules of .dependency-cruiser.cjs, run on a small planted tree: every back-edge between
 * layers and every circle must be reported, and the allowed directions must not be.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The cruiser and the rules come from the real repository, while the files it reads come from the
 * planted tree.
 */
const repo = path.resolve(__dirname, '../..');

/**
 * The part of a reported violation that the tests read. For a rule about folders, `from` and `to`
 * are folder paths, not files.
 */
interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/** Files of the planted tree, by path; each imports what it names. */
const plants: Record<string, string[]> = {
  // allowed: each layer imports the ones below
  'src/platform/haptics/types.ts': [],
  'src/core/theme/colors.ts': ['@/platform/haptics/types'],
  'src/data_source/models/row.ts': ['@/core/theme/colors'],
  'src/features/players/utils/map.ts': ['@/data_source/models/row'],
  'src/core/startup/boot.ts': ['@/features/players/utils/map'],
  'app/index.tsx': ['@/core/startup/boot'],
  // a test may reach up to wire its subject
  'src/core/theme/colors.test.ts': ['@/features/players/utils/map'],
  // back-edges
  'src/core/widgets/preview.ts': ['../../features/players/utils/map'],
  'src/core/widgets/frame.ts': ['@/core/navigation/bar'],
  'src/core/navigation/bar.ts': [],
  'src/features/players/pages/page.ts': ['@/core/startup/boot'],
  'src/core/auth/session.ts': ['@/features/players/utils/map'],
  'src/platform/links/index.ts': ['@/core/theme/colors'],
  'src/core/services/fixtures.ts': ['../../../test/support/harness'],
  'test/support/harness.ts': ['@/core/theme/colors'],
  // the local services share the plain tables only
  'src/constants/drovik_skills.ts': [],
  'devserver/src/tables.ts': ['../../src/constants/drovik_skills'],
  'devserver/src/reach.ts': ['../../src/core/theme/colors'],
  // features meet through each other's index.ts only
  'src/features/players/index.ts': ['./utils/map'],
  'src/features/compare/pages/picker.ts': ['@/features/players'],
  'src/features/compare/pages/column.ts': ['@/features/players/utils/map'],
  'src/features/compare/utils/rows.ts': ['../../players/utils/map'],
  // the places code moved away from stay empty, and an import of a file that is gone is refused
  'src/core/sheets/shared/filters/sheet.ts': [],
  'src/core/auth/presentation/login_sheet.ts': [],
  'src/core/blocs/shared/sort_tabs_events.ts': [],
  'src/core/providers/context_bloc_provider/scope.ts': [],
  'src/core/sheets/skills_picker/picker.ts': [],
  'src/scroll_edge_hint/index.ts': [],
  'src/features/players/pages/old_places.ts': [
    '@/core/sheets/shared/filters/sheet',
    '@/core/auth/presentation/login_sheet',
    '@/core/blocs/shared/sort_tabs_events',
    '../../../core/providers/context_bloc_provider/scope',
    '@/core/sheets/skills_picker/picker',
    '@/scroll_edge_hint',
  ],
  'src/features/players/pages/gone.ts': [
    '@/core/sheets/selection_sheet/frame',
    '../widgets/gone',
    'rxjs/internal/Observable',
  ],
  // a circle of files, and one of folders
  'src/core/models/a.ts': ['./b'],
  'src/core/models/b.ts': ['./a'],
  'src/core/extensions/one.ts': ['@/core/managers/two'],
  'src/core/managers/two.ts': ['@/core/extensions/three'],
  'src/core/extensions/three.ts': [],
};

/**
 * Filled once before the tests, which only read it: one cruiser run serves them all.
 */
let violations: Violation[];

beforeAll(() => {
  // The tree lies outside the repository, so the planted offences never mix with its real sources.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    for (const [file, imports] of Object.entries(plants)) {
      // Several plants share folders; the recursive option accepts a folder that already exists.
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      // Each import is used by an export, because TypeScript drops an import whose name is never
      // used and the dependency could vanish with it. The index keeps names apart when a file has
      // several imports: `m0` and `u0`, then `m1` and `u1`.
      const body = imports.map((spec, i) => `import * as m${i} from '${spec}';\nexport const u${i} = m${i};\n`);
      // The closing export makes a plant without imports a module as well.
      fs.writeFileSync(path.join(dir, file), body.join('') + 'export const planted = 1;\n');
    }
    // Gives the planted tree its own `@/` alias. Without it, imports such as `@/core/theme/colors`
    // would not resolve to planted files and the layer rules would have nothing to match.
    fs.writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
    );
    let output: string;
    try {
      // Runs under the same Node as the tests. The working folder is the planted tree, so reported
      // paths read `src/...` as the rules and expectations have them; the program and its
      // configuration therefore need absolute paths.
      output = execFileSync(
        process.execPath,
        [
          path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          '--config',
          path.join(repo, '.dependency-cruiser.cjs'),
          '--output-type',
          'json',
          'src',
          'app',
          'test',
          'devserver',
        ],
        { cwd: dir, encoding: 'utf8' },
      );
    } catch (error) {
      // Violations make the run exit non-zero; the report is on stdout all the same.
      output = (error as { stdout: string }).stdout;
    }
    // Both outcomes of the run meet here. If the cruiser failed without writing a report, parsing
    // throws and the setup fails, so the test of the allowed directions cannot pass on an empty
    // list by mistake.
    violations = (JSON.parse(output) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    // Removes the tree even when the run or the parsing throws.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);

/**
 * Gives the violations of one importing file as `rule -> target`. The match on `from` is exact, so
 * the folder violation is found under `src/core/extensions` and not under the files inside it.
 */
const rulesFrom = (from: string) => violations.filter((v) => v.from === from).map((v) => `${v.rule.name} -> ${v.to}`);

// Each row pairs an importer with one violation it must cause. The folder circle has no file
// circle in it: `one.ts` imports `two.ts`, which imports `three.ts`, and that imports nothing.
// Only the folders `extensions` and `managers` point at each other.
it.each([
  ['src/core/widgets/preview.ts', 'base-imports-above -> src/features/players/utils/map.ts'],
  ['src/core/widgets/frame.ts', 'base-imports-above -> src/core/navigation/bar.ts'],
  ['src/features/players/pages/page.ts', 'features-import-shell -> src/core/startup/boot.ts'],
  ['src/core/auth/session.ts', 'data-imports-above -> src/features/players/utils/map.ts'],
  ['src/platform/links/index.ts', 'platform-imports-above -> src/core/theme/colors.ts'],
  ['src/core/services/fixtures.ts', 'app-imports-test-support -> test/support/harness.ts'],
  ['devserver/src/reach.ts', 'local-services-import-tables-only -> src/core/theme/colors.ts'],
  ['src/features/compare/pages/column.ts', 'features-meet-through-index -> src/features/players/utils/map.ts'],
  ['src/features/compare/utils/rows.ts', 'features-meet-through-index -> src/features/players/utils/map.ts'],
  ...[
    'src/core/sheets/shared/filters/sheet.ts',
    'src/core/auth/presentation/login_sheet.ts',
    'src/core/blocs/shared/sort_tabs_events.ts',
    'src/core/providers/context_bloc_provider/scope.ts',
    'src/core/sheets/skills_picker/picker.ts',
    'src/scroll_edge_hint/index.ts',
  ].map((to) => ['src/features/players/pages/old_places.ts', `moved-places-stay-empty -> ${to}`]),
  ['src/features/players/pages/gone.ts', 'imports-resolve -> @/core/sheets/selection_sheet/frame'],
  ['src/features/players/pages/gone.ts', 'imports-resolve -> ../widgets/gone'],
  ['src/core/models/a.ts', 'no-circular -> src/core/models/b.ts'],
  ['src/core/extensions', 'no-folder-circular -> src/core/managers'],
])('reports %s as %s', (from, violation) => {
  // Looks for one entry among possibly several, as `old_places.ts` breaks the same rule once for
  // each abandoned place it imports.
  expect(rulesFrom(from)).toContain(violation);
});

it('lets each layer import the layers below it, a feature reach another through its index, and tests reach anywhere', () => {
  // Being imported wrongly does not count against a file: `map.ts` is the target of several
  // violations above, yet must cause none itself.
  const allowed = [
    'src/core/theme/colors.ts',
    'src/core/theme/colors.test.ts',
    'src/data_source/models/row.ts',
    'src/features/players/utils/map.ts',
    'src/features/players/index.ts',
    'src/features/compare/pages/picker.ts',
    'src/core/startup/boot.ts',
    'app/index.tsx',
    'test/support/harness.ts',
    'devserver/src/tables.ts',
  ];
  // One flat list over the files, so a failure shows the rule and the target that were wrongly
  // reported.
  expect(allowed.flatMap(rulesFrom)).toEqual([]);
});

it("leaves a package's own deep paths to the package", () => {
  // The rxjs import is planted in the same file as two imports that must be refused, so the file
  // is known to be checked. The matcher looks inside each entry, since plain `toContain` on a list
  // compares whole strings and would miss `rxjs` within a longer one.
  expect(rulesFrom('src/features/players/pages/gone.ts')).not.toContainEqual(expect.stringContaining('rxjs'));
});
