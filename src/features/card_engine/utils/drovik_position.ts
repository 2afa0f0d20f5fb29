import { positionCodes, type PositionCode } from '@/constants/game_tables';
import { clampWhole } from '@/core/extensions/whole_numbers';

/** Pitch positions of the catalogue's cards: index 0 (gk) to 12 (cf), the order of every per-position table. */
export const drovikPositionKeys = positionCodes;

export type DrovikPositionKey = PositionCode;

/** The position used wherever a card has no registered position: cmf. */
export const drovikDefaultPositionIndex = 5;

export const drovikLastPositionIndex = drovikPositionKeys.length - 1;

/** Clamps a position index to 0..12. A fractional index is cut; NaN reads as gk so that table look-ups never miss. */
export function clampDrovikPositionIndex(index: number): number {
  return clampWhole(index, 0, drovikLastPositionIndex);
}

/** A card's registered position as a usable index: missing reads as cmf, then clamped. */
export function drovikPositionIndexOrDefault(pos: number | null | undefined): number {
  return clampDrovikPositionIndex(pos ?? drovikDefaultPositionIndex);
}

export function drovikPositionKeyAt(index: number): DrovikPositionKey {
  return drovikPositionKeys[clampDrovikPositionIndex(index)] as DrovikPositionKey;
}
