import type { PlayerSummary } from '@/core/models/player_summary';

const _integerText = /^[+-]?\d+$/;

/** Whether a card may be shown: hidden by its base id, or by its text id when that reads as an integer. */
export function playerSummaryVisibleWithHiddenIds(
  card: Pick<PlayerSummary, 'id' | 'mongoId'>,
  hiddenIds: ReadonlySet<number>,
): boolean {
  if (hiddenIds.has(card.id)) return false;
  if (_integerText.test(card.mongoId)) {
    const id = Number(card.mongoId);
    if (Number.isSafeInteger(id) && hiddenIds.has(id)) return false;
  }
  return true;
}
