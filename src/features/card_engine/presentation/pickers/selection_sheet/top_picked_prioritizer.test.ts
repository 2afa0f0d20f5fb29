/*
 * Checks how ranked keys reorder a list, which item is named the top pick and which items are
 * dropped. The items carry just an optional identity and some keys; `run` feeds them through the
 * prioritizer and `ids` reduces the result to identities for comparing.
 */
import { TopPickedPrioritizer } from './top_picked_prioritizer';

interface Item {
  readonly id?: string;
  readonly keys: readonly string[];
}

const item = (id: string | undefined, ...keys: string[]): Item => ({ id, keys });
const run = (topKeys: string[], items: Item[]) =>
  TopPickedPrioritizer.prioritizeByKeys({
    topKeys,
    // Applied to the top keys and to the items' keys alike, so item 7's 'B ' is found under 'b'
    // and the top key ' A' finds item 3.
    normalize: (key) => key.trim().toLowerCase(),
    items,
    candidateKeys: (it) => it.keys,
    identity: (it) => it.id,
  });
/**
 * A missing identity shows as '-', so an item that should have been dropped would be visible in
 * the comparison.
 */
const ids = (items: readonly Item[]) => items.map((it) => it.id ?? '-');

describe('TopPickedPrioritizer.prioritizeByKeys', () => {
  const items = [
    item('1'),
    item('2'),
    item('3', 'a'),
    item('4'),
    item('5', 'b'),
    item('6'),
    item('7', 'B '),
    item(undefined, 'b'),
    item(''),
  ];

  it.each([
    // better-ranked key first, item order within a key, then the rest; no identity, no place
    [['b', 'a'], ['5', '7', '3', '1', '2', '4', '6'], '5'],
    [[' A'], ['3', '1', '2', '4', '5', '6', '7'], '3'],
    // no key matches: the order stays, minus the items without an identity
    [['zzz'], ['1', '2', '3', '4', '5', '6', '7'], undefined],
    [['', '  '], ['1', '2', '3', '4', '5', '6', '7'], undefined],
  ])('top keys %j give %j with top pick %p', (topKeys, order, top) => {
    const result = run(topKeys, items);
    expect(ids(result.items)).toEqual(order);
    expect(result.topPickedKey).toBe(top);
  });

  it('returns the items untouched, even without identities, when there are no top keys or no items', () => {
    const result = run([], items);
    // `toBe` asks for the very same array, which still holds the items without an identity.
    expect(result.items).toBe(items);
    expect(result.topPickedKey).toBeUndefined();
    expect(run(['a'], []).items).toEqual([]);
  });

  it('lists an item offered under two top keys once, at the better-ranked key', () => {
    // Item 2 is taken under 'x', so its entry under 'y' is skipped.
    const result = run(['x', 'y'], [item('1'), item('2', 'y', 'x'), item('3', 'y')]);
    expect(ids(result.items)).toEqual(['2', '3', '1']);
    expect(result.topPickedKey).toBe('2');
  });

  it('keeps the first occurrence of a repeated identity', () => {
    const first = item('1', 'z');
    // The second '1' matches 'y' and is taken first; the earlier '1' is met in the final pass,
    // when its identity is already used.
    const result = run(['y'], [first, item('1', 'y'), item('2')]);
    expect(result.items).toHaveLength(2);
    expect(result.items[0]).not.toBe(first);
    expect(ids(result.items)).toEqual(['1', '2']);
  });
});
