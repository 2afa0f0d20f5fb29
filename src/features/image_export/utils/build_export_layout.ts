import { DrovikSkillsConstants } from '@/constants/drovik_skills';
import { AppFontFamily, resolveFontFace } from '@/core/theme/app_fonts';
import { drovikUpgradeCategoryKeys } from '@/features/card_engine';
import { textMeasure } from '@/platform/text_measure';

/** Measures a text on one line at a font size; the picture's fitting rules only need widths. */
export type TextWidthMeasurer = (text: string, fontSize: number) => number;

const faces = (...families: string[]) => families.map((family) => resolveFontFace(family, 400) ?? family);

/** Chip texts: Manrope weight 600, ZenMaruGothic drawing what it lacks. */
const manropeStyle = [AppFontFamily.manrope, AppFontFamily.zenMaruGothic].map(
  (family) => resolveFontFace(family, 600) ?? family,
);
const condensedFaces = faces(
  AppFontFamily.leagueGothicCyrillic,
  AppFontFamily.leagueGothic,
  AppFontFamily.zenMaruGothic,
);

/** Widths as the platform lays the texts out (the canvas in the browser), in the faces the picture draws them in. */
const measureManropeWidth: TextWidthMeasurer = (text, fontSize) =>
  textMeasure.lineWidth(text, { fontFaces: manropeStyle, fontSize });
const measureCondensedWidth: TextWidthMeasurer = (text, fontSize) =>
  textMeasure.lineWidth(text, { fontFaces: condensedFaces, fontSize, condensed: true });

/** The simulator's ten categories in their fixed order. */
export const progressionCategoryOrder = drovikUpgradeCategoryKeys;

const progressionIconNames: Record<string, string> = {
  shooting: 'Shooting',
  passing: 'Passing',
  dribbling: 'Dribbling',
  dexterity: 'Dexterity',
  lower_body_strength: 'LowerBodyStrength',
  aerial_strength: 'AerialStrength',
  defending: 'Defending',
  gk1: 'GK1',
  gk2: 'GK2',
  gk3: 'GK3',
};

export function progressionIconPath(categoryKey: string): string {
  return `assets/icons/progression/${progressionIconNames[categoryKey] ?? categoryKey}.svg`;
}

export const formIconPaths = ['a', 'b', 'c', 'd', 'e'].map((letter) => `assets/icons/conditions/form_${letter}.svg`);

export function clampFormIndex(index: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), 4);
}

/** The categories above level 0, in the fixed order of the simulator. */
export function upgradedCategories(levels: ReadonlyMap<string, number>): { key: string; level: number }[] {
  return progressionCategoryOrder
    .map((key) => ({ key, level: levels.get(key) ?? 0 }))
    .filter((entry) => entry.level > 0);
}

export function hasChangedForm(formIndex: number): boolean {
  return clampFormIndex(formIndex) !== 2;
}

/** A booster pill: its upper-case name at 24 px in the condensed face, plus icon and margins, at least 200 wide. */
export function calculateBoosterWidth(name: string, measure: TextWidthMeasurer = measureCondensedWidth): number {
  return Math.max(measure(name.toUpperCase(), 24) + 50 + 20, 200);
}

