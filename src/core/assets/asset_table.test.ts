/**
 * Every picture the code can name must ship: a path without a file would draw blank at run time,
 * so it fails here instead.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { BoosterIconPaths } from '@/constants/booster_icons';
import { nationCodes } from '@/constants/country_codes/nation_codes';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { IconPaths } from '@/constants/icons';
import { SupportedLocale } from '@/core/localization/supported_locale';
import { firstFramePicturePaths } from '@/core/navigation/first_frame_pictures';
import { emojiAssetPaths } from '@/core/startup/emojis_service';
import { WidgetAssetPaths } from '@/core/widgets/widget_assets_context';
import { PlayerCardAssetPaths } from '@/features/card_view/presentation/player_card_canvas';
import { defaultBackgroundThemeAssetPaths } from '@/features/card_view/utils/player_card_animated_background_resolver';
import { playerCardFrameAssetPaths } from '@/features/card_view/utils/player_card_frame_resolver';
import { managerImagePath } from '@/features/card_engine/presentation/manager_image/manager_image';

import { assetSource, shippedAssetPaths } from './asset_source';

const root = join(__dirname, '..', '..', '..');
/**
 * A manager may lack an image; it is then checked under the empty name, the same one used for the
 * default portrait.
 */
const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8')) as { image?: string }[];

/**
 * Kept by hand: a category added elsewhere goes unchecked until its key is added here.
 */
const progressionKeys = [
  'shooting',
  'passing',
  'dribbling',
  'dexterity',
  'lower_body_strength',
  'aerial_strength',
  'defending',
  'gk1',
  'gk2',
  'gk3',
];

/**
 * Anchored at the end, so a text with a query or further words after the extension does not count
 * as a picture name.
 */
const PICTURE = /\.(?:svg|png|jpe?g|webp|gif|mp4)$/i;
/** Files whose picture-like names are not bundled pictures (upload file names). */
const NOT_BUNDLED = new Set(['src/core/auth/profile_upload.ts']);

interface PictureName {
  /** The name with each part computed at run time as "*". */
  readonly pattern: string;
  /**
   * Source file relative to the repository root, printed beside the pattern when a check fails.
   */
  readonly where: string;
  /** Written straight into an element's attribute, so nothing prefixes it on the way. */
  readonly drawnAsIs: boolean;
}

function matches(pattern: string, path: string): boolean {
  // Split on "*" before escaping, so the wildcards survive it. Unescaped, the brackets and
  // parentheses in the card frame names would be read as part of the expression.
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(path);
}

/**
 * Walks `dir` recursively, all levels appending to the same `out`. Tests are left out because they
 * name missing pictures on purpose, and generated files because their tables would count as uses.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.includes('.generated.')) out.push(path);
  }
  return out;
}

/**
 * Every text in the code that names a picture: string literals and templates, with the constants of
 * the same file they are built from put in, so `${ICONS}home.svg` and "icons/bin.svg" both count.
 */
