/**
 * Asset paths of the application's icons and pictures, as plain texts. Drawing them needs a static
 * path-to-asset table (the bundler cannot load computed paths); these builders only name the files.
 */
import { countryCodes, nationCodes } from './country_codes/nation_codes';
import { DrovikSkillsConstants } from './drovik_skills';

const ICONS = 'assets/icons/';
const FLAGS = `${ICONS}player_parameters/nation_flags/`;
const UNKNOWN_FLAG = `${FLAGS}unknown_nation.svg`;

const _conditionLetters = ['e', 'd', 'c', 'b', 'a'] as const;

const _progressionNames: ReadonlyMap<string, string> = new Map([
  ['shooting', 'Shooting'],
  ['passing', 'Passing'],
  ['dribbling', 'Dribbling'],
  ['dexterity', 'Dexterity'],
  ['lower_body_strength', 'LowerBodyStrength'],
  ['aerial_strength', 'AerialStrength'],
  ['defending', 'Defending'],
  ['gk1', 'GK1'],
  ['gk2', 'GK2'],
  ['gk3', 'GK3'],
]);

let _flagCodes: ReadonlySet<string> | undefined;

const _fixedIcons = [
  'home.svg',
  'home_logo.svg',
  'players.svg',
  'nav_compare.svg',
  'inbox.svg',
  'more.svg',
  'player_card_mask.svg',
  'player_card_stroke.svg',
  'player_card_bottom_gradient.svg',
  'quillon_player_card_logo.svg',
  'arrow_left.svg',
  'arrow_up.svg',
  'arrow_down.svg',
  'save.svg',
  'my_builds.svg',
  'share.svg',
  'apply.svg',
  'sort.svg',
  'player_parameters/age.svg',
  'player_parameters/cost.svg',
  'player_parameters/form.svg',
  'player_parameters/height.svg',
  'player_parameters/reputation.svg',
  'player_parameters/strong_foot.svg',
  'player_parameters/weak_foot.svg',
  'player_parameters/weight.svg',
  'star.svg',
  'empty_star.svg',
  'update_available.svg',
  'top_right_arrow.svg',
  'right_arrow.svg',
  'search.svg',
  'level_up.svg',
  'minus.svg',
  'plus.svg',
  'send_feedback.svg',
  'notifications.svg',
  'haptics.svg',
  'info.svg',
  'reddit.svg',
  'discord.svg',
  'x_twitter.svg',
  'instagram.svg',
  'speed.svg',
  'skill_info.svg',
  'translate.svg',
  'login.svg',
  'logout.svg',
  'image.svg',
  'username.svg',
  'bin.svg',
  'erase.svg',
  'app_icon.svg',
  'nation.svg',
  'stats.svg',
  'bodymodel.svg',
  'skills1.svg',
  'double_arrow_up.svg',
  'max_ovr_icon.svg',
  'max_level_icon.svg',
  'condition_icon.svg',
  'reset.svg',
  'manager_shield.svg',
  'close.svg',
  'clock.svg',
  'player_has_been_deleted.svg',
  'tap_on_skill_to_select.svg',
  'increase_level.svg',
  'delete.svg',
  'add_player_to_compare.svg',
  'compare.svg',
  'skin_series.svg',
  'skin_bonuses/energyRecovery.svg',
  'skin_bonuses/squad_bonus.svg',
  'skin_bonuses/temporary_bonus.svg',
  'skin_bonuses/xpBoost.svg',
  'perk_bonus_icon.svg',
  'skill_bonus_title_icon.svg',
  'playing_style.svg',
  'dev_badge_s.svg',
];

/** Languages whose icon is loaded ahead of time ("pt_br" and "it" are drawn on demand). */
const _precachedLanguages = [
  'de',
  'en',
  'en_us',
  'es',
  'fr',
  'pt',
  'tr',
  'uk',
  'ru',
  'be',
  'ja',
  'ko',
  'ar',
  'zh',
  'id',
  'ms',
  'th',
];

let _allIcons: readonly string[] | undefined;

export const IconPaths = Object.freeze({
  /** The flag of a nation code, or the unknown-nation flag for a code without one. */
  nationFlag(code: string): string {
    _flagCodes ??= new Set(countryCodes);
    return _flagCodes.has(code) ? `${FLAGS}${code}.svg` : UNKNOWN_FLAG;
  },

  /** Condition 0..4 (clamped) as the letters e..a. */
  condition(value: number): string {
    const index = Math.min(4, Math.max(0, Math.trunc(value)));
    return `${ICONS}conditions/condition_${_conditionLetters[index] ?? 'e'}.svg`;
  },

  /** A progression category's icon; a key outside the table names its file itself. */
  progression(key: string): string {
    return `${ICONS}progression/${_progressionNames.get(key) ?? key}.svg`;
  },

  skill(name?: string | null): string {
    return `${ICONS}skills/${name ?? 'no_skills'}.svg`;
  },

  drovikSkillImage(key: string): string {
    return `${ICONS}skills/${DrovikSkillsConstants.skillImageAssetName(key)}.png`;
  },

  /** The icon of an interface language, by its code ("en_us", "pt_br") or a value carrying that code. */
  language(language: string | { readonly code: string }): string {
    return `${ICONS}languages/${typeof language === 'string' ? language : language.code}.svg`;
  },

  /** Every icon loaded ahead of time at start-up, in loading order. */
  get allIcons(): readonly string[] {
    _allIcons ??= Object.freeze([
      ..._fixedIcons.map((name) => ICONS + name),
      ...nationCodes.map((code) => IconPaths.nationFlag(code)),
      ...['a', 'b', 'c', 'd', 'e'].map((letter) => `${ICONS}conditions/form_${letter}.svg`),
      ...[0, 1, 2, 3, 4].map((value) => IconPaths.condition(value)),
      `${ICONS}conditions/max_level_placeholder.svg`,
      ..._precachedLanguages.map((code) => IconPaths.language(code)),
      IconPaths.skill(),
    ]);
    return _allIcons;
  },
});
