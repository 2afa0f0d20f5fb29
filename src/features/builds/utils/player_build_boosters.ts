/*
 * Converts a build's second booster and manager between the backend's form and the maps the
 * simulator holds. The two booster converters mirror each other: one turns a bonus vector or a
 * stats map into key and value entries, the other rebuilds the vector from such entries and looks
 * for a table booster that equals it. Both pair bonuses with stat keys by index, so the order of
 * the table's statKeys decides what each number means. Table failures are logged and give an empty
 * or reduced result instead of an exception. The last function joins the manager and the booster
 * into one payload.
 */
import type { ApiSecondBoosterEntry, StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { parseWholeNumber } from '@/core/strapi/builds/strapi_player_build';
import { appLog } from '@/core/services/app_log';
import { AppliedBuildPayload, BoosterTable, type DrovikJsonMap, ManagersLocalCache } from '@/features/card_engine';

const MAX_SECOND_BOOSTER_ENTRIES = 5;
const BONUS_LENGTH = 27;

/** "lower_body_strength" → "lowerBodyStrength"; an empty segment stays empty. */
export function snakeToCamel(key: string): string {
  return key
    .split('_')
    .map((part, index) => (index === 0 ? part.toLowerCase() : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/**
 * Reads own properties only, so a key such as "constructor" gives undefined instead of something
 * inherited from Object.prototype.
 */
function own(map: DrovikJsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The simulator's second booster in the backend's form: at most five upper-case stat keys with positive bonuses. */
export async function appBoosterToApiSecondBooster(booster: DrovikJsonMap): Promise<ApiSecondBoosterEntry[]> {
  try {
    const { statKeys } = await BoosterTable.load();
    if (statKeys.length === 0) return [];
    const entries: ApiSecondBoosterEntry[] = [];
    const bonus = own(booster, 'bonus');
    if (Array.isArray(bonus)) {
      // Index i names both the bonus and its stat key, so a longer array is cut at the table's
      // length. With bonuses [0, 2.7, -1] only index 1 yields an entry, with the value 2.
      for (let i = 0; i < bonus.length && i < statKeys.length && entries.length < MAX_SECOND_BOOSTER_ENTRIES; i++) {
        const value: unknown = bonus[i];
        if (typeof value !== 'number' || !Number.isFinite(value) || Math.trunc(value) <= 0) continue;
        entries.push({ key: statKeys[i]!.toUpperCase(), value: Math.trunc(value) });
      }
      // A vector with a positive bonus wins over the stats map. One holding nothing usable leaves
      // entries empty and falls through to the stats.
      if (entries.length > 0) return entries;
    }
    const stats = own(booster, 'stats');
    if (stats === null || typeof stats !== 'object' || Array.isArray(stats)) return entries;
    const statMap = stats as DrovikJsonMap;
    for (const statKey of statKeys) {
      if (entries.length >= MAX_SECOND_BOOSTER_ENTRIES) break;
      // The snake-case key is tried first, then its camel-case form; a null under the first also
      // moves on to the second.
      const raw = own(statMap, statKey) ?? own(statMap, snakeToCamel(statKey));
      if (raw === undefined || raw === null) continue;
      const value = parseWholeNumber(raw);
      if (value !== undefined && value > 0) entries.push({ key: statKey.toUpperCase(), value });
    }
    return entries;
  } catch (error) {
    appLog(`[PlayerBuildBoosters] second booster not converted: ${String(error)}`);
    return [];
  }
}

/**
 * Names a booster from its positive bonuses: a 2 at "lower_body_strength" reads "lower body
 * strength +2", several are joined by commas.
 */
function boosterLabel(statKeys: readonly string[], vector: readonly number[]): string {
  const parts = statKeys.flatMap((key, i) => ((vector[i] ?? 0) > 0 ? [`${key.replace(/_/g, ' ')} +${vector[i]}`] : []));
  return parts.length === 0 ? 'Booster' : parts.join(', ');
}

/**
 * A build's stored second booster as the simulator holds it: the table's booster with the same 27 bonuses, else
 * a booster of that vector named after its stats. Undefined without entries or a readable table.
 */
export async function apiSecondBoosterToAppBooster(
  entries: readonly ApiSecondBoosterEntry[],
): Promise<DrovikJsonMap | undefined> {
  if (entries.length === 0) return undefined;
  try {
    const { statKeys, boosters } = await BoosterTable.load();
    if (statKeys.length === 0) return undefined;
    const bonusByKey = new Map<string, number>();
    for (const entry of entries) {
      if (entry.key === undefined || entry.key === null || entry.value === undefined || entry.value === null) continue;
      // Upper-casing here and in the lookup below makes keys match whatever their case. A repeated
      // key keeps its last value, and a value that does not parse counts as 0.
      bonusByKey.set(String(entry.key).toUpperCase(), parseWholeNumber(entry.value) ?? 0);
    }
    // The vector has 27 places whatever the table's length: places past the last stat key stay 0,
    // and entries with a key the table lacks are dropped.
    const vector = Array.from({ length: BONUS_LENGTH }, (_, i) =>
      i < statKeys.length ? (bonusByKey.get(statKeys[i]!.toUpperCase()) ?? 0) : 0,
    );
    const match = boosters.find((candidate) => {
      const bonus = own(candidate, 'bonus');
      if (!Array.isArray(bonus) || bonus.length !== BONUS_LENGTH) return false;
      // Every place must agree, zeros included, so a booster with one extra bonus is no match. A
      // non-number in the table counts as 0.
      return bonus.every((item: unknown, i) => (typeof item === 'number' ? item : 0) === vector[i]);
    });
    // A shallow copy: top-level entries can be changed without altering the table's booster, but
    // the bonus array is still shared.
    if (match) return { ...match };
    return { bonus: vector, nameEn: boosterLabel(statKeys, vector) };
  } catch (error) {
    appLog(`[PlayerBuildBoosters] second booster not resolved: ${String(error)}`);
    return undefined;
  }
}

/** The manager of a build with his table boosters, or undefined when the build names none of id, name, rating. */
export async function managerMapWithBoosters(
  managerId: string | undefined,
  managerName: string | undefined,
  managerRating: number | undefined,
): Promise<DrovikJsonMap | undefined> {
  if (managerId === undefined && managerName === undefined && managerRating === undefined) return undefined;
  const map: Record<string, unknown> = {};
  if (managerId !== undefined) map.id = managerId;
  if (managerName !== undefined) map.name = managerName;
  if (managerRating !== undefined) map.rating = managerRating;
  map.image = managerId ? `${managerId}.png` : null;
  // An empty id is kept in the map but, like a missing one, gets a null image and no table lookup.
  if (managerId) {
    try {
      const entry = await ManagersLocalCache.managerById(managerId);
      if (entry) {
        const rating = own(entry, 'rating');
        // The build's own rating wins; the table only fills a missing one, truncated, so 84.6
        // becomes 84.
        if (map.rating === undefined && typeof rating === 'number' && Number.isFinite(rating)) {
          map.rating = Math.trunc(rating);
        }
        for (const key of ['booster_1', 'booster_2']) {
          const value = own(entry, key);
          if (typeof value === 'string' && value !== '') map[key] = value;
        }
      }
    } catch (error) {
      // The map is still returned with what the build itself gave, only without the table's
      // additions.
      appLog(`[PlayerBuildBoosters] manager table not read: ${String(error)}`);
    }
  }
  return map as DrovikJsonMap;
}

/** The part of a build a card's simulator applies. */
export async function toAppliedBuildPayload(build: StrapiPlayerBuild): Promise<AppliedBuildPayload> {
  // The two lookups do not depend on each other, so they run together.
  const [manager, secondBooster] = await Promise.all([
    managerMapWithBoosters(build.managerId, build.managerName, build.managerRating),
    build.secondBooster.length > 0 ? apiSecondBoosterToAppBooster(build.secondBooster) : Promise.resolve(undefined),
  ]);
  return new AppliedBuildPayload({
    categoryLevels: build.categoryLevels,
    positionIndexes: build.positionIndexes,
    secondBooster: secondBooster as never,
    manager: manager as never,
    suggestedSkillKeys: build.suggestedSkillKeys,
  });
}