function pictureNamesInCode(): PictureName[] {
  const found: PictureName[] = [];
  for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'app'))]) {
    const where = relative(root, file);
    if (NOT_BUNDLED.has(where)) continue;
    // The last argument sets the parent links, which the visitor below reads.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // Keyed by bare name whatever the scope, so a later declaration of the same name replaces the
    // earlier one. Imported constants are not known here.
    const constants = new Map<string, string>();
    // With ICONS = 'assets/icons/' already seen, `${ICONS}home.svg` gives "assets/icons/home.svg";
    // without it, "*home.svg". Other kinds of expression give undefined.
    const text = (node: ts.Node): string | undefined => {
      if (ts.isStringLiteralLike(node)) return node.text;
      if (ts.isTemplateExpression(node)) {
        let out = node.head.text;
        for (const span of node.templateSpans) {
          out += (ts.isIdentifier(span.expression) && constants.get(span.expression.text)) || '*';
          out += span.literal.text;
        }
        return out;
      }
      return undefined;
    };
    const visit = (node: ts.Node): void => {
      // Stored as the walk reaches the declaration, so a template is filled in only from constants
      // declared above it.
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const value = text(node.initializer);
        if (value !== undefined) constants.set(node.name.text, value);
      }
      const value = ts.isStringLiteralLike(node) || ts.isTemplateExpression(node) ? text(node) : undefined;
      if (value !== undefined && PICTURE.test(value) && !ts.isImportDeclaration(node.parent)) {
        // Holds only when the text is the direct value of the attribute or its braces; inside a
        // call or a conditional its parent is another node.
        const attribute = ts.isJsxAttribute(node.parent) || ts.isJsxExpression(node.parent);
        // Neighbouring wildcards are merged: `${a}${b}.svg` is kept as "*.svg".
        found.push({ pattern: value.replace(/\*+/g, '*'), where, drawnAsIs: attribute });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Paths that name no shipped file, or whose file is not on disk. */
function unresolved(paths: readonly string[]): string[] {
  // Both checks are needed: the table may list a file that has since gone, and a file on disk may
  // not be in the table.
  return [...new Set(paths)].filter((path) => assetSource(path) === undefined || !existsSync(join(root, path)));
}

describe('asset table', () => {
  it('matches the files under assets/ (regenerate with scripts/assets/generate_asset_table.mjs)', () => {
    // execFileSync throws on a non-zero exit status, which is how a mismatch found by the script
    // fails the test.
    expect(() =>
      execFileSync('node', [join(root, 'scripts/assets/generate_asset_table.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
    expect(shippedAssetPaths.length).toBeGreaterThan(0);
  });

  it('resolves nothing for a path that does not ship', () => {
    expect(assetSource('assets/icons/no_such_icon.svg')).toBeUndefined();
    expect(assetSource('toString')).toBeUndefined();
  });

  // The paths are given as functions, so they are built when a case runs, and an error in building
  // one list fails that case alone.
  it.each<[string, () => readonly string[]]>([
    ['the icons loaded at start-up', () => IconPaths.allIcons],
    ['every nation flag', () => nationCodes.map((code) => IconPaths.nationFlag(code))],
    [
      'every condition and form icon',
      () => [
        ...[-3, 0, 1, 2, 3, 4, 9].map((value) => IconPaths.condition(value)),
        ...IconPaths.allIcons.filter((path) => path.includes('/conditions/')),
      ],
    ],
    ['every interface language', () => SupportedLocale.values.map((locale) => IconPaths.language(locale))],
    [
      'every manager portrait and the default one',
      () => [managerImagePath(''), ...managers.map((manager) => managerImagePath(manager.image ?? ''))],
    ],
    ['every emoji', () => Object.values(emojiAssetPaths)],
    ['every progression category', () => progressionKeys.map((key) => IconPaths.progression(key))],
    [
      'every skill picture and the no-skill pictures',
      () => [
        ...DrovikSkillsConstants.orderedSkillKeys([], []).map((key) => IconPaths.drovikSkillImage(key)),
        IconPaths.drovikSkillImage('s_not_a_skill'),
        IconPaths.skill(),
      ],
    ],
    ['every card frame', () => playerCardFrameAssetPaths],
    ['every booster picture', () => Object.values(BoosterIconPaths)],
    ['the built-in card background themes', () => defaultBackgroundThemeAssetPaths],
    [
      'the card, shared controls and first-frame pictures',
      () => [...Object.values(PlayerCardAssetPaths), ...Object.values(WidgetAssetPaths), ...firstFramePicturePaths],
    ],
  ])('ships %s', (_name, paths) => {
    // An empty list would pass the next check without testing anything.
    expect(paths().length).toBeGreaterThan(0);
    expect(unresolved(paths())).toEqual([]);
  });

  describe('every picture named in the application code, in whatever form', () => {
    // Collected once while the tests are declared, and shared by the three below.
    const names = pictureNamesInCode();

    it('finds the names written as literals, templates and joined constants', () => {
      // One name of each kind: a full path, one with a run-time part, and a partial name. Without
      // this, a scan that found nothing would pass the two tests below.
      expect(names.map((name) => name.pattern)).toEqual(
        expect.arrayContaining(['assets/icons/bin.svg', 'assets/icons/skills/*.svg', 'home.svg']),
      );
    });

    it('resolves each full path to a shipped file, and each pattern to at least one', () => {
      const unmatched = names.filter(
        (name) => name.pattern.startsWith('assets/') && !shippedAssetPaths.some((path) => matches(name.pattern, path)),
      );
      expect(unmatched.map((name) => `${name.where}: ${name.pattern}`)).toEqual([]);
      // Only full paths can be looked up on disk; a pattern has to be content with the match
      // above.
      expect(unresolved(names.filter((name) => name.pattern.startsWith('assets/') && !name.pattern.includes('*')).map((name) => name.pattern))).toEqual([]);
    });

    it('hands a picture element only full paths, and keeps every partial name the tail of a shipped file', () => {
      const wrong = names.filter((name) => {
        // Full paths are checked above, and a name that begins with a run-time part may still
        // become a full path, so neither is judged here.
        if (name.pattern.startsWith('assets/') || name.pattern.startsWith('*')) return false;
        // "home.svg" passes when some shipped path ends with it and it is not written straight
        // into an attribute, where no folder could be put before it.
        return name.drawnAsIs || !shippedAssetPaths.some((path) => matches(`*${name.pattern}`, path));
      });
      expect(wrong.map((name) => `${name.where}: ${name.pattern}`)).toEqual([]);
    });
  });
});
