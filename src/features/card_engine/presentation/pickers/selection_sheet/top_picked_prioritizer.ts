export interface TopPickedPrioritizationResult<T> {
  readonly items: readonly T[];
  /** The identity of the one item marked as the community's top pick. */
  readonly topPickedKey: string | undefined;
}

export interface PrioritizeByKeysInput<T> {
  /** The community's picks, best first. */
  readonly topKeys: readonly string[];
  readonly normalize: (key: string) => string;
  readonly items: readonly T[];
  readonly candidateKeys: (item: T) => Iterable<string>;
  readonly identity: (item: T) => string | undefined;
}

/** Moves the items the community picks most to the front of a picker and names the single top pick. */
export const TopPickedPrioritizer = {
  /**
   * Items matched by a better-ranked key come first, each identity once; then every other item in its order.
   * Items without an identity are left out whenever there is something to order.
   */
  prioritizeByKeys<T>({
    topKeys,
    normalize,
    items,
    candidateKeys,
    identity,
  }: PrioritizeByKeysInput<T>): TopPickedPrioritizationResult<T> {
    if (items.length === 0 || topKeys.length === 0) return Object.freeze({ items, topPickedKey: undefined });
    const index = new Map<string, T[]>();
    for (const item of items) {
      for (const key of candidateKeys(item)) {
        const normalized = normalize(key);
        if (normalized === '') continue;
        const list = index.get(normalized);
        if (list === undefined) index.set(normalized, [item]);
        else list.push(item);
      }
    }
    const used = new Set<string>();
    const ordered: T[] = [];
    const take = (item: T): string | undefined => {
      const id = identity(item);
      if (id === undefined || id === '' || used.has(id)) return undefined;
      used.add(id);
      ordered.push(item);
      return id;
    };
    let topPickedKey: string | undefined;
    for (const topKey of topKeys) {
      const normalized = normalize(topKey);
      if (normalized === '') continue;
      for (const item of index.get(normalized) ?? []) {
        const taken = take(item);
        if (taken !== undefined) topPickedKey ??= taken;
      }
    }
    for (const item of items) take(item);
    return Object.freeze({ items: Object.freeze(ordered), topPickedKey });
  },
};
