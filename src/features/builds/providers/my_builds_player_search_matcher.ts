import type { PlayerSummary } from '@/core/models/player_summary';

function fieldContains(field: string | undefined, query: string): boolean {
  return field !== undefined && field !== '' && field.toLowerCase().includes(query);
}

/** Whether a card's names hold the typed text: any part of a name, in any letter case. */
export const MyBuildsPlayerSearchMatcher = Object.freeze({
  matches(summary: PlayerSummary, text: string): boolean {
    const query = text.trim().toLowerCase();
    if (query === '') return true;
    return [summary.playerName, summary.matchName, summary.cardName, summary.playerNameJa, summary.playerNameZh].some(
      (field) => fieldContains(field, query),
    );
  },
});
