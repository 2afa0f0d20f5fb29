/** The top of each row and, last, the bottom of the last one: `offsets[i]` to `offsets[i + 1]` is row i. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  let top = 0;
  for (const height of heights) {
    top += height;
    offsets.push(top);
  }
  return offsets;
}

/** The rows a band from `start` to `end` touches, first and last inclusive; `last < first` when none. */
export function rowsInBand(offsets: readonly number[], start: number, end: number): { first: number; last: number } {
  const count = offsets.length - 1;
  // The first row whose bottom lies below `start`.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] ?? 0) <= start) low = middle + 1;
    else high = middle;
  }
  const first = low;
  // The last row whose top lies above `end`.
  high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle] ?? 0) < end) low = middle + 1;
    else high = middle;
  }
  return { first, last: low - 1 };
}

/**
 * The band widened to `size` rows where the list has them, downwards first: a pool of that many slots then
 * keeps every slot drawn as the band's own row count changes by one with the scroll, or meets the end of the
 * list, rather than emptying a slot and building it again a moment later.
 */
export function widenBand(
  band: { first: number; last: number },
  size: number,
  count: number,
): { first: number; last: number } {
  const wanted = Math.min(count, Math.max(size, band.last - band.first + 1));
  const last = Math.min(count - 1, band.first + wanted - 1);
  return { first: Math.max(0, last - wanted + 1), last };
}

/**
 * Which row each slot of a recycled pool draws for the rows `first` to `last`: a slot whose row stays in the
 * band keeps it, so it is not drawn again; a row coming in takes a slot whose row went out, and a new slot only
 * when none is free. Free slots keep no row (undefined).
 */
export function assignSlots(
  previous: readonly (number | undefined)[],
  first: number,
  last: number,
): (number | undefined)[] {
  const inBand = (row: number | undefined): row is number => row !== undefined && row >= first && row <= last;
  const slots = previous.map((row) => (inBand(row) ? row : undefined));
  const placed = new Set(slots.filter(inBand));
  let free = 0;
  for (let row = first; row <= last; row++) {
    if (placed.has(row)) continue;
    while (free < slots.length && slots[free] !== undefined) free++;
    if (free < slots.length) slots[free] = row;
    else slots.push(row);
  }
  return slots;
}
