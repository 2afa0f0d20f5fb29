/*
 * Checks how a count of drawn rows is shared among groups in order.
 */
import { drawnShares } from './drawn_shares';

describe('drawnShares', () => {
  // For 5 rows, the first two groups fill with 3 and 1, leaving 1 for the last; a negative count
  // gives zeros.
  it.each([
    { sizes: [3, 1, 2], drawn: 0, shares: [0, 0, 0] },
    { sizes: [3, 1, 2], drawn: 2, shares: [2, 0, 0] },
    { sizes: [3, 1, 2], drawn: 4, shares: [3, 1, 0] },
    { sizes: [3, 1, 2], drawn: 5, shares: [3, 1, 1] },
    { sizes: [3, 1, 2], drawn: 9, shares: [3, 1, 2] },
    { sizes: [2], drawn: -1, shares: [0] },
    { sizes: [], drawn: 3, shares: [] },
  ])('gives $drawn rows to groups of $sizes in order: $shares', ({ sizes, drawn, shares }) => {
    expect(drawnShares(sizes, drawn)).toEqual(shares);
  });
});
