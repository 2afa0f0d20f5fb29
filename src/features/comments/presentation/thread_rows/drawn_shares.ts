/**
 * Splits `drawn` rows among consecutive groups of `sizes` rows, in order: each group gets what is left, up to
 * its size. A thread's comments are drawn one at a time this way, a root before its replies.
 */
export function drawnShares(sizes: readonly number[], drawn: number): number[] {
  let left = Math.max(0, drawn);
  return sizes.map((size) => {
    const share = Math.min(size, left);
    left -= share;
    return share;
  });
}
