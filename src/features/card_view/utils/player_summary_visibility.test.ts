/*
 * Checks that either id can hide a card, and that a text id counts only when the whole text is an
 * integer: "+1234" matches 1234, "1234abc" does not.
 */
import { playerSummaryVisibleWithHiddenIds } from './player_summary_visibility';

describe('playerSummaryVisibleWithHiddenIds', () => {
  const hidden = new Set([7, 1234]);

  it.each([
    [{ id: 7, mongoId: '99' }, false],
    [{ id: 8, mongoId: '1234' }, false],
    [{ id: 8, mongoId: '+1234' }, false],
    [{ id: 8, mongoId: '99' }, true],
    [{ id: 7, mongoId: 'abc' }, false],
    [{ id: 8, mongoId: '1234abc' }, true],
    [{ id: 8, mongoId: '12.34' }, true],
    [{ id: 8, mongoId: '' }, true],
  ])('%j visible: %s', (card, visible) => {
    expect(playerSummaryVisibleWithHiddenIds(card, hidden)).toBe(visible);
  });
});
