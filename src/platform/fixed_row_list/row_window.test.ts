/*
 * Checks the arithmetic that decides which rows a scrolling list draws and in which slot. The
 * three functions are tested apart, though the list chains them: row tops give the touched rows,
 * those are widened to the pool's size, and the result is spread over the slots.
 */
import { assignSlots, rowOffsets, rowsInBand, widenBand } from './row_window';

describe('rowsInBand', () => {
  // Rows 0-100, 100-150, 150-250, 250-300.
  const offsets = rowOffsets([100, 50, 100, 50]);

  // Both edges are exclusive. For 100 to 160, row 0 ends at 100 and is out, while row 2 starts at
  // 150 and is in, giving 1 to 2.
  it.each([
    ['the band inside one row', 10, 20, 0, 0],
    ['a band ending on a row top leaves that row out', 0, 100, 0, 0],
    ['a band starting on a row bottom leaves that row out', 100, 160, 1, 2],
    ['a band reaching above the content', -500, 120, 0, 1],
    ['a band reaching below the content', 260, 5000, 3, 3],
    ['a band below the content', 300, 400, 4, 3],
  ])('%s', (_name, start, end, first, last) => {
    expect(rowsInBand(offsets, start, end)).toEqual({ first, last });
  });

  it('touches no row of an empty list', () => {
    expect(rowsInBand(rowOffsets([]), 0, 800)).toEqual({ first: 0, last: -1 });
  });
});

describe('assignSlots', () => {
  // Columns are the previous slots, first row, last row and expected slots. From [4, 1, 2, 3] to
  // rows 0 to 2, rows 4 and 3 leave, row 0 takes slot 0 and slot 3 stays empty.
  it.each<[string, (number | undefined)[], number, number, (number | undefined)[]]>([
    ['fills an empty pool in order', [], 0, 3, [0, 1, 2, 3]],
    ['a band moved down by one hands the row that left to the row that came', [0, 1, 2, 3], 1, 4, [4, 1, 2, 3]],
    ['a band moved up and shortened: the row coming in takes a freed slot', [4, 1, 2, 3], 0, 2, [0, 1, 2, undefined]],
    ['a band that jumps far reuses every slot and grows none', [4, 5, 6], 40, 42, [40, 41, 42]],
    ['a band that grows adds slots after the pool', [0, 1], 0, 3, [0, 1, 2, 3]],
    ['a band that shrinks frees the slots of the rows that left', [0, 1, 2, 3], 0, 1, [0, 1, undefined, undefined]],
    ['free slots are taken before the pool grows', [undefined, 5, undefined], 5, 7, [6, 5, 7]],
    ['an empty band frees every slot', [0, 1], 0, -1, [undefined, undefined]],
  ])('%s', (_name, previous, first, last, slots) => {
    expect(assignSlots(previous, first, last)).toEqual(slots);
  });
});

describe('widenBand', () => {
  // Columns are first, last, pool size, row count and the widened pair. For 96 to 99 with 6 slots,
  // last is capped at 99, so first moves up to 94.
  it.each([
    ['a band as large as the pool stays', 3, 6, 4, 100, 3, 6],
    ['a band a row short of the pool gains a row below', 3, 5, 4, 100, 3, 6],
    ['a band larger than the pool keeps its size', 3, 8, 4, 100, 3, 8],
    ['at the end of the list the band gains rows above', 96, 99, 6, 100, 94, 99],
    ['a list shorter than the pool draws all its rows', 0, 1, 6, 3, 0, 2],
    ['an empty list draws none', 0, -1, 6, 0, 0, -1],
  ])('%s', (_name, first, last, size, count, widenedFirst, widenedLast) => {
    expect(widenBand({ first, last }, size, count)).toEqual({ first: widenedFirst, last: widenedLast });
  });
});
