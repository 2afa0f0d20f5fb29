import {
  boosterStatCount,
  boosterStatKeys,
  boosterStatValue,
  camelToSnake,
  type DrovikJsonMap,
  isJsonMap,
  ownEntry,
  snakeToCamel,
} from './booster_stat_keys';
import { BoosterTable } from './booster_table';

/** A card's own booster `stats`, when it is a non-empty map. */
function _statsOf(booster: DrovikJsonMap | null | undefined): DrovikJsonMap | undefined {
  if (booster === null || booster === undefined) return undefined;
  const stats = ownEntry(booster, 'stats');
  return isJsonMap(stats) && Object.keys(stats).length > 0 ? stats : undefined;
}

/** Absent and null both fall through to the other spelling. */
function _statUnder(stats: DrovikJsonMap, first: string, second: string): unknown {
  const value = ownEntry(stats, first);
  return value === undefined || value === null ? ownEntry(stats, second) : value;
}

/** The card's stats laid out in the table's `statKeys` order, 27 values. */
function _bonusFromApiStats(stats: DrovikJsonMap, statKeys: readonly string[]): number[] {
  const values = new Array<number>(boosterStatCount).fill(0);
  const count = Math.min(boosterStatCount, statKeys.length);
  for (let k = 0; k < count; k++) {
    const name = statKeys[k] as string;
    // Either spelling of the table's name finds the card's stat, as getBoosterBonuses does.
    const snake = camelToSnake(name);
    const value = _statUnder(stats, snake, name) ?? ownEntry(stats, snakeToCamel(snake));
    if (value !== undefined && value !== null) values[k] = boosterStatValue(value);
  }
  return values;
}

function _isBlueLock(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.toUpperCase().includes('BLUE LOCK');
}

function _matchName(
  boosters: readonly DrovikJsonMap[],
  values: readonly number[],
  allowBlueLock: boolean,
): string | undefined {
  for (const booster of boosters) {
    const nameEn = ownEntry(booster, 'nameEn');
    const name = typeof nameEn === 'string' ? nameEn : undefined;
    if (!allowBlueLock && _isBlueLock(name)) continue;
    const bonus = ownEntry(booster, 'bonus');
    if (!Array.isArray(bonus) || bonus.length !== boosterStatCount) continue;
    if (bonus.every((entry, i) => typeof entry === 'number' && Math.trunc(entry) === values[i])) return name;
  }
  return undefined;
}

/**
 * Some cards carry under acceleration the point that the table lists under physical contact. The two are looked up
 * by name in the table's own `statKeys`, so the retry holds whatever order the table uses.
 */
function _bonusWithAccelerationAsPhysicalContact(
  values: readonly number[],
  statKeys: readonly string[],
): readonly number[] {
  const snakeKeys = statKeys.slice(0, boosterStatCount).map(camelToSnake);
  const acceleration = snakeKeys.indexOf('acceleration');
  const physicalContact = snakeKeys.indexOf('physical_contact');
  if (acceleration < 0 || physicalContact < 0) return values;
  if (values[acceleration] === 0 || values[physicalContact] !== 0) return values;
  const moved = [...values];
  moved[physicalContact] = moved[acceleration] as number;
  moved[acceleration] = 0;
  return moved;
}

/** Reads a card's own booster and names it by the shipped booster table. */
export const BoosterMatcher = {
  snakeToCamel,

  /** camelCase attribute key to the booster's positive bonus there; zero and negative stats are left out. */
  getBoosterBonuses(booster: DrovikJsonMap | null | undefined): Map<string, number> {
    const result = new Map<string, number>();
    const stats = _statsOf(booster);
    if (stats === undefined) return result;
    for (const snake of boosterStatKeys) {
      const camel = snakeToCamel(snake);
      const value = boosterStatValue(_statUnder(stats, snake, camel) ?? undefined);
      if (value > 0) result.set(camel, value);
    }
    return result;
  },

  /** The booster's highest single bonus, or undefined when it raises nothing. Fails when the table cannot be read. */
  async resolveMaxBoostLevel(booster: DrovikJsonMap | null | undefined): Promise<number | undefined> {
    const stats = _statsOf(booster);
    if (stats === undefined) return undefined;
    const { statKeys } = await BoosterTable.load();
    const highest = Math.max(..._bonusFromApiStats(stats, statKeys));
    return highest > 0 ? highest : undefined;
  },

  /**
   * The English name of the first table booster whose 27 bonuses equal the card's. Collaboration boosters are only
   * offered to cards of that collaboration. Fails when the table cannot be read.
   */
  async resolveBoosterName(
    booster: DrovikJsonMap | null | undefined,
    { featured }: { featured?: string | null } = {},
  ): Promise<string | undefined> {
    const stats = _statsOf(booster);
    if (stats === undefined) return undefined;
    const { boosters, statKeys } = await BoosterTable.load();
    const values = _bonusFromApiStats(stats, statKeys);
    const allowBlueLock = _isBlueLock(featured);
    return (
      _matchName(boosters, values, allowBlueLock) ??
      _matchName(boosters, _bonusWithAccelerationAsPhysicalContact(values, statKeys), allowBlueLock)
    );
  },
};
