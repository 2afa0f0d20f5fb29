/*
 * Checks that card type 3 blocks training whatever the featured text says, and that other cards
 * are blocked only by a featured text containing "trending" in any letter case.
 */
import { PositionTrainingEligibility } from './position_training_eligibility';

describe('PositionTrainingEligibility.blocksPositionTraining', () => {
  it.each([
    [{ cardType: 3 }, true],
    [{ cardType: 3, featured: 'Epic' }, true],
    [{ featured: 'TRENDING' }, true],
    [{ featured: 'Trending this week' }, true],
    [{ cardType: 5, featured: 'Big Time' }, false],
    [{ featured: '' }, false],
    [{}, false],
  ])('%j blocks: %s', (card, blocked) => {
    expect(PositionTrainingEligibility.blocksPositionTraining(card)).toBe(blocked);
  });
});
