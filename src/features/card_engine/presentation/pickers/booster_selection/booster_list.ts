import type { Booster } from '../../../models/booster';
import { SimulatorInputSanitizer } from '../../../utils/simulator_input_sanitizer';
import { isJsonMap, ownEntry } from '../../../utils/booster_stat_keys';
import { TopPickedPrioritizer } from '../selection_sheet/top_picked_prioritizer';
import { bonusAsInteger } from '../selection_sheet_search_matcher';
import { boosterCandidateSignatures, canonicalizeSignature } from './booster_signatures';

export interface BoosterSheetList {
  readonly boosters: readonly Booster[];
  readonly statKeys: readonly string[];
  /** The `id` text of the top-picked booster. */
  readonly topPickedKey: string | undefined;
}

function _idText(booster: Booster): string | undefined {
  const id = ownEntry(booster, 'id');
  return id === undefined || id === null ? undefined : String(id);
}

/** Whether two booster entries are the same booster: equal ids. */
export function sameBooster(a: Booster | undefined, b: Booster): boolean {
  return a !== undefined && ownEntry(a, 'id') !== undefined && ownEntry(a, 'id') === ownEntry(b, 'id');
}

/**
 * The basic boosters of the decoded table in the sheet's order: the community's top picks first (the first of them
 * marked), or else the current booster moved to the front. The entry with id 0 is not a booster one can pick.
 * A table of another shape fails.
 */
export function buildBoosterSheetList(
  decoded: unknown,
  topBoosterKeys: readonly string[],
  current: Booster | undefined,
): BoosterSheetList {
  if (!isJsonMap(decoded)) throw new TypeError('booster table: not a JSON object');
  const basic = ownEntry(decoded, 'basic');
  const rawKeys = ownEntry(decoded, 'statKeys');
  if (!Array.isArray(basic) || !Array.isArray(rawKeys)) throw new TypeError('booster table: missing lists');
  const statKeys = rawKeys.map((key) => String(key));
  const boosters = basic.flatMap((item: unknown, index): Booster[] => {
    if (!isJsonMap(item) || ownEntry(item, 'id') === 0) return [];
    const booster = SimulatorInputSanitizer.secondBooster(item, `booster table basic[${index}]`);
    return booster === undefined ? [] : [booster];
  });
  let ordered: readonly Booster[] = boosters;
  let topPickedKey: string | undefined;
  if (boosters.length > 0 && topBoosterKeys.length > 0) {
    const result = TopPickedPrioritizer.prioritizeByKeys({
      topKeys: topBoosterKeys,
      normalize: canonicalizeSignature,
      items: boosters,
      candidateKeys: (booster) => boosterCandidateSignatures(booster, statKeys),
      identity: _idText,
    });
    ordered = result.items;
    topPickedKey = result.topPickedKey;
  }
  if (current !== undefined && topPickedKey === undefined) {
    const at = ordered.findIndex((booster) => sameBooster(current, booster));
    if (at > 0) ordered = [ordered[at]!, ...ordered.slice(0, at), ...ordered.slice(at + 1)];
  }
  return Object.freeze({ boosters: ordered, statKeys, topPickedKey });
}

/** The stats a booster raises, in table order, with their bonus. */
export function raisedStats(booster: Booster, statKeys: readonly string[]): { key: string; bonus: number }[] {
  const bonus = ownEntry(booster, 'bonus');
  if (!Array.isArray(bonus)) return [];
  const out: { key: string; bonus: number }[] = [];
  const count = Math.min(bonus.length, statKeys.length);
  for (let i = 0; i < count; i++) {
    // One reading of a bonus for the pills, the search and the top-pick signatures: text counts as its number.
    const value = bonusAsInteger(bonus[i]);
    if (value > 0) out.push({ key: statKeys[i] ?? '', bonus: value });
  }
  return out;
}
