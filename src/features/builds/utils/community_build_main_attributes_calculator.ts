import type { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import {
  BasicBoosterBonusResolver,
  BoosterMatcher,
  computeBoostedAttributes,
  fitStoredBuild,
  ManagerBoosterBonusResolver,
  ManagersLocalCache,
  SimulatorInputSanitizer,
  StatProgression,
} from '@/features/card_engine';

import { apiSecondBoosterToAppBooster } from './player_build_boosters';

/** The six rating groups of an outfield card: group key, attributes averaged, label text key. */
export const outfieldBuildGroups = [
  ['sho', ['finishing', 'kickingPower'], 'sho'],
  ['drb', ['ballControl', 'dribbling', 'tightPossession', 'balance'], 'drb'],
  ['pas', ['lowPass', 'loftedPass'], 'pas'],
  ['spd', ['speed', 'acceleration'], 'pac'],
  ['str', ['jumping', 'physicalContact', 'stamina'], 'fit'],
  ['def', ['defensiveAwareness', 'tackling', 'defensiveEngagement', 'aggression'], 'def'],
] as const;

/** A goalkeeper's six ratings: group key, its one attribute, fixed label. */
export const goalkeeperBuildGroups = [
  ['awr', 'gkAwareness', 'AWR'],
  ['cat', 'gkCatching', 'CAT'],
  ['par', 'gkParrying', 'PAR'],
  ['ref', 'gkReflexes', 'REF'],
  ['rch', 'gkReach', 'RCH'],
  ['jmp', 'jumping', 'JMP'],
] as const;

const DEFAULT_PROFICIENCY = 89;

/** A build carries no form: every rating is given at a form modifier of 0. */
export function communityBuildFormModifierForKey(key: string): number {
  if (key === 'aggression') return 0;
  return 0;
}

/** One shown rating: base and form within 1..99, then the bonus, which may lift it up to 255. */
export function communityBuildFinalAttributeValue(base: number, bonus: number, key: string): number {
  const formed = Math.min(Math.max(base + communityBuildFormModifierForKey(key), 1), 99);
  return Math.min(Math.max(formed + bonus, 0), 255);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function average(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return roundHalfAwayFromZero(values.reduce((sum, value) => sum + value, 0) / values.length);
}

function asProgression(values: ReadonlyMap<string, number>): Map<string, StatProgression> {
  return new Map(
    [...values].map(([key, value]) => [key, new StatProgression({ baseValue: value, currentValue: value })]),
  );
}

function levelOf(levels: Readonly<Record<string, number>>, key: string): number {
  const value = levels[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The six main ratings a shared build gives its card. */
export const CommunityBuildMainAttributesCalculator = {
  /** Replays the build through the level-up rules on the card's full profile. */
  async calculateAsync(build: StrapiPlayerBuild, player: VurirPlayerFull): Promise<Map<string, StatProgression>> {
    const manager = await ManagersLocalCache.managerById(build.managerId);
    const secondBooster = await apiSecondBoosterToAppBooster(build.secondBooster);
    const managerRating = manager?.rating;
    const proficiency =
      build.managerRating ??
      (typeof managerRating === 'number' && Number.isFinite(managerRating)
        ? Math.trunc(managerRating)
        : DEFAULT_PROFICIENCY);
    // Levels come from another user's build: checked, and within the card's points, as the simulator applies them.
    const { levels } = fitStoredBuild(build.categoryLevels, player.maxLevel, 'community build card');
    const boosted = computeBoostedAttributes(player, levels, proficiency);
    const bonuses = new Map(BoosterMatcher.getBoosterBonuses(player.booster as never));
    const add = (extra: Map<string, number>) => {
      for (const [key, value] of extra) bonuses.set(key, (bonuses.get(key) ?? 0) + value);
    };
    add(
      BasicBoosterBonusResolver.getBonuses(
        SimulatorInputSanitizer.secondBooster(secondBooster, 'community build card'),
      ),
    );
    add(ManagerBoosterBonusResolver.getBonuses(SimulatorInputSanitizer.manager(manager, 'community build card')));
    const finalValue = (key: string) =>
      communityBuildFinalAttributeValue(boosted.get(key) ?? 0, bonuses.get(key) ?? 0, key);
    const values = new Map<string, number>();
    if (player.pos === 0) {
      for (const [group, attribute] of goalkeeperBuildGroups) values.set(group, finalValue(attribute));
    } else {
      for (const [group, attributes] of outfieldBuildGroups) values.set(group, average(attributes.map(finalValue)));
    }
    return asProgression(values);
  },

  /** Without a full profile: the six outfield ratings estimated from the levels alone. */
  visualFallback(levels: Readonly<Record<string, number>>): Map<string, StatProgression> {
    const l = (key: string) => levelOf(levels, key);
    const clamp = (value: number) => Math.min(Math.max(value, 60), 99);
    return asProgression(
      new Map([
        ['sho', clamp(60 + 2 * l('shooting'))],
        ['drb', clamp(60 + 2 * l('dribbling'))],
        ['pas', clamp(60 + 2 * l('passing'))],
        ['spd', clamp(60 + 2 * (l('dexterity') + l('lower_body_strength')))],
        ['str', clamp(60 + 2 * (l('lower_body_strength') + l('aerial_strength')))],
        ['def', clamp(60 + 2 * (l('defending') + l('aerial_strength')))],
      ]),
    );
  },
};
