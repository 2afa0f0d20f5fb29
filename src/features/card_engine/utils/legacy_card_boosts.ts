import { DateTime } from '@/core/models/date_time';
import type { Perk } from '@/core/models/perk';
import type { AttributeBoosts, PlayerAttributes } from '@/core/models/player_attributes';
import type { Skin } from '@/core/models/skin';
import type { TemporaryBonuses } from '@/core/models/temporary_bonuses';

/** Keys of the temporary bonuses' JSON form that are not attribute deltas. */
const _nonAttributeKeys: ReadonlySet<string> = new Set(['validUntil', 'additionalPerks']);

/** Temporary bonuses count only while their end lies after now; a missing or unreadable end means expired. */
function _inForce(bonuses: TemporaryBonuses | undefined, nowMs: number): bonuses is TemporaryBonuses {
  if (bonuses?.validUntil === undefined) return false;
  const end = DateTime.tryParse(bonuses.validUntil);
  return end !== undefined && end.millisecondsSinceEpoch > nowMs;
}

function _temporaryDeltas(bonuses: TemporaryBonuses): AttributeBoosts {
  const deltas: Record<string, number | null> = {};
  for (const [key, value] of Object.entries(bonuses.toJson())) {
    if (_nonAttributeKeys.has(key)) continue;
    if (typeof value === 'number' || value === null) deltas[key] = value;
  }
  return deltas;
}

/**
 * An older card's attributes with its skin's permanent bonuses and, while in force, its temporary ones.
 * `nowMs` is the current time, given by tests.
 */
export function getBoostedAttributes(
  attributes: PlayerAttributes,
  skin: Skin | null | undefined,
  nowMs: number = Date.now(),
): PlayerAttributes {
  if (skin == null) return attributes;
  const temporary = _inForce(skin.temporaryBonuses, nowMs) ? _temporaryDeltas(skin.temporaryBonuses) : {};
  return attributes.boostAttributes(skin.skinAttributeBonus).boostAttributes(temporary);
}

/** Adds each perk to the list: a perk already listed takes the sum of both levels, a new one is appended. */
function _mergePerks(target: Perk[], additions: readonly Perk[]): void {
  for (const perk of additions) {
    const index = target.findIndex((existing) => existing.perkId === perk.perkId);
    if (index < 0) target.push(perk);
    else target[index] = (target[index] as Perk).copyWith({ level: (target[index] as Perk).level + perk.level });
  }
}

/** A card's perks with its skin's perks and, while in force, its temporary perks merged in by perk id. */
export function getBoostedPerks(
  perks: readonly Perk[],
  skin: Skin | null | undefined,
  nowMs: number = Date.now(),
): readonly Perk[] {
  if (skin == null) return perks;
  const merged = [...perks];
  _mergePerks(merged, skin.additionalPerks);
  const temporary = skin.temporaryBonuses;
  if (_inForce(temporary, nowMs) && temporary.additionalPerks !== undefined)
    _mergePerks(merged, temporary.additionalPerks);
  return merged;
}
