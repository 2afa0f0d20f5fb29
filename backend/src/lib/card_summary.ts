import type { Core } from '@strapi/strapi';

import { lockForRecount } from './counters';
import { BUILD_UID } from './votes';

export const CARD_UID = 'api::player-card.player-card';

type Row = Record<string, any>;

export interface TopSkill {
  key: string;
  count: number;
}

export interface TopBooster {
  key: string;
  value: number | null;
  count: number;
}

const TOP_SKILLS = 10;
const TOP_BOOSTERS = 5;

const byCountThenKey = (a: { key: string; count: number }, b: { key: string; count: number }) =>
  b.count - a.count || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * What a card's builds choose most: each suggested skill counted once per build, and each second booster by its
 * stat keys (lower case, sorted, joined by "|") and its bonus per stat (null when the stats differ).
 */
export function summariseBuilds(builds: readonly Row[]): { topSkills: TopSkill[]; topBoosters: TopBooster[] } {
  const skills = new Map<string, number>();
  const boosters = new Map<string, TopBooster>();
  for (const build of builds) {
    const keys = Array.isArray(build.suggestedSkillKeys) ? build.suggestedSkillKeys : [];
    const seen = new Set<string>();
    for (const raw of keys) {
      const key = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
      if (key === '' || seen.has(key)) continue;
      seen.add(key);
      skills.set(key, (skills.get(key) ?? 0) + 1);
    }
    const entries = (Array.isArray(build.secondBooster) ? build.secondBooster : []).filter(
      (entry: unknown): entry is Row =>
        entry !== null && typeof entry === 'object' && typeof (entry as Row).key === 'string',
    );
    const stats = [...new Set(entries.map((entry) => String(entry.key).trim().toLowerCase()))]
      .filter((key) => key !== '')
      .sort();
    if (stats.length === 0) continue;
    const values = new Set(entries.map((entry) => (Number.isFinite(entry.value) ? Number(entry.value) : null)));
    const value = values.size === 1 ? ([...values][0] ?? null) : null;
    const key = stats.join('|');
    const group = `${key}:${value}`;
    const entry = boosters.get(group) ?? { key, value, count: 0 };
    entry.count += 1;
    boosters.set(group, entry);
  }
  return {
    topSkills: [...skills]
      .map(([key, count]) => ({ key, count }))
      .sort(byCountThenKey)
      .slice(0, TOP_SKILLS),
    topBoosters: [...boosters.values()].sort(byCountThenKey).slice(0, TOP_BOOSTERS),
  };
}

/**
 * Works a card's summary out again from its builds. Called inside the transaction that creates or deletes a
 * build, so the record never counts a build that is not there. A card without a record has nothing to update.
 */
export async function recountCardSummary(strapi: Core.Strapi, playerExternalId: string): Promise<void> {
  const card = await strapi.db.query(CARD_UID).findOne({ where: { externalId: playerExternalId }, select: ['id'] });
  if (!card) return;
  await lockForRecount(strapi, CARD_UID, card.id);
  const builds = await strapi.db.query(BUILD_UID).findMany({
    where: { playerExternalId },
    // With the id: rows of equal values would otherwise fold into one.
    select: ['id', 'suggestedSkillKeys', 'secondBooster'],
  });
  await strapi.db.query(CARD_UID).update({ where: { id: card.id }, data: summariseBuilds(builds) });
}
