import { DrovikSkillsConstants } from '@/constants/drovik_skills';

/** The card's own skills in display order: premium first, then catalogue order, then unknown keys by text. */
export function orderedCardSkills(cardSkills: readonly string[], premium: readonly string[]): string[] {
  return DrovikSkillsConstants.orderedSkillKeys(cardSkills, premium).slice(0, cardSkills.length);
}

/** Level colour of a legacy perk tile: white up to 2, gold at 3, pink from 4 (ARGB). */
export function legacySkillLevelColor(level: number): number {
  if (level >= 4) return 0xfff94d9c;
  if (level === 3) return 0xffffd700;
  return 0xffffffff;
}

export type LevelBar = 'level' | 'boosted' | 'empty';

/** The four level bars: levels held before boosts, levels a boost added, and levels not reached. */
export function levelIndicatorBars(initialLevel: number, level: number): LevelBar[] | undefined {
  if (level === 0 && initialLevel === 0) return undefined;
  return [0, 1, 2, 3].map((i) => (i < level ? (i < initialLevel ? 'level' : 'boosted') : 'empty'));
}
