/**
 * Every picture the code can name must ship: a path without a file would draw blank at run time,
 * so it fails here instead.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nationCodes } from '@/constants/country_codes/nation_codes';
import { IconPaths } from '@/constants/icons';
import { SupportedLocale } from '@/core/localization/supported_locale';
import { emojiAssetPaths } from '@/core/startup/emojis_service';
import { managerImagePath } from '@/features/players/widgets/manager_image/manager_image';

import { assetSource, shippedAssetPaths } from './asset_source';

const root = join(__dirname, '..', '..', '..');
const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8')) as { image?: string }[];

/** Paths that name no shipped file, or whose file is not on disk. */
function unresolved(paths: readonly string[]): string[] {
  return [...new Set(paths)].filter((path) => assetSource(path) === undefined || !existsSync(join(root, path)));
}

describe('asset table', () => {
  it('matches the files under assets/ (regenerate with scripts/assets/generate_asset_table.mjs)', () => {
    expect(() =>
      execFileSync('node', [join(root, 'scripts/assets/generate_asset_table.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
    expect(shippedAssetPaths.length).toBeGreaterThan(0);
  });

  it('resolves nothing for a path that does not ship', () => {
    expect(assetSource('assets/icons/no_such_icon.svg')).toBeUndefined();
    expect(assetSource('toString')).toBeUndefined();
  });

  it.each<[string, () => readonly string[]]>([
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
  ])('ships %s', (_name, paths) => {
    expect(paths().length).toBeGreaterThan(0);
    expect(unresolved(paths())).toEqual([]);
  });
});