/** The chip text: every word's first letter upper case, the rest lower case. */
export function skillChipText(name: string): string {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The fallback of a skill without a translated title: its title key without the prefix, words capitalised. */
export function formatSkillName(textKey: string): string {
  return textKey
    .replace('drovik_skill_', '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');
}

/** A skill's name: its translated title, or its title key reformatted when it has no translation. */
export function skillName(key: string, translate: (key: string) => string): string {
  const titleKey = DrovikSkillsConstants.titleKey(key);
  const text = translate(titleKey);
  return text !== '' && text !== titleKey ? text : formatSkillName(titleKey);
}

export function estimateSkillChipWidth(text: string, fontSize: number, measure: TextWidthMeasurer): number {
  return measure(text, fontSize) + 32 + 4;
}

/** Whether the chips fit into `maxRows` rows of the width at one size; a chip wider than a row fills one alone. */
export function canFitSkillKeysWithinRows(
  texts: readonly string[],
  width: number,
  maxRows: number,
  fontSize: number,
  measure: TextWidthMeasurer,
): boolean {
  let rows = 1;
  let line = 0;
  for (const text of texts) {
    const w = estimateSkillChipWidth(text, fontSize, measure);
    const candidate = line + (line > 0 ? 8 : 0) + w;
    if (candidate <= width || line === 0) {
      line = candidate;
    } else if (rows >= maxRows) {
      return false;
    } else {
      rows += 1;
      line = w;
    }
  }
  return true;
}

/** The largest whole size from 18 down to 1 at which the chips fit; 1 when none does, 18 with nothing to fit. */
export function resolveSkillChipsFontSize(
  texts: readonly string[],
  width: number,
  maxRows: number,
  measure: TextWidthMeasurer = measureManropeWidth,
): number {
  if (texts.length === 0 || !(width > 0)) return 18;
  for (let size = 18; size >= 1; size--) {
    if (canFitSkillKeysWithinRows(texts, width, maxRows, size, measure)) return size;
  }
  return 1;
}

/** Filled stars of a star row: the value (missing 0) plus one, within 1..count. */
export function filledStars(value: number | null | undefined, count: number): number {
  return Math.min(Math.max((value ?? 0) + 1, 1), count);
}

export const starColours = ['#FF2E2E', '#FFE431', '#A8FE02', '#02FEC5'];

/** The strong-foot text code: the record's own text, else 1 for a left foot and 2 for any other foot. */
export function strongFootTranslationCode(
  recordStrongFoot: string | null | undefined,
  profileFoot: number | null | undefined,
): string | undefined {
  const own = recordStrongFoot?.trim() ?? '';
  if (own !== '') return own;
  if (profileFoot === null || profileFoot === undefined) return undefined;
  return profileFoot === 1 ? '1' : '2';
}

/** The build-by credit: the build's author, else (for one's own build only) the signed-in user; none when empty. */
export function resolveBuildBy(
  build: {
    readonly buildAuthorName?: string;
    readonly buildAuthorAvatarUrl?: string;
    readonly isCommunityBuild: boolean;
  },
  signedIn: { readonly name?: string; readonly avatarUrl?: string },
): { name: string; avatarUrl: string | undefined } | undefined {
  const author = build.buildAuthorName?.trim() ?? '';
  const useAuthor = author !== '' || build.isCommunityBuild;
  const name = useAuthor ? author : (signedIn.name?.trim() ?? '');
  if (name === '') return undefined;
  const url = (useAuthor ? build.buildAuthorAvatarUrl : signedIn.avatarUrl)?.trim() ?? '';
  return { name, avatarUrl: url === '' ? undefined : url };
}

/** The gap between the progression row's parts, and between its two lines. */
export const progressionGap = 8;
/** The capsule's categories as drawn: the icon, the gap to its level, the level's size, the gap to the next. */
export const progressionCategory = { iconSize: 32, levelGap: 4, levelFontSize: 32, gap: 10 } as const;
/** Room kept free at each end of the capsule's categories. */
const capsulePadding = 16;

/** Where the progression row puts its parts: the capsule beside the others when it fits, else on a line of its own. */
export interface ProgressionRowLayout {
  /** The categories' capsule shares the line with the form, the manager and the boosters. */
  readonly capsuleInline: boolean;
  readonly capsuleWidth: number;
  /** Each booster pill's width, in the order given; the name is cut short inside a pill narrowed to fit. */
  readonly pillWidths: readonly number[];
}

/** The width the capsule's categories need: each icon, its level and the gaps, inside the capsule's padding. */
export function progressionCapsuleContentWidth(
  levels: readonly number[],
  measure: TextWidthMeasurer = measureCondensedWidth,
): number {
  if (levels.length === 0) return 0;
  const items = levels.reduce(
    (sum, level) =>
      sum +
      progressionCategory.iconSize +
      progressionCategory.levelGap +
      measure(String(level), progressionCategory.levelFontSize),
    0,
  );
  return 2 * capsulePadding + items + progressionCategory.gap * (levels.length - 1);
}

/**
 * Lays the progression row out within `width` so that no part covers another at any number of categories, with
 * or without form, manager and boosters: the capsule takes what the others leave on their line while its
 * categories fit there; otherwise it takes a line of its own and the others share the next, the pills narrowed
 * evenly when they would not fit.
 */
export function progressionRowLayout(
  {
    width,
    formShown,
    managerShown,
    pillNames,
    levels,
  }: {
    width: number;
    formShown: boolean;
    managerShown: boolean;
    pillNames: readonly string[];
    levels: readonly number[];
  },
  measure: TextWidthMeasurer = measureCondensedWidth,
): ProgressionRowLayout {
  const squares = (formShown ? 48 : 0) + (managerShown ? 48 : 0);
  const others = (formShown ? 1 : 0) + (managerShown ? 1 : 0) + pillNames.length;
  const natural = pillNames.map((name) => calculateBoosterWidth(name, measure));
  const pillsTotal = natural.reduce((sum, value) => sum + value, 0);
  const inlineWidth = width - squares - pillsTotal - progressionGap * others;
  const needed = progressionCapsuleContentWidth(levels, measure);
  if (inlineWidth >= needed && inlineWidth > 0) {
    return { capsuleInline: true, capsuleWidth: inlineWidth, pillWidths: natural };
  }
  const pillRoom = width - squares - progressionGap * Math.max(others - 1, 0);
  const shrink = pillsTotal > pillRoom && pillsTotal > 0 ? Math.max(pillRoom, 0) / pillsTotal : 1;
  return {
    capsuleInline: false,
    capsuleWidth: width,
    pillWidths: natural.map((value) => Math.floor(value * shrink)),
  };
}
