/*
 * Checks the order of the manager list, its failure on malformed tables, and the edges of the
 * rating colour bands.
 */
import { buildManagerSheetList, ratingBand } from './manager_list';

describe('buildManagerSheetList', () => {
  const table = [
    { id: 1, name: 'A', rating: 75 },
    { id: 2, name: 'B', rating: 89 },
    { id: 3, name: 'C' },
    { id: 4, name: 'D', rating: 89.9 },
    { id: 5, name: 'E', rating: 80 },
  ];
  const ids = (list: readonly { id?: unknown }[]) => list.map((manager) => manager.id);

  // 89.9 truncates to 89 and ties with manager 2, so the stable sort keeps their table order, 2
  // before 4.
  it('sorts best rated first, a missing rating as 0 and ratings truncated', () => {
    expect(ids(buildManagerSheetList(table, undefined))).toEqual([2, 4, 5, 1, 3]);
  });

  it('puts the selected manager first, ahead of higher ratings', () => {
    // Only the id is matched, so a stale copy still finds its manager; the unknown id 99 leaves
    // the rating order alone.
    expect(ids(buildManagerSheetList(table, { id: 1, name: 'stale copy' }))).toEqual([1, 2, 4, 5, 3]);
    expect(ids(buildManagerSheetList(table, { id: 99 }))).toEqual([2, 4, 5, 1, 3]);
  });

  it('fails on anything but a list of objects', () => {
    expect(() => buildManagerSheetList({}, undefined)).toThrow(TypeError);
    expect(() => buildManagerSheetList([{ id: 1 }, 7], undefined)).toThrow(TypeError);
  });
});

describe('ratingBand', () => {
  it.each([
    [79, 'amber'],
    [80, 'green'],
    [89, 'green'],
    [90, 'white'],
    [70, 'amber'],
    [69, 'white'],
    ['85', 'green'],
    ['7x', 'white'],
  ] as const)('%p is %p', (value, band) => expect(ratingBand(value)).toBe(band));
});
