/**
 * Every picture the code can name must ship: a path without a file would draw blank at run time,
 * so it fails here instead.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { BoosterIconPaths } from '@/constants/booster_icons';
import { nationCodes } from '@/constants/country_codes/nation_codes';
import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { IconPaths } from '@/constants/icons';
import { SupportedLocale } from '@/core/localization/supported_locale';
import { emojiAssetPaths } from '@/core/startup/emojis_service';
import { SplashAssetPaths } from '@/core/startup/splash_view';
import { WidgetAssetPaths } from '@/core/widgets/widget_assets_context';
import { PlayerCardAssetPaths } from '@/features/card_view/presentation/player_card_canvas';
import { defaultBackgroundThemeAssetPaths } from '@/features/card_view/utils/player_card_animated_background_resolver';
import { playerCardFrameAssetPaths } from '@/features/card_view/utils/player_card_frame_resolver';
import { managerImagePath } from '@/features/card_engine/presentation/manager_image/manager_image';

import { assetSource, shippedAssetPaths } from './asset_source';

const root = join(__dirname, '..', '..', '..');
const managers = JSON.parse(readFileSync(join(root, 'assets/data/managers.json'), 'utf8')) as { image?: string }[];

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
      'the card, shared controls and splash pictures',
      () => [
        ...Object.values(PlayerCardAssetPaths),
        ...Object.values(WidgetAssetPaths),
        ...Object.values(SplashAssetPaths),
      ],
    ],
  ])('ships %s', (_name, paths) => {
    expect(paths().length).toBeGreaterThan(0);
    expect(unresolved(paths())).toEqual([]);
  });

  it('ships every asset path written out in the application code', () => {
    const literal = /['"`](assets\/(?:icons|images|cards|emojis)\/[^'"`$]+\.(?:svg|png|jpg|webp|mp4))['"`]/g;
    const found: string[] = [];
    const scan = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) scan(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.includes('.generated.'))
          for (const match of readFileSync(path, 'utf8').matchAll(literal)) found.push(match[1] as string);
      }
    };
    scan(join(root, 'src'));
    scan(join(root, 'app'));
    expect(found.length).toBeGreaterThan(0);
    expect(unresolved(found)).toEqual([]);
  });
});
